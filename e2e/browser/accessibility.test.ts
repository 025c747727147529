/*
 * Runs axe-core inside a real browser page and fails when a screen, sheet or dialog has a fault
 * that would stop a screen reader. `audit` injects the library and returns its violations; the
 * helpers built on it decide which of them count and turn them into the assertion message. Each
 * `describe` signs in as a different user and keeps one page for all its tests, so the tests run
 * as a single walk: many start on the screen the one before left open. The last block is driven by
 * a table of stops, and compares the label of each control axe points out with the text it draws,
 * scrolling lists to reach the controls further down.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';

import {
  navigateTo,
  openSession,
  openSignedInSession,
  press,
  requestLog,
  route,
  signInThroughForm,
  tab,
  type Session,
  type Step,
} from './harness';

/**
 * All three sessions are opened with this one instant, 02:00 UTC on the same day. The date sheet
 * test spells out its month names, so look at them again if this moves.
 */
const START = new Date('2027-01-15T09:00:00+07:00');
/**
 * Read once as text when the module loads, then injected by content, so the page under test needs
 * no route that serves it.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colours are the design's own and touch areas are dealt with elsewhere: only what stops a
// screen reader outright fails the run.
const FAILING_IMPACT = 'critical';

// The task screen's field sheets.
const TASK_FIELDS = [
  'assigned',
  'startDate',
  'endDate',
  'priority',
  'complexity',
  'group',
  'followers',
];

/** The page's violations of every rule axe runs by default, or of the given rules only. */
async function audit(page: Page, rules?: readonly string[]): Promise<Result[]> {
  // The library lives on `window`: moving between screens inside the app keeps it, while a full
  // page load drops it. Testing for it first covers both without injecting it before every audit.
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  // The callback runs in the page and can't see `rules`, so the names travel as a serialised
  // argument, with null for none. Null leaves the options empty and axe runs its default set; a
  // list becomes `runOnly`, which also switches on rules that are off by default.
  const results = (await page.evaluate(
    (only) =>
      (
        window as unknown as { axe: { run(context: Document, options: object): Promise<unknown> } }
      ).axe.run(document, only ? { runOnly: { type: 'rule', values: only } } : {}),
    rules ? [...rules] : null,
  )) as AxeResults;
  // Only definite violations are passed on. What axe files as incomplete, meaning it could not
  // decide, is dropped here and never fails a test.
  return results.violations;
}

/**
 * Gives one line per rule with the selectors of its nodes, for example "critical button-name: #a,
 * #b". A node's target is itself a list of selectors, hence the inner join.
 */
function describeViolations(violations: Result[]): string {
  return violations
    .map((v) => `${v.impact} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)
    .join('\n');
}

/**
 * Violations of a lower impact pass without a word: they are neither counted nor printed. The
 * screen's name heads the message because one test may audit several states.
 */
async function expectNoCriticalViolation(page: Page, screen: string): Promise<void> {
  const violations = await audit(page);
  const critical = violations.filter((v) => v.impact === FAILING_IMPACT);
  assert.equal(critical.length, 0, `${screen}:\n${describeViolations(critical)}`);
}

// A control inside another is read as one or the other, never both: sheets and dialogs are
// held to that as well.
async function expectSheetClean(page: Page, sheet: string): Promise<void> {
  // `nested-interactive` is picked by its id, so it fails the sheet whatever impact axe gives it.
  const violations = await audit(page);
  const failing = violations.filter(
    (v) => v.impact === FAILING_IMPACT || v.id === 'nested-interactive',
  );
  assert.equal(failing.length, 0, `${sheet}:\n${describeViolations(failing)}`);
}

/** Waits for a sheet to settle, audits it, and closes it with its own close button. */
async function auditSheet(page: Page, testId: string, name: string): Promise<void> {
  // Works only for sheets whose close button is named after them: `project.members` needs
  // `project.members.close.button`. A sheet closed in another way has to be audited by hand.
  const sheet = page.getByTestId(testId);
  await sheet.waitFor();
  // The wait above ends as soon as the sheet is visible, which can be while it still moves. The
  // pause lets it come to rest before axe looks at it.
  await page.waitForTimeout(500);
  await expectSheetClean(page, name);
  await page.getByTestId(`${testId}.close.button`).click();
  // Without this wait the next audit could still find the closing sheet in the document, or the
  // next press could land on it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Shared by every test of the first block. They are assigned in `before`, so they can't be read
 * while the tests are being registered.
 */
let session: Session;
let page: Page;

describe('screen-reader audit of the main screens at phone size', () => {
  before(async () => {
    // This session is not signed in yet, unlike those of the later blocks, because the sign-in
    // form is itself one of the audited screens.
    session = await openSession({ startTime: START });
    page = session.page;
  });
  after(async () => {
    // If opening the session threw, `session` is still undefined; the optional call keeps that
    // first error from being buried under a second one.
    await session?.close();
  });

  // Besides auditing the form, this signs the page in for the rest of the block, so it must stay
  // first and can't be skipped.
  it('sign-in', async () => {
    await page.goto(session.baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    await expectNoCriticalViolation(page, 'sign-in');
    await signInThroughForm(page, 'haht@orvel.example', 'Orvel@123');
    await page.getByTestId('screen.Tab1').waitFor();
  });

  it('home', async () => {
    // Waiting for a project's card rather than for the screen means the audit sees the dashboard
    // with its records.
    await page.getByTestId('dashboard.project.PRJ-01').waitFor();
    await expectNoCriticalViolation(page, 'home');
    // The tab bar and the card's side switch are tab lists, each with its selected tab.
    const tabBar = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'Hồ sơ' }) });
    // There are two tab lists on this screen, so the bar is singled out by the profile tab only it
    // holds, and the count is taken inside it. `count` does not wait, while the `waitFor` calls
    // below are assertions in their own right: each times out if no such element appears.
    assert.equal(await tabBar.getByRole('tab').count(), 5);
    await tabBar.getByRole('tab', { name: 'Trang chủ', selected: true }).waitFor();
    await page.getByRole('tab', { name: 'Được giao', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Thông báo' }).waitFor();
    await page.getByRole('button', { name: 'Tìm kiếm công việc' }).waitFor();
  });

  it('reads a push banner out as a status', async () => {
    // Runs in the page, through the hook the app puts on `window`.
    await page.evaluate(() =>
      window.__orvel!.deliverNotification({
        title: 'Công việc mới',
        message: 'Bạn được giao việc',
      }),
    );
    // The text is searched for inside the status role. A banner that is drawn but lacks the role
    // would time out here.
    await page.getByRole('status').getByText('Bạn được giao việc').waitFor();
  });

  for (const tabId of [0, 1, 2, 3, 4]) {
    it(`my-tasks view ${tabId}`, async () => {
      await navigateTo(page, 'Home', { screen: 'Tab2', params: { tabId } });
      await page.getByTestId('screen.Tab2').waitFor();
      // All five views share one screen id, which may already be present from the view before, so
      // waiting for it doesn't prove that the new view has been drawn. The pause does that part.
      await page.waitForTimeout(600);
      await expectNoCriticalViolation(page, `my-tasks view ${tabId}`);
    });
  }

  it('task detail, its progress sheet, checklist and checklist menu', async () => {
    // Leaves TSK-01 open for the tests that follow, down to the documents and history one; they
    // don't navigate to it themselves.
    await navigateTo(page, 'TaskScreen', { id: 'TSK-01' });
    await page.getByTestId('task.detail.progress.button').waitFor();
    await expectNoCriticalViolation(page, 'task detail');
    // The title is a heading beside "Quay lại"; a date row reads its caption with its value.
    await page.getByRole('heading', { name: 'Chi tiết công việc' }).waitFor();
    // `first` is needed because a locator that matches several elements is refused by `waitFor`.
    await page.getByRole('button', { name: 'Quay lại', exact: true }).first().waitFor();
    // Matches a name such as "Ngày bắt đầu, 15/01/2027". The pattern has no end anchor, so more
    // text may follow the date.
    await page.getByRole('button', { name: /^Ngày bắt đầu, \d\d\/\d\d\/\d{4}/ }).waitFor();

    // `auditSheet` is not used for this sheet because its role and name are checked between the
    // audit and the closing.
    await page.getByTestId('task.detail.progress.button').click();
    await page.getByTestId('task.detail.progress.report.sheet').waitFor();
    await page.waitForTimeout(500);
    await expectSheetClean(page, 'progress sheet');
    await page.getByRole('dialog', { name: 'Cập nhật tiến độ' }).waitFor();
    await page.getByTestId('task.detail.progress.report.sheet.close.button').click();
    await page.getByTestId('task.detail.progress.report.sheet').waitFor({ state: 'detached' });

    await page.getByTestId('task.detail.checklist.chip').click();
    const checklist = page.getByTestId('task.detail.checklist');
    await checklist.locator('[data-testid$=".row"]').first().waitFor();
    await page.waitForTimeout(500);
    await expectSheetClean(page, 'checklist');
    const box = checklist.getByRole('checkbox').first();
    const ticked = await box.getAttribute('aria-checked');
    // A missing attribute becomes an empty string and fails here, before `flipped` is worked out
    // from a value that is neither true nor false.
    assert.match(ticked ?? '', /^(true|false)$/);
    // Space ticks as Enter does, once a press.
    const flipped = ticked === 'true' ? 'false' : 'true';
    // The wanted state is part of the selector, so waiting for the locator waits for the change
    // itself and not merely for the row.
    const firstBox = (checked: string | null) =>
      page.locator(`[data-testid="task.detail.checklist.item.0.row"][aria-checked="${checked}"]`);
    // Counts the status changes that reached the server, which shows a key press handled twice
    // even when the box ends up looking right.
    const toggles = async () =>
      (await requestLog(session.baseUrl)).filter((e) => e.path.endsWith('/changeStatus')).length;
    // The log may already hold such requests, so only the difference counts. Inside this test the
    // name hides the imported `before` hook.
    const before = await toggles();
    await box.focus();
    await page.keyboard.press(' ');
    await firstBox(flipped).waitFor();
    await page.keyboard.press('Enter');
    await firstBox(ticked).waitFor();
    // Gives a late second request time to arrive; without the pause, a duplicate could slip in
    // after the count.
    await page.waitForTimeout(300);
    // Two presses must make two requests: one that fired twice would give three or more. The item
    // also ends in the state it began in.
    assert.equal((await toggles()) - before, 2);

    await page.getByTestId('task.detail.checklist.item.0.more.button').click();
    await page.getByTestId('task.detail.checklist.item.0.menu').waitFor();
    await expectSheetClean(page, 'checklist menu');
    // The list is closed with the item's menu still open, so this also needs the menu to leave the
    // close button within reach.
    await page.getByTestId('task.detail.checklist.close.button').click();
    await checklist.waitFor({ state: 'detached' });
  });

  it('task detail field sheets, each without a critical fault or a control in a control', async () => {
    for (const field of TASK_FIELDS) {
      // From the keyboard, as a screen reader opens it: a tap in the middle of the complexity
      // row would land on its "?".
      await page.getByTestId(`task.detail.${field}.row`).focus();
      await page.keyboard.press('Enter');
      // For `priority` this audits `task.detail.priority.sheet` and presses
      // `task.detail.priority.sheet.close.button`. The sheet is gone when the call returns, so the
      // next row can take focus.
      await auditSheet(page, `task.detail.${field}.sheet`, `${field} sheet`);
    }
  });

  it('date sheet: the month is a heading between two named arrows that move it', async () => {
    await page.getByTestId('task.detail.endDate.row').click();
    const sheet = page.getByTestId('task.detail.endDate.sheet');
    await sheet.getByRole('heading', { name: 'Tháng 1 2027' }).waitFor();
    // The month must not be exposed as an adjustable control. The heading has been waited for
    // already, so a count of zero is not just an empty sheet.
    assert.equal(await sheet.getByRole('slider').count(), 0);
    await sheet.getByRole('button', { name: 'Tháng sau', exact: true }).click();
    await sheet.getByRole('heading', { name: 'Tháng 2 2027' }).waitFor();
    // One step on from January gives February; two steps back from there pass January and reach
    // December 2026, so the turn of the year is covered as well.
    await sheet.getByRole('button', { name: 'Tháng trước', exact: true }).click();
    await sheet.getByRole('button', { name: 'Tháng trước', exact: true }).click();
    await sheet.getByRole('heading', { name: 'Tháng 12 2026' }).waitFor();
    await page.getByTestId('task.detail.endDate.sheet.close.button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('the complexity "?" is drawn only: neither a tab stop nor read out', async () => {
    const help = page.getByTestId('task.detail.complexity.help.button');
    // Both halves are needed: the negative tab index takes it out of the tab order, and
    // `aria-hidden` takes it out of what is read.
    assert.equal(await help.evaluate((node) => (node as HTMLElement).tabIndex), -1);
    assert.equal(await help.getAttribute('aria-hidden'), 'true');
    const violations = await audit(page);
    // Picked by rule id, since the usual check looks at the impact alone. This rule reports hidden
    // elements that can still take focus.
    const hiddenFocus = violations.filter((v) => v.id === 'aria-hidden-focus');
    assert.equal(hiddenFocus.length, 0, describeViolations(hiddenFocus));
  });

  it('task documents and history', async () => {
    await page.getByTestId('task.detail.documents.chip').click();
    await auditSheet(page, 'task.detail.documents', 'documents');

    await page.getByTestId('task.detail.options.button').click();
    await page.getByTestId('task.detail.options.history.button').click();
    const history = page.getByTestId('task.detail.options.history.sheet');
    await history.waitFor();
    await page.waitForTimeout(500);
    await expectSheetClean(page, 'task history');
    // This sheet is closed by its grabber rather than by a button named after it, which is why the
    // steps of `auditSheet` are written out.
    await page.getByTestId('task.detail.options.history.sheet.grabber').click();
    await history.waitFor({ state: 'detached' });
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
    // Matched by prefix, so the test doesn't depend on which notification comes first.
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
    // Waits for the loading mark to go, so that the audit covers the report and not its
    // placeholder. The wait is also met if the mark is not there to begin with.
    await page.getByTestId('report.week.loading').waitFor({ state: 'detached' });
    await expectNoCriticalViolation(page, 'weekly report');
  });

  it('profile', async () => {
    await navigateTo(page, 'Home', { screen: 'Tab5' });
    await page.getByTestId('profile.fields').waitFor();
    await expectNoCriticalViolation(page, 'profile');
  });

  // The errors have been gathered since the session opened, so this has to stay last to speak for
  // the whole block.
  it('raises no page error', () => {
    assert.deepEqual(session.pageErrors, []);
  });
});

describe('screen-reader audit of a project admin’s sheets at phone size', () => {
  let admin: Session;
  let adminPage: Page;
  before(async () => {
    // A separate session for a user who administers the project. It is closed by this block's own
    // `after`.
    admin = await openSignedInSession('binhtt@orvel.example', 'Orvel@123', { startTime: START });
    adminPage = admin.page;
    await navigateTo(adminPage, 'ProjectDetailScreen', { id: 'PRJ-01' });
    await adminPage.getByTestId('project.tasks.title').waitFor();
  });
  after(async () => {
    await admin?.close();
  });

  // Starts from the project screen with nothing over it, so each caller has to close the sheet it
  // opened before calling again.
  async function openOption(key: string): Promise<void> {
    await adminPage.getByTestId('project.detail.options.button').click();
    await adminPage.getByTestId(`project.options.${key}.row`).click();
  }

  it('history and members', async () => {
    for (const key of ['history', 'members']) {
      await openOption(key);
      await auditSheet(adminPage, `project.${key}`, `project ${key}`);
    }
  });

  it('settings: one named switch per row, with its state, flipped once per tap or key', async () => {
    await openOption('settings');
    const sheet = adminPage.getByTestId('project.settings');
    const report = sheet.getByRole('switch', { name: 'Xem báo cáo tổng thể', exact: true });
    await report.waitFor();
    await adminPage.waitForTimeout(500);
    await expectSheetClean(adminPage, 'project settings');
    // `count` and `all` take what is there at that moment, so they come after the waits above.
    assert.equal(await sheet.getByRole('switch').count(), 8);
    for (const box of await sheet.getByRole('switch').all()) {
      assert.match((await box.getAttribute('aria-checked')) ?? '', /^(true|false)$/);
    }

    // Reads the attribute at once, with no retry: the flip must already be in the document when
    // the click or key press resolves.
    const state = () => report.getAttribute('aria-checked');
    const start = await state();
    const other = start === 'true' ? 'false' : 'true';
    // The label, the drawn switch, then Space and Enter: each flips it once.
    await report.getByText('Xem báo cáo tổng thể').click();
    // Taking the state after each action is what catches a double flip. From "false" the four
    // actions must read true, false, true, false; one that flipped twice would leave the value as
    // it was. The setting ends as it began.
    assert.equal(await state(), other);
    const box = await report.boundingBox();
    assert.ok(box);
    // Aims 20 pixels in from the right end of the row, at half its height, away from the label
    // pressed before. For a row at x 16 that is 340 wide, the press lands at x 336.
    await adminPage.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
    assert.equal(await state(), start);
    await report.focus();
    await adminPage.keyboard.press(' ');
    assert.equal(await state(), other);
    await adminPage.keyboard.press('Enter');
    assert.equal(await state(), start);

    await adminPage.getByTestId('project.settings.close.button').click();
    await sheet.waitFor({ state: 'detached' });
  });

  it('raises no page error', () => {
    assert.deepEqual(admin.pageErrors, []);
  });
});

// Experimental in axe, so only run when asked for by name.
const LABEL_IN_NAME = 'label-content-name-mismatch';
// Scrolls of the main list per screen or sheet: enough for the longest of the tenant's lists.
const MAX_SCROLLS = 12;

/**
 * Each control whose label leaves out what it shows, as "testID: label | text". axe checks only
 * what is on the screen, so the topmost list is scrolled on to its end, each time up to the first
 * control it cuts. A control cut by a list's edge shows part of its words: it is judged whole.
 */
async function namesNotShown(page: Page): Promise<string[]> {
  // A control can be in view before and after a scroll, so entries go into a set and are reported
  // once.
  const found = new Set<string>();
  // Scroll 0 is the list as it stands, so there are at most 13 audits. A list that needs more is
  // left there without an error; raise `MAX_SCROLLS` if the records grow.
  for (let scroll = 0; scroll <= MAX_SCROLLS; scroll += 1) {
    const targets = (await audit(page, [LABEL_IN_NAME])).flatMap((v) =>
      v.nodes.map((node) => node.target.join(' ')),
    );
    const named = await page.evaluate(
      (selectors) =>
        selectors.flatMap((selector) => {
          const element = document.querySelector<HTMLElement>(selector);
          // An element that can't be found again is reported by its selector, so the finding isn't
          // lost.
          if (!element) return [selector];
          const box = element.getBoundingClientRect();
          // Every ancestor that clips is checked, not just the nearest, since a row may sit in a
          // list inside a sheet that clips too. One pixel of slack absorbs fractional layout: with
          // an edge at 500, a bottom of 500.6 is kept and one of 501.5 is left for a later scroll.
          for (let clip = element.parentElement; clip; clip = clip.parentElement) {
            if (getComputedStyle(clip).overflowY === 'visible') continue;
            const edge = clip.getBoundingClientRect();
            if (box.top < edge.top - 1 || box.bottom > edge.bottom + 1) return [];
          }
          // Line breaks and runs of spaces become single spaces, which keeps each entry on one
          // line.
          const text = element.innerText.replace(/\s+/g, ' ').trim();
          const id = element.getAttribute('data-testid') ?? selector;
          return [`${id}: ${element.getAttribute('aria-label')} | ${text}`];
        }),
      targets,
    );
    for (const entry of named) found.add(entry);
    // Finds the list in view and moves it on. The result says whether anything moved, and false
    // ends the outer loop.
    const moved = await page.evaluate(() => {
      let list: HTMLElement | undefined;
      let area = 0;
      for (const element of document.querySelectorAll<HTMLElement>('*')) {
        if (!/auto|scroll/.test(getComputedStyle(element).overflowY)) continue;
        // A box styled to scroll whose content fits can't be moved, so it must not win the choice.
        if (element.scrollHeight <= element.clientHeight + 1) continue;
        const box = element.getBoundingClientRect();
        // Under a sheet or a dialog the screen's list is not the one in view.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // A candidate must own the point at its own centre, which rules out one that is covered or
        // has its centre off the screen. Among the rest the largest area wins.
        if (!hit || !element.contains(hit) || box.width * box.height <= area) continue;
        list = element;
        area = box.width * box.height;
      }
      if (!list) return false;
      const edge = list.getBoundingClientRect();
      // Takes the first labelled control, in document order, that ends below the list's lower
      // edge, whether cut by it or wholly beyond it. Controls without height are not drawn and are
      // passed over.
      const cut = [...list.querySelectorAll('[role][aria-label]')]
        .map((control) => control.getBoundingClientRect())
        .find((box) => box.height > 0 && box.bottom > edge.bottom + 1);
      if (!cut) return false;
      // The browser clamps `scrollTop`, so comparing it with the old value tells a real move from
      // a list already at its end. With a list from 100 to 500 and a cut control at 460, it moves
      // by 360 and the control starts at the top edge. If the control already starts there, the
      // distance is 0 and the list moves by its full height instead, or it would stay put for
      // good.
      const before = list.scrollTop;
      // One taller than the list moves it a whole list on.
      list.scrollTop += cut.top - edge.top >= 1 ? cut.top - edge.top : list.clientHeight;
      return list.scrollTop !== before;
    });
    if (!moved) break;
    // Rows brought in by the scroll need a moment to be drawn before the next audit.
    await page.waitForTimeout(300);
  }
  return [...found];
}

/**
 * One step of the walk in the last block. Stops without `close` stay open, and the next stop
 * starts from there.
 */
interface Stop {
  name: string;
  open: Step;
  /** Shown once the screen or sheet has its records. */
  shown: string;
  /** The button that closes a sheet. */
  close?: string;
}

const byId = (id: string) => `[data-testid="${id}"]`;
// From the keyboard, as a screen reader opens it: a tap in the middle of the complexity row
// would land on its "?".
const enter = (id: string) => async (page: Page) => {
  // Takes the last match in document order, as the same id may be present more than once and
  // focusing several is refused.
  await page.getByTestId(id).last().focus();
  await page.keyboard.press('Enter');
};
/**
 * Describes a sheet whose id serves three times: to wait for it, to see it gone, and to name its
 * close button. With `project.info` the button is `project.info.close.button`; the fourth argument
 * replaces it where a sheet closes differently.
 */
const sheet = (
  name: string,
  open: Stop['open'],
  id: string,
  close = `${id}.close.button`,
): Stop => ({
  name,
  open,
  shown: byId(id),
  close,
});

/**
 * Order matters both within a group and between groups, because they share one page. The sheets
 * need the detail screen opened by the first stop of their group, and the discussions are opened
 * from the PRJ-04 screen the group before leaves behind.
 */
const NAMED_GROUPS: [string, Stop[]][] = [
  [
    'the home tabs',
    [
      { name: 'home', open: tab('Tab1'), shown: byId('dashboard.approval.TSK-10') },
      { name: 'my tasks', open: tab('Tab2'), shown: byId('screen.Tab2') },
      {
        name: 'projects',
        open: tab('Tab3'),
        shown: byId('project.list.section.processing.card.PRJ-04'),
      },
      { name: 'notifications', open: tab('Tab4'), shown: byId('screen.Tab4') },
      {
        name: 'all notifications',
        open: press('notifications.filter.all'),
        shown: '[data-testid^="notifications.row."]',
      },
      { name: 'profile', open: tab('Tab5'), shown: byId('profile.fields') },
    ],
  ],
  [
    'the my-tasks views',
    [0, 1, 2, 3, 4].map((tabId) => ({
      name: `view ${tabId}`,
      open: tab('Tab2', { tabId }),
      shown: byId('screen.Tab2'),
    })),
  ],
  [
    'PRJ-04 and its sheets',
    [
      {
        name: 'project detail',
        open: route('ProjectDetailScreen', { id: 'PRJ-04' }),
        shown: byId('project.tasks.title'),
      },
      sheet('documents', press('project.detail.documents.chip'), 'project.documents'),
      sheet('information', press('project.detail.info.link'), 'project.info'),
      sheet('options', press('project.detail.options.button'), 'project.options'),
      ...['history', 'members', 'settings'].map((key) =>
        sheet(
          key,
          press('project.detail.options.button', `project.options.${key}.row`),
          `project.${key}`,
        ),
      ),
    ],
  ],
  [
    'the discussions and a thread',
    [
      {
        name: 'discussions',
        open: press('project.detail.discussions.chip'),
        shown: byId('discussions.list.item.0'),
      },
      {
        name: 'thread',
        open: press('discussions.list.item.0'),
        shown: byId('screen.DiscussProjectDetailScreen'),
      },
    ],
  ],
  [
    'TSK-09, its field, date, progress, checklist, document and history sheets',
    [
      {
        name: 'task detail',
        open: route('TaskScreen', { id: 'TSK-09' }),
        shown: byId('task.detail.progress.row'),
      },
      ...TASK_FIELDS.map((field) =>
        sheet(field, enter(`task.detail.${field}.row`), `task.detail.${field}.sheet`),
      ),
      sheet('progress report', press('task.detail.progress.button'), 'task.progress.parent.sheet'),
      sheet('progress history', press('task.detail.progress.row'), 'task.progress.history.sheet'),
      sheet('checklist', press('task.detail.checklist.chip'), 'task.detail.checklist'),
      sheet('documents', press('task.detail.documents.chip'), 'task.detail.documents'),
      sheet(
        'history',
        press('task.detail.options.button', 'task.detail.options.history.button'),
        'task.detail.options.history.sheet',
        'task.detail.options.history.sheet.grabber',
      ),
      {
        name: 'comments',
        open: press('task.detail.comments.chip'),
        shown: byId('comments.composer.input'),
      },
    ],
  ],
  [
    'SUB-09',
    [
      {
        name: 'subtask detail',
        open: route('SubTaskScreen', { id: 'SUB-09' }),
        shown: byId('subtask.detail.progress.row'),
      },
    ],
  ],
  [
    'search with a query',
    [
      {
        name: 'search',
        open: async (page) => {
          await navigateTo(page, 'SearchScreen');
          // The stop counts as shown only when a result's own button appears, so the names are
          // checked on results and not on an empty search.
          await page.getByTestId('search.input').last().fill('n');
        },
        shown: '[data-testid^="search."][data-testid$=".more.button"]',
      },
    ],
  ],
  [
    'the three reports',
    [
      {
        name: 'direction report',
        open: route('TaskReportTCTScreen'),
        shown: byId('report.direction.group.chip'),
      },
      {
        name: 'department report',
        open: route('DeptTaskReportScreen', { id: 'TCT' }),
        shown: byId('screen.DeptTaskReportScreen'),
      },
      {
        name: 'weekly report',
        open: route('TaskReportScreen'),
        shown: byId('screen.TaskReportScreen'),
      },
    ],
  ],
];

describe('at 320 by 568, every control’s spoken name begins with the words it shows', () => {
  let owner: Session;
  before(async () => {
    owner = await openSignedInSession('annv', 'Orvel@123', { startTime: START });
    // On so small a page more controls fall below the edge of their list, which is what the
    // scrolling in `namesNotShown` is for.
    await owner.page.setViewportSize({ width: 320, height: 568 });
  });
  after(async () => {
    await owner?.close();
  });

  for (const [group, stops] of NAMED_GROUPS) {
    it(group, async () => {
      const { page } = owner;
      // Faults are gathered over all the stops and asserted once, so a single run lists everything
      // wrong in the group.
      const faults: string[] = [];
      for (const stop of stops) {
        await stop.open(page);
        await page.locator(stop.shown).last().waitFor();
        // The records, and a sheet's slide, settle after the frame.
        await page.waitForTimeout(800);
        // Each entry gets its stop in front, as in "home › some.button: Xem | Chi tiết", where the
        // label comes before the bar and the drawn text after it.
        faults.push(...(await namesNotShown(page)).map((entry) => `${stop.name} › ${entry}`));
        // A sheet has to be gone before the next stop, whose opening press is on the screen
        // beneath it.
        if (stop.close) {
          await page.getByTestId(stop.close).last().click();
          await page.locator(stop.shown).waitFor({ state: 'detached' });
        }
      }
      assert.deepEqual(faults, []);
      // The session's error list is not reset between groups, so an error raised in one also fails
      // those after it; look at the first failing group.
      assert.deepEqual(owner.pageErrors, []);
    });
  }
});
