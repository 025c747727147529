import { type AxiosError, isAxiosError } from 'axios';

import { banners } from '../banners';
import { businessErrorsOf, toApiError } from './ApiError';

export const FILE_UPLOAD_PATH = '/file/document/upload';
export const FILE_TYPE_REFUSED_MESSAGE =
  'Lỗi định dạng file không hợp lệ: Vui lòng chỉ tải lên các file tài liệu, hình ảnh hoặc file nén.';

/** The banner a failed work-server answer gets, by fixed rules; the failure goes on. */
export function showFailureBanner(error: unknown): never {
  const response = isAxiosError(error) ? error.response : undefined;
  const status = response?.status;
  if (status === 400 && businessErrorsOf(response?.data).length > 0) {
    // The screen shows the server's own entries.
  } else if (status === 401) {
    // Either the refresh follows or the screen handles it.
  } else if (status === 400 && (error as AxiosError).config?.url === FILE_UPLOAD_PATH) {
    banners.showFlashMessageError(FILE_TYPE_REFUSED_MESSAGE, true, 'center');
  } else if (error instanceof Error) {
    banners.showFlashMessageError(toApiError(error).message);
  }
  throw error;
}
