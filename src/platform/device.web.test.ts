/**
 * Runs the web isTabletDevice against sample user agents, each paired with the expected answer.
 * Every case installs its own navigator and then loads the module afresh, because the module keeps
 * its first answer and would repeat it for later agents.
 */
const AGENTS: [string, string, boolean][] = [
  [
    'an iPad',
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    true,
  ],
  [
    'an Android tablet',
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
    true,
  ],
  [
    'an Android phone',
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    false,
  ],
  [
    'a desktop browser',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
    false,
  ],
];

// Jest runs in Node, which has no browser navigator of its own.
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

describe('isTabletDevice on the web', () => {
  it.each(AGENTS)('%s', (_label, userAgent, tablet) => {
    // The navigator must be in place before isTabletDevice is called, and configurable so that the
    // next case can redefine it and afterAll can delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    jest.isolateModules(() => {
      // A fresh module per agent: the answer is read once.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { isTabletDevice } = require('./device.web') as typeof import('./device.web');
      expect(isTabletDevice()).toBe(tablet);
    });
  });
});
