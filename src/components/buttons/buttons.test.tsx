/*
 * Exercises the buttons through rendered output and presses, reading sizes and colours from
 * flattened styles. The touch-area module is replaced by a switch between its phone and web forms,
 * so one run covers both the hit-slop and the padding layout. The processing-button tests use fake
 * timers, because the action starts only when a 400 ms shrink ends. They let the mount animation
 * finish first, then press and move the clock in known steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { appSize } from '../../base/appSize';
import { AppButton } from './AppButton';
import { AppProcessingButton, type AppProcessingButtonProps } from './AppProcessingButton';
import { TouchPressable } from './TouchPressable';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockWebTouch = false;
jest.mock('../touchArea', () => {
  const phone = jest.requireActual('../touchArea');
  const web = jest.requireActual('../touchArea.web');
  return {
    ...phone,
    // The flag is read on each call, not when the mock is built, so a `beforeEach` can switch the
    // layout after the components are already imported.
    touchArea: (...args: Parameters<typeof phone.touchArea>) =>
      (mockWebTouch ? web : phone).touchArea(...args),
  };
});

function boxWidth(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
}

describe('AppButton', () => {
  // 237 is expected as it stands while 106 goes through `appSize`: the default width is not
  // scaled, a given width is.
  it.each<[string, number | undefined, number]>([
    ['without width is 237 units on every device', undefined, 237],
    ['with width 106 is scaled', 106, appSize(106)],
  ])('%s', (_name, width, expected) => {
    render(<AppButton text="Đồng ý" width={width} />);
    expect(boxWidth('app.button')).toBe(expected);
  });

  it('disabled: grey, "#666" label over textColor, and inert', () => {
    const onPress = jest.fn();
    render(<AppButton text="Đồng ý" disabled textColor="white" primary onPress={onPress} />);
    fireEvent.press(screen.getByText('Đồng ý'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Đồng ý').props.style).color).toBe('#666');
    expect(StyleSheet.flatten(screen.getByTestId('app.button').props.style).backgroundColor).toBe(
      '#e0e0e0',
    );
  });

  it('calls onPress and draws children in place of the label', () => {
    const onPress = jest.fn();
    render(
      <AppButton text="Huỷ" onPress={onPress} testID="sheet.cancel">
        <></>
      </AppButton>,
    );
    // The empty fragment draws nothing but still counts as children, so the label gives way to it.
    expect(screen.queryByText('Huỷ')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton shorter than a touch, in the browser', () => {
  // The browser's touch area is padding, which would otherwise spread the button's ground.
  const SHORT = 16;
  beforeEach(() => {
    mockWebTouch = true;
  });
  // The flag lives at module level, so leaving it on would give the later tests the padded layout.
  afterEach(() => {
    mockWebTouch = false;
  });

  it('keeps its ground and place as drawn, and takes a 44 high press', () => {
    const onPress = jest.fn();
    render(
      <AppButton
        text="Tải lên"
        height={SHORT}
        onPress={onPress}
        style={{ alignSelf: 'stretch', marginBottom: 12, backgroundColor: '#EEF3FF' }}
      />,
    );
    const button = screen.getByTestId('app.button');
    const touch = StyleSheet.flatten(button.props.style);
    // At a scale of 1 the button is 16 high, so the two paddings must add up to 28.
    expect((touch.paddingTop as number) + (touch.paddingBottom as number) + appSize(SHORT)).toBe(
      44,
    );
    // The negative margin takes back the room the padding adds, so neighbours stay where they are.
    expect(touch.marginTop).toBe(-(touch.paddingTop as number));
    expect(touch.backgroundColor).toBeUndefined();
    const ground = StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style);
    expect(ground).toMatchObject({ backgroundColor: '#EEF3FF', height: appSize(SHORT) });
    expect(ground.marginBottom).toBeUndefined();
    // `parent` also passes through composite components, whose `type` is not a string. The loop
    // stops at the nearest host view, which is the wrapper holding the place styles.
    let holder = button.parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    const place = StyleSheet.flatten(holder!.props.style);
    expect(place).toMatchObject({ alignSelf: 'stretch', marginBottom: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a floating button where it floats, its ground on the child', () => {
    const onPress = jest.fn();
    const size = { width: 40, height: 40 };
    render(
      <TouchPressable
        size={size}
        onPress={onPress}
        style={{ position: 'absolute', right: 16, bottom: 20, ...size, borderRadius: 20 }}
        testID="floating"
      />,
    );
    const button = screen.getByTestId('floating');
    const touch = StyleSheet.flatten(button.props.style);
    // 40 is drawn, so left and right padding must supply the remaining 4.
    expect(40 + (touch.paddingLeft as number) + (touch.paddingRight as number)).toBe(44);
    expect(touch.marginLeft).toBe(-(touch.paddingLeft as number));
    const ground = StyleSheet.flatten((button.children[0] as ReactTestInstance).props.style);
    expect(ground).toMatchObject({ ...size, borderRadius: 20 });
    expect(ground.position).toBeUndefined();
    let holder = button.parent;
    while (holder && typeof holder.type !== 'string') holder = holder.parent;
    // `toEqual` is exact: a width, height or corner radius left on the wrapper by `splitPlace`
    // would fail here.
    expect(StyleSheet.flatten(holder!.props.style)).toEqual({
      position: 'absolute',
      right: 16,
      bottom: 20,
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppProcessingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = 'app.processing.button.box';
  // `act` applies the state updates and effects set off by the timers before the next assertion
  // reads the tree.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Also lets the action's promise settle inside act.
  const advanceAndSettle = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  // The returned `onPress` is the default mock. A test that passes its own in `props` must check
  // that one instead, as the promise test does.
  function renderButton(props: Partial<AppProcessingButtonProps> = {}) {
    const onPress = jest.fn();
    const all = { text: 'Đăng nhập', width: 300, height: 50, onPress, ...props };
    const view = render(<AppProcessingButton {...all} />);
    const rerender = (next: Partial<AppProcessingButtonProps>) =>
      view.rerender(<AppProcessingButton {...all} {...next} />);
    // With a falsy `processing` the mount effect calls `grow`, a 400 ms animation. Finishing it
    // here keeps it from overlapping the shrink under test.
    advance(400);
    return { onPress, rerender };
  }

  it('shrinks to its height with a spinner, then runs the action once', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByTestId('app.processing.button'));
    expect(screen.queryByText('Đăng nhập')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The shrunken width is the raw `height` of 50, not `appSize(50)`.
    expect(boxWidth(box)).toBe(50);
  });

  // The shrink takes 400 ms, so a gap of 100 falls inside it and 500 falls 100 ms after the action
  // ran. The mock returns no promise and `processing` never changes, so `busy` stays set and
  // blocks both taps.
  it.each<[string, number]>([
    ['during the shrink', 100],
    ['after the shrink, before the caller reports processing', 500],
  ])('a second tap %s does not run the action again', (_name, gap) => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(gap);
    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while processing, then grows back in 400 ms and can run again', () => {
    const { onPress, rerender } = renderButton();
    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(400);
    rerender({ processing: true });
    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(1);

    // The change to false runs the effect that calls `grow`, which also clears `busy`; without
    // that the last press of this test would be ignored.
    rerender({ processing: false });
    advance(200);
    expect(boxWidth(box)).toBeLessThan(appSize(300));
    advance(200);
    expect(boxWidth(box)).toBe(appSize(300));
    expect(screen.getByText('Đăng nhập')).toBeTruthy();

    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(400);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // No press has set `busy` here, so the `processing` check alone has to stop the action.
  it('a button first drawn with processing true ignores presses', () => {
    const { onPress } = renderButton({ processing: true });
    fireEvent.press(screen.getByTestId('app.processing.button'));
    advance(400);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The table holds functions, so the rejected promise is created only when the button calls the
  // action and attaches `settled` to both outcomes.
  it.each<[string, () => Promise<unknown>]>([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('500'))],
  ])(
    'an action whose busy flag was never seen frees the button once its promise %s',
    async (_case, action) => {
      const onPress = jest.fn(action);
      renderButton({ onPress });
      fireEvent.press(screen.getByTestId('app.processing.button'));
      // Ends the shrink, runs the action and lets its promise settle, which starts the growth that
      // the next 400 ms complete.
      await advanceAndSettle(400);
      advance(400);
      expect(boxWidth(box)).toBe(appSize(300));
      fireEvent.press(screen.getByTestId('app.processing.button'));
      await advanceAndSettle(400);
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );
});
