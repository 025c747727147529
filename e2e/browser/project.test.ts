/*
 * Drives the project screens in a browser: opening a project from the dashboard, its options
 * sheet, deletion, the narrower rights of a plain member, and creation. The tests share one
 * signed-in page set up in the before hook, so each starts on whatever screen the previous one
 * left. What the page shows is paired with the server's request log, which is cleared just before
 * the action under test so that the entries read afterwards belong to it. The member test signs a
 * second person in on a separate context and then gives the front back to the shared page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSignedInSession,
  requestLog,
  screenshot,
  signInThroughForm,
  type Session,
  waitForRequest,
} from './harness';

/**
 * The offset is part of the string, so this is the same instant on a machine in whatever zone:
 * 09:00 at +07:00 is 02:00 UTC.
 */
const START = new Date('2027-01-15T09:00:00+07:00');
const PASSWORD = 'Orvel@123';
/**
 * The order counts: shownOptions collects keys in this order, and the refused-deletion test
 * compares its result with the whole list.
 */
const OPTION_KEYS = ['info', 'history', 'members', 'settings', 'delete'] as const;

let session: Session;
let page: Page;

/**
 * Waiting for the name inside the header, and not just for the screen, proves that the data of the
 * requested project has arrived before the caller goes on.
 */
async function openProject(id: string, name: string): Promise<void> {
  await navigateTo(page, 'ProjectDetailScreen', { id });
  await page.getByTestId('project.detail.name').getByText(name).waitFor();
}

/**
 * Leaves the options sheet open when it returns; callers click one of its rows straight
 * afterwards.
 */
async function shownOptions(): Promise<string[]> {
  await page.getByTestId('project.detail.options.button').click();
  // isVisible answers at once without waiting, so the loop below needs the sheet to be drawn
  // first. The info row serves as that signal.
  await page.getByTestId('project.options.info.row').waitFor();
  const shown: string[] = [];
  for (const key of OPTION_KEYS) {
    if (await page.getByTestId(`project.options.${key}.row`).isVisible()) shown.push(key);
  }
  return shown;
}

describe('project detail screen in the browser', () => {
  before(async () => {
    session = await openSignedInSession('binhtt@orvel.example', PASSWORD, { startTime: START });
    page = session.page;
  });
  after(async () => {
    // If the before hook failed, session is still undefined; the optional call then skips closing
    // and does not add a second error to the first.
    await session?.close();
  });

  it('opens from the dashboard with its header, progress card and task groups', async () => {
    // Drops the calls made while the dashboard loaded, so the paths checked below come from
    // opening the project.
    await clearRequestLog(session.baseUrl);
    const card = page.getByTestId('dashboard.project.PRJ-01');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('screen.ProjectDetailScreen').waitFor();
    await page
      .getByTestId('project.detail.name')
      .getByText('Triển khai ứng dụng Orvel cho Tổng công ty')
      .waitFor();
    await page.getByTestId('project.tasks.title').waitFor();
    await page.getByText('Thiết kế màn hình đăng nhập').first().waitFor();
    // Read after the waits on the task title and a task name, because requestLog returns what has
    // been logged so far.
    const paths = (await requestLog(session.baseUrl)).map((e) => e.path);
    for (const path of [
      '/api/work/project/PRJ-01',
      '/api/work/projectAdmin/getDataByProject',
      '/api/work/projectMember/getDataByProject',
      '/api/report/task/getTasks',
      '/api/work/projectTaskView/findAll',
      '/api/work/task/findAllByProject/PRJ-01',
    ]) {
      // Tests presence only: order, repeats and additional calls do not matter. The message names
      // the path that was not requested.
      assert.ok(paths.includes(path), `${path} requested`);
    }
    // Gives the page half a second more before the picture; no assertion depends on it.
    await page.waitForTimeout(500);
    await screenshot(page, 'project-detail');
  });

  it('refuses to delete a project that has tasks, and never asks to confirm', async () => {
    await openProject('PRJ-01', 'Triển khai ứng dụng Orvel cho Tổng công ty');
    // This user must see all five rows, in order. The call also opens the sheet that the delete
    // click below needs.
    assert.deepEqual(await shownOptions(), [...OPTION_KEYS]);
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('project.options.delete.row').click();
    const message = page.getByTestId('project.options.message');
    // The refusal has to be on screen before the dialog is looked for. Checked right after the
    // click, the dialog could be invisible merely because nothing had been drawn yet.
    await message.getByText('Dự án đã phát sinh công việc, không được xóa!').waitFor();
    assert.equal(await page.getByTestId('project.options.delete.dialog').isVisible(), false);
    await screenshot(page, 'project-delete-refused');
    await page.getByTestId('project.options.message.close').click();
    await message.waitFor({ state: 'detached' });
    // An empty list shows that the refusal came without a DELETE being sent to the server.
    const sent = (await requestLog(session.baseUrl)).filter((e) => e.method === 'DELETE');
    assert.deepEqual(sent, []);
  });

  it('deletes a project without tasks after the confirmation and goes back', async () => {
    await openProject('PRJ-06', 'Khảo sát nhu cầu đào tạo nội bộ');
    // The empty-list text confirms the precondition of this test: without tasks, the deletion gets
    // as far as the confirmation.
    await page.getByText('Không có dữ liệu').waitFor();
    // Called for its side effect of opening the sheet; the returned keys are not used.
    await shownOptions();
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('project.options.delete.row').click();
    const dialog = page.getByTestId('project.options.delete.dialog');
    await dialog.getByText('Bạn muốn xóa dự án này?').waitFor();
    await page.getByTestId('project.options.delete.dialog.confirm').click();
    await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'DELETE' && e.path === '/api/work/project/PRJ-06',
    );
    // Waits for the screen to leave the DOM, which is how going back is recognised. The creation
    // test later starts by clicking the home tab bar, so it relies on this screen being gone.
    await page.getByTestId('screen.ProjectDetailScreen').waitFor({ state: 'detached' });
  });

  it('shows a plain member only the information and the history', async () => {
    // A new context has its own cookies and storage, so the second sign-in leaves the session of
    // the shared page alone. Viewport, zone and locale must be given here because a context does
    // not inherit them from another.
    const other = await session.browser.newContext({
      viewport: { width: 375, height: 667 },
      timezoneId: 'Asia/Ho_Chi_Minh',
      locale: 'vi-VN',
    });
    const memberPage = await other.newPage();
    // The clock goes in before the first navigation, so the app's scripts see START from their
    // first run.
    await memberPage.clock.install({ time: START });
    await memberPage.goto(session.baseUrl);
    await memberPage.getByTestId('screen.SignIn').waitFor();
    await signInThroughForm(memberPage, 'khoadm@orvel.example', 'Kh0a&+#pass');
    await memberPage.getByTestId('screen.Tab1').waitFor();
    await navigateTo(memberPage, 'ProjectDetailScreen', { id: 'PRJ-02' });
    await memberPage
      .getByTestId('project.detail.name')
      .getByText('Nâng cấp hạ tầng mạng nội bộ')
      .waitFor();
    // The checks below are about rows that must be absent, and isVisible does not wait, so a row
    // arriving late would pass as absent. This pause and the wait on the history row come first
    // for that reason.
    await memberPage.waitForTimeout(500);
    await memberPage.getByTestId('project.detail.options.button').click();
    await memberPage.getByTestId('project.options.history.row').waitFor();
    assert.equal(await memberPage.getByTestId('project.options.members.row').isVisible(), false);
    assert.equal(await memberPage.getByTestId('project.options.delete.row').isVisible(), false);
    await other.close();
    // The second page had the front; the next test goes on with the shared one.
    await page.bringToFront();
  });

  it('creates a project from the projects tab and opens it', async () => {
    await page.getByTestId('home.tabbar.Tab3').click();
    await page.getByTestId('screen.Tab3').waitFor();
    await page.getByTestId('project.list.create.button').click();
    await page.getByTestId('screen.ProjectCreateScreen').waitFor();
    // A locator is looked up again at each use, so the same constant serves for the disabled check
    // now and for the click once the form is filled.
    const submit = page.getByTestId('project.create.submit.button');
    assert.equal(await submit.isDisabled(), true);

    await page.getByTestId('project.create.name.input').fill('Chuyển đổi số phòng họp');
    await page.getByTestId('project.create.type.row').click();
    await page.getByTestId('project.create.type.option.0').click();
    await page.getByTestId('project.create.type.sheet.submit.button').click();
    // The sheet has to be gone before the next row is clicked, since an open sheet could take the
    // click instead.
    await page.getByTestId('project.create.type.sheet').waitFor({ state: 'detached' });

    // The lead unit comes from the department sheet.
    await page.getByTestId('project.create.dept.row').click();
    const units = page.getByTestId('project.create.dept.sheet');
    await units.getByText('Chọn đơn vị').waitFor();
    // The test id of a row carries the unit's code, PTPM, while the search goes by its name. The
    // same code is expected as deptId in the saved request.
    await page.getByTestId('project.create.dept.sheet.search.input').fill('Phát triển');
    await page.getByTestId('project.create.dept.sheet.row.PTPM.button').click();
    await page.getByTestId('project.create.dept.sheet.confirm.button').click();
    await units.waitFor({ state: 'detached' });
    // The form shows the unit's name although the request carries its code.
    await page
      .getByTestId('project.create.dept.value')
      .getByText('Phòng Phát triển phần mềm')
      .waitFor();

    // Both people pickers work alike, so the field name builds the test ids: "admins" gives
    // project.create.admins.row, then its sheet and the confirm button in it.
    for (const [field, local] of [
      ['admins', 'ducpm'],
      ['members', 'haht'],
    ]) {
      await page.getByTestId(`project.create.${field}.row`).click();
      await page
        .getByTestId(`project.create.${field}.sheet.row.${local}@orvel.example.button`)
        .click();
      await page.getByTestId(`project.create.${field}.sheet.confirm.button`).click();
      await page.getByTestId(`project.create.${field}.sheet`).waitFor({ state: 'detached' });
    }
    // Counted from START, today is 15 January 2027 and tomorrow the 16th, which keeps the start
    // before the end.
    for (const [field, day] of [
      ['startDate', 'today'],
      ['endDate', 'tomorrow'],
    ]) {
      await page.getByTestId(`project.create.${field}.row`).click();
      await page.getByTestId(`project.create.${field}.${day}`).click();
      await page.getByTestId(`project.create.${field}.sheet.submit.button`).click();
      await page.getByTestId(`project.create.${field}.sheet`).waitFor({ state: 'detached' });
    }
    await page.getByTestId('project.create.approval.row').click();
    await page.getByTestId('project.create.approval.option.0').click();
    await page.getByTestId('project.create.approval.sheet.submit.button').click();
    await page.getByTestId('project.create.approval.sheet').waitFor({ state: 'detached' });
    await screenshot(page, 'project-create-filled');

    // Cleared once the form is complete, so requests made by the pickers are out of the log before
    // the save.
    await clearRequestLog(session.baseUrl);
    // Playwright's click waits until the button is enabled, so this step also shows that the
    // filled form has lifted the disabled state seen at the start.
    await submit.click();
    const saved = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/project',
    );
    const body = saved.body as Record<string, unknown>;
    assert.equal(body.projectName, 'Chuyển đổi số phòng họp');
    assert.equal(body.deptId, 'PTPM');
    await page.getByTestId('project.create.result').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'project-create-result');
    await page.getByTestId('project.create.result.right.button').click();
    // More than one element can match here, and waitFor on a locator with several matches throws;
    // last() narrows it to one.
    await page
      .getByTestId('project.detail.name')
      .getByText('Chuyển đổi số phòng họp')
      .last()
      .waitFor();
  });
});
