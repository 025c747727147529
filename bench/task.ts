// Figures, not a timed test: opening a task with 100 subtasks and 100 checklist items in headless
// Chromium, against the local tenant, and the longest long task the page ran meanwhile; then
// opening tasks whose description is 5 MB of text, at 4x CPU.
import path from 'node:path';

import { launchChromium } from '../e2e/browser/chromium';
import { navigateTo, requestLog } from '../e2e/browser/harness';
import { createTenantServer } from '../e2e/server/createServer';
import { primaryTenant } from '../e2e/server/state';
import { longestSince, openSignedInPage, pageNow } from './longTasks';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 3;
const ACCOUNT = 'haht@orvel.example';
const PASSWORD = 'Orvel@123';
/** haht's own task outside projects; it already has one subtask. */
const TASK = 'TSK-13';
const ADDED = 100;
const TARGET_MS = 200;

/** Adds the rows through the tenant's own routes, as the signed-in user. */
async function seed(baseUrl: string, tokens: Record<string, string>): Promise<void> {
  const post = async (route: string, body: object) => {
    const answer = await fetch(`${baseUrl}/api${route}`, {
      method: 'POST',
      headers: { ...tokens, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`${route}: ${answer.status} ${await answer.text()}`);
  };
  for (let i = 1; i <= ADDED; i += 1) {
    await post('/work/subTask', {
      taskId: TASK,
      subTaskName: `Việc con số ${i}`,
      assigned: ACCOUNT,
      assignedName: 'Hoàng Thu Hà',
      startDate: new Date(Date.now() - i * 3_600_000).toISOString(),
      endDate: new Date(Date.now() + i * 86_400_000).toISOString(),
      priority: (i % 3) + 1,
      documents: '[]',
    });
    await post('/work/taskChecklist', {
      taskId: TASK,
      checklistName: `Mục kiểm tra ${i}`,
      status: 'processing',
    });
  }
}

const HUGE_CHARS = 5_000_000;
/** haht gave TSK-13 (its description is a field for haht); TSK-16 is done (text). */
const HUGE_TASKS = [
  ['TSK-13', 'editable'],
  ['TSK-16', 'read-only'],
] as const;

/** Lines of an ordinary description, repeated: what a pasted log or export looks like. */
function hugeText(chars: number): string {
  const line =
    'Bước kiểm tra số liệu nhân sự: đối chiếu bảng lương, hợp đồng và hồ sơ bảo hiểm xã hội.\n';
  return line.repeat(Math.ceil(chars / line.length)).slice(0, chars);
}

async function hugeDescriptions() {
  const server = createTenantServer({ port: 0, distDir: DIST, testControls: true });
  const text = hugeText(HUGE_CHARS);
  for (const [id] of HUGE_TASKS) {
    const task = primaryTenant(server.state).work.tasks.find((t) => t.id === id);
    if (!task) throw new Error('the demo seed has changed');
    task.taskDetail = text;
  }
  const baseUrl = await server.start();
  const browser = await launchChromium();
  try {
    const { context, page } = await openSignedInPage(browser, baseUrl, ACCOUNT, PASSWORD);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const [id, kind] of HUGE_TASKS) {
      const longest: number[] = [];
      const shown: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await page.waitForTimeout(300);
        const from = await pageNow(page);
        await navigateTo(page, 'TaskScreen', { id });
        await page.getByTestId('task.detail.description.section.body').waitFor();
        shown.push((await pageNow(page)) - from);
        await page.waitForTimeout(1500);
        longest.push(await longestSince(page, from));
        await navigateTo(page, 'Home', { screen: 'Tab1' });
        await page.getByTestId('screen.Tab1').waitFor();
        await page.waitForTimeout(500);
      }
      const worst = Math.max(...longest);
      console.log(
        `task with a ${(HUGE_CHARS / 1e6).toFixed(0)} MB ${kind} description at 4x: longest task ${worst.toFixed(0)} ms over ${RUNS} openings (${longest.map((ms) => ms.toFixed(0)).join(', ')}), description in ${shown.map((ms) => ms.toFixed(0)).join(', ')} ms; target ${TARGET_MS} ms: ${worst <= TARGET_MS ? 'met' : 'missed'}`,
      );
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}

async function main() {
  if (!process.argv.includes('--huge-only')) await manyRows();
  await hugeDescriptions();
}

async function manyRows() {
  const server = createTenantServer({ port: 0, distDir: DIST, testControls: true });
  const baseUrl = await server.start();
  const browser = await launchChromium();
  try {
    const { page } = await openSignedInPage(browser, baseUrl, ACCOUNT, PASSWORD);
    // The log keeps each request's headers: borrow the local tenant's test tokens from the dashboard.
    const log = (await requestLog(baseUrl)) as {
      path: string;
      headers?: Record<string, unknown>;
    }[];
    const signedIn = log.filter((e) => e.path.startsWith('/api/work/') && e.headers?.authorization);
    const headers = signedIn[signedIn.length - 1]?.headers ?? {};
    const tokens = Object.fromEntries(
      ['authorization', 'orveltokendata']
        .filter((name) => typeof headers[name] === 'string')
        .map((name) => [name, headers[name] as string]),
    );
    if (!tokens.authorization) throw new Error('no signed-in request to borrow the tokens from');
    await seed(baseUrl, tokens);

    const longest: number[] = [];
    // The screen asks for one page of 100 subtasks.
    const rows = Math.min(ADDED + 1, 100);
    for (let run = 0; run < RUNS; run += 1) {
      await page.waitForTimeout(300);
      const from = await pageNow(page);
      await navigateTo(page, 'TaskScreen', { id: TASK });
      // The subtasks are a virtualised list: the first is drawn at once, the far ones near the screen.
      await page.getByTestId('task.detail.subtask.0').waitFor({ state: 'attached' });
      await page.waitForTimeout(500);
      longest.push(await longestSince(page, from));
      await navigateTo(page, 'Home', { screen: 'Tab1' });
      await page.getByTestId('screen.Tab1').waitFor();
    }
    const worst = Math.max(...longest);
    console.log(
      `task with ${rows} subtasks and ${ADDED} checklist items at 1x: longest long task ${worst.toFixed(
        0,
      )} ms over ${RUNS} openings (${longest.map((ms) => ms.toFixed(0)).join(', ')}); target ${TARGET_MS} ms: ${
        worst <= TARGET_MS ? 'met' : 'missed'
      }`,
    );
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
