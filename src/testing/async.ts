// The testing library's act, loaded on first use: tests of plain code and the platform stand-ins
// use this module too and need no renderer.
function act(callback: () => Promise<void>): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@testing-library/react-native').act(callback);
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** A promise the test answers when it chooses, to see what shows while a request is out. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the answers already given reach the components, and their renders finish, inside act. */
export function flush(): Promise<void> {
  return act(async () => {});
}

/** Lets ms of real time pass inside act, for what runs on real timers (animations). */
export function flushAfter(ms: number): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/** Runs the fake timers ms ahead, then lets what they released settle. */
export async function advanceAndFlush(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Waits one turn of the event loop outside React, for code that answers on a timer
 * ('timeout', a timer of 0) or right after the pending input and output ('immediate').
 */
export function nextTurn(via: 'timeout' | 'immediate' = 'timeout'): Promise<void> {
  return new Promise<void>((resolve) =>
    via === 'immediate' ? setImmediate(resolve) : setTimeout(resolve, 0),
  );
}
