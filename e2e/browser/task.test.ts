/*
 * Runs the task detail screen as several people working on the same tenant: the footer buttons
 * each role gets, a task's way from draft to done, edits, history, cancelling and deleting. pageOf
 * keeps one signed-in page per person, and openTask brings it to the front, clears the shared
 * request log and waits until the buttons can be trusted to be drawn. Tests then act on the page
 * and compare the bodies that were sent. The order matters: the role table expects the seeded
 * statuses, and the test after it moves one of those tasks to done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSession,
  requestLog,
  screenshot,
  signInThroughForm,
  type LoggedRequest,
  type Session,
  waitForRequest,
} from './harness';

/**
 * Given to the session and to the clock of each person's page, so everybody shares the same
 * starting time.
 */
const START = new Date('2027-01-15T09:00:00+07:00');
const PASSWORD = 'Orvel@123';
/**
 * footer() reports buttons in this order, so expected lists must follow it: refuseRegister before
 * confirm, complete before progress.
 */
const FOOTER_KEYS = [
  'transfer',
  'remind',
  'register',
  'refuseRegister',
  'confirm',
  'complete',
  'progress',
  'refuseDone',
  'approve',
  'continue',
] as const;

type Entry = LoggedRequest;

/** One signed-in page per person, all against the same tenant. */
const pages = new Map<string, Page>();
/**
 * Opened without signing in; it supplies the browser, the address and the log, while the people
 * sign in on pages of their own.
 */
let session: Session;
/**
 * Filled from every page that pageOf creates, and checked once, at the end of the last test.
 */
const pageErrors: Error[] = [];

/**
 * The first call for a person signs in; later calls return the same page, still on the screen
 * where it was left.
 */
async function pageOf(local: string): Promise<Page> {
  const known = pages.get(local);
  if (known) return known;
  // Each person needs a separate context, because pages of one context share storage and so would
  // share the sign-in.
  const context = await session.browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await page.clock.install({ time: START });
  // Attached before the first navigation so that errors during start-up are recorded as well.
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.goto(session.baseUrl);
  await page.getByTestId('screen.SignIn').waitFor();
  await signInThroughForm(page, `${local}@orvel.example`, PASSWORD);
  await page.getByTestId('screen.Tab1').waitFor();
  // Stored only after home is reached: a sign-in that fails leaves no entry, and the next call
  // tries again from the start.
  pages.set(local, page);
  return page;
}

/**
 * Takes the task id and returns the predicate, so that it can be passed straight to some().
 */
const isSubTaskList = (id: string) => (e: Entry) =>
  e.method === 'GET' && e.path === '/api/work/subTask' && e.query.taskId === id;

/** Opens the task and waits until its rights can have been derived. */
async function openTask(local: string, id: string): Promise<Page> {
  const page = await pageOf(local);
  // A page left behind another gets no frames, so its last banner is still leaving when it comes
  // back, and a banner shown meanwhile can be lost: wait until the old one is gone.
  await page.bringToFront();
  // The success banners awaited in these tests all end in these words. The undefined fills the
  // argument slot, so that the timeout is read as an option.
  await page.waitForFunction(() => !document.body.innerText.includes('thành công!'), undefined, {
    timeout: 10000,
  });
  // Has to come before the navigation: a subtask request left from an earlier opening of the same
  // task would end the polling below at once.
  await clearRequestLog(session.baseUrl);
  await navigateTo(page, 'TaskScreen', { id });
  await page.getByTestId('screen.TaskScreen').waitFor();
  // Polls for up to 50 rounds of 100 ms, about five seconds. If the request does not come the loop
  // just ends, and it is left to the caller's checks to fail.
  for (let i = 0; i < 50; i += 1) {
    if ((await requestLog(session.baseUrl)).some(isSubTaskList(id))) break;
    await page.waitForTimeout(100);
  }
  // A logged request has reached the server, but its answer still has to get back and be drawn.
  await page.waitForTimeout(400);
  return page;
}

/**
 * Reads the buttons as they are at this moment, without waiting, so it depends on openTask having
 * finished first.
 */
async function footer(page: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const key of FOOTER_KEYS) {
    if (await page.getByTestId(`task.detail.${key}.button`).isVisible()) shown.push(key);
  }
  return shown;
}

/**
 * Bodies of the status changes since the log was last cleared, oldest first. As openTask clears
 * it, a test sees only the step made since the task was opened.
 */
async function statusBodies(id: string): Promise<unknown[]> {
  return (await requestLog(session.baseUrl))
    .filter((e) => e.method === 'POST' && e.path === `/api/work/task/${id}/changeStatus`)
    .map((e) => e.body);
}

/** Presses a footer button and "Đồng Ý" in the confirm dialog that it opens. */
async function confirmAction(page: Page, key: string, question: string): Promise<void> {
  await page.getByTestId(`task.detail.${key}.button`).click();
  const dialog = page.getByTestId('task.detail.confirm.dialog');
  // Checks that the dialog belongs to the pressed button before confirming, because all footer
  // actions use the same dialog id.
  await dialog.getByText(question, { exact: true }).waitFor();
  await page.getByTestId('task.detail.confirm.dialog.confirm').click();
}

describe('task detail screen in the browser', () => {
  before(async () => {
    session = await openSession({ startTime: START });
  });
  after(async () => {
    await session?.close();
  });

  it('shows each role the buttons of the status', async () => {
    // [person, task, status of the seed, buttons]
    const rows: [string, string, string, string[]][] = [
      ['huyvq', 'TSK-04', 'draft, assigned', ['register']],
      ['binhtt', 'TSK-04', 'draft, assigner', []],
      ['ducpm', 'TSK-03', 'wait_confirm, assigner', ['refuseRegister', 'confirm']],
      ['huyvq', 'TSK-03', 'wait_confirm, assigned', []],
      ['haht', 'TSK-01', 'processing, assigned', ['complete', 'progress']],
      ['binhtt', 'TSK-01', 'processing, assigner', ['remind', 'progress']],
      ['ducpm', 'TSK-01', 'processing, follower', ['progress']],
      ['binhtt', 'TSK-05', 'wait_done, assigner', ['refuseDone', 'approve']],
      ['binhtt', 'TSK-06', 'done, assigner', ['continue']],
      ['maint', 'TSK-08', 'cancel, assigner', []],
    ];
    for (const [person, id, what, want] of rows) {
      const page = await openTask(person, id);
      assert.deepEqual(await footer(page), want, `${person} on ${id} (${what})`);
    }
    // Opened again because the last row of the table left a different task on screen.
    const page = await openTask('binhtt', 'TSK-05');
    await page.getByTestId('task.detail.approve.button').waitFor();
    await screenshot(page, 'task-detail-wait-done');
  });

  it('runs a task from draft to done through the footer', async () => {
    // Reassigned at each step, as the work passes between the assigned person's page and the
    // assigner's.
    let page = await openTask('huyvq', 'TSK-04');
    await confirmAction(page, 'register', 'Bạn muốn đăng ký công việc này?');
    await page.getByText('Đăng ký công việc thành công!').waitFor();
    await page.getByTestId('screen.Tab1').waitFor();
    // Must be read before the next openTask, which clears the log for everybody.
    assert.deepEqual(await statusBodies('TSK-04'), [{ status: 'wait_confirm' }]);

    page = await openTask('binhtt', 'TSK-04');
    await confirmAction(page, 'confirm', 'Bạn muốn duyệt đăng ký công việc này?');
    await page.getByText('Duyệt đăng ký công việc thành công!').waitFor();
    await page.getByTestId('screen.Tab1').waitFor();
    assert.deepEqual(await statusBodies('TSK-04'), [{ status: 'processing' }]);

    page = await openTask('huyvq', 'TSK-04');
    // Not done through confirmAction, because this dialog also takes a text that has to be filled
    // in before confirming.
    await page.getByTestId('task.detail.complete.button').click();
    await page.getByTestId('task.detail.confirm.dialog.content').fill('Đã đóng gói xong');
    await page.getByTestId('task.detail.confirm.dialog.confirm').click();
    await page.getByText('Chuyển trạng thái công việc thành công!').waitFor();
    const report = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskProgress',
    );
    // Completing sends a progress report of its own, with the rate set to 100 and the typed text
    // as content. The whole body is compared, so an additional field would fail the test.
    assert.deepEqual(report.body, {
      taskId: 'TSK-04',
      rate: 100,
      content: 'Đã đóng gói xong',
      isTask: true,
    });
    // The project asks for approval: the task waits, and the screen stays on it.
    assert.deepEqual(await statusBodies('TSK-04'), [{ status: 'wait_done' }]);
    assert.ok(await page.getByTestId('screen.TaskScreen').isVisible());

    // Back to the assigner, whose approval takes the task from wait_done to done.
    page = await openTask('binhtt', 'TSK-04');
    await confirmAction(page, 'approve', 'Bạn muốn duyệt công việc này?');
    await page.getByText('Duyệt hoàn thành công việc thành công!').waitFor();
    assert.deepEqual(await statusBodies('TSK-04'), [{ status: 'done' }]);

    // The marks sheet opens by itself; a mark over 10 is refused before anything is sent, and the
    // sheet stays with what was typed.
    const sheet = page.getByTestId('task.detail.mark.sheet');
    await sheet.waitFor();
    await page.getByTestId('task.detail.mark.point.input').fill('12');
    await page.getByTestId('task.detail.mark.sheet.submit.button').click();
    await page.getByText('Dữ liệu không hợp lệ').waitFor();
    assert.equal(await page.getByTestId('task.detail.mark.point.input').inputValue(), '12');
    await page.getByTestId('task.detail.mark.point.input').fill('8');
    await page.getByTestId('task.detail.mark.importantPoint.input').fill('1');
    await page.getByTestId('task.detail.mark.sheet.submit.button').click();
    await page.getByText('Đã chấm điểm công việc thành công!').waitFor();
    // The log has not been cleared since the task was opened, so a request for the refused 12
    // would be listed here too. One entry, with both marks as strings, shows that only the second
    // attempt was sent.
    const marks = (await requestLog(session.baseUrl)).filter((e) =>
      e.path.endsWith('/TSK-04/mark'),
    );
    assert.deepEqual(
      marks.map((e) => e.body),
      [{ point: '8', importantPoint: '1' }],
    );
    // The row shows the sum of both marks, 8 + 1 = 9; the exact match keeps a longer number
    // containing a 9 from passing.
    await page.getByTestId('task.detail.mark.row').getByText('9', { exact: true }).waitFor();
    await page.getByTestId('task.detail.continue.button').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await screenshot(page, 'task-detail-done-marked');
  });

  it('sends a description change as its column body, once per change', async () => {
    const page = await openTask('binhtt', 'TSK-01');
    const input = page.getByTestId('task.detail.description.input');
    await input.fill('Bổ sung màn hình quên mật khẩu.');
    // Clicking elsewhere takes the focus off the field, and that is what sends the change.
    await page.getByTestId('task.detail.assigner').click();
    await page.getByText('Đã thay đổi thông tin thành công!').first().waitFor();
    // Enters and leaves the field once more with the text unchanged, which must not send a second
    // request.
    await input.focus();
    await page.getByTestId('task.detail.assigner').click();
    await page.waitForTimeout(300);
    const bodies = (await requestLog(session.baseUrl))
      .filter((e) => e.path === '/api/work/task/TSK-01/changeColumnValue')
      .map((e) => e.body);
    // A single entry covers both halves of the test: the right column and value, and no repeat
    // after the second visit.
    assert.deepEqual(bodies, [{ column: 'taskDetail', value: 'Bổ sung màn hình quên mật khẩu.' }]);
  });

  it('refuses a start after the end with an alert and sends nothing', async () => {
    const page = await openTask('binhtt', 'TSK-01');
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the dialog to it, and the page stays
    // blocked until it is answered. The handler cannot be awaited, hence the void.
    const onDialog = (dialog: { message(): string; dismiss(): Promise<void> }) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    };
    page.on('dialog', onDialog);
    await page.getByTestId('task.detail.startDate.row').click();
    // Moves the start a week ahead, beyond the end date of this task.
    await page.getByTestId('task.detail.startDate.next.week').click();
    await page.getByTestId('task.detail.startDate.sheet.submit.button').click();
    // Waits up to 30 times 100 ms, about three seconds, and stops as soon as an alert has been
    // recorded.
    for (let i = 0; i < 30 && alerts.length === 0; i += 1) await page.waitForTimeout(100);
    // The page is kept for later tests, so the listener has to be taken off again; otherwise it
    // would go on answering their dialogs.
    page.off('dialog', onDialog);
    assert.equal(alerts.length, 1);
    assert.match(alerts[0], /Ngày bắt đầu không được lớn hơn ngày kết thúc/);
    const sent = (await requestLog(session.baseUrl)).filter((e) =>
      e.path.endsWith('/changeColumnValue'),
    );
    assert.deepEqual(sent, []);
  });

  it('reads the history from "Tùy chọn"', async () => {
    const page = await openTask('binhtt', 'TSK-01');
    await page.getByTestId('task.detail.options.button').click();
    await page.getByTestId('task.detail.options.history.button').click();
    const history = page.getByTestId('task.detail.options.history.sheet');
    await history.getByText('báo cáo tiến độ 60%').waitFor();
    await screenshot(page, 'task-detail-history');
    // The history is already on screen at this point, so its request is looked for among those
    // already logged.
    await waitForRequest(
      session.baseUrl,
      (e) => e.path === '/api/work/taskHistory/getByTask/TSK-01',
    );
    // The next test uses the same person's page, so the sheet is closed and its removal awaited.
    await page.getByTestId('task.detail.options.history.sheet.grabber').click();
    await history.waitFor({ state: 'detached' });
  });

  it('cancels one task and deletes another from "Tùy chọn", going back each time', async () => {
    let page = await openTask('binhtt', 'TSK-18');
    await page.getByTestId('task.detail.options.button').click();
    await page.getByTestId('task.detail.options.cancel.button').click();
    await page.getByText('Bạn muốn hủy công việc này?').waitFor();
    await page.getByTestId('task.detail.options.cancel.dialog.confirm').click();
    await page.getByTestId('screen.Tab1').waitFor();
    // Cancelling is a status change like the others, whereas the deletion below is a DELETE on the
    // task itself.
    assert.deepEqual(await statusBodies('TSK-18'), [{ status: 'cancel' }]);

    page = await openTask('binhtt', 'TSK-17');
    await page.getByTestId('task.detail.options.button').click();
    await page.getByTestId('task.detail.options.delete.button').click();
    await page.getByText('Bạn muốn xóa công việc này?').waitFor();
    await page.getByTestId('task.detail.options.delete.dialog.confirm').click();
    await page.getByTestId('screen.Tab1').waitFor();
    const deleted = (await requestLog(session.baseUrl)).filter(
      (e) => e.method === 'DELETE' && e.path === '/api/work/task/TSK-17',
    );
    // Exactly one request, so a confirmation that fired twice would fail here.
    assert.equal(deleted.length, 1);
    // Covers every page opened in this run so far, not just the one used in this test.
    assert.deepEqual(pageErrors, []);
  });
});
