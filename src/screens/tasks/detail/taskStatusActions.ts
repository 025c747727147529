import { AppConstants } from '../../../constants/AppConstants';
import type { ActionButtons } from './taskPermission';

const { STATUS_CODE } = AppConstants;

/** Picks the success banner of a status change; never sent. */
export type StatusWord =
  'register' | 'noconfirm' | 'confirm' | 'nodone' | 'done' | 'continue' | 'complete';

const BANNERS: Record<StatusWord, string> = {
  register: 'Đăng ký công việc thành công!',
  noconfirm: 'Từ chối đăng ký công việc thành công!',
  confirm: 'Duyệt đăng ký công việc thành công!',
  nodone: 'Từ chối hoàn thành công việc thành công!',
  done: 'Duyệt hoàn thành công việc thành công!',
  continue: 'Tiếp tục thực hiện công việc thành công!',
  complete: 'Chuyển trạng thái công việc thành công!',
};

/** The banner after a successful change; an unknown word reads as "complete". */
export function statusBanner(word: string | undefined): string {
  return BANNERS[word as StatusWord] ?? BANNERS.complete;
}

/** A status change keeps the screen open only when it lands on one of these. */
export function staysAfterChange(status: string | undefined): boolean {
  return status === STATUS_CODE.DONE || status === STATUS_CODE.WAIT_DONE;
}

/** The footer buttons, in their order on the screen. */
export type FooterKey =
  | 'transfer'
  | 'remind'
  | 'register'
  | 'refuseRegister'
  | 'confirm'
  | 'complete'
  | 'progress'
  | 'refuseDone'
  | 'approve'
  | 'continue';

export interface FooterButton {
  key: FooterKey;
  title: string;
  /** Look of the button. */
  look: 'filled' | 'outlined' | 'plain' | 'refuse' | 'complete';
  testID: string;
}

const FOOTER: readonly FooterButton[] = [
  { key: 'transfer', title: 'Chuyển XL', look: 'outlined', testID: 'task.detail.transfer.button' },
  { key: 'remind', title: 'Nhắc việc', look: 'plain', testID: 'task.detail.remind.button' },
  { key: 'register', title: 'Đăng ký', look: 'plain', testID: 'task.detail.register.button' },
  {
    key: 'refuseRegister',
    title: 'Từ chối',
    look: 'refuse',
    testID: 'task.detail.refuseRegister.button',
  },
  { key: 'confirm', title: 'Duyệt thực hiện', look: 'plain', testID: 'task.detail.confirm.button' },
  { key: 'complete', title: 'Hoàn thành', look: 'complete', testID: 'task.detail.complete.button' },
  {
    key: 'progress',
    title: 'Cập nhật tiến độ',
    look: 'filled',
    testID: 'task.detail.progress.button',
  },
  { key: 'refuseDone', title: 'Từ chối', look: 'refuse', testID: 'task.detail.refuseDone.button' },
  {
    key: 'approve',
    title: 'Duyệt hoàn thành',
    look: 'filled',
    testID: 'task.detail.approve.button',
  },
  {
    key: 'continue',
    title: 'Tiếp tục thực hiện',
    look: 'plain',
    testID: 'task.detail.continue.button',
  },
];

/** The buttons shown for these rights, in footer order; each pair brings its own "Từ chối". */
export function footerButtons(buttons: ActionButtons, transferShown: boolean): FooterButton[] {
  const shown: Record<FooterKey, boolean> = {
    transfer: transferShown,
    remind: buttons.remind,
    register: buttons.register,
    refuseRegister: buttons.confirm,
    confirm: buttons.confirm,
    complete: buttons.complete,
    progress: buttons.progress,
    refuseDone: buttons.approve,
    approve: buttons.approve,
    continue: buttons.continue,
  };
  return FOOTER.filter((button) => shown[button.key]);
}

/** A button that asks in the confirm dialog and then changes the status. */
export type StatusActionKey =
  'register' | 'refuseRegister' | 'confirm' | 'refuseDone' | 'approve' | 'continue';

export interface StatusAction {
  status: string;
  word: StatusWord;
  question: string;
}

export const STATUS_ACTIONS: Readonly<Record<StatusActionKey, StatusAction>> = {
  register: {
    status: STATUS_CODE.WAIT_CONFIRM,
    word: 'register',
    question: 'Bạn muốn đăng ký công việc này?',
  },
  refuseRegister: {
    status: STATUS_CODE.DRAFT,
    word: 'noconfirm',
    question: 'Bạn muốn từ chối duyệt đăng ký công việc này?',
  },
  confirm: {
    status: STATUS_CODE.PROCESSING,
    word: 'confirm',
    question: 'Bạn muốn duyệt đăng ký công việc này?',
  },
  refuseDone: {
    status: STATUS_CODE.PROCESSING,
    word: 'nodone',
    question: 'Bạn muốn từ chối hoàn thành công việc này?',
  },
  approve: { status: STATUS_CODE.DONE, word: 'done', question: 'Bạn muốn duyệt công việc này?' },
  continue: {
    status: STATUS_CODE.PROCESSING,
    word: 'continue',
    question: 'Bạn muốn tiếp tục thực hiện công việc này?',
  },
};

export const COMPLETE_QUESTION = 'Bạn muốn hoàn thành công việc này?';
export const REMIND_QUESTION = 'Bạn muốn nhắc nhở thực hiện công việc này?';
export const SUBTASKS_UNFINISHED = 'Chưa hoàn thành công việc con';
export const COMPLETION_DEFAULT_TEXT = 'Hoàn thành công việc.';
export const SUBTASK_COMPLETION_DEFAULT_TEXT = 'Hoàn thành công việc';

/** "Hoàn thành" goes to "wait_done" when completion needs approval, else straight to "done". */
export function completionTarget(isApproval: unknown): { status: string; word: StatusWord } {
  return isApproval === 1
    ? { status: STATUS_CODE.WAIT_DONE, word: 'complete' }
    : { status: STATUS_CODE.DONE, word: 'done' };
}

/** Some subtask is neither done nor cancelled. */
export function hasUnfinishedSubTasks(
  subTasks: readonly ({ status?: string } | null | undefined)[] | null | undefined,
): boolean {
  if (!Array.isArray(subTasks)) return false;
  return subTasks.some(
    (row) => row?.status !== STATUS_CODE.DONE && row?.status !== STATUS_CODE.CANCEL,
  );
}

/** The completion text as sent: as typed when it holds more than blanks, else the record kind's default. */
export function completionContent(text: string | null | undefined, isTask = true): string {
  if (typeof text === 'string' && text.trim() !== '') return text;
  return isTask ? COMPLETION_DEFAULT_TEXT : SUBTASK_COMPLETION_DEFAULT_TEXT;
}
