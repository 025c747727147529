/*
 * Drives the app in a real browser while chosen API answers are malformed, empty or failed, and
 * checks that the page neither breaks nor reports success. Bad answers come in by two ways: a
 * one-shot fault set on the test server, or a Playwright route that answers, rewrites or aborts
 * the request inside the browser. The first suite shares one signed-in session and page, so a
 * route added by a test is removed at its end and the checklist sheets are closed again. The
 * second suite signs in afresh for each case, because its fault has to be waiting before the
 * sign-in starts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  injectFault,
  navigateTo,
  openSession,
  openSignedInSession,
  requestLog,
  screenshot,
  signInThroughForm,
  waitForRequest,
  type Session,
} from './harness';

/**
 * The explicit +07:00 offset makes this the same instant on a machine in any time zone.
 */
const START = new Date('2027-01-15T09:00:00+07:00');

/**
 * Both are filled by the before hook, so they may be read inside tests and hooks but not while the
 * suites are being declared.
 */
let session: Session;
let page: Page;

/** The next answer to the call is the one given, whatever the server would have said. */
const answerOnce = (method: string, path: string, status: number, body?: unknown) =>
  injectFault(session.baseUrl, { method, path, status, body });

/**
 * With exact set, the whole text must match, so a longer message that merely contains this one is
 * not taken for the banner.
 */
const banner = (text: string) => page.getByText(text, { exact: true });

describe('bad answers in the browser', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    // The optional call covers a sign-in that failed in the before hook, when there is no session
    // to close.
    await session?.close();
  });

  it('a null row in the weekly report is dropped, not a blank page', async () => {
    // The fault has to be in place before the navigation, since opening the screen is what sends
    // the request. The answer claims one element, but its only row is null.
    await answerOnce('GET', '/api/report/progress/getTaskProgress', 200, {
      content: [null],
      totalElements: 1,
    });
    await navigateTo(page, 'TaskReportScreen');
    await page.getByTestId('screen.TaskReportScreen').waitFor();
    await waitForRequest(session.baseUrl, (e) => e.path === '/api/report/progress/getTaskProgress');
    // The request being logged does not mean the page has drawn its answer. The pause gives a
    // rendering error time to show before the checks.
    await page.waitForTimeout(600);
    assert.ok(await page.getByTestId('screen.TaskReportScreen').isVisible());
    assert.deepEqual(session.pageErrors, []);
  });

  it('null rows of a subtask list are dropped; the real rows still show', async () => {
    // One usable row stands between a null and a plain string. Once both are dropped it must sit
    // at index 0, with nothing at index 1.
    await answerOnce('GET', '/api/work/subTask', 200, [
      null,
      { id: 'STK-X', subTaskName: 'Việc con còn lại', status: 'processing' },
      'row',
    ]);
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.subtask.0').getByText('Việc con còn lại').waitFor();
    assert.equal(await page.getByTestId('task.detail.subtask.1').count(), 0);
    assert.deepEqual(session.pageErrors, []);
  });

  // Two forms of a 200 answer without a usable id: the key is missing, or it is there and null.
  for (const body of [{}, { id: null }]) {
    it(`a checklist item saved with ${JSON.stringify(body)} is no new row`, async () => {
      await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
      await page.getByTestId('task.detail.progress.button').waitFor();
      await page.getByTestId('task.detail.checklist.chip').click();
      const sheet = page.getByTestId('task.detail.checklist');
      // count() reads at once without waiting, so the first row must be there before the baseline
      // is taken.
      await sheet.locator('[data-testid$=".row"]').first().waitFor();
      const rows = await sheet.locator('[data-testid$=".row"]').count();
      await page.getByTestId('task.detail.checklist.add.button').click();
      await page.getByTestId('task.detail.checklist.input.name.input').fill('Mục không được lưu');
      await answerOnce('POST', '/api/work/taskChecklist', 200, body);
      await page.getByTestId('task.detail.checklist.input.confirm.button').click();
      // first() is needed because Playwright refuses to wait on a locator that matches several
      // elements, and the banner text may be present more than once.
      await banner('Dữ liệu máy chủ trả về không hợp lệ').first().waitFor();
      // Without this pause the count could be compared before a wrongly added row had time to
      // appear.
      await page.waitForTimeout(400);
      assert.equal(await sheet.locator('[data-testid$=".row"]').count(), rows);
      // The typed name is kept for another try.
      assert.equal(
        await page.getByTestId('task.detail.checklist.input.name.input').inputValue(),
        'Mục không được lưu',
      );
      // The input sheet is cancelled before the checklist is closed, and the wait for it to leave
      // the page gives the next test an uncovered screen.
      await page.getByTestId('task.detail.checklist.input.cancel.button').click();
      await page.getByTestId('task.detail.checklist.close.button').click();
      await sheet.waitFor({ state: 'detached' });
      assert.deepEqual(session.pageErrors, []);
    });
  }

  // Dot segments are resolved when a URL is parsed: "/api/work/taskChecklist/.." becomes
  // "/api/work/", and "." leaves the collection path itself. Such an id put into a path would
  // therefore address something other than the item.
  for (const id of ['..', '.']) {
    it(`a checklist item whose id is "${id}" is not deleted through another path`, async () => {
      // The pattern needs more text after "taskChecklist", so the bare path is not caught. The
      // same string is passed to unroute at the end to take the handler off.
      const list = '**/api/work/taskChecklist?*';
      await page.route(list, (route) =>
        route.fulfill({
          json: [{ id, checklistName: 'Mục có mã lạ', status: 'open', taskId: 'TSK-01' }],
        }),
      );
      await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
      await page.getByTestId('task.detail.progress.button').waitFor();
      await page.getByTestId('task.detail.checklist.chip').click();
      const sheet = page.getByTestId('task.detail.checklist');
      await sheet.getByText('Mục có mã lạ').waitFor();
      await page.getByTestId('task.detail.checklist.item.0.more.button').click();
      await page.getByTestId('task.detail.checklist.item.0.menu.delete.button').click();
      // Cleared just before the confirmation, so the log read below holds only what the
      // confirmation caused.
      await clearRequestLog(session.baseUrl);
      await page.getByTestId('task.detail.checklist.delete.confirm.button').click();
      await banner('Dữ liệu máy chủ trả về không hợp lệ').first().waitFor();
      // Filtered by method alone, because a delete sent with such an id would show up under a
      // different path.
      const deletes = (await requestLog(session.baseUrl)).filter((e) => e.method === 'DELETE');
      assert.deepEqual(deletes, []);
      await page.getByTestId('task.detail.checklist.close.button').click();
      await sheet.waitFor({ state: 'detached' });
      await page.unroute(list);
      assert.deepEqual(session.pageErrors, []);
    });
  }

  // The flag arrives as text, and in JavaScript "0" and "false" are both truthy. A bare truth test
  // would rule all four cases as cooperation.
  for (const [sent, cooperation] of [
    ['0', false],
    ['false', false],
    ['1', true],
    ['true', true],
  ] as const) {
    it(`a task whose isCooperation is the text "${sent}" is ruled as ${cooperation ? '' : 'no '}cooperation`, async () => {
      const record = '**/api/work/task/TSK-01';
      // The real record is fetched and passed on with its own status and headers; only
      // isCooperation and rate are replaced, both by text. The pattern ends at the id, so calls to
      // paths below the task go through untouched.
      await page.route(record, async (route) => {
        const response = await route.fetch();
        const json = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...json, isCooperation: sent, rate: '60' } });
      });
      await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
      await page.getByTestId('task.detail.progress.button').waitFor();
      // last() picks one screen if several TaskScreen elements are in the page. The anchored
      // pattern accepts either label only as a whole text.
      const reviewers = page
        .getByTestId('screen.TaskScreen')
        .last()
        .getByText(/^(Người duyệt đăng ký|Người đánh giá)$/);
      if (cooperation) await reviewers.first().waitFor();
      else {
        // Absence can't be waited for, and a count of zero would pass before the labels had a
        // chance to be drawn, hence the pause.
        await page.waitForTimeout(300);
        assert.equal(await reviewers.count(), 0);
      }
      await page.unroute(record);
      assert.deepEqual(session.pageErrors, []);
    });
  }

  it('a progress save answered 200 with nothing is a failure, not "saved"', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.progress.button').click();
    // Here this is a test id prefix from which the field and button ids are built, not a locator
    // as in the checklist tests.
    const sheet = 'task.detail.progress.report.sheet';
    await page.getByTestId(`${sheet}.rate.input`).fill('40');
    await page.getByTestId(`${sheet}.content.input`).fill('Đang làm màn hình danh sách');
    // Emptied first, so that the wait below is met by this save and not by an earlier one.
    await clearRequestLog(session.baseUrl);
    await answerOnce('POST', '/api/work/taskProgress', 200, null);
    await page.getByTestId(`${sheet}.save.button`).click();
    await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskProgress',
    );
    await banner('Dữ liệu máy chủ trả về không hợp lệ').waitFor();
    // Gives a success message that follows the error time to appear; checking at once could miss
    // it.
    await page.waitForTimeout(500);
    assert.equal(await banner('Đã cập nhật tiến độ thành công!').count(), 0);
    await screenshot(page, 'progress-save-unreadable');
    assert.deepEqual(session.pageErrors, []);
  });

  // Each row holds the test name, the way to cause the failure, the expected banner and the
  // picture name. "as const" keeps the rows as tuples, so arrange stays callable instead of
  // widening to a union with string.
  for (const [name, arrange, text, picture] of [
    [
      'a server error without a message names its status',
      () => answerOnce('GET', '/api/work/task/TSK-02', 500),
      'Lỗi máy chủ (mã 500)',
      'banner-server-error',
    ],
    [
      'a lost connection says so',
      () => page.route('**/api/work/task/TSK-02', (route) => route.abort('internetdisconnected')),
      'Không có kết nối mạng',
      'banner-no-connection',
    ],
  ] as const) {
    it(`${name}, in Vietnamese`, async () => {
      // Home is opened before the failure is arranged, so the task is requested by a new
      // navigation with the failure already waiting.
      await navigateTo(page, 'Home', { screen: 'Tab1' });
      await arrange();
      await navigateTo(page, 'TaskScreen', { id: 'TSK-02' });
      await banner(text).first().waitFor();
      await page.waitForTimeout(500); // the banner slides in
      await screenshot(page, picture);
      // These are the beginnings of axios's own English messages, which must not reach the user.
      assert.equal(await page.getByText(/Network Error|Request failed/).count(), 0);
      // Runs for both rows; where no route was added there is nothing to remove and the call has
      // no effect.
      await page.unroute('**/api/work/task/TSK-02');
      assert.deepEqual(session.pageErrors, []);
    });
  }
});

describe('a directory answer without a list', () => {
  for (const body of [{}, null]) {
    it(`departments answered ${JSON.stringify(body)} still load the users`, async () => {
      // A session of its own is needed because the directory is loaded after sign-in, which the
      // shared session has already passed. There is no after hook here, so the finally block
      // closes it even when an assertion fails.
      const fresh = await openSession({ startTime: START });
      try {
        const { page: p, baseUrl } = fresh;
        await injectFault(baseUrl, {
          method: 'GET',
          path: '/api/member/department/getAll',
          status: 200,
          body,
        });
        await p.goto(baseUrl);
        await p.getByTestId('screen.SignIn').waitFor();
        await signInThroughForm(p, 'haht@orvel.example', 'Orvel@123');
        await p.getByTestId('screen.Tab1').waitFor();
        // Seeing this request shows that the unusable department answer did not stop the user
        // load. The checks after it make sure the screen is usable and no error banner was raised.
        await waitForRequest(baseUrl, (e) => e.path === '/api/member/user/allData');
        await navigateTo(p, 'Home', { screen: 'Tab2', params: { tabId: 3 } });
        await p.getByTestId('mytasks.unit.create.button').waitFor();
        assert.equal(await p.getByText('Dữ liệu máy chủ trả về không hợp lệ').count(), 0);
        assert.deepEqual(fresh.pageErrors, []);
      } finally {
        await fresh.close();
      }
    });
  }
});
