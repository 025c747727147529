/*
 * Pins the arithmetic that fits design sizes to a window: the frame chosen, the scale factor with
 * its floor and cap, and the conversion of single sizes. Most cases pass a window straight to the
 * pure functions. appSize uses a factor fixed when its module loads, so the last test loads a
 * fresh copy under a faked window.
 */
import { appSize, designWidth, scaleFactor, type WindowMeasure } from './appSize';

describe('scaleFactor', () => {
  // The smaller of the width and height ratios wins. For 320 by 568 these are 0.853333 and
  // 0.851574, so the height decides; for 414 by 896 they are 1.104 and 1.343, so the width does.
  it.each<[string, WindowMeasure, number]>([
    ['the design phone', { width: 375, height: 667, isTablet: false }, 1.0],
    ['a small Android phone', { width: 360, height: 640, isTablet: false }, 0.95952],
    ['a tall phone, held by its width', { width: 414, height: 896, isTablet: false }, 1.104],
    ['a 4-inch phone', { width: 320, height: 568, isTablet: false }, 0.851574],
    ['a window narrower than 300, at the floor', { width: 280, height: 653, isTablet: false }, 0.8],
    ['a portrait tablet', { width: 768, height: 1024, isTablet: true }, 1.0],
    ['a landscape tablet', { width: 1024, height: 768, isTablet: true }, 0.857621],
    ['a tablet in a phone-sized window', { width: 600, height: 960, isTablet: true }, 1.43928],
  ])('%s (%j) scales by %d', (_name, window, factor) => {
    expect(scaleFactor(window)).toBeCloseTo(factor, 5);
  });

  it.each<[string, WindowMeasure, number]>([
    ['a phone', { width: 2000, height: 4000, isTablet: false }, 3.5],
    ['a tablet', { width: 4000, height: 3000, isTablet: true }, 2.5],
  ])('caps %s', (_name, window, cap) => {
    expect(scaleFactor(window)).toBe(cap);
  });

  // Both Math.min and Math.max pass NaN on, so the floor of 0.8 alone would not catch this.
  it('does not turn an unreadable window into a broken factor', () => {
    expect(scaleFactor({ width: NaN, height: NaN, isTablet: false })).toBe(1);
  });
});

describe('designWidth', () => {
  // The square window gets the landscape frame, because portrait needs a width strictly below the
  // height.
  it.each<[WindowMeasure, number]>([
    [{ width: 414, height: 896, isTablet: false }, 375],
    [{ width: 768, height: 1024, isTablet: true }, 768],
    [{ width: 1024, height: 768, isTablet: true }, 1194],
    [{ width: 1024, height: 1024, isTablet: true }, 1194],
    [{ width: 600, height: 960, isTablet: true }, 375],
    [{ width: 1024, height: 1366, isTablet: false }, 375],
  ])('%j is drawn in a frame %d wide', (window, width) => {
    expect(designWidth(window)).toBe(width);
  });
});

describe('appSize', () => {
  it('keeps 0 at 0', () => {
    expect(appSize(0)).toBe(0);
  });

  it('scales negative sizes like positive ones', () => {
    expect(appSize(-10)).toBeCloseTo(-appSize(10), 10);
    expect(appSize(-10)).toBeLessThan(0);
  });

  it('uses the window read at start-up and ignores later changes', () => {
    jest.isolateModules(() => {
      jest.doMock('../platform/device', () => ({ isTabletDevice: () => true }));
      // A fresh copy of the module is needed, and only require() gives one here.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The fake must be set before appSize is required, as that module reads the window while
      // loading.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 1024, height: 768, scale: 2, fontScale: 1 });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const isolated = require('./appSize') as typeof import('./appSize');
      expect(isolated.appSize(100)).toBeCloseTo(85.7621, 3);

      // Were this window read, the factor would be 1 and the result 100.
      get.mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
      expect(isolated.appSize(100)).toBeCloseTo(85.7621, 3);
      get.mockRestore();
    });
  });
});
