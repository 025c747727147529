import { getShortCharName, getShortName, stringToColor, truncateText } from './stringHelpers';

describe('getShortCharName', () => {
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
    expect(stringToColor('ab  cd ')).toBe(stringToColor('ab cd'));
    expect(stringToColor('  Nguyễn   Văn An ')).toBe(stringToColor('Nguyễn Văn An'));
  });

  it('gives the same colour for the same name every time', () => {
    expect(stringToColor('Trần Thị Bình')).toBe(stringToColor('Trần Thị Bình'));
  });
});

describe('getShortName', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['ab cd', 'cd'],
    ['  Nguyễn Văn An  ', 'An'],
    ['admin', 'admin'],
  ])('%p gives %p', (name, expected) => {
    expect(getShortName(name)).toBe(expected);
  });
});

describe('truncateText', () => {
  const thirty = 'a'.repeat(30);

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
    expect(cut).toHaveLength(93);
    expect(cut.endsWith('...')).toBe(true);
  });
});
