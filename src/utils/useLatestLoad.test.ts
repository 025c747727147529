/*
 * Exercises the hook that decides whether a load's answer may still be applied. Each check
 * remembers the counter value it was made with and passes while that value is current and the
 * screen is open.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

describe('useLatestLoad', () => {
  it('lets only the newest of overlapping loads apply', () => {
    const { result } = renderHook(() => useLatestLoad());
    const first = result.current.start();
    const second = result.current.start();
    // The second start raised the counter to 2, while the first check still holds 1.
    expect([first(), second()]).toEqual([false, true]);
  });

  it('lets a follower apply until a newer load begins, without replacing the load under way', () => {
    const { result } = renderHook(() => useLatestLoad());
    const load = result.current.start();
    // Watching reads the counter without raising it, so both checks hold 1 until the next start
    // makes it 2.
    const follower = result.current.watch();
    expect([load(), follower()]).toEqual([true, true]);
    result.current.start();
    expect([load(), follower()]).toEqual([false, false]);
  });

  it('drops the load under way when cancelled', () => {
    const { result } = renderHook(() => useLatestLoad());
    const load = result.current.start();
    result.current.cancel();
    expect(load()).toBe(false);
  });

  it('keeps one handle across renders, so effects that use it need not rerun', () => {
    const { result, rerender } = renderHook(() => useLatestLoad());
    const before = result.current;
    // Started before the rerender, to show that the counter survives it as well as the handle.
    const load = before.start();
    rerender({});
    expect(result.current).toBe(before);
    expect(load()).toBe(true);
  });

  it('applies nothing once the screen has closed', () => {
    const { result, unmount } = renderHook(() => useLatestLoad());
    const load = result.current.start();
    const follower = result.current.watch();
    // No newer load begins here; the effect's cleanup alone turns both checks false.
    unmount();
    expect([load(), follower()]).toEqual([false, false]);
  });
});
