import { act, renderHook } from '@testing-library/react-native';

import { useSaveGuard } from './useSaveGuard';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSaveGuard', () => {
  it.each([
    ['stored', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['refused', (d: ReturnType<typeof deferred>) => d.reject(new Error('500'))],
  ])('runs one save until it is %s, then takes the next', async (_case, settle) => {
    const { result } = renderHook(() => useSaveGuard());
    const first = deferred();
    const save = jest.fn(() => first.promise);
    let outcome: Promise<unknown> = Promise.resolve();
    act(() => {
      outcome = result.current.run(save).catch(() => undefined);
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
