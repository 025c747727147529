/*
 * Tables of inputs and results for reading, labelling and toggling a complexity.
 */
import { complexityLabel, readComplexity, toggleComplexity } from './complexity';

describe('readComplexity', () => {
  it.each([
    [8, 8],
    ['8', 8],
    ['13', 13],
    [0, undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
  ])('%p reads as %p', (value, expected) => {
    expect(readComplexity(value)).toBe(expected);
  });
});

describe('complexityLabel', () => {
  // 0 is already dropped by readComplexity, while 4 reads as a number but matches no offered
  // value; both end as an empty label.
  it.each([
    [5, '5'],
    ['5', '5'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('%p is shown as %p', (value, label) => {
    expect(complexityLabel(value)).toBe(label);
  });
});

describe('toggleComplexity', () => {
  // Pressing 8 while 8 is marked gives 0, and pressing 8 from 0 marks it again.
  it.each([
    [undefined, 8, 8],
    [3, 8, 8],
    [8, 8, 0],
    [0, 8, 8],
  ])('from %p, pressing %p gives %p', (selection, pressed, expected) => {
    expect(toggleComplexity(selection, pressed)).toBe(expected);
  });
});
