/*
 * Checks hiddenEnds on a view 359 wide: content of 360 overflows by 1, within the slack, while 520
 * overflows by 161 and hides buttons according to the scroll offset.
 */
import { hiddenEnds } from './FooterButtonRow';

describe('hiddenEnds', () => {
  it.each([
    ['buttons that fit', 359, 340, 0, false, false],
    ['a row one pixel over, from rounding', 359, 360, 0, false, false],
    ['an overflowing row at its start', 359, 520, 0, false, true],
    ['an overflowing row scrolled half-way', 359, 520, 80, true, true],
    ['an overflowing row at its end', 359, 520, 161, true, false],
    ['a row not measured yet', 0, 520, 0, false, false],
  ])('%s: hidden before %s, after %s', (_l, view, content, x, before, after) => {
    expect(hiddenEnds(view, content, x)).toEqual({ before, after });
  });
});
