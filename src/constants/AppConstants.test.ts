/*
 * Pins the shared tables to the codes, order, labels and colours that the app relies on. The
 * checks read single rows through `findStatusRow`, so they lean on its strict matching, which has
 * its own tests here. The last test tries to write into the shared records and compares their JSON
 * text before and after.
 */
import { AppConstants, PROJECT_SETTING_FLAG, findStatusRow } from './AppConstants';

const {
  STATUS,
  STATUS_CODE,
  REPORT_TASK_STATUS,
  REPORT_TASK_NO_APPROVAL_STATUS,
  REPORT_PROJECT_TASK_STATUS,
  REPORT_DEPT_TASK_STATUS,
  HISTORY_ACTIONS,
  PROJECT_SETTING,
} = AppConstants;

/**
 * Codes are typed unknown because STATUS mixes text codes with a number.
 */
const codesOf = (table: readonly { code: unknown }[]) => table.map((row) => row.code);

describe('coloured status tables', () => {
  it.each([
    [
      'REPORT_TASK_NO_APPROVAL_STATUS',
      REPORT_TASK_NO_APPROVAL_STATUS,
      ['processing', 'done', 'done_late', 'late'],
    ],
  ])(
    '%s keeps its order and the labels and colours of REPORT_TASK_STATUS',
    (_name, table, codes) => {
      // `toEqual` on arrays compares positions too, so the same rows in another order fail.
      expect(codesOf(table)).toEqual(codes);
      for (const row of table) {
        const full = findStatusRow(REPORT_TASK_STATUS, row.code);
        expect(full).toBeDefined();
        expect({ desc: row.desc, color: row.color }).toEqual({
          desc: full?.desc,
          color: full?.color,
        });
      }
    },
  );

  it.each([
    ['done', 'Hoàn thành đúng hạn', 'Hoàn thành'],
    ['done_late', 'Hoàn thành quá hạn', 'Hoàn thành muộn'],
  ])(
    'REPORT_PROJECT_TASK_STATUS names %s differently from REPORT_TASK_STATUS',
    (code, project, task) => {
      // The two tables give these codes different labels, so they cannot share the rows for them.
      expect(findStatusRow(REPORT_PROJECT_TASK_STATUS, code)?.desc).toBe(project);
      expect(findStatusRow(REPORT_TASK_STATUS, code)?.desc).toBe(task);
    },
  );

  it('REPORT_DEPT_TASK_STATUS reads draft as a refusal and uses processing_nolate', () => {
    expect(findStatusRow(REPORT_DEPT_TASK_STATUS, 'draft')).toEqual({
      code: 'draft',
      desc: 'Từ chối duyệt thực hiện',
      color: '#666666',
    });
    expect(findStatusRow(REPORT_DEPT_TASK_STATUS, 'processing_nolate')?.desc).toBe(
      'Đang thực hiện',
    );
    // The match is on the whole code, so `processing` does not find the `processing_nolate` row.
    expect(findStatusRow(REPORT_DEPT_TASK_STATUS, 'processing')).toBeUndefined();
  });

  it('STATUS spells cancel "Huỷ" and keeps the number-coded row before it', () => {
    // Takes the last three rows, so a row added after cancel fails this check.
    expect(codesOf(STATUS).slice(-3)).toEqual(['done', 3, 'cancel']);
    expect(findStatusRow(STATUS, 'cancel')?.desc).toBe('Huỷ');
  });
});

describe('findStatusRow', () => {
  it('never lets a text status match the number-coded row', () => {
    // Codes without a row, such as `draft`, give undefined here, which passes the check as well.
    for (const code of Object.values(STATUS_CODE)) {
      expect(findStatusRow(STATUS, code)?.desc).not.toBe('Quá hạn xử lý');
    }
    // '3' === 3 is false: the lookup does not convert a text to a number.
    expect(findStatusRow(STATUS, '3')).toBeUndefined();
    expect(findStatusRow(STATUS, 3)?.desc).toBe('Quá hạn xử lý');
  });

  it.each([
    ['a status without a row', STATUS, 'late'],
    ['an absent code', STATUS, undefined],
    ['an absent table', undefined, 'done'],
  ])('gives nothing for %s', (_case, table, code) => {
    expect(findStatusRow(table, code)).toBeUndefined();
  });

  it('takes the first matching row', () => {
    const table = [
      { code: 'a', desc: 'first' },
      { code: 'a', desc: 'second' },
    ];
    expect(findStatusRow(table, 'a')?.desc).toBe('first');
  });
});

describe('history actions', () => {
  it('marks only deletions with the deletion icon and has no row for code 10', () => {
    expect(HISTORY_ACTIONS.filter((row) => row.icon === 'delete').map((row) => row.code)).toEqual([
      3,
    ]);
    expect(HISTORY_ACTIONS.every((row) => row.icon === 'delete' || row.icon === 'history')).toBe(
      true,
    );
    // The codes run from 1 to 9, so 10 finds nothing.
    expect(findStatusRow(HISTORY_ACTIONS, 10)).toBeUndefined();
  });
});

describe('project settings', () => {
  it('maps every switch to a project flag, the report switch to allowViewReport', () => {
    const report = PROJECT_SETTING.find((row) => row.label === 'Xem báo cáo tổng thể');
    // A renamed label makes `report` undefined, and the comparison then fails instead of throwing.
    expect(report && PROJECT_SETTING_FLAG[report.value]).toBe('allowViewReport');
    const flags = PROJECT_SETTING.map((row) => PROJECT_SETTING_FLAG[row.value]);
    expect(flags.every((flag) => typeof flag === 'string')).toBe(true);
    // A Set drops repeats: if two of the eight switches shared a flag, the size would be 7.
    expect(new Set(flags).size).toBe(PROJECT_SETTING.length);
  });
});

describe('shared tables', () => {
  // Every screen reads the same record: one that changed a row would change it for all.
  it('stay as written whatever a caller tries to change', () => {
    // The state is kept as text, because an object compared with itself would look equal even
    // after a change.
    const before = JSON.stringify({ AppConstants, PROJECT_SETTING_FLAG });
    // The attempts reach a code map, a row inside a table, the flag map, a nested list and the
    // record itself, so a shallow freeze would not pass. `Reflect.set` and
    // `Reflect.deleteProperty` answer false on a frozen object instead of throwing.
    const attempts = [
      () => Reflect.set(STATUS_CODE, 'DONE', 'finished'),
      () => Reflect.set(STATUS[0], 'desc', 'changed'),
      () => Reflect.set(PROJECT_SETTING_FLAG, 'assign', 'isShowAll'),
      () => (AppConstants.TASK.STATUS_ASSIGNER_EDITABLE as string[]).push('cancel'),
      () => Reflect.deleteProperty(AppConstants, 'STATUS'),
    ];
    attempts.forEach((attempt) => {
      try {
        attempt();
      } catch {
        // A frozen list refuses a push by throwing.
      }
    });
    expect(JSON.stringify({ AppConstants, PROJECT_SETTING_FLAG })).toBe(before);
  });
});
