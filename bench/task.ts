// Figures, not a timed test: opening a task with 100 subtasks and 100 checklist items in headless
// Chromium, against the local tenant, and the longest long task the page ran meanwhile.
import path from 'node:path';

import { launchChromium } from '../e2e/browser/chromium';
import { navigateTo, requestLog } from '../e2e/browser/harness';
import { createTenantServer } from '../e2e/server/createServer';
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

async function main() {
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
