/*
 * Fixes the exact sentences and titles a notification reads as, blanks included. The tables cover
 * the word order of each item type, the labels of changed columns, and the fallbacks for unknown
 * codes, missing names and a directory not yet loaded.
 */
import type { Notify } from '../../models/Notify';
import { columnValue, notifyText, notifyTitle } from './notifyText';

/**
 * Builds the same curly quotes the sentences use; straight quotes would not match.
 */
const q = (value: string) => `\u201C${value}\u201D`;

describe('notifyText', () => {
  // Each case holds a label, the row and its full sentence. The parts are joined with single
  // blanks even when empty, so a missing word leaves its blank behind: "teleport" has neither name
  // nor link, which gives one blank before "bạn" and two after it. In the last case four empty
  // words come before the quoted name, hence four leading blanks.
  it.each<[string, Notify, string]>([
    [
      'a task handed over to the reader',
      { itemType: 'user', action: 'handover', funcCode: 'task', funcName: 'Báo cáo quý' },
      `đã gán Công việc ${q('Báo cáo quý')} cho bạn`,
    ],
    [
      'a task assigned to the reader',
      { itemType: 'user', action: 'assigned', funcCode: 'subtask', funcName: 'Soạn' },
      `đã giao Công việc con ${q('Soạn')} cho bạn`,
    ],
    [
      'the reader added to a project',
      { itemType: 'user', action: 'add', funcCode: 'project', funcName: 'Kho' },
      `đã thêm bạn vào Dự án ${q('Kho')}`,
    ],
    [
      'the reader added to a project without a name',
      { itemType: 'user', action: 'add', funcCode: 'project', funcName: '' },
      `đã thêm bạn vào Dự án ${q('')}`,
    ],
    [
      'a status change, read through the status table',
      {
        itemType: 'column',
        action: 'updated',
        funcCode: 'task',
        funcName: 'Báo cáo quý',
        receiver: 'an@orvel',
        item: 'Trạng thái',
        newValue: 'done',
      },
      `đã cập nhật Trạng thái Công việc ${q('Báo cáo quý')} thành ${q('Hoàn thành')}`,
    ],
    [
      'a priority change, read through the priority table',
      {
        itemType: 'column',
        action: 'updated',
        funcCode: 'task',
        funcName: 'Kế hoạch',
        receiver: 'an@orvel',
        item: 'Ưu tiên xử lý',
        newValue: '1',
      },
      `đã cập nhật Ưu tiên xử lý Công việc ${q('Kế hoạch')} thành ${q('Ưu tiên cao')}`,
    ],
    [
      'a column of the reader’s own record keeps the raw value',
      {
        itemType: 'column',
        action: 'updated',
        funcCode: 'task',
        funcName: 'an@orvel',
        receiver: 'an@orvel',
        item: 'Trạng thái',
        newValue: 'done',
      },
      `đã cập nhật Trạng thái của bạn thành ${q('done')}`,
    ],
    [
      'an object change names the object',
      { itemType: 'object', action: 'approve_done', funcCode: 'task', item: 'Hồ sơ' },
      `đã duyệt hoàn thành Công việc ${q('Hồ sơ')}`,
    ],
    [
      'an object without its name',
      { itemType: 'object', action: 'due', funcCode: 'subtask' },
      `Đã đến hạn Công việc con ${q('')}`,
    ],
    [
      'a function code as the item type',
      { itemType: 'document', action: 'add', funcCode: 'project', funcName: 'Kho' },
      `đã thêm Tài liệu vào Dự án ${q('Kho')}`,
    ],
    [
      'an unknown action leaves a leading blank',
      { itemType: 'user', action: 'teleport', funcCode: 'task', funcName: 'A' },
      ` bạn  Công việc ${q('A')}`,
    ],
    [
      'unknown codes, even prototype names, give empty words',
      { itemType: 'constructor', action: 'toString', funcCode: 'schedule_task', funcName: 'B' },
      `    ${q('B')}`,
    ],
  ])('%s', (_case, row, sentence) => {
    // An exact comparison, so trimming or collapsing blanks in notifyText would break the cases
    // with empty words.
    expect(notifyText(row)).toBe(sentence);
  });

  it('shows a non-empty description whatever the codes say', () => {
    // The codes here would also make a sentence, which proves that the description is looked at
    // first.
    const row: Notify = { description: 'Chào mừng', itemType: 'user', action: 'add' };
    expect(notifyText(row)).toBe('Chào mừng');
    // An empty description counts as none, so the codes are used. The row has no funcCode, so an
    // empty word stands between "vào" and the empty quotes and leaves two blanks.
    expect(notifyText({ ...row, description: '' })).toBe(`đã thêm bạn vào  ${q('')}`);
  });
});

describe('columnValue', () => {
  // Status and priority values are looked up, and a value without a match reads as empty instead
  // of showing the raw code. Priority "3" matches because the row's value is turned into text
  // before comparing. Other columns, such as "Tên công việc", pass their text through unchanged.
  it.each([
    ['Trạng thái', 'wait_done', 'Chờ duyệt hoàn thành'],
    ['Trạng thái', 'cancel', 'Huỷ'],
    // The overdue row has a number code, which no text value matches.
    ['Trạng thái', '3', ''],
    ['Trạng thái', 'nope', ''],
    ['Ưu tiên xử lý', '3', 'Ưu tiên thấp'],
    ['Ưu tiên xử lý', '9', ''],
    ['Ưu tiên xử lý', undefined, ''],
    ['Tên công việc', 'Mới', 'Mới'],
  ])('%s = %s reads %j', (item, value, shown) => {
    expect(columnValue(item, value)).toBe(shown);
  });
});

describe('notifyTitle', () => {
  // The second user has no full name on purpose, to tell a known sender without a name from an
  // unknown one; both must give an empty title.
  const users = [{ username: 'an@orvel', fullName: 'Nguyễn An' }, { username: 'bo@orvel' }];
  // "Thông báo" is expected only when there is no sender. A sender who can't be resolved gives an
  // empty title, never the system's word.
  it.each<[string, Notify, typeof users | undefined, string]>([
    ['the system', { actionBy: '' }, users, 'Thông báo'],
    ['the system, no sender field', {}, undefined, 'Thông báo'],
    ['a known sender', { actionBy: 'an@orvel' }, users, 'Nguyễn An'],
    ['a sender without a full name', { actionBy: 'bo@orvel' }, users, ''],
    ['an unknown sender', { actionBy: 'xa@orvel' }, users, ''],
    ['before the directory arrives', { actionBy: 'an@orvel' }, undefined, ''],
  ])('%s', (_case, row, list, title) => {
    expect(notifyTitle(row, list)).toBe(title);
  });
});
