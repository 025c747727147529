/*
 * Checks what the message helpers hand to the flash-message library, to the alert and to the
 * screen reader. The library is mocked, so a banner is judged by the options object of the latest
 * `showMessage` call, while alerts collect in the shared `shownAlerts` array. Both are emptied
 * before each test; the announcements have a spy of their own in the last block.
 */
import { AccessibilityInfo } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { shownAlerts } from '../platform/testing/alert';
import {
  showFlashMessageError,
  showFlashMessageSuccess,
  showMessageError,
  showMessageSuccess,
  showNotification,
} from './messages';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

/**
 * The options of the latest banner, or undefined when none has come up since the mock was cleared.
 */
const shown = () => (showMessage as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  // Emptied in place, because an imported binding cannot be given a new array.
  shownAlerts.length = 0;
});

describe('banners', () => {
  it.each([
    [() => showFlashMessageError(), { message: 'Không thể kết nối tới máy chủ', type: 'danger' }],
    [() => showFlashMessageError(''), { message: 'Không thể kết nối tới máy chủ' }],
    [
      () => showFlashMessageError('Lỗi', false, 'center'),
      { message: 'Lỗi', autoHide: false, position: 'center' },
    ],
    [
      () => showFlashMessageSuccess('Đã lưu'),
      { message: 'Đã lưu', type: 'success', position: 'top' },
    ],
    [() => showMessageSuccess('Xong', true, 'center'), { type: 'success', position: 'center' }],
  ])('banner %#', (show, expected) => {
    show();
    // A partial match, so each row names just the options it is about.
    expect(shown()).toMatchObject(expected);
  });

  it.each([
    [{ title: 'Việc mới', message: 'Bạn được giao việc' }, 'Việc mới', 'Bạn được giao việc'],
    [{ message: 'Bạn được giao việc' }, 'Thông báo', 'Bạn được giao việc'],
    [{ title: '', message: undefined }, 'Thông báo', ''],
  ])('push banner %j', (banner, title, text) => {
    showNotification(banner);
    // An empty title falls back to the default just as a missing one does, while a missing message
    // becomes an empty description.
    expect(shown()).toMatchObject({
      message: title,
      description: text,
      backgroundColor: '#4376FE',
      duration: 5000,
    });
  });

  it('merges a given style over the push banner card and keeps the tap handler', () => {
    const onPress = jest.fn();
    showNotification({ title: 't', message: 'm', onPress, style: { borderRadius: 4 } });
    const options = shown();
    // In a React Native style array the later entry wins, so the radius becomes 4 while the card's
    // other properties stay.
    expect(options.style).toEqual([
      expect.objectContaining({ borderRadius: 12 }),
      { borderRadius: 4 },
    ]);
    options.onPress();
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [undefined, 'Không thể kết nối tới máy chủ'],
    ['Sai dữ liệu', 'Sai dữ liệu'],
  ])('error alert with %p', (message, text) => {
    showMessageError(message);
    expect(shownAlerts).toEqual([{ title: 'Đã có lỗi xảy ra', message: text }]);
  });
});

describe('banners are read out as they come up', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => announce.mockClear());
  afterAll(() => announce.mockRestore());

  it.each([
    [() => showFlashMessageError(), 'Không thể kết nối tới máy chủ'],
    [() => showFlashMessageError('Tên quá dài'), 'Tên quá dài'],
    [() => showFlashMessageSuccess('Đã lưu'), 'Đã lưu'],
    [() => showMessageSuccess('Xong'), 'Xong'],
    [
      () => showNotification({ title: 'Việc mới', message: 'Bạn được giao việc' }),
      'Việc mới, Bạn được giao việc',
    ],
    [() => showNotification({}), 'Thông báo'],
  ])('banner %# reads %p once', (show, spoken) => {
    show();
    // Comparing the whole call list also catches a second reading. With no message the title is
    // read alone, without a trailing comma.
    expect(announce.mock.calls).toEqual([[spoken]]);
  });
});
