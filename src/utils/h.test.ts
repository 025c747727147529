/*
 * Checks the answer of `h.exists`, the arguments its predicate gets and the point at which it
 * stops.
 */
import { h } from './h';

describe('h.exists', () => {
  it.each([
    ['an absent list', undefined, false],
    ['a null list', null, false],
    ['an empty list', [], false],
    ['a list without a match', [1, 3, 5], false],
    ['a list with a match', [1, 4, 5], true],
  ])('gives the right answer for %s', (_case, list, expected) => {
    expect(h.exists(list as number[] | null | undefined, (n) => n % 2 === 0)).toBe(expected);
  });

  it('does not call the predicate for an absent list', () => {
    const predicate = jest.fn(() => true);
    expect(h.exists(undefined, predicate)).toBe(false);
    expect(predicate).not.toHaveBeenCalled();
  });

  it('passes item and index in order and stops at the first hit', () => {
    const predicate = jest.fn((item: string) => item === 'b');
    expect(h.exists(['a', 'b', 'b', 'c'], predicate)).toBe(true);
    // The hit at index 1 ends the walk, so the second 'b' and 'c' are not passed on.
    expect(predicate.mock.calls).toEqual([
      ['a', 0],
      ['b', 1],
    ]);
  });

  it('can match by index', () => {
    expect(h.exists(['x', 'y'], (_item, index) => index === 1)).toBe(true);
    // Two items have indexes 0 and 1; a loop running one step too far would match here.
    expect(h.exists(['x', 'y'], (_item, index) => index === 2)).toBe(false);
  });
});
