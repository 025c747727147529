/*
 * Takes one signed-in user through a task's checklist and progress report, a subtask, the
 * notifications, project search and the creation of a cooperation task. The tests share one page,
 * and nearly all of them navigate to their own screen first; the last one clicks at once on the
 * my-tasks tab and so needs the test before it to have left that tab open. Writes are checked by
 * clearing the request log, acting, and waiting for the matching request. The tests that only read
 * wait for a known element and save a picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSignedInSession,
  screenshot,
  type Session,
  waitForRequest,
} from './harness';

/**
 * Carries its own offset, so the instant, 02:00 UTC, does not depend on the zone of the machine.
 */
const START = new Date('2027-01-15T09:00:00+07:00');

let session: Session;
let page: Page;

describe('subtask, checklist, notification and search screens in the browser', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  it('adds a checklist item on a task and ticks it', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    // The rights are in once the footer shows the performer's buttons.
    await page.getByTestId('task.detail.progress.button').waitFor();
    await page.getByTestId('task.detail.checklist.chip').click();
    await page.getByTestId('task.detail.checklist.add.button').click();
    await page
      .getByTestId('task.detail.checklist.input.name.input')
      .fill('Rà soát văn bản màn hình');
    // Cleared after the text is typed, so the POST found below can only come from the confirm
    // button.
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('task.detail.checklist.input.confirm.button').click();
    const added = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskChecklist',
    );
    // The new item has to be tied to the task that is open, not merely be sent.
    assert.equal((added.body as { taskId?: string }).taskId, 'TSK-01');
    const sheet = page.getByTestId('task.detail.checklist');
    await sheet.getByText('Rà soát văn bản màn hình').waitFor();
    // Matches on the end of the test id, so items are found whatever their index. At least one
    // must still be marked open before the tick below.
    const rows = sheet.locator('[data-testid$=".open.mark"]');
    const open = await rows.count();
    assert.ok(open > 0);
    // Rows are numbered from zero, so the last id is the count minus one: with three rows it is
    // item.2.row. count() does not wait, which is why the new text is awaited first; the test
    // takes the last row as the one to tick.
    const last = page.getByTestId(
      `task.detail.checklist.item.${(await sheet.locator('[data-testid$=".row"]').count()) - 1}.row`,
    );
    await last.click();
    // Only the end of the path is compared, because the test does not know the id under which the
    // server stored the item.
    await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path.endsWith('/changeStatus'),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'task-checklist');
    await page.getByTestId('task.detail.checklist.close.button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('reports progress on a task and shows the new rate', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.progress.button').click();
    // Both the test id of the sheet itself and the prefix for the fields and the button inside it.
    const sheet = 'task.detail.progress.report.sheet';
    await page.getByTestId(`${sheet}.rate.input`).fill('70');
    await page
      .getByTestId(`${sheet}.content.input`)
      .fill('Xong màn hình đăng nhập và quên mật khẩu');
    await clearRequestLog(session.baseUrl);
    await page.getByTestId(`${sheet}.save.button`).click();
    const saved = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskProgress',
    );
    // Number() accepts the rate as 70 or as "70", so the check is on the value and not on its
    // type.
    assert.equal(Number((saved.body as { rate?: unknown }).rate), 70);
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    await screenshot(page, 'task-progress-saved');
    // The request alone would not prove that the screen was updated; the row on the task must show
    // the new rate too.
    await page.getByTestId('task.detail.progress.row').getByText('70%').first().waitFor();
  });

  it('opens a subtask from the task and shows its own detail', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.subtask.0').click();
    await page.getByTestId('screen.SubTaskScreen').waitFor();
    // The name may be drawn as plain text or as an input, and either one counts as loaded. first()
    // keeps the wait from throwing if both are present.
    await page
      .getByTestId('subtask.detail.name.text')
      .or(page.getByTestId('subtask.detail.name.input'))
      .first()
      .waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'subtask-detail');
  });

  it('lists notifications on their tab', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab4' });
    await page.getByTestId('screen.Tab4').waitFor();
    await page.getByTestId('notifications.filter.all').click();
    // Matches the start of the test id, so one row with whatever id is enough to show that the
    // list is filled.
    await page.locator('[data-testid^="notifications.row."]').first().waitFor();
    await screenshot(page, 'notifications');
  });

  it('finds a project by a word of its name', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab3' });
    await page.getByTestId('screen.Tab3').waitFor();
    await page.getByTestId('screen.header.search').click();
    await page.getByTestId('screen.SearchScreen').waitFor();
    // The word stands in the middle of the project's name, "Triển khai ứng dụng Orvel cho Tổng
    // công ty". The hit is recognised by its project id, so the typed word showing elsewhere
    // cannot satisfy the wait.
    await page.getByTestId('search.input').fill('Orvel');
    await page.getByTestId('search.project.PRJ-01').waitFor();
    await screenshot(page, 'search');
  });

  it('lists the tasks assigned to the user on the my-tasks tab', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab2' });
    await page.getByTestId('screen.Tab2').waitFor();
    await page.getByText('Thiết kế màn hình đăng nhập').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'my-tasks');
  });

  it('creates a cooperation task from the my-tasks tab', async () => {
    // There is no navigation here: the button is on the my-tasks tab that the previous test
    // opened.
    await page.getByTestId('mytasks.assigned.create.button').click();
    await page.getByTestId('screen.CreateTaskScreen').waitFor();
    // A member registers by default; outside a project cooperation is offered too.
    const registered = page.getByTestId('task.create.mode.register');
    assert.equal(await registered.getAttribute('aria-checked'), 'true');
    await page.getByTestId('task.create.mode.cooperation').click();
    // These two rows are waited for but not filled in; the request body below shows what they
    // default to.
    await page.getByTestId('task.create.approver.row').waitFor();
    await page.getByTestId('task.create.assessor.row').waitFor();
    await page.getByTestId('task.create.name.input').fill('Phối hợp kiểm thử tích hợp');
    await page.getByTestId('task.create.assignee.row').click();
    // Picking a person closes this sheet by itself, so there is no confirm click before the wait
    // for it to go.
    await page.getByTestId('task.create.assignee.sheet.row.huyvq@orvel.example.button').click();
    await page.getByTestId('task.create.assignee.sheet').waitFor({ state: 'detached' });
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('task.create.submit.button').click();
    const saved = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/task',
    );
    const body = saved.body as Record<string, unknown>;
    // Compares the five fields together so that a failure shows them side by side. Only the
    // assigned person was picked; assigner, approver and assessor must all fall back to the
    // signed-in user.
    assert.deepEqual(
      [body.isCooperation, body.assigned, body.assigner, body.approver, body.assessor],
      [
        true,
        'huyvq@orvel.example',
        'haht@orvel.example',
        'haht@orvel.example',
        'haht@orvel.example',
      ],
    );
    // The form closes by itself after a successful save.
    await page.getByTestId('screen.CreateTaskScreen').waitFor({ state: 'detached' });
  });
});
