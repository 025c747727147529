/*
 * Checks that a flash banner is drawn exactly once, in the topmost open layer, and that it moves
 * when layers open or close. A test screen combines the app's own banner host with a sheet and two
 * dialogs, each switched by a prop. The tests raise a banner, change the props by rerendering, and
 * then ask which container holds the text.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';

import { showFlashMessageError, showMessageSuccess } from '../messages';
import { BottomSheetModal } from '../sheets';
import { BannerLayer } from './BannerLayer';
import { ConfirmDialog } from './ConfirmDialog';
import { MessageModal } from './MessageModal';

/**
 * A flag left out means that layer is closed.
 */
interface Open {
  sheet?: boolean;
  dialog?: boolean;
  outcome?: boolean;
}

/** The app's own host with a sheet, a dialog above it and an outcome dialog, as told. */
function Screen({ sheet = false, dialog = false, outcome = false }: Open) {
  // The layers are siblings of the root view, not nested in it, so a text found within one
  // container belongs to that one alone. The close handlers can be bare mocks because visibility
  // follows the props only.
  return (
    <View>
      <View testID="root">
        <FlashMessage />
      </View>
      <BottomSheetModal
        isVisible={sheet}
        title="Sửa tiến độ"
        onCloseModal={jest.fn()}
        testID="sheet"
      >
        <Text>Nội dung</Text>
      </BottomSheetModal>
      <ConfirmDialog message="Xóa?" isVisible={dialog} onClose={jest.fn()} testID="dialog" />
      <MessageModal message="Đã lưu" isVisible={outcome} onPress={jest.fn()} testID="outcome" />
    </View>
  );
}

const FAILED = 'Lỗi máy chủ (mã 503)';

/** The one place the banner is drawn in. */
function drawnIn(text = FAILED): string {
  // `getAllByText` throws when the banner is missing, and the length check fails when two hosts
  // draw it at once.
  const shown = screen.getAllByText(text);
  expect(shown).toHaveLength(1);
  // A closed layer may have no element at all, so its id is queried before `getByTestId`, which
  // would throw.
  const place = ['outcome', 'dialog', 'sheet', 'root'].find(
    (id) => screen.queryByTestId(id) && within(screen.getByTestId(id)).queryByText(text),
  );
  return place ?? 'nowhere';
}

const fail = () => act(() => showFlashMessageError(FAILED, false));

describe('banners show on the topmost open layer, once', () => {
  it.each<[string, Open, string]>([
    ['nothing open', {}, 'root'],
    ['a sheet', { sheet: true }, 'sheet'],
    ['a dialog', { dialog: true }, 'dialog'],
    ['a dialog over a sheet', { sheet: true, dialog: true }, 'dialog'],
    ['an outcome dialog', { outcome: true }, 'outcome'],
  ])('with %s open', (_, open, place) => {
    // With both flags set from the start, effects run in sibling order, so the sheet's layer is
    // raised before the dialog's.
    render(<Screen {...open} />);
    fail();
    expect(drawnIn()).toBe(place);
  });

  it('a banner still up moves with the layers as they open and close, in any order', () => {
    const view = render(<Screen />);
    fail();
    view.rerender(<Screen sheet />);
    expect(drawnIn()).toBe('sheet');
    view.rerender(<Screen sheet dialog />);
    expect(drawnIn()).toBe('dialog');
    // The lower one closes first: the dialog keeps it.
    view.rerender(<Screen dialog />);
    expect(drawnIn()).toBe('dialog');
    view.rerender(<Screen />);
    expect(drawnIn()).toBe('root');
    // Later banners go to the app's host again.
    act(() => showMessageSuccess('Đã lưu lại', false));
    expect(drawnIn('Đã lưu lại')).toBe('root');
  });

  // The banner is first drawn by the sheet's host; it has to pass to the root host instead of
  // vanishing with the sheet.
  it('a banner shown as its sheet closes stays in sight below', () => {
    const view = render(<Screen sheet />);
    act(() => {
      showMessageSuccess('Đã cập nhật tiến độ thành công!', false);
    });
    view.rerender(<Screen />);
    expect(drawnIn('Đã cập nhật tiến độ thành công!')).toBe('root');
  });

  it('a layer told it is hidden while still drawn hands the banners back', () => {
    const view = render(
      <View>
        <View testID="root">
          <FlashMessage />
        </View>
        <View testID="sheet">
          <BannerLayer shown />
        </View>
      </View>,
    );
    fail();
    expect(drawnIn()).toBe('sheet');
    // The tree keeps the same shape, so React keeps the same `BannerLayer` and only `shown`
    // changes. That exercises the effect's cleanup on a prop change, not on unmounting.
    view.rerender(
      <View>
        <View testID="root">
          <FlashMessage />
        </View>
        <View testID="sheet">
          <BannerLayer shown={false} />
        </View>
      </View>,
    );
    expect(drawnIn()).toBe('root');
  });
});
