/*
 * Checks the pure helpers behind a task's footer and status changes, with literal inputs and no
 * rendering. The footer cases turn rights into ordered buttons; the status cases follow an
 * action's word to its banner and pin the fallbacks for odd input. Titles, banners and questions
 * are compared as exact Vietnamese text or a pattern, so rewording one in the helpers breaks a
 * case here.
 */
import type { ActionButtons } from './taskPermission';
import {
  completionContent,
  completionTarget,
  footerButtons,
  hasUnfinishedSubTasks,
  STATUS_ACTIONS,
  statusBanner,
} from './taskStatusActions';

/**
 * Base for the single-right cases: with all else false, every key returned must come from the one
 * right switched on.
 */
const NONE: ActionButtons = {
  remind: false,
  register: false,
  confirm: false,
  complete: false,
  progress: false,
  approve: false,
  continue: false,
};

describe('footer buttons', () => {
  it('keeps the footer order with every button shown', () => {
    const all: ActionButtons = {
      remind: true,
      register: true,
      confirm: true,
      complete: true,
      progress: true,
      approve: true,
      continue: true,
    };
    // Seven rights plus the separate transfer argument give ten buttons, because confirm and
    // approve each bring a refusal as well.
    expect(footerButtons(all, true).map((button) => button.title)).toEqual([
      'Chuyển XL',
      'Nhắc việc',
      'Đăng ký',
      'Từ chối',
      'Duyệt thực hiện',
      'Hoàn thành',
      'Cập nhật tiến độ',
      'Từ chối',
      'Duyệt hoàn thành',
      'Tiếp tục thực hiện',
    ]);
  });

  it.each([
    ['confirm', ['refuseRegister', 'confirm']],
    ['approve', ['refuseDone', 'approve']],
    ['register', ['register']],
    ['continue', ['continue']],
  ] as const)('the right %s brings %j', (right, keys) => {
    expect(footerButtons({ ...NONE, [right]: true }, false).map((button) => button.key)).toEqual(
      keys,
    );
  });

  it('each "Từ chối" belongs to its own pair and sends its own status', () => {
    expect(STATUS_ACTIONS.refuseRegister).toMatchObject({ status: 'draft', word: 'noconfirm' });
    expect(STATUS_ACTIONS.refuseDone).toMatchObject({ status: 'processing', word: 'nodone' });
  });
});

describe('status actions', () => {
  // Runs over the table itself, so a newly added action is checked without a new row here.
  it.each(Object.entries(STATUS_ACTIONS))('%s asks one confirm question', (_key, action) => {
    expect(action.question).toMatch(/^Bạn muốn .* công việc này\?$/);
  });

  it.each([
    ['register', 'Đăng ký công việc thành công!'],
    ['noconfirm', 'Từ chối đăng ký công việc thành công!'],
    ['confirm', 'Duyệt đăng ký công việc thành công!'],
    ['nodone', 'Từ chối hoàn thành công việc thành công!'],
    ['done', 'Duyệt hoàn thành công việc thành công!'],
    ['continue', 'Tiếp tục thực hiện công việc thành công!'],
    ['complete', 'Chuyển trạng thái công việc thành công!'],
    ['whatever', 'Chuyển trạng thái công việc thành công!'],
    [undefined, 'Chuyển trạng thái công việc thành công!'],
  ])('the word %s shows %s', (word, banner) => {
    expect(statusBanner(word)).toBe(banner);
  });

  // The comparison is strict: the string '1' is not the number 1, so it goes straight to done.
  it.each([
    [1, { status: 'wait_done', word: 'complete' }],
    [0, { status: 'done', word: 'done' }],
    [undefined, { status: 'done', word: 'done' }],
    ['1', { status: 'done', word: 'done' }],
  ])('"Hoàn thành" with isApproval %j goes to %j', (isApproval, target) => {
    expect(completionTarget(isApproval)).toEqual(target);
  });

  // A row without a status counts as unfinished, while a missing list counts as having none.
  it.each([
    [[], false],
    [[{ status: 'done' }, { status: 'cancel' }], false],
    [[{ status: 'done' }, { status: 'processing' }], true],
    [[{}], true],
    [undefined, false],
  ])('subtasks %j unfinished: %s', (rows, unfinished) => {
    expect(hasUnfinishedSubTasks(rows)).toBe(unfinished);
  });

  // Trimming only decides whether the text is blank; ' Xong ' is sent with its spaces. The two
  // defaults differ by the final full stop.
  it.each([
    ['', true, 'Hoàn thành công việc.'],
    ['   ', true, 'Hoàn thành công việc.'],
    [undefined, true, 'Hoàn thành công việc.'],
    [' Xong ', true, ' Xong '],
    ['', false, 'Hoàn thành công việc'],
    [' Xong ', false, ' Xong '],
  ])('completion text %j (task: %s) is sent as %j', (typed, isTask, sent) => {
    expect(completionContent(typed, isTask)).toBe(sent);
  });
});
