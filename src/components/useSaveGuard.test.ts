/*
 * Checks that overlapping saves are dropped while one is open, and that the guard frees itself
 * whether that save resolves or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred, type Deferred } from '../testing/async';
import { useSaveGuard } from './useSaveGuard';

describe('useSaveGuard', () => {
  it.each([
    ['stored', (d: Deferred<void>) => d.resolve()],
    ['refused', (d: Deferred<void>) => d.reject(new Error('500'))],
  ])('runs one save until it is %s, then takes the next', async (_case, settle) => {
    const { result } = renderHook(() => useSaveGuard());
    const first = deferred();
    const save = jest.fn(() => first.promise);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      // The refused case rejects this promise, so the catch keeps `await outcome` from failing the
      // test.
      outcome = result.current.run(save).catch(() => undefined);
      // These calls come before any new render, so only the ref can turn them away.
      void result.current.run(save);
      void result.current.run(save);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(result.current.saving).toBe(true);
    await act(async () => {
      settle(first);
      await outcome;
    });
    expect(result.current.saving).toBe(false);
    const next = jest.fn(async () => 'second');
    await act(async () => {
      await expect(result.current.run(next)).resolves.toBe('second');
    });
  });
});
