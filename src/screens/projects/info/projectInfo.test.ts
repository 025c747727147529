/*
 * Pins the texts, the permission rule and the merging of a saved answer that the project
 * information sheets rely on. The badge cases pass a fixed current time and build their end dates
 * as day offsets from it, so the results do not depend on the day of the run. The remaining groups
 * feed plain values, including missing and malformed ones, straight into the helpers.
 */
import type { Project } from '../../../models/Project';
import {
  canChangeDates,
  changedProject,
  cooperationsText,
  endBadgeText,
  memberCountText,
  projectTypeText,
} from './projectInfo';

// 15 June 2025, 10:00 local time.
const NOW = new Date(2025, 5, 15, 10, 0);
const startOfDay = (offsetDays: number) => new Date(2025, 5, 15 + offsetDays).toISOString();
/**
 * With offset -1 this is 23:30 on 14 June, only 10.5 hours before NOW, yet the project counts as
 * ended because calendar days are compared, not hours.
 */
const lateInDay = (offsetDays: number) => new Date(2025, 5, 15 + offsetDays, 23, 30).toISOString();

describe('endBadgeText', () => {
  // "Hoàn thành" needs both equal task counts and an end day before today. Zero of zero tasks
  // counts as equal, while an end date of today still gives the days-left text.
  it.each<[string, Project, string]>([
    [
      'all tasks complete, ended yesterday',
      { taskCount: 4, taskComplete: 4, endDate: lateInDay(-1) },
      'Hoàn thành',
    ],
    [
      'no tasks at all, ended yesterday',
      { taskCount: 0, taskComplete: 0, endDate: startOfDay(-1) },
      'Hoàn thành',
    ],
    [
      'all tasks complete, ending today',
      { taskCount: 4, taskComplete: 4, endDate: startOfDay(0) },
      'Đến hạn',
    ],
    [
      'unfinished tasks, ended at the start of the day three days ago',
      { taskCount: 4, taskComplete: 2, endDate: startOfDay(-3) },
      'Trễ 3 ngày',
    ],
    [
      'all tasks complete, ending in two days',
      { taskCount: 1, taskComplete: 1, endDate: startOfDay(2) },
      'Còn 2 ngày',
    ],
    ['no end date', { taskCount: 1, taskComplete: 1 }, ''],
    ['an unreadable end date', { taskCount: 1, taskComplete: 1, endDate: 'không rõ' }, 'N/A'],
  ])('%s', (_case, project, text) => {
    expect(endBadgeText(project, NOW)).toBe(text);
  });
});

describe('memberCountText', () => {
  // 10 is the first count without a leading zero.
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [12, '12'],
  ])('%p members show as %p', (count, text) => {
    expect(memberCountText(count)).toBe(text);
  });
});

describe('projectTypeText and cooperationsText', () => {
  it.each([
    ['1', 'Dự án nội bộ'],
    ['2', 'Dự án đối tác/khách hàng'],
    ['3', ''],
    [undefined, ''],
  ])('type %p reads %p', (code, text) => {
    expect(projectTypeText(code)).toBe(text);
  });

  it('joins the unit names with ", " and copes with a unit without a name', () => {
    // A unit without a name keeps its empty place, hence the two commas in a row.
    expect(cooperationsText([{ id: 'D1', name: 'Phòng A' }, { id: 'D2' }, { name: 'Ban C' }])).toBe(
      'Phòng A, , Ban C',
    );
    expect(cooperationsText(undefined)).toBe('');
  });
});

describe('canChangeDates', () => {
  // The lists holding '' or undefined matter: a bare `includes` would find the nameless user in
  // them and allow the change.
  it.each<[string, (string | undefined)[], string | undefined, boolean]>([
    ['a listed manager', ['an', 'binh'], 'binh', true],
    ['someone not among the managers', ['an'], 'binh', false],
    ['anyone while no managers are known', [], 'binh', false],
    ['a user without a user name', ['', undefined], undefined, false],
    ['a user with an empty user name', [''], '', false],
  ])('%s: %p', (_case, admins, username, allowed) => {
    expect(canChangeDates(admins, username)).toBe(allowed);
  });
});

describe('changedProject', () => {
  const previous: Project = { id: 'P1', projectName: 'Cũ', startDate: 'a', endDate: 'b' };
  const form = { startDate: 's', endDate: 'e', reason: 'r' };

  it('takes the server’s record', () => {
    const answer = { id: 'P1', projectName: 'Mới', endDate: 'x' };
    // `toBe` asks for the very same object: the old start date 'a' is not merged into the answer.
    expect(changedProject(previous, form, answer)).toBe(answer);
  });

  // An array is also an object to `typeof`, so it needs its own case. The reason 'r' must not end
  // up in the kept record.
  it.each([undefined, '', [{ id: 'P1' }]])(
    'keeps the previous record with the sent dates when the answer is %p',
    (answer) => {
      expect(changedProject(previous, form, answer)).toEqual({
        id: 'P1',
        projectName: 'Cũ',
        startDate: 's',
        endDate: 'e',
      });
    },
  );
});
