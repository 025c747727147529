/*
 * Pins down the helpers for initials, colours, shortened text and values of unknown type, mostly
 * through tables that pair an input with its expected result. The helpers keep no state, so the
 * tests need no setup and may run in any order.
 */
import {
  filledStringOrUndefined,
  getShortCharName,
  stringOrEmpty,
  stringOrUndefined,
  stringToColor,
  truncateText,
} from './stringHelpers';

describe('getShortCharName', () => {
  // Only the last two words count: 'ab cd ef' gives 'CE'. An e-mail address has no space, so it is
  // one word with one initial. A name of spaces alone passes the first check for an absent name
  // and is caught by the empty word list.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['   ', ''],
    ['nguyenvana@orvel.vn', 'N'],
    ['ab cd ef', 'CE'],
    ['Nguyễn Văn An', 'VA'],
    ['  Nguyễn  Văn   An  ', 'VA'],
    ['trần đức', 'TĐ'],
    ['đạt', 'Đ'],
  ])('%p gives %p', (name, expected) => {
    expect(getShortCharName(name)).toBe(expected);
  });
});

describe('stringToColor', () => {
  // The last digit of the sum, modulo the four colours, picks the entry: 196 gives 6, and 6 % 4 =
  // 2, the third colour. Reordering or extending the palette therefore changes these rows.
  it.each([
    // No name at all.
    [undefined, '#6989fe'],
    ['', '#6989fe'],
    // 97 + 99 = 196, which ends in 6.
    ['ab cd', '#f43c3c'],
    // 120 ends in 0.
    ['x', '#6989fe'],
    // 97 ends in 7.
    ['a', '#faad14'],
    // 98 ends in 8.
    ['b', '#6989fe'],
    // 99 ends in 9.
    ['c', '#08b295'],
    // 97 + 100 = 197, which ends in 7.
    ['a d', '#faad14'],
    // 101 ends in 1.
    ['e', '#08b295'],
    // 102 ends in 2.
    ['f', '#f43c3c'],
  ])('%p gives %p', (name, expected) => {
    expect(stringToColor(name)).toBe(expected);
  });

  it('ignores doubled and trailing spaces', () => {
    // An empty piece left by the doubled space would add NaN to the sum, and no colour would be
    // found.
    expect(stringToColor('ab  cd ')).toBe(stringToColor('ab cd'));
    expect(stringToColor('  Nguyễn   Văn An ')).toBe(stringToColor('Nguyễn Văn An'));
  });

  it('gives the same colour for the same name every time', () => {
    expect(stringToColor('Trần Thị Bình')).toBe(stringToColor('Trần Thị Bình'));
  });
});

describe('truncateText', () => {
  const thirty = 'a'.repeat(30);

  // An undefined length lets the default of 30 apply, so the first two rows stand on either side
  // of that limit.
  it.each([
    ['a 30-character text with the default length', thirty, undefined, thirty],
    ['a 31-character text with the default length', thirty + 'b', undefined, thirty + '...'],
    ['a short text', 'Từ chối', 90, 'Từ chối'],
    ['a text longer than the given length', 'Nguyễn Văn An', 6, 'Nguyễn...'],
    ['an absent text', undefined, undefined, ''],
  ])('handles %s', (_case, text, n, expected) => {
    expect(truncateText(text, n)).toBe(expected);
  });

  it('keeps n characters and adds three full stops', () => {
    const cut = truncateText('x'.repeat(100), 90);
    // The full stops come on top of the limit: 90 + 3 = 93.
    expect(cut).toHaveLength(93);
    expect(cut.endsWith('...')).toBe(true);
  });
});

describe('strings read from an answer', () => {
  // The empty text tells the three readers apart, since only the filled one turns it into
  // undefined. The number shows that nothing is converted: 7 does not become '7'.
  it.each([
    ['a text', 'an', 'an', 'an', 'an'],
    ['an empty text', '', '', undefined, ''],
    ['a number', 7, undefined, undefined, ''],
    ['null', null, undefined, undefined, ''],
    ['nothing', undefined, undefined, undefined, ''],
  ])(
    '%s reads as %p, %p when it must be filled, %p as plain text',
    (_case, value, any, filled, plain) => {
      expect(stringOrUndefined(value)).toBe(any);
      expect(filledStringOrUndefined(value)).toBe(filled);
      expect(stringOrEmpty(value)).toBe(plain);
    },
  );
});
