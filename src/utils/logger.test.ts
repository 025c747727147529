/*
 * Runs the logger against a spied console and flips `__DEV__` between calls, which works because
 * the logger reads the flag at each write.
 */
import { logger } from './logger';

type Method = 'log' | 'warn' | 'error';

describe('logger', () => {
  const dev = __DEV__;
  const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });
  // The flag is global, so one left false would silence the logger in the tests that follow.
  afterEach(() => {
    setDev(dev);
    jest.restoreAllMocks();
  });

  const spy = (method: Method) => jest.spyOn(console, method).mockImplementation(() => undefined);

  it.each<[keyof typeof logger, Method]>([
    ['debug', 'log'],
    ['warn', 'warn'],
    ['error', 'error'],
  ])('%s writes to console.%s while debugging and nothing in a release build', (name, method) => {
    const written = spy(method);
    const write = logger[name] as (...parts: unknown[]) => void;
    write('Thread load failed', 500);
    setDev(false);
    write('Thread load failed', 500);
    // Two writes but one record: the second came after `setDev(false)`.
    expect(written.mock.calls).toEqual([['Thread load failed', 500]]);
  });

  it.each([
    [
      'an error by its name and message',
      new TypeError('Network request failed'),
      'TypeError: Network request failed',
    ],
    ['anything else by its kind only', { password: 'secret', token: 'abc' }, 'object'],
  ])('tells a failure %s', (_case, error, kind) => {
    const written = spy('error');
    logger.failure('Sign-in failed', error);
    // A plain object is told as 'object', its `typeof`, so neither field value is written.
    expect(written.mock.calls).toEqual([[`Sign-in failed: ${kind}`]]);
  });
});
