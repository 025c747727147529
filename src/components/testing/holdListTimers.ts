/**
 * Virtualised lists draw further rows on a timer. Held by fake timers, that timer cannot fire
 * between a test and its cleanup, where its redraw would land outside act.
 */
export function holdListTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}
