/*
 * Holds the interface texts in Vietnamese and English and picks one table by language. Both tables
 * share one interface, so a text missing from either is a compile error, apart from the optional
 * one. `getString` hands out a whole table, not a single text, and returns the same object each
 * time. The tables are read-only by type alone: unlike `AppConstants`, they are not frozen at run
 * time.
 */
import { appConfig } from '../constants/appConfig';

/**
 * A new required text must be added here and to both tables before the code compiles. An optional
 * member avoids that, but then everyone reading through this interface has to handle undefined.
 */
export interface AppStrings {
  readonly screenIsLoading: string;
  readonly alertTitle: string;
  readonly error: string;
  readonly errorTitle: string;
  readonly errorUntitled: string;
  /**
   * `error` says that the server cannot be reached, while this title and the two texts after it
   * speak of the network or Internet connection.
   */
  readonly errorNetworkTitle: string;
  readonly errorNetwork: string;
  readonly errorInternet: string;
  /**
   * For an answer that did arrive but is not valid, as opposed to the connection errors above.
   */
  readonly errorResponse: string;
  readonly tryAgain: string;
  readonly tryReload: string;
  /**
   * Says that there is no more data to load; `emptyData` says that there is none at all.
   */
  readonly endDataMessage: string;
  readonly emptyData: string;
  readonly ok: string;
  readonly edit: string;
  /** Only the Vietnamese table has it. */
  readonly add?: string;
  readonly update: string;
  readonly save: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly continue: string;
  readonly signIn: string;
  readonly signUp: string;
  readonly signOut: string;
  readonly signOutMsg: string;
  readonly forgotPass: string;
  readonly required: string;
  readonly invalidPassword: string;
  /**
   * The text says that the repeated password does not match, not that it is malformed.
   */
  readonly invalidRePassword: string;
  readonly invalidEmail: string;
  readonly viewAll: string;
  readonly viewMore: string;
  readonly viewLess: string;
  readonly comment: string;
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly phone: string;
  readonly camera: string;
  readonly photoLibrary: string;
  readonly openSetting: string;
  /**
   * Shares the names `camera` and `photoLibrary` with the labels above, but holds full sentences
   * about a missing permission. `noPermission.camera` and `camera` are not interchangeable.
   */
  readonly noPermission: {
    readonly camera: string;
    readonly photoLibrary: string;
    readonly location: string;
  };
  /**
   * The optional update has two button labels, ignore and install; the mandatory one has only a
   * continue label, and its message says the update will go ahead at once.
   */
  readonly codePush: {
    readonly title: string;
    readonly mandatoryUpdateMessage: string;
    readonly optionalUpdateMessage: string;
    readonly optionalIgnoreButtonLabel: string;
    readonly optionalInstallButtonLabel: string;
    readonly mandatoryContinueButtonLabel: string;
    readonly downloading: string;
    readonly installing: string;
  };
  /**
   * Bare unit words without a number. English has only the singular here, so a text such as "2
   * hours" cannot be built from `hour` alone.
   */
  readonly time: {
    readonly hour: string;
    readonly minute: string;
    readonly second: string;
  };
  readonly date: {
    readonly chooseDate: string;
    readonly pleaseChooseDate: string;
  };
}

/**
 * The intersection makes `add` required for this table: `stringsVi.add` is a string, while
 * `getString().add` may be undefined. This is also the table used for unknown languages, so it has
 * to be complete.
 */
export const stringsVi: AppStrings & { readonly add: string } = {
  screenIsLoading: 'Đang tải...',
  alertTitle: 'Thông báo',
  error: 'Không thể kết nối tới máy chủ',
  errorTitle: 'Đã có lỗi xảy ra',
  errorUntitled: 'Đã có lỗi không xác định xảy ra',
  errorNetworkTitle: 'Lỗi kết nối',
  errorNetwork: 'Không thể kết nối mạng, vui lòng kiểm tra lại',
  errorInternet: 'Không có kết nối Internet',
  errorResponse: 'Dữ liệu trả về không hợp lệ',
  tryAgain: 'Thử lại',
  tryReload: 'Tải lại',
  endDataMessage: 'Đã hết dữ liệu',
  emptyData: 'Không có dữ liệu',
  ok: 'Đồng ý',
  edit: 'Sửa',
  add: 'Thêm',
  update: 'Cập nhật',
  save: 'Lưu',
  cancel: 'Huỷ',
  confirm: 'Xác nhận',
  continue: 'Tiếp tục',
  signIn: 'Đăng nhập',
  signUp: 'Đăng ký',
  signOut: 'Đăng xuất',
  signOutMsg: 'Bạn có chắc chắn muốn đăng xuất?',
  forgotPass: 'Quên mật khẩu?',
  required: 'Không được để trống',
  invalidPassword: 'Mật khẩu không hợp lệ',
  invalidRePassword: 'Mật khẩu nhập lại không khớp',
  invalidEmail: 'Email không hợp lệ',
  viewAll: 'Xem tất cả',
  viewMore: 'Xem thêm',
  viewLess: 'Thu gọn',
  comment: 'Bình luận',
  email: 'Email',
  username: 'Tên đăng nhập',
  password: 'Mật khẩu',
  phone: 'Số điện thoại',
  camera: 'Máy ảnh',
  photoLibrary: 'Thư viện ảnh',
  openSetting: 'Mở cài đặt',
  noPermission: {
    camera: 'Ứng dụng chưa được cấp quyền sử dụng máy ảnh',
    photoLibrary: 'Ứng dụng chưa được cấp quyền truy cập thư viện ảnh',
    location: 'Ứng dụng chưa được cấp quyền truy cập vị trí',
  },
  codePush: {
    title: 'Cập nhật',
    mandatoryUpdateMessage: 'Đã có bản cập nhật bắt buộc, ứng dụng sẽ được cập nhật ngay.',
    optionalUpdateMessage: 'Đã có bản cập nhật mới. Bạn có muốn cài đặt không?',
    optionalIgnoreButtonLabel: 'Để sau',
    optionalInstallButtonLabel: 'Cài đặt',
    mandatoryContinueButtonLabel: 'Tiếp tục',
    downloading: 'Đang tải bản cập nhật...',
    installing: 'Đang cài đặt bản cập nhật...',
  },
  time: {
    hour: 'giờ',
    minute: 'phút',
    second: 'giây',
  },
  date: {
    chooseDate: 'Chọn ngày',
    pleaseChooseDate: 'Vui lòng chọn ngày',
  },
};

/**
 * Typed as plain `AppStrings`, which is why it compiles without `add`. Any other key left out is
 * refused by the compiler, and the keys are compared with the Vietnamese table in the tests.
 */
export const stringsEn: AppStrings = {
  screenIsLoading: 'Loading...',
  alertTitle: 'Notice',
  error: 'Cannot connect to the server',
  errorTitle: 'Something went wrong',
  errorUntitled: 'An unknown error occurred',
  errorNetworkTitle: 'Connection error',
  errorNetwork: 'Cannot connect to the network, please check your connection',
  errorInternet: 'No Internet connection',
  errorResponse: 'The server sent an invalid response',
  tryAgain: 'Try again',
  tryReload: 'Reload',
  endDataMessage: 'No more data',
  emptyData: 'No data',
  ok: 'OK',
  edit: 'Edit',
  update: 'Update',
  save: 'Save',
  cancel: 'Cancel',
  confirm: 'Confirm',
  continue: 'Continue',
  signIn: 'Sign in',
  signUp: 'Sign up',
  signOut: 'Sign out',
  signOutMsg: 'Are you sure you want to sign out?',
  forgotPass: 'Forgot password?',
  required: 'This field is required',
  invalidPassword: 'Invalid password',
  invalidRePassword: 'Passwords do not match',
  invalidEmail: 'Invalid email',
  viewAll: 'View all',
  viewMore: 'View more',
  viewLess: 'View less',
  comment: 'Comment',
  email: 'Email',
  username: 'Username',
  password: 'Password',
  phone: 'Phone number',
  camera: 'Camera',
  photoLibrary: 'Photo library',
  openSetting: 'Open settings',
  noPermission: {
    camera: 'The app has no permission to use the camera',
    photoLibrary: 'The app has no permission to access the photo library',
    location: 'The app has no permission to access your location',
  },
  codePush: {
    title: 'Update',
    mandatoryUpdateMessage: 'A required update is available and will be installed now.',
    optionalUpdateMessage: 'An update is available. Would you like to install it?',
    optionalIgnoreButtonLabel: 'Later',
    optionalInstallButtonLabel: 'Install',
    mandatoryContinueButtonLabel: 'Continue',
    downloading: 'Downloading update...',
    installing: 'Installing update...',
  },
  time: {
    hour: 'hour',
    minute: 'minute',
    second: 'second',
  },
  date: {
    chooseDate: 'Choose a date',
    pleaseChooseDate: 'Please choose a date',
  },
};

/** The English table for "en"; the Vietnamese one for anything else. */
export function getString(language?: string | null): AppStrings {
  // The configured language steps in only for null or undefined. An unsupported one such as 'fr'
  // is not replaced by it and gives Vietnamese even when the configuration says 'en'. The
  // comparison is exact, so 'EN' or 'en-US' also gives Vietnamese.
  return (language ?? appConfig.LANGUAGE) === 'en' ? stringsEn : stringsVi;
}
