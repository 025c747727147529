/*
 * Checks the pure helpers behind the project detail header: role lookup by username, and the
 * headings, rows and file name of the export. They need no rendering or mocks, so each case
 * compares a returned value directly.
 */
import {
  projectExportFileName,
  projectExportHeads,
  projectExportRows,
  projectRoles,
} from './projectDetail';

describe('projectRoles', () => {
  const admins = [{ id: 'binhtt', name: 'Bình' }];
  const members = [{ id: 'haht', name: 'Hà' }, { id: 'binhtt' }];

  // A missing or empty username matches nobody, whatever the lists hold.
  it.each([
    ['a member only', 'haht', { isAdmin: false, isMember: true }],
    ['in both lists', 'binhtt', { isAdmin: true, isMember: true }],
    ['in neither list', 'khoadm', { isAdmin: false, isMember: false }],
    ['a user without username', undefined, { isAdmin: false, isMember: false }],
    ['the empty username', '', { isAdmin: false, isMember: false }],
  ])('%s', (_case, username, expected) => {
    expect(projectRoles(username, admins, members)).toEqual(expected);
  });

  it('treats lists that have not arrived, or came back malformed, as empty', () => {
    expect(projectRoles('haht', undefined, null)).toEqual({ isAdmin: false, isMember: false });
    // An object in place of a list counts as empty and does not spoil the answer from the other
    // list.
    expect(projectRoles('haht', [{ id: 'haht' }], {} as never)).toEqual({
      isAdmin: true,
      isMember: false,
    });
  });
});

describe('the project export', () => {
  it('heads the sheet with the member, the total, the four status columns and the marks', () => {
    expect(projectExportHeads()).toEqual([
      'Thành viên',
      'Tổng số công việc',
      'Hoàn thành đúng hạn',
      'Hoàn thành quá hạn',
      'Quá hạn',
      'Chờ duyệt hoàn thành',
      'Điểm',
    ]);
  });

  // The input has a done_rate of 40 that must not reach the sheet, since only the count columns
  // are read. Huy has a name alone and still gets a full row of zeros.
  it('writes counts in the head order and no rates; missing figures read 0', () => {
    expect(
      projectExportRows([
        {
          name: 'Hà',
          taskCount: 5,
          done: 2,
          done_rate: 40,
          done_late: 1,
          late: 1,
          wait_done: 1,
          totalPoint: 8,
        },
        { name: 'Huy' },
      ]),
    ).toEqual([
      ['Hà', 5, 2, 1, 1, 1, 8],
      ['Huy', 0, 0, 0, 0, 0, 0],
    ]);
  });

  it('names the file by the local minute, so two exports of one minute share it', () => {
    // The expected 0905 is the +07:00 wall time; seconds 10 and 59 fall in the same minute.
    const first = projectExportFileName(new Date('2027-01-15T09:05:10+07:00'));
    expect(first).toBe('bc_duan_202701150905');
    expect(projectExportFileName(new Date('2027-01-15T09:05:59+07:00'))).toBe(first);
  });
});
