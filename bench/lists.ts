// Figures, not a timed test: long lists at 4x CPU in headless Chromium against the local tenant
// seeded with large data, and the groupers' times in Node.
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { launchChromium } from '../e2e/browser/chromium';
import { navigateTo } from '../e2e/browser/harness';
import { createTenantServer } from '../e2e/server/createServer';
import type { SubTask, Task, TaskChecklist } from '../e2e/server/records';
import { primaryTenant } from '../e2e/server/state';
import { familyOf } from '../e2e/server/work/store';
import { AppConstants } from '../src/constants/AppConstants';
import type { Task as TaskRecord } from '../src/models/Task';
import { statusSlices } from '../src/screens/projects/progress/progressSlices';
import { cardTaskStatistics } from '../src/work/memberTaskStatistics';
import { groupBy, groupByTime, type TaskData } from '../src/work/taskList/taskListModel';
import { longestSince, openSignedInPage, pageNow } from './longTasks';

/**
 * The web build has to be in this folder before the bench runs, since main only hands the path to
 * the tenant server and builds nothing.
 */
const DIST = path.resolve(__dirname, '..', 'dist');
const ACCOUNT = 'haht@orvel.example';
const PASSWORD = 'Orvel@123';
const PROJECT = 'PRJ-01';
/** haht's own task outside projects. */
const TASK = 'TSK-13';
/** A project task of haht's with two subtasks. */
const SMALL_TASK = 'TSK-01';
const TASKS = 1000;
/**
 * Sizes both the project seeded for the browser and the task list counted in Node, so the two sets
 * of figures describe a project of the same size. It must not exceed TASKS, because seeding gives
 * the project to the first IN_PROJECT of those tasks.
 */
const IN_PROJECT = 500;
const ROWS = 100;
const PRESSES = 60;
/**
 * Limits only the lines printed per press; the summary line of pressMore still covers every press
 * made.
 */
const REPORTED_PRESSES = [1, 10, 30, 60];
const DAY = 86_400_000;

/**
 * Both are milliseconds: longest is the longest task seen, shown the time until the awaited
 * element was there.
 */
type Figure = { longest: number; shown: number };

/** How often each opening is measured. */
const OPENINGS = 5;

/**
 * Needs at least one figure, as an empty list has no median to format. Values of 90, 120 and 300
 * print as "median 120 ms (90-300)".
 */
function spread(figures: Figure[], pick: (f: Figure) => number = (f) => f.longest): string {
  const values = figures.map(pick);
  return `median ${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
}

const shownSpread = (figures: Figure[]) => spread(figures, (f) => f.shown);

/** Met when the median opening keeps its longest task within the target. */
function verdict(figures: Figure[], target: number): string {
  // The median keeps one slow opening from deciding: 150, 160, 190, 210 and 900 ms give 190, which
  // meets a target of 200. A median equal to the target also counts as met.
  return median(figures.map((f) => f.longest)) <= target ? 'met' : 'missed';
}

/**
 * The pause after the tab appears lets the work of leaving the last screen die down before the
 * next opening is measured.
 */
async function goHome(page: Page) {
  await navigateTo(page, 'Home', { screen: 'Tab1' });
  await page.getByTestId('screen.Tab1').waitFor();
  await page.waitForTimeout(500);
}

/** 1,000 tasks of haht due around this month, half of them in one project; 100 subtasks and checklist items on one task. */
function seed(server: ReturnType<typeof createTenantServer>) {
  // Records go straight into the server's in-memory state, without its API, and main does this
  // before the server starts.
  const work = primaryTenant(server.state).work;
  const model = work.tasks.find((t) => t.id === 'TSK-14');
  const projectTask = work.tasks.find((t) => t.projectId === PROJECT);
  const subModel = work.subTasks.find((s) => s.id === 'SUB-10');
  // The copies below take their unlisted fields from these records, so a missing one stops the
  // bench here instead of producing half-filled rows.
  if (!model || !projectTask || !subModel) throw new Error('the demo seed has changed');
  const now = Date.now();
  const at = (days: number) => new Date(now + days * DAY).toISOString();
  // End dates run from 14 days ago to 16 days ahead: i = 30 gives +16 and i = 31 starts again at
  // -14. Indices 0 to 499 belong to the project, the other 500 to none.
  for (let i = 0; i < TASKS; i += 1) {
    const inProject = i < IN_PROJECT;
    // The model is spread first so that the fields named after it win. Tasks outside the project
    // get an explicit undefined, which also clears any project the model carried.
    const task: Task = {
      ...model,
      id: `TSK-L${String(i).padStart(4, '0')}`,
      taskName: `Việc lớn số ${i + 1}`,
      status: 'processing',
      // Spread over a month, so every time group fills.
      startDate: at(-20 + (i % 10)),
      endDate: at(-14 + (i % 31)),
      priority: ((i % 3) + 1) as 1 | 2 | 3,
      followers: [],
      commentCount: i % 4,
      projectId: inProject ? PROJECT : undefined,
      projectName: inProject ? projectTask.projectName : undefined,
      isApproval: inProject ? projectTask.isApproval : 0,
    };
    work.tasks.push(task);
  }
  const family = familyOf(work);
  // Counting from 1 adds 99 subtasks, SUB-L001 to SUB-L099, due 1 to 99 days from now.
  for (let i = 1; i < ROWS; i += 1) {
    // Parent and root are both overwritten, so the copy hangs directly under TASK whatever the
    // model belonged to.
    const sub: SubTask = {
      ...subModel,
      id: `SUB-L${String(i).padStart(3, '0')}`,
      subTaskName: `Việc con số ${i}`,
      taskId: TASK,
      rootTaskId: TASK,
      endDate: at(i),
      followers: [],
    };
    work.subTasks.push(sub);
  }
  // The reference run in browserFigures opens this task's checklist and waits for its item 0, so
  // the small task needs an item too.
  family.checklists.push({
    id: 'CKL-S001',
    checklistName: 'Mục kiểm tra duy nhất',
    status: 'processing',
    taskId: SMALL_TASK,
    createdBy: ACCOUNT,
    createdDate: at(-1),
  });
  for (let i = 1; i <= ROWS; i += 1) {
    const item: TaskChecklist = {
      id: `CKL-L${String(i).padStart(3, '0')}`,
      checklistName: `Mục kiểm tra ${i}`,
      status: i % 2 ? 'processing' : 'done',
      taskId: TASK,
      createdBy: ACCOUNT,
      createdDate: at(-1),
    };
    family.checklists.push(item);
  }
}

/** The longest task from `act` until the page has been quiet for a while. */
async function measure(page: Page, act: () => Promise<void>, settleMs = 1500) {
  // Lets work left over from the previous step finish before the starting time is read; otherwise
  // its long tasks could fall into this figure.
  await page.waitForTimeout(400);
  // The start is read from the page's clock, not Node's, because longestSince is given the same
  // value to pick out the page's tasks.
  const from = await pageNow(page);
  await act();
  // Taken before the settling wait, so shown leaves that wait out, while longest still catches
  // tasks that run after the element has appeared.
  const shown = (await pageNow(page)) - from;
  await page.waitForTimeout(settleMs);
  return { longest: await longestSince(page, from), shown };
}

/** Marks the group's rows now in the page as seen; each row has one days text, its parts none. */
function markSeen(page: Page, prefix: string): Promise<void> {
  // The callback runs inside the page and cannot see variables of this module, hence the prefix
  // passed as an argument. The set lives on window, so it grows from press to press and still
  // knows rows that the list has since dropped.
  return page.evaluate((start) => {
    const seen = ((window as unknown as { __seenRows?: Set<string> }).__seenRows ??= new Set());
    document
      .querySelectorAll(`[data-testid^="${start}.item."][data-testid$=".days"]`)
      .forEach((el) => seen.add(el.getAttribute('data-testid') ?? ''));
  }, prefix);
}

/**
 * Presses the button up to PRESSES times, stopping early when it no longer appears. Rows on screen
 * are marked before a press, so that afterwards any unmarked row proves that the new page was
 * drawn.
 */
async function pressMore(page: Page, group: string, label: string) {
  const figures: { press: number; rows: number; longest: number; shown: number }[] = [];
  for (let press = 1; press <= PRESSES; press += 1) {
    const more = page.getByTestId(`${group}.more.button`);
    // The last page has no "Xem thêm"; a longer page may still be on its way.
    const left = await more
      .waitFor({ state: 'attached', timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (!left) break;
    await markSeen(page, group);
    // The harness's own checks before a click run on the page too: done before the figure starts.
    await more.click({ trial: true });
    const { longest, shown } = await measure(
      page,
      async () => {
        // Skips the actionability checks, which the trial click has just made outside the measured
        // span.
        await more.click({ force: true });
        // A virtualised list drops rows far above: wait for a row never drawn before.
        await page.waitForFunction(
          (start) => {
            // markSeen has already created this set for the current press, so no fallback is
            // needed. The condition is polled every 50 ms, which makes the time to the new rows
            // that coarse.
            const seen = (window as unknown as { __seenRows: Set<string> }).__seenRows;
            return [
              ...document.querySelectorAll(`[data-testid^="${start}.item."][data-testid$=".days"]`),
            ].some((el) => !seen.has(el.getAttribute('data-testid') ?? ''));
          },
          group,
          { timeout: 30_000, polling: 50 },
        );
      },
      300,
    );
    // The page: 5 rows, 10 after the first press, then 5 more each time.
    figures.push({ press, rows: 5 * (press + 1), longest, shown });
  }
  // A press that was never reached, because the list ended sooner, simply has no line.
  for (const f of figures.filter((f) => REPORTED_PRESSES.includes(f.press))) {
    console.log(
      `${label} "Xem thêm" press ${f.press}: a page of ${f.rows} rows, longest task ${f.longest.toFixed(0)} ms, rows in ${f.shown.toFixed(0)} ms`,
    );
  }
  const longest = figures.map((f) => f.longest);
  // One slow press is enough to miss here, unlike the openings, which are judged by their median.
  // Exactly 100 ms counts as over, matching the strict comparison in the verdict.
  const worst = Math.max(...longest);
  const over = longest.filter((ms) => ms >= 100).length;
  console.log(
    `${label} "Xem thêm" over ${figures.length} presses: longest task median ${median(longest).toFixed(0)} ms, worst ${worst.toFixed(0)}, ${over} at 100 ms or more; target 100 ms: ${worst < 100 ? 'met' : 'missed'}`,
  );
}

async function browserFigures(baseUrl: string) {
  const browser = await launchChromium();
  try {
    const { context, page } = await openSignedInPage(browser, baseUrl, ACCOUNT, PASSWORD);
    // Throttling is set through the DevTools protocol after sign-in, so signing in runs at full
    // speed and everything measured below runs four times slower.
    const cdp: CDPSession = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    // A task with two subtasks and a short checklist first: the screen's own cost, and warm code.
    const bare = await measure(page, async () => {
      await navigateTo(page, 'TaskScreen', { id: SMALL_TASK });
      // Being in the DOM is enough; the row may still lie below the visible part of the screen.
      await page.getByTestId('task.detail.subtask.0').waitFor({ state: 'attached' });
    });
    const bareList = await measure(page, async () => {
      await page.getByTestId('task.detail.checklist.chip').click();
      await page.getByTestId('task.detail.checklist.item.0.row').waitFor({ state: 'attached' });
    });
    console.log(
      `for reference, a task with 2 subtasks at 4x: longest task ${bare.longest.toFixed(0)} ms; its short checklist ${bareList.longest.toFixed(0)} ms`,
    );
    // The checklist is closed, and given time to go, before the page moves on, so the next opening
    // starts from a plain Home.
    await page.getByTestId('task.detail.checklist.close.button').click();
    await page.waitForTimeout(800);
    await goHome(page);

    // The task with 100 subtasks, then its checklist; each opened a few times, as one figure on a
    // busy machine can be far off.
    const tasks: Figure[] = [];
    const checklists: Figure[] = [];
    // The checklist is measured on the task screen that the first measurement has just opened, so
    // the two must stay in this order. Returning Home at the end gives the next run, and the
    // project loop below, the same starting point.
    for (let run = 0; run < OPENINGS; run += 1) {
      tasks.push(
        await measure(page, async () => {
          await navigateTo(page, 'TaskScreen', { id: TASK });
          await page.getByTestId('task.detail.subtask.0').waitFor({ state: 'attached' });
        }),
      );
      checklists.push(
        await measure(page, async () => {
          await page.getByTestId('task.detail.checklist.chip').click();
          await page.getByTestId('task.detail.checklist.item.0.row').waitFor({ state: 'attached' });
        }),
      );
      await page.getByTestId('task.detail.checklist.close.button').click();
      await page.waitForTimeout(800);
      await goHome(page);
    }
    console.log(
      `task with ${ROWS} subtasks at 4x, ${OPENINGS} openings: longest task ${spread(tasks)}, first subtask in ${shownSpread(tasks)}; target 200 ms: ${verdict(tasks, 200)}`,
    );
    console.log(
      `checklist with ${ROWS} items at 4x, ${OPENINGS} openings: longest task ${spread(checklists)}, first item in ${shownSpread(checklists)}; target 200 ms: ${verdict(checklists, 200)}`,
    );

    // The project with 500 tasks.
    const projects: Figure[] = [];
    for (let run = 0; run < OPENINGS; run += 1) {
      // Going Home before a run rather than after it leaves the project open after the last one,
      // which pressMore needs for its group.
      if (run > 0) await goHome(page);
      projects.push(
        await measure(page, async () => {
          await navigateTo(page, 'ProjectDetailScreen', { id: PROJECT });
          await page.locator('[data-testid^="project.tasks.group."]').first().waitFor();
        }),
      );
    }
    console.log(
      `project with ${IN_PROJECT} tasks at 4x, ${OPENINGS} openings: longest task ${spread(projects)}, first group in ${shownSpread(projects)}; target 200 ms: ${verdict(projects, 200)}`,
    );
    await pressMore(page, 'project.tasks.group.other', 'project at 4x,');

    // The my-tasks tab with 1,000 tasks.
    const tab = await measure(
      page,
      async () => {
        await navigateTo(page, 'Home', { screen: 'Tab2' });
        await page.locator('[data-testid^="mytasks.assigned.group."]').first().waitFor();
      },
      3000,
    );
    console.log(
      `my tasks with ${TASKS} tasks at 4x: longest task ${tab.longest.toFixed(0)} ms, first group in ${tab.shown.toFixed(0)} ms`,
    );
    const switches: number[] = [];
    // Two rounds over the four views, the second going to views already visited. Ending on 0
    // leaves the tab there for the presses that follow.
    for (const at of [1, 2, 3, 0, 1, 2, 3, 0]) {
      const button = page.getByTestId(`mytasks.tab.${at}`);
      await button.click({ trial: true });
      const move = await measure(
        page,
        async () => {
          await button.click({ force: true });
          await page.getByTestId(`mytasks.page.${at}`).waitFor({ state: 'visible' });
        },
        600,
      );
      switches.push(move.longest);
    }
    const worstSwitch = Math.max(...switches);
    console.log(
      `my tasks view switch at 4x: longest task ${switches.map((ms) => ms.toFixed(0)).join(', ')} ms; worst ${worstSwitch.toFixed(0)}; target 100 ms: ${worstSwitch < 100 ? 'met' : 'missed'}`,
    );
    await pressMore(page, 'mytasks.assigned.group.other', 'my tasks at 4x,');
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  // Sorts a copy, as sort would reorder the caller's array, and compares as numbers, since the
  // default order is by text. With an even count the upper middle value is taken: 10, 20, 30, 40
  // gives 30.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeIt(run: () => unknown, times = 7): number {
  // An uncounted first run warms up the code, so the function runs times + 1 times in all. It must
  // be synchronous, as a returned promise would not be awaited.
  run();
  const spans: number[] = [];
  for (let i = 0; i < times; i += 1) {
    const from = performance.now();
    run();
    spans.push(performance.now() - from);
  }
  return median(spans);
}

/**
 * A row with a parent becomes a subtask. Task ids follow the index, so a caller can name row 4 as
 * a parent with TSK-4. Due dates run from 10 days ago to 29 days ahead.
 */
function row(i: number, parentId?: string): TaskData {
  return {
    id: `row-${i}`,
    taskId: parentId ? `SUB-${i}` : `TSK-${i}`,
    taskName: `Việc ${i}`,
    isTask: !parentId,
    parentId,
    status: 'processing',
    projectName: `Dự án ${i % 2}`,
    endDate: new Date(Date.now() + ((i % 40) - 10) * DAY).toISOString(),
    priority: ((i % 3) + 1) as 1 | 2 | 3,
  };
}

function grouperFigures() {
  // Inside this function, spread is the evenly nested list and hides the formatting function of
  // that name.
  const count = 50_000;
  // Spread: one subtask per task. Skewed: nearly every row a subtask of one of two tasks.
  const spread = Array.from({ length: count }, (_, i) =>
    row(i, i % 2 ? `TSK-${i - 1}` : undefined),
  );
  // Rows 0 and 1 are the tasks; the other 49,998 are split evenly, 24,999 under each. A grouper
  // that rescans a parent's children for every row would show up as a large ratio against the
  // spread list.
  const skewed = Array.from({ length: count }, (_, i) =>
    row(i, i < 2 ? undefined : `TSK-${i % 2}`),
  );
  const spreadMs = timeIt(() => groupBy(spread, 'projectName'), 3);
  const skewedMs = timeIt(() => groupBy(skewed, 'projectName'), 3);
  console.log(
    `grouping ${count} rows by project: spread ${spreadMs.toFixed(0)} ms, skewed ${skewedMs.toFixed(0)} ms (${(skewedMs / spreadMs).toFixed(1)}x); target 3x: ${skewedMs <= 3 * spreadMs ? 'met' : 'missed'}`,
  );
  const skewedTimeMs = timeIt(() => groupByTime(skewed), 3);
  const spreadTimeMs = timeIt(() => groupByTime(spread), 3);
  console.log(
    `grouping ${count} rows by time: spread ${spreadTimeMs.toFixed(0)} ms, skewed ${skewedTimeMs.toFixed(0)} ms (${(skewedTimeMs / spreadTimeMs).toFixed(1)}x)`,
  );
  // An even cut keeps the pairs whole: the last row, 9999, still has its parent TSK-9998 in the
  // slice.
  const tenThousand = spread.slice(0, 10_000);
  const byTime = timeIt(() => groupByTime(tenThousand));
  console.log(
    `grouping 10000 rows by time: ${byTime.toFixed(1)} ms; target 20 ms: ${byTime < 20 ? 'met' : 'missed'}`,
  );
}

/** What opening a project counts over its tasks: the members' rows and the donut's slices. */
function statisticFigures() {
  // With 6 statuses and 12 members cycling on the same index, a member's tasks all share one
  // status: u0 gets tasks 0, 12, 24 and so on, all processing.
  const statuses = ['processing', 'done', 'late', 'wait_done', 'processing', 'cancel'];
  const members = Array.from({ length: 12 }, (_, i) => ({
    id: `u${i}@orvel.example`,
    name: `U${i}`,
  }));
  const tasks = Array.from(
    { length: IN_PROJECT },
    (_, i) =>
      ({
        id: `T${i}`,
        assigned: members[i % members.length].id,
        status: statuses[i % statuses.length],
        isLate: i % 7 === 0,
        endDate: new Date(Date.now() + ((i % 40) - 20) * DAY).toISOString(),
      }) as unknown as TaskRecord,
  );
  const columns = AppConstants.REPORT_TASK_STATUS;
  // These spans are short, so more runs are taken than for the groupers, and the result is printed
  // with two decimals.
  const cardMs = timeIt(() => cardTaskStatistics(tasks, members, columns), 21);
  const slicesMs = timeIt(() => statusSlices(columns, tasks), 21);
  console.log(
    `counting a project of ${IN_PROJECT} tasks in Node: member rows ${cardMs.toFixed(2)} ms, status slices ${slicesMs.toFixed(2)} ms (median)`,
  );
}

async function main() {
  // The Node figures come first, while no server or browser is running to compete for the
  // processor.
  statisticFigures();
  grouperFigures();
  // Port 0 lets the system pick a free port, so the address is known only from what start returns.
  const server = createTenantServer({ port: 0, distDir: DIST, testControls: true });
  seed(server);
  const baseUrl = await server.start();
  try {
    await browserFigures(baseUrl);
  } finally {
    await server.stop();
  }
}

// Only an error gives a failing exit code; a missed target is just printed. The explicit exit also
// ends the process if something still holds it open.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
