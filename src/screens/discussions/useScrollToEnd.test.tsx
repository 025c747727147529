import { act, renderHook } from '@testing-library/react-native';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollToEnd } from './useScrollToEnd';

/** A list whose scroll view goes to the content's real end, and which reports where it stands. */
function setup() {
  const hook = renderHook(() => useScrollToEnd());
  const view = { scrollToEnd: jest.fn() };
  const list = { getScrollResponder: () => view, scrollToEnd: jest.fn() };
  (hook.result.current.ref as { current: unknown }).current = list as unknown as FlatList<never>;
  const at = (offset: number, visible = 500) =>
    act(() =>
      hook.result.current.onScroll({
        nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { height: visible } },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  const grows = (height: number) => act(() => hook.result.current.onContentSizeChange(375, height));
  return { hook, view, list, at, grows };
}

describe('useScrollToEnd', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('goes to the scroll view’s end, which takes in the padding the list’s own end leaves out', () => {
    const { hook, view, list } = setup();
    act(() => hook.result.current.toEnd());
    expect(view.scrollToEnd).toHaveBeenCalledWith({ animated: true });
    expect(list.scrollToEnd).not.toHaveBeenCalled();
  });

  it('follows the content as the rows near the end are drawn, until the hold runs out', () => {
    const { hook, view, at, grows } = setup();
    grows(3000);
    // Growth before a send is the reader's list loading: it stays where it is.
    expect(view.scrollToEnd).not.toHaveBeenCalled();
    act(() => hook.result.current.toEnd());
    at(2500);
    // The rows drawn at the guessed end push it further: far off, the jump is not animated.
    grows(6000);
    expect(view.scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    at(5500);
    // Within a screen of the end the move stays smooth.
    grows(5800);
    expect(view.scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    expect(view.scrollToEnd).toHaveBeenCalledTimes(3);
    jest.setSystemTime(3000);
    grows(7000);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(3);
  });

  it('leaves the list to a reader who drags it', () => {
    const { hook, view, grows } = setup();
    act(() => hook.result.current.toEnd());
    act(() => hook.result.current.onScrollBeginDrag());
    grows(6000);
    expect(view.scrollToEnd).toHaveBeenCalledTimes(1);
  });
});
