/*
 * Renders the sheets, the bottom action bar and the modal header, presses their parts and checks
 * callbacks, visible text and flattened styles. `BottomSheetModal` and `SheetModal` go through one
 * shared set of cases, and separate blocks cover where they differ, such as the keyboard. The
 * handlers passed in are mocks that change no props, so a sheet that is still on screen after a
 * press shows that hiding it is up to the caller. Heights are compared with shares of
 * `screenConstants.HEIGHT` rather than fixed numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo, Keyboard, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { screenConstants } from '../../base/screenConstants';
import {
  BottomActionBar,
  BottomSheetModal,
  InfoSheetModal,
  ModalHeader,
  SheetModal,
  type BottomSheetModalProps,
} from './index';

/**
 * Each row supplies the name for the test title and the component. Both are typed with the props
 * of `BottomSheetModal`, so a prop used in the shared cases has to be accepted by both.
 */
const SHEETS: [string, ComponentType<BottomSheetModalProps>][] = [
  ['BottomSheetModal', BottomSheetModal],
  ['SheetModal', SheetModal],
];

/**
 * `props` is spread last, so a test can override any default here, `isVisible` included. The two
 * mocks are returned for counting calls.
 */
function renderSheet(Sheet: ComponentType<BottomSheetModalProps>, props = {}) {
  const onCloseModal = jest.fn();
  const onSubmitModal = jest.fn();
  render(
    <Sheet
      isVisible
      title="Chọn"
      onCloseModal={onCloseModal}
      onSubmitModal={onSubmitModal}
      {...props}
    >
      <Text>Nội dung</Text>
    </Sheet>,
  );
  return { onCloseModal, onSubmitModal };
}

/**
 * Flattening merges a style array with later entries winning, as on screen. The empty object
 * stands in for an element without a style, so a missing property reads as undefined instead of
 * throwing.
 */
function flatStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe.each(SHEETS)('%s', (_name, Sheet) => {
  // The prop has three states, and they do not follow its name. Left undefined, the sheet has
  // buttons, rule and bottom margin. An explicit false removes the buttons and the rule but keeps
  // the margin, while true keeps buttons and rule and drops the margin. A change that treats
  // undefined and false alike breaks the first two rows.
  it.each([
    ['absent', undefined, true, true, true],
    ['false', false, false, false, true],
    ['true', true, true, true, false],
  ])(
    'isHideButton %s: buttons %s, title rule %s, bottom margin %s',
    (_label, isHideButton, buttons, rule, bottomMargin) => {
      renderSheet(Sheet, { isHideButton });
      expect(screen.queryByText('Huỷ') !== null).toBe(buttons);
      expect(screen.queryByText('Đồng ý') !== null).toBe(buttons);
      // A title row without the rule has no border width in its style at all, so the missing value
      // is counted as 0.
      expect((flatStyle('sheet.title').borderBottomWidth ?? 0) > 0).toBe(rule);
      expect((flatStyle('sheet.panel').paddingBottom ?? 0) > 0).toBe(bottomMargin);
    },
  );

  // `fireEvent.press` climbs from the found element to the nearest press handler, so an id on a
  // view inside the pressable works as well.
  it.each(['sheet.close.button', 'sheet.grabber', 'backdrop', 'sheet.cancel.button'])(
    'reports %s as a close and stays shown until the caller hides it',
    (testID) => {
      const { onCloseModal, onSubmitModal } = renderSheet(Sheet);
      fireEvent.press(screen.getByTestId(testID));
      expect(onCloseModal).toHaveBeenCalledTimes(1);
      expect(onSubmitModal).not.toHaveBeenCalled();
      // The mock left `isVisible` true, so a sheet that hid itself on a press would fail here.
      expect(screen.getByText('Nội dung')).toBeTruthy();
    },
  );

  it('is a dialog named by its title, with the title as a heading, and reads it once shown', () => {
    // The spy has to be in place before rendering, since the announcement is made while the sheet
    // is being shown.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    renderSheet(Sheet);
    expect(screen.getByTestId('sheet').props['aria-label']).toBe('Chọn');
    expect(screen.getByRole('header', { name: 'Chọn' })).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Chọn');
    announce.mockRestore();
  });

  it('keeps closing through the title row when the buttons are hidden', () => {
    // False is the state without the "Huỷ" and "Đồng ý" buttons, which leaves the title row and
    // the grab bar as ways out inside the panel.
    const { onCloseModal } = renderSheet(Sheet, { isHideButton: false });
    fireEvent.press(screen.getByTestId('sheet.close.button'));
    fireEvent.press(screen.getByTestId('sheet.grabber'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);
  });

  it('reports "Đồng ý" and leaves the sheet open when the caller does not hide it', () => {
    const { onCloseModal, onSubmitModal } = renderSheet(Sheet);
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onSubmitModal).toHaveBeenCalledTimes(1);
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('Nội dung')).toBeTruthy();
  });

  it('makes "Đồng ý" inert while submit is disabled, "Huỷ" still closes', () => {
    // "Huỷ" is pressed in the same render, which shows that disabling submit does not disable the
    // whole button row.
    const { onCloseModal, onSubmitModal } = renderSheet(Sheet, { disableSubmit: true });
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onSubmitModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('scrolls a tall body inside a panel capped at 80% of the screen, title and buttons outside', () => {
    renderSheet(Sheet);
    // `toBeCloseTo` allows for floating-point rounding in the multiplication.
    expect(flatStyle('sheet.panel').maxHeight).toBeCloseTo(screenConstants.HEIGHT * 0.8);
    // Searching within the body tells what scrolls from what stays put: the content has to be
    // found there, the title and buttons must not be.
    const body = within(screen.getByTestId('sheet.body'));
    expect(body.getByText('Nội dung')).toBeTruthy();
    expect(body.queryByText('Chọn')).toBeNull();
    expect(body.queryByText('Đồng ý')).toBeNull();
  });

  it('renders nothing while hidden', () => {
    renderSheet(Sheet, { isVisible: false });
    expect(screen.queryByText('Nội dung')).toBeNull();
  });
});

describe.each(SHEETS)('%s at a small size', (_name, Sheet) => {
  it('keeps its footer in view under the scrolling body', () => {
    // With the sheet's own buttons off, the footer passed in is what remains below the body.
    renderSheet(Sheet, { isHideButton: false, footer: <Text>Lưu lại</Text> });
    const footer = screen.getByTestId('sheet.footer');
    expect(within(footer).getByText('Lưu lại')).toBeTruthy();
    expect(within(screen.getByTestId('sheet.body')).queryByText('Lưu lại')).toBeNull();
  });
});

describe('a sheet with the keyboard up on iOS', () => {
  it.each([
    [
      'BottomSheetModal, lifted above the keyboard, shrinks to the room left',
      BottomSheetModal,
      true,
    ],
    ['SheetModal, which pads its own foot, keeps its height', SheetModal, false],
  ] as const)('%s', (_label, Sheet, shrinks) => {
    // Handlers are kept by event name so the test can fire keyboard events itself. A later
    // listener for the same event replaces the earlier one in this map.
    const listeners: Record<string, (event?: object) => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as (event?: object) => void;
      // The stub needs a `remove`, because effects call it on the subscription when they clean up.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    renderSheet(Sheet);
    const maxHeight = () => flatStyle('sheet.panel').maxHeight as number;
    const full = screenConstants.HEIGHT * 0.8;
    expect(maxHeight()).toBeCloseTo(full);
    // The keyboard is tall enough to force a difference. On a height of 1000 the full cap is 800
    // and the keyboard 600, leaving 400, so a panel that kept its cap would not fit.
    const keyboard = screenConstants.HEIGHT * 0.6;
    // `act` flushes the state change the listener causes, so the next style read sees the new
    // height.
    act(() => listeners.keyboardDidShow({ endCoordinates: { height: keyboard } }));
    if (shrinks) {
      // This is an upper bound rather than an exact value, so the panel may leave a gap; the check
      // below it rules out a collapse to zero or less.
      expect(maxHeight()).toBeLessThanOrEqual(screenConstants.HEIGHT - keyboard);
      expect(maxHeight()).toBeGreaterThan(0);
    } else {
      expect(maxHeight()).toBeCloseTo(full);
    }
    // Hiding must bring back the full cap, so the shrink cannot be a one-way change.
    act(() => listeners.keyboardDidHide());
    expect(maxHeight()).toBeCloseTo(full);
    spy.mockRestore();
  });
});

describe('SheetModal backdrop', () => {
  it('hides the keyboard and closes in the same tap', () => {
    // Both mocks write to one list, which makes the sequence testable; two separate call counts
    // would not show which came first.
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    render(
      <SheetModal
        isVisible
        title="Lọc"
        onCloseModal={() => order.push('close')}
        onSubmitModal={jest.fn()}
      >
        <Text>Nội dung</Text>
      </SheetModal>,
    );
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(order).toEqual(['dismiss', 'close']);
    dismiss.mockRestore();
  });
});

describe('InfoSheetModal', () => {
  function renderInfo(props: Partial<Parameters<typeof InfoSheetModal>[0]> = {}) {
    const onCloseModal = jest.fn();
    render(
      <InfoSheetModal isVisible title="Thông tin" onCloseModal={onCloseModal} {...props}>
        <Text>Chi tiết</Text>
      </InfoSheetModal>,
    );
    return onCloseModal;
  }

  it('closes through "Đóng", the close button and the backdrop, but not the grab bar', () => {
    // The grab bar is pressed while the count is still zero, so the three calls at the end belong
    // to the other three controls. `getByText` matches drawn text and not accessibility labels, so
    // the close button does not clash with the "Đóng" button.
    const onCloseModal = renderInfo();
    expect(screen.queryByText('Đồng ý')).toBeNull();
    fireEvent.press(screen.getByTestId('info.sheet.grabber'));
    expect(onCloseModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Đóng'));
    fireEvent.press(screen.getByTestId('info.sheet.close.button'));
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onCloseModal).toHaveBeenCalledTimes(3);
  });

  // Footer and divider come and go together, and leaving the prop out shows them.
  it.each([
    [undefined, true],
    [false, false],
  ])('isHideButton %s: footer and divider shown %s', (isHideButton, shown) => {
    renderInfo({ isHideButton });
    expect(screen.queryByText('Đóng') !== null).toBe(shown);
    expect(screen.queryByTestId('info.sheet.divider') !== null).toBe(shown);
  });

  // Undefined behaves like true here; an explicit false is what changes the title colour and
  // raises the cap, from 700 to 800 on a height of 1000.
  it.each([
    [undefined, 'black', 0.7],
    [true, 'black', 0.7],
    [false, '#4375FC', 0.8],
  ])('isStyleTitle %s: title %s, panel at most %s of the screen', (isStyleTitle, color, share) => {
    renderInfo({ isStyleTitle });
    expect(StyleSheet.flatten(screen.getByText('Thông tin').props.style).color).toBe(color);
    expect(flatStyle('info.sheet.panel').maxHeight).toBeCloseTo(screenConstants.HEIGHT * share);
  });
});

describe('BottomActionBar', () => {
  // The padding does not grow by the whole inset: 34 more inset adds 10. The spacer does, going
  // from 60 to 94, so content above the bar keeps clear of it.
  it.each([
    [0, 44],
    [34, 54],
  ])('with a bottom inset of %s keeps a bottom padding of %s', (bottom, padding) => {
    // Starting metrics let the provider render its children at once; without them it waits for a
    // native measurement that does not come in Jest.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 812 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        <BottomActionBar>
          <Text>Lưu</Text>
        </BottomActionBar>
      </SafeAreaProvider>,
    );
    expect(flatStyle('bottom.action.bar').paddingBottom).toBe(padding);
    expect(flatStyle('bottom.action.bar.spacer').height).toBe(bottom + 60);
  });
});

describe('ModalHeader', () => {
  it('shows the title and reports the close icon', () => {
    const onClose = jest.fn();
    render(<ModalHeader title="Tạo mới công việc" onClose={onClose} />);
    expect(screen.getByText('Tạo mới công việc')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.header.close.button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
