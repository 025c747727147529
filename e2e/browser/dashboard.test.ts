/*
 * Compares the home dashboard shown in the browser with figures counted directly from the server's
 * seed data. Both sides start from the same fixed clock, so the expected card can be computed here
 * without asking the running server. The tests share one session and depend on their order: the
 * request log from sign-in is read by the third test, the period is changed in the fourth, and the
 * last one completes a task on the server. Expected figures come from a fresh seed, so a card
 * comparison placed after that approval would not take it into account.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { loadDemoSettings } from '../server/config';
import { createState, primaryTenant } from '../server/state';
import { parseQueryDay } from '../server/work/projectsCommon';
import { matches, viewEntries } from '../server/work/viewsRows';
import {
  clearRequestLog,
  openSession,
  requestLog,
  screenshot,
  signInThroughForm,
  type Session,
} from './harness';

const START = new Date('2027-01-15T09:00:00+07:00');
const ME = 'haht@orvel.example';
const MONTH = ['01/01/2027', '31/01/2027'] as const;
const YEAR = ['01/01/2027', '31/12/2027'] as const;

/** The card's figures as the seeded tenant holds them for this clock, counted per status. */
function expectedCard([from, to]: readonly [string, string], side: 'assigned' | 'assigner') {
  // A new state is built on each call, so nothing done through the browser can alter the expected
  // figures.
  const tenant = primaryTenant(createState(loadDemoSettings(), START.getTime()));
  const rows = viewEntries(tenant)
    .filter((e) =>
      matches(e, { from: parseQueryDay(from), to: parseQueryDay(to), statuses: [], keyword: '' }),
    )
    .filter((e) => e.item[side] === ME)
    .map((e) => e.row);
  const count = (status: string) => rows.filter((r) => r.status === status).length;
  const card = {
    wait_confirm: count('wait_confirm'),
    processing: count('processing'),
    wait_done: count('wait_done'),
    done: count('done'),
  };
  // Only these four statuses make up the total; a row with any other status is left out of both
  // total and percent.
  const total = card.wait_confirm + card.processing + card.wait_done + card.done;
  // One done out of three gives 33, two out of three gives 67. An empty period gives 0 instead of
  // the NaN that 0/0 would produce.
  return { ...card, total, percent: total ? Math.round((card.done * 100) / total) : 0 };
}

/**
 * Takes the first match when a test id occurs more than once, and turns missing text into an empty
 * string.
 */
async function text(page: Page, testId: string): Promise<string> {
  return ((await page.getByTestId(testId).first().textContent()) ?? '').trim();
}

/**
 * The result must have the same keys as expectedCard, since the tests compare the two with
 * deepEqual. The percent text loses its sign first, so "25 %" becomes 25; text that isn't a number
 * becomes NaN and fails the comparison.
 */
async function readCard(page: Page) {
  const statuses = ['wait_confirm', 'processing', 'wait_done', 'done'] as const;
  const card: Record<string, number> = {};
  for (const s of statuses) card[s] = Number(await text(page, `dashboard.count.${s}`));
  return {
    ...card,
    total: Number(await text(page, 'dashboard.total')),
    percent: Number((await text(page, 'dashboard.percent')).replace(' %', '')),
  };
}

/** Waits until the card shows the expected total, then reads it whole. */
async function cardOnceTotal(page: Page, total: number) {
  // The callback runs inside the page and can't see this file's variables, so the total is handed
  // over as an argument.
  await page.waitForFunction(
    (want) =>
      document.querySelector('[data-testid="dashboard.total"]')?.textContent?.trim() ===
      String(want),
    total,
  );
  return readCard(page);
}

/**
 * Returns a test for log entries that fits filter, find and some alike, and ignores whatever
 * prefix stands before the given path.
 */
const endsWith = (suffix: string) => (e: { path: string }) => e.path.endsWith(suffix);

describe('home dashboard in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSession({ startTime: START });
    const { page, baseUrl } = session;
    await page.goto(baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    // Cleared before sign-in and not again until the period test, so the log keeps the whole
    // start-up sequence for the directory test.
    await clearRequestLog(baseUrl);
    await signInThroughForm(page, ME, 'Orvel@123');
    await page.getByTestId('screen.Tab1').waitFor();
  });
  after(async () => {
    await session?.close();
  });

  it("counts this month's tasks assigned to the user as the seed holds them", async () => {
    const { page } = session;
    const want = expectedCard(MONTH, 'assigned');
    // Guards the comparison itself: if the seed had no such tasks, a card full of zeros would
    // match.
    assert.ok(want.total > 0 && want.done > 0 && want.wait_confirm > 0 && want.wait_done > 0);
    assert.deepEqual(await cardOnceTotal(page, want.total), want);
    assert.equal(await text(page, 'dashboard.doneLine'), `${want.done}/${want.total} Hoàn thành`);
    assert.equal(await text(page, 'home.header.fullName'), 'Hoàng Thu Hà');

    // The overdue, soon and today counts are waited for only after this row has been toggled.
    await page.getByTestId('dashboard.row.processing.toggle').click();
    await page.getByTestId('dashboard.count.overdue').waitFor();
    for (const id of ['overdue', 'soon', 'today'])
      assert.ok(Number(await text(page, `dashboard.count.${id}`)) > 0, id);
    await page.getByTestId('dashboard.urgent').waitFor();
    assert.equal(await page.locator('[data-testid^="dashboard.urgentRow."]').count(), 3);
    await page.getByTestId('dashboard.project.PRJ-01').waitFor();
    await screenshot(page, 'dashboard-month');
    await page.getByTestId('dashboard.project.PRJ-01').scrollIntoViewIfNeeded();
    await screenshot(page, 'dashboard-month-lists');
    await page.getByTestId('dashboard.period.chip').scrollIntoViewIfNeeded();
    assert.deepEqual(session.pageErrors, []);
  });

  it('switches to the tasks the user assigned', async () => {
    const { page } = session;
    const want = expectedCard(MONTH, 'assigner');
    await page.getByTestId('dashboard.side.assigning').click();
    assert.deepEqual(await cardOnceTotal(page, want.total), want);
    // Puts the card back on the assigned side, which the year test below expects to find.
    await page.getByTestId('dashboard.side.assigned').click();
  });

  it('loads the directory after the push token: M2, then M6, then M3', async () => {
    const log = await requestLog(session.baseUrl);
    // Keeps just the three directory calls and cuts each path down to what follows "/member/", so
    // "/api/member/department/getAll" becomes "department/getAll".
    const directory = log
      .filter(
        (e) =>
          endsWith('/member/user/activity')(e) ||
          endsWith('/member/department/getAll')(e) ||
          endsWith('/member/user/allData')(e),
      )
      .map((e) => e.path.replace(/^.*\/member\//, ''));
    // The sign-in sends the token once; the dashboard's directory load sends it again first.
    assert.deepEqual(directory.slice(-3), ['user/activity', 'department/getAll', 'user/allData']);
    const views = log.filter(endsWith('/work/myTaskView/findAll'));
    // The first view request shows the period the dashboard opens with, which must be the current
    // month from its first to its last day.
    assert.equal(views[0]?.query.fromDate, MONTH[0]);
    assert.equal(views[0]?.query.toDate, MONTH[1]);
  });

  it('shows this year after choosing "Năm nay"', async () => {
    const { page, baseUrl } = session;
    const want = expectedCard(YEAR, 'assigned');
    // cardOnceTotal waits on the total alone. With equal totals the month's card still on screen
    // would end the wait at once, so the seed has to tell the two periods apart.
    assert.notEqual(want.total, expectedCard(MONTH, 'assigned').total);
    await clearRequestLog(baseUrl);
    await page.getByTestId('dashboard.period.chip').click();
    await page.getByTestId('dashboard.period.switch.2').click();
    await page.getByTestId('dashboard.period.sheet.submit.button').click();
    assert.deepEqual(await cardOnceTotal(page, want.total), want);
    assert.equal(await text(page, 'dashboard.period.chip'), 'Năm nay');
    const log = await requestLog(baseUrl);
    const assigned = log.filter(endsWith('/work/assignTaskView/findAll'));
    // The last request is the one that belongs to the new period. This view is queried as well
    // although the card is showing the assigned side.
    assert.equal(assigned.at(-1)?.query.toDate, YEAR[1]);
    // A period change reloads the dashboard, never the directory.
    assert.equal(log.filter(endsWith('/member/department/getAll')).length, 0);
    // The sheet has to be gone before the picture is taken, or it would cover the dashboard.
    await page.getByTestId('dashboard.period.sheet.submit.button').waitFor({ state: 'detached' });
    await screenshot(page, 'dashboard-year');
  });

  it('"Duyệt" completes the task on the server and the row leaves the list', async () => {
    const { page, baseUrl } = session;
    // The prefix and suffix match the approve button of any listed task, with the task id standing
    // between them.
    const row = page.locator('[data-testid^="dashboard.approval."][data-testid$=".approve"]');
    await row.first().waitFor();
    // The id is read before the click because the locator is evaluated anew on each use; once this
    // row is gone, first() would mean the next one.
    const testId = (await row.first().getAttribute('data-testid'))!;
    const taskId = testId.replace('dashboard.approval.', '').replace('.approve', '');
    await clearRequestLog(baseUrl);
    // This click only opens the dialog; the status request is expected after its OK button.
    await row.first().click();
    await page.getByText('Xác nhận duyệt').waitFor();
    // Let the fade-in end before the picture.
    await page.waitForTimeout(500);
    await screenshot(page, 'dashboard-approve-dialog');
    await page.getByTestId('dashboard.approveDialog.ok').click();
    await page.getByText('Duyệt hoàn thành công việc thành công!').waitFor();
    await page.getByTestId(testId).waitFor({ state: 'detached' });

    const log = await requestLog(baseUrl);
    // The id prefix decides the endpoint: an id starting with "SUB-" is looked for under
    // "subTask", any other under "task".
    const kind = taskId.startsWith('SUB-') ? 'subTask' : 'task';
    const change = log.find(endsWith(`/work/${kind}/${taskId}/changeStatus`));
    assert.equal(change?.method, 'POST');
    assert.deepEqual(change?.body, { status: 'done' });
    assert.ok(log.some(endsWith('/work/myTaskView/findAll')), 'the dashboard reloads');
    assert.deepEqual(session.pageErrors, []);
  });
});
