/*
 * Checks the banner and alert helpers first by the options they pass on and the text they
 * announce, then by the styles of a banner really rendered inside the app container. Both kinds
 * share one mock of the banner library, which records each `showMessage` call and forwards it. The
 * recorded calls and alerts are module-wide state, emptied before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createElement } from 'react';
import { AccessibilityInfo, StyleSheet, type ViewStyle } from 'react-native';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { AppContainer } from '../app/AppContainer';
import { BannerLayer } from './dialogs/BannerLayer';
import { shownAlerts } from '../platform/testing/alert';
import {
  showFlashMessageError,
  showFlashMessageSuccess,
  showMessageError,
  showMessageSuccess,
  showNotification,
} from './messages';

// Calls are recorded and still reach a mounted banner layer, for the tests that draw one.
jest.mock('react-native-flash-message', () => {
  // Jest hoists this mock above the imports, so the factory loads the real module itself.
  // Spreading it keeps the real `FlashMessage` host, and `__esModule` keeps the default import
  // pointing at that component.
  const actual = jest.requireActual('react-native-flash-message');
  return { __esModule: true, ...actual, showMessage: jest.fn(actual.showMessage) };
});

/**
 * Options of the latest banner, or undefined when none was shown, which makes the `toMatchObject`
 * checks fail.
 */
const shown = () => (showMessage as jest.Mock).mock.calls.at(-1)?.[0];

beforeEach(() => {
  // `mockClear` drops the recorded calls but leaves the forwarding in place; the drawing tests
  // need it to get a banner on screen.
  (showMessage as jest.Mock).mockClear();
  // Emptied in place, because the alert recorder and this test have to keep sharing the same
  // array.
  shownAlerts.length = 0;
});

describe('banners', () => {
  // Each row holds a function, so the banner is shown inside the test, after the records are
  // cleared. An empty message falls back to the connection error just as a missing one does.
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
    expect(shown()).toMatchObject(expected);
  });

  // An empty title counts as missing and gets the default one, while a missing message becomes an
  // empty description rather than undefined.
  it.each([
    [{ title: 'Việc mới', message: 'Bạn được giao việc' }, 'Việc mới', 'Bạn được giao việc'],
    [{ message: 'Bạn được giao việc' }, 'Thông báo', 'Bạn được giao việc'],
    [{ title: '', message: undefined }, 'Thông báo', ''],
  ])('push banner %j', (banner, title, text) => {
    showNotification(banner);
    expect(shown()).toMatchObject({
      message: title,
      description: text,
      backgroundColor: '#4376FE',
      duration: 5000,
    });
  });

  // In a React Native style array the later entry wins, so the given radius of 4 overrides the
  // card's 12 while the other card styles stay.
  it('merges a given style over the push banner card and keeps the tap handler', () => {
    const onPress = jest.fn();
    showNotification({ title: 't', message: 'm', onPress, style: { borderRadius: 4 } });
    const options = shown();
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
  // The spy is installed while the tests are being collected, so banners from the block above
  // reach it as well; clearing before each test keeps them out of the counts.
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  beforeEach(() => announce.mockClear());
  afterAll(() => announce.mockRestore());

  // The push banner joins title and message with a comma. With no message the empty part is
  // dropped first, so only "Thông báo" is read, without a trailing comma.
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
    // Comparing the whole call list also fails on a second announcement, which checking for the
    // text alone would miss.
    expect(announce.mock.calls).toEqual([[spoken]]);
  });
});

describe('a banner as the phone draws it', () => {
  const refused = 'Lỗi định dạng file không hợp lệ';

  // Banners here stay up: a hide timer would outlive the test.

  /** The banner layer's own frame, then the card of the message inside it. */
  function drawn(show: () => void, inSheet = false): [ViewStyle, ViewStyle] {
    // A second banner layer rendered inside the container plays the part of an open sheet's host.
    const sheet = inSheet ? createElement(BannerLayer, { shown: true }) : null;
    render(createElement(AppContainer, null, sheet));
    // Showing a banner updates the host's state, so it runs in `act` to have the result rendered
    // before the queries.
    act(show);
    screen.getByText(refused);
    const hosts = screen.UNSAFE_getAllByType(FlashMessage);
    // With a sheet open only its host draws the banner, the app's own stays empty.
    expect(hosts).toHaveLength(inSheet ? 2 : 1);
    const drawing = hosts.filter((host) => within(host).queryByText(refused));
    expect(drawing).toHaveLength(1);
    // The sheet's host comes first, inside the screens.
    expect(drawing[0]).toBe(hosts[0]);
    // Only host nodes have a string as their type, so this skips the components in between. Outer
    // nodes come before inner ones: the first is the frame, the second the card. An extra wrapping
    // view would shift both.
    const views = drawing[0].findAll((node) => typeof node.type === 'string', { deep: true });
    return [StyleSheet.flatten(views[0].props.style), StyleSheet.flatten(views[1].props.style)];
  }

  it.each([
    ['error', () => showFlashMessageError(refused, false, 'center'), false],
    ['success', () => showMessageSuccess(refused, false, 'center'), false],
    ['error, over an open sheet,', () => showFlashMessageError(refused, false, 'center'), true],
  ])('a centred %s banner fills the screen and sits in its middle', (_kind, show, inSheet) => {
    const [frame, card] = drawn(show, inSheet);
    expect(frame).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      justifyContent: 'center',
      alignItems: 'center',
    });
    // A missing direction means column in React Native, where `justifyContent` centres vertically
    // and `alignItems` horizontally.
    expect(frame.flexDirection ?? 'column').toBe('column');
    // Still the library's centred card, not a top bar moved down.
    expect(card).toMatchObject({ margin: 44, borderRadius: 8 });
  });

  it('a top banner stays a bar along the top, clear of the rest of the screen', () => {
    const [frame] = drawn(() => showFlashMessageError(refused, false));
    expect(frame).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0 });
    // With both `top` and `bottom` set the frame would stretch over the whole screen, as the
    // centred one does.
    expect(frame.bottom).toBeUndefined();
  });
});
