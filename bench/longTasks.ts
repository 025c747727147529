// What the list and task benches share: a signed-in phone-sized page that records its long tasks.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { signInThroughForm } from '../e2e/browser/harness';

// A plain script: the runner's transpiler would wrap named functions in helpers the page lacks.
const PROBE = `
window.__longTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) {
    window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  });
}).observe({ type: 'longtask', buffered: true });`;

type LongTask = { start: number; duration: number };

/** A 375 by 667 page in Vietnam's zone, signed in and at rest on the home screen. */
export async function openSignedInPage(
  browser: Browser,
  baseUrl: string,
  account: string,
  password: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await page.addInitScript(PROBE);
  await page.goto(baseUrl);
  await page.getByTestId('screen.SignIn').waitFor();
  await signInThroughForm(page, account, password);
  await page.getByTestId('screen.Tab1').waitFor();
  await page.waitForLoadState('networkidle');
  return { context, page };
}

/** The page's clock, to pass to `longestSince`. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** The longest task the page ran from `since` on, 0 when none reached the long-task mark. */
export async function longestSince(page: Page, since: number): Promise<number> {
  const tasks = await page.evaluate(
    (from) =>
      (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter(
        (entry) => entry.start >= from,
      ),
    since,
  );
  return Math.max(0, ...tasks.map((entry) => entry.duration));
}
