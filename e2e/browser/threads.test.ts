/*
 * Drives the comment, discussion and report screens in a real browser through Playwright. One
 * signed-in session and its page are opened before the tests and shared by them, so every test
 * starts by navigating to the screen it needs instead of relying on where the previous one ended.
 * Each test waits for an element of its screen and then takes a screenshot.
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

const START = new Date('2027-01-15T09:00:00+07:00');

let session: Session;
let page: Page;

describe('comments, discussions and the reports in the browser', () => {
  before(async () => {
    session = await openSignedInSession('annv@orvel.example', 'Orvel@123', { startTime: START });
    page = session.page;
  });
  after(async () => {
    // The session stays unset when the before hook fails, and the optional call keeps that first
    // error from being followed by a second one here.
    await session?.close();
  });

  it('comments on a task from its "Bình luận" chip', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-09' });
    await page.getByTestId('task.detail.comments.chip').click();
    await page.getByTestId('screen.DiscussionScreen').waitFor();
    await page.getByTestId('comments.composer.input').fill('Đề nghị gửi số liệu trước thứ Sáu');
    // Cleared after the text is typed and just before the click, so the wait below can't match an
    // earlier comment request.
    await clearRequestLog(session.baseUrl);
    await page.getByTestId('comments.composer.send.button').click();
    const sent = await waitForRequest(
      session.baseUrl,
      (e) => e.method === 'POST' && e.path === '/api/work/comment',
    );
    assert.equal((sent.body as { refId?: string }).refId, 'TSK-09');
    // The same text may appear in more than one element, and Playwright's strict mode refuses a
    // wait on several matches without first().
    await page.getByText('Đề nghị gửi số liệu trước thứ Sáu').first().waitFor();
    await screenshot(page, 'task-comments');
  });

  it('opens the project discussions from the project header', async () => {
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-04' });
    await page.getByTestId('project.detail.discussions.chip').click();
    await page.getByTestId('screen.DiscussProjectScreen').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'project-discussions');
  });

  it('shows the direction report to its owner', async () => {
    await navigateTo(page, 'TaskReportTCTScreen');
    await page.getByTestId('screen.TaskReportTCTScreen').waitFor();
    // This wait also succeeds at once when the loading element is already gone.
    await page.getByTestId('report.direction.loading').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await screenshot(page, 'direction-report');
  });

  const REPORTS = [
    ['the weekly progress report', 'TaskReportScreen', undefined],
    ['a department statistics report', 'DeptTaskReportScreen', { id: 'TCT' }],
  ] as const;
  for (const [what, route, params] of REPORTS) {
    it(`opens ${what}`, async () => {
      await navigateTo(page, route, params);
      await page.getByTestId(`screen.${route}`).waitFor();
      await page.waitForTimeout(800);
      await screenshot(page, route);
    });
  }
});
