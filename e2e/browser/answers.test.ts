import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  clearRequestLog,
  navigateTo,
  openSignedInSession,
  screenshot,
  waitForRequest,
  type Session,
} from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');

let session: Session;
let page: Page;

/** The next answer to the call is the one given, whatever the server would have said. */
async function answerOnce(method: string, path: string, status: number, body?: unknown) {
  await fetch(`${session.baseUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status, body }),
  });
}

const banner = (text: string) => page.getByText(text, { exact: true });

describe('bad answers in the browser', () => {
  before(async () => {
    session = await openSignedInSession('haht@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  it('a null row in the weekly report is dropped, not a blank page', async () => {
    await answerOnce('GET', '/api/report/progress/getTaskProgress', 200, {
      content: [null],
      totalElements: 1,
    });
    await navigateTo(page, 'TaskReportScreen');
    await page.getByTestId('screen.TaskReportScreen').waitFor();
    await waitForRequest(session.baseUrl, (e) => e.path === '/api/report/progress/getTaskProgress');
    await page.waitForTimeout(600);
    assert.ok(await page.getByTestId('screen.TaskReportScreen').isVisible());
    assert.deepEqual(session.pageErrors, []);
  });

  it('null rows of a subtask list are dropped; the real rows still show', async () => {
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

  it('a progress save answered 200 with nothing is a failure, not "saved"', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.progress.button').click();
    const sheet = 'task.detail.progress.report.sheet';
    await page.getByTestId(`${sheet}.rate.input`).fill('40');
    await page.getByTestId(`${sheet}.content.input`).fill('Đang làm màn hình danh sách');
    await clearRequestLog(session.baseUrl);
    await answerOnce('POST', '/api/work/taskProgress', 200, null);
    await page.getByTestId(`${sheet}.save.button`).click();
    await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/taskProgress',
    );
    await banner('Dữ liệu máy chủ trả về không hợp lệ').waitFor();
    await page.waitForTimeout(500);
    assert.equal(await banner('Đã cập nhật tiến độ thành công!').count(), 0);
    await screenshot(page, 'progress-save-unreadable');
    assert.deepEqual(session.pageErrors, []);
  });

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
      await navigateTo(page, 'Home', { screen: 'Tab1' });
      await arrange();
      await navigateTo(page, 'TaskScreen', { id: 'TSK-02' });
      await banner(text).first().waitFor();
      await page.waitForTimeout(500); // the banner slides in
      await screenshot(page, picture);
      assert.equal(await page.getByText(/Network Error|Request failed/).count(), 0);
      await page.unroute('**/api/work/task/TSK-02');
      assert.deepEqual(session.pageErrors, []);
    });
  }
});
