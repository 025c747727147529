/*
 * Pins down the short texts of a thread: ages, author names and units, and clipped or collapsed
 * content. Each case passes in its own clock, directory and user, so results depend on neither the
 * real time nor shared state. Most tables sit on both sides of a limit, where an off-by-one would
 * show.
 */
import {
  authorFullName,
  authorUnitText,
  clipText,
  collapsedText,
  shortAgeText,
} from './threadText';

const NOW = new Date('2026-03-10T12:00:00+07:00');
/**
 * Takes minutes before `NOW`, fractions allowed; a negative number gives a time in the future.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

describe('shortAgeText', () => {
  // Ages round down to the largest whole unit: 59.99 minutes stay 59, 23 × 60 + 59 = 1439 minutes
  // are 23 hours, and 1440 make one day.
  it.each([
    [0, '0 phút'],
    [0.9, '0 phút'],
    [59, '59 phút'],
    [59.99, '59 phút'],
    [60, '1 giờ'],
    [23 * 60 + 59, '23 giờ'],
    [24 * 60, '1 ngày'],
    [24 * 60 * 9 + 5, '9 ngày'],
    // A server clock a little ahead.
    [-3, '0 phút'],
  ])('%p minutes ago reads %p', (minutes, text) => {
    expect(shortAgeText(ago(minutes), NOW)).toBe(text);
  });

  it.each([undefined, '', 'hôm qua'])('an unreadable time %p reads as nothing', (time) => {
    expect(shortAgeText(time, NOW)).toBe('');
  });
});

const USERS = [
  { username: 'an', fullName: 'Nguyễn An', deptName: 'Phòng A' },
  { username: 'binh', fullName: 'Trần Bình' },
];
/**
 * The unit differs from the "Phòng A" that the directory has for the same user, so a case can tell
 * which of the two was used.
 */
const ME = { username: 'an', fullName: 'Nguyễn An', deptName: 'Ban Công nghệ thông tin số' };

describe('authorFullName', () => {
  // Empty text and undefined are distinct answers: the first means there is no directory to look
  // in, the second that the directory lacks this user.
  it('finds the directory name, empty text without a directory, nothing for a stranger', () => {
    expect(authorFullName(USERS, 'binh')).toBe('Trần Bình');
    expect(authorFullName(undefined, 'binh')).toBe('');
    expect(authorFullName(USERS, 'lạ')).toBeUndefined();
  });
});

describe('authorUnitText', () => {
  it.each([
    [
      'the server unit first',
      { createdBy: 'binh', departmentName: 'Phòng Kế hoạch' },
      25,
      'Phòng Kế hoạch',
    ],
    ['the own unit for the user’s own discussion', { createdBy: 'an' }, 30, ME.deptName],
    ['nothing for another author', { createdBy: 'binh' }, 25, ''],
    ['nothing without a directory', { createdBy: 'an' }, 25, ''],
    ['26 characters cut at 25', { departmentName: 'A'.repeat(26) }, 25, `${'A'.repeat(25)}...`],
    ['26 characters whole at 30', { departmentName: 'A'.repeat(26) }, 30, 'A'.repeat(26)],
    ['31 characters cut at 30', { departmentName: 'B'.repeat(31) }, 30, `${'B'.repeat(30)}...`],
  ])('%s', (label, discussion, limit, text) => {
    // The table has no column for the directory, so this one case is recognised by its label;
    // renaming the label would break it.
    const users = label === 'nothing without a directory' ? undefined : USERS;
    expect(authorUnitText(discussion, limit, users, ME)).toBe(text);
  });

  it('does not match authors when neither side has a name', () => {
    // Neither the directory entry nor the user has a `fullName`. Comparing undefined with
    // undefined would count as a match and wrongly show "D".
    expect(authorUnitText({ createdBy: 'x' }, 25, [{ username: 'x' }], { deptName: 'D' })).toBe('');
  });
});

describe('collapsedText', () => {
  it.each([
    ['100 units at 100', 'a'.repeat(100), 100, { shown: 'a'.repeat(100) }],
    [
      '101 units at 100',
      'a'.repeat(101),
      100,
      { shown: `${'a'.repeat(100)}...`, link: 'Xem thêm' },
    ],
    ['300 units at 400', 'b'.repeat(300), 400, { shown: 'b'.repeat(300) }],
    ['400 units at 400', 'b'.repeat(400), 400, { shown: 'b'.repeat(400) }],
    [
      '401 units at 400',
      'b'.repeat(401),
      400,
      { shown: `${'b'.repeat(400)}...`, link: 'Xem thêm' },
    ],
    // An emoji is two UTF-16 units.
    [
      '99 letters and an emoji at 100',
      `${'c'.repeat(99)}😀`,
      100,
      { shown: `${'c'.repeat(99)}\ud83d...`, link: 'Xem thêm' },
    ],
  ])('%s', (_label, text, length, expected) => {
    expect(collapsedText(text, length, false)).toEqual(expected);
  });

  it('shows a long text whole with "Thu gọn" once expanded', () => {
    const text = 'd'.repeat(101);
    expect(collapsedText(text, 100, true)).toEqual({ shown: text, link: 'Thu gọn' });
  });

  it('reads an absent text as empty', () => {
    expect(collapsedText(undefined, 100, false)).toEqual({ shown: '' });
    expect(clipText('', 25)).toBe('');
  });
});
