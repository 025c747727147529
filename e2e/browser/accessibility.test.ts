import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import { navigateTo, openSession, signInThroughForm, type Session } from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colours are the design's own and touch areas are dealt with elsewhere: only what stops a
// screen reader outright fails the run.
const FAILING_IMPACT = 'critical';

async function audit(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document): Promise<unknown> } }).axe.run(document),
  )) as AxeResults;
  return results.violations;
}

function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    .join('\n');
}

async function expectNoCriticalViolation(page: Page, screen: string): Promise<void> {
  const violations = await audit(page);
  const critical = violations.filter((v) => v.impact === FAILING_IMPACT);
  assert.equal(critical.length, 0, `${screen}:\n${describeViolations(critical)}`);
}

let session: Session;
let page: Page;

describe('screen-reader audit of the main screens at phone size', () => {
  before(async () => {
    session = await openSession({ startTime: START });
    page = session.page;
  });
  after(async () => {
    await session?.close();
  });

  it('sign-in', async () => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    await expectNoCriticalViolation(page, 'sign-in');
    await signInThroughForm(page, 'haht@orvel.example', 'Orvel@123');
    await page.getByTestId('screen.Tab1').waitFor();
  });

  it('home', async () => {
    await page.getByTestId('dashboard.project.PRJ-01').waitFor();
    await expectNoCriticalViolation(page, 'home');
    // The tab bar and the card's side switch are tab lists, each with its selected tab.
    const tabBar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Hồ sơ' }) });
    assert.equal(await tabBar.getByRole('tab').count(), 5);
    await tabBar.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Được giao', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Thông báo' }).waitFor();
    await page.getByRole('button', { name: 'Tìm kiếm công việc' }).waitFor();
  });

  it('reads a push banner out as a status', async () => {
    await page.evaluate(() =>
      window.__orvel!.deliverNotification({
        title: 'Công việc mới',
        message: 'Bạn được giao việc',
      }),
    );
    await page.getByRole('status').getByText('Bạn được giao việc').waitFor();
  });

  for (const tabId of [0, 1, 2, 3, 4]) {
    it(`my-tasks view ${tabId}`, async () => {
      await navigateTo(page, 'Home', { screen: 'Tab2', params: { tabId } });
      await page.getByTestId('screen.Tab2').waitFor();
      await page.waitForTimeout(600);
      await expectNoCriticalViolation(page, `my-tasks view ${tabId}`);
    });
  }

  it('task detail, its progress sheet, checklist and checklist menu', async () => {
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.progress.button').waitFor();
    await expectNoCriticalViolation(page, 'task detail');
    // The title is a heading beside "Quay lại"; a date row reads its caption with its value.
    await page.getByRole('heading', { name: 'Chi tiết công việc' }).waitFor();
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().waitFor();
    await page.getByRole('button', { name: /^Ngày bắt đầu, \d\d\/\d\d\/\d{4}/ }).waitFor();

    await page.getByTestId('task.detail.progress.button').click();
    await page.getByTestId('task.detail.progress.report.sheet').waitFor();
    await page.waitForTimeout(500);
    await expectNoCriticalViolation(page, 'progress sheet');
    await page.getByRole('dialog', { name: 'Cập nhật tiến độ' }).waitFor();
    await page.getByTestId('task.detail.progress.report.sheet.close.button').click();
    await page.getByTestId('task.detail.progress.report.sheet').waitFor({ state: 'detached' });

    await page.getByTestId('task.detail.checklist.chip').click();
    const checklist = page.getByTestId('task.detail.checklist');
    await checklist.locator('[data-testid$=".row"]').first().waitFor();
    await page.waitForTimeout(500);
    await expectNoCriticalViolation(page, 'checklist');
    const box = checklist.getByRole('checkbox').first();
    assert.match((await box.getAttribute('aria-checked')) ?? '', /^(true|false)$/);

    await page.getByTestId('task.detail.checklist.item.0.more.button').click();
    await page.getByTestId('task.detail.checklist.item.0.menu').waitFor();
    await expectNoCriticalViolation(page, 'checklist menu');
    await page.getByTestId('task.detail.checklist.close.button').click();
    await checklist.waitFor({ state: 'detached' });
  });

  it('comments', async () => {
    await navigateTo(page, 'DiscussionScreen', { id: 'TSK-01', isTask: true });
    await page.getByTestId('comments.composer.input').waitFor();
    await page.waitForTimeout(500);
    await expectNoCriticalViolation(page, 'comments');
  });

  it('project list', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab3' });
    await page.getByTestId('screen.Tab3').waitFor();
    await page.waitForTimeout(600);
    await expectNoCriticalViolation(page, 'project list');
  });

  it('project detail', async () => {
    await navigateTo(page, 'ProjectDetailScreen', { id: 'PRJ-01' });
    await page.getByTestId('project.tasks.title').waitFor();
    await expectNoCriticalViolation(page, 'project detail');
  });

  it('notifications', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab4' });
    await page.getByTestId('screen.Tab4').waitFor();
    await page.getByTestId('notifications.filter.all').click();
    await page.locator('[data-testid^="notifications.row."]').first().waitFor();
    await expectNoCriticalViolation(page, 'notifications');
  });

  it('search', async () => {
    await navigateTo(page, 'SearchScreen');
    await page.getByTestId('search.input').fill('Orvel');
    await page.getByTestId('search.project.PRJ-01').waitFor();
    await expectNoCriticalViolation(page, 'search');
  });

  it('weekly report', async () => {
    await navigateTo(page, 'TaskReportScreen');
    await page.getByTestId('screen.TaskReportScreen').waitFor();
    await page.getByTestId('report.week.loading').waitFor({ state: 'detached' });
    await expectNoCriticalViolation(page, 'weekly report');
  });

  it('profile', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab5' });
    await page.getByTestId('profile.fields').waitFor();
    await expectNoCriticalViolation(page, 'profile');
  });

  it('raises no page error', () => {
    assert.deepEqual(session.pageErrors, []);
  });
});
