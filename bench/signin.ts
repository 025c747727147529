// Figures, not a timed test: from pressing "Đăng nhập" to the dashboard's counts painted, against
// the local tenant in headless Chromium, and the requests made on that road.
import path from 'node:path';

import { launchChromium } from '../e2e/browser/chromium';
import { clearRequestLog, requestLog, SIGN_IN_IDS } from '../e2e/browser/harness';
import { createTenantServer } from '../e2e/server/createServer';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 5;
const ACCOUNT = 'haht@orvel.example';
const PASSWORD = 'Orvel@123';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// A plain script: the runner's transpiler would wrap named functions in helpers the page lacks.
// The press is stamped in the capture phase, before the app's handler runs; the counts are painted
// in the frame after the card's total first shows a figure other than the empty dashboard's 0.
const PROBE = `
window.__signinPressed = new Promise(function (resolve) {
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('[data-testid="${SIGN_IN_IDS.submit}"]')) {
      resolve(performance.now());
    }
  }, true);
});
window.__countsPainted = new Promise(function (resolve) {
  var observer = new MutationObserver(function () {
    var total = document.querySelector('[data-testid="dashboard.total"]');
    if (total && total.textContent.trim() !== '0') {
      observer.disconnect();
      requestAnimationFrame(function () { resolve(performance.now()); });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});`;

interface Run {
  ms: number;
  requestsToCounts: number;
  requestsOfEntry: number;
}

async function oneRun(baseUrl: string, browser: Awaited<ReturnType<typeof launchChromium>>) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(baseUrl);
    await page.getByTestId('screen.SignIn').waitFor();
    await page.getByTestId(SIGN_IN_IDS.account).fill(ACCOUNT);
    await page.getByTestId(SIGN_IN_IDS.password).fill(PASSWORD);
    await clearRequestLog(baseUrl);
    await page.getByTestId(SIGN_IN_IDS.submit).click();
    const [pressed, painted] = await page.evaluate(() => {
      const w = window as unknown as Record<string, Promise<number>>;
      return Promise.all([w.__signinPressed, w.__countsPainted]);
    });
    const requestsToCounts = (await requestLog(baseUrl)).length;
    await page.waitForLoadState('networkidle');
    const requestsOfEntry = (await requestLog(baseUrl)).length;
    return { ms: painted - pressed, requestsToCounts, requestsOfEntry } satisfies Run;
  } finally {
    await context.close();
  }
}

async function main() {
  const server = createTenantServer({ port: 0, distDir: DIST, testControls: true });
  const baseUrl = await server.start();
  const browser = await launchChromium();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(baseUrl, browser));
    const times = runs.map((r) => r.ms);
    console.log(
      `sign-in to dashboard counts painted: median ${median(times).toFixed(0)} ms of ${RUNS} (${times
        .map((t) => t.toFixed(0))
        .join(', ')})`,
    );
    const last = runs[runs.length - 1];
    console.log(
      `requests on that road: ${last.requestsToCounts} until the counts, ${last.requestsOfEntry} until the network is idle`,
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
