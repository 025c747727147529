/*
 * Checks the limit itself: 768 on both sides is large, while 767 or a non-tablet is not.
 */
import { isLargeTabletWindow } from './windowSize';

describe('isLargeTabletWindow', () => {
  it.each([
    [768, 768, true, true],
    [768, 767, true, false],
    [1024, 768, false, false],
  ])('window %p x %p on a tablet %p is large: %p', (width, height, tablet, large) => {
    expect(isLargeTabletWindow(width, height, tablet)).toBe(large);
  });
});
