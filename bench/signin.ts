// Figures, not a timed test: from pressing "Đăng nhập" to the dashboard's counts painted, against
// the local tenant in headless Chromium with every answer held a little, as a network would; the
// requests made on that road; and a reload with the session remembered, to the counts again.
import path from 'node:path';

import { launchChromium } from '../e2e/browser/chromium';
import { clearRequestLog, requestLog, SIGN_IN_IDS } from '../e2e/browser/harness';
import { createTenantServer } from '../e2e/server/createServer';

// Another export can be measured in place of dist/ (an earlier tree's, to compare).
const DIST = path.resolve(process.env.ORVEL_BENCH_DIST ?? path.join(__dirname, '..', 'dist'));
const RUNS = 5;
const ACCOUNT = 'haht@orvel.example';
const PASSWORD = 'Orvel@123';
const ANSWER_DELAY_MS = 25;
// The servers' own routes; the web export's files are served undelayed.
const SERVICE_PATH = /^\/(api|sso|tenant|t)(\/|$)/;
// The last answer before the sign-in leaves for the home screen (the dashboard sends it again).
const LAST_SIGN_IN_ANSWER = '/member/user/activity';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

// A plain script: the runner's transpiler would wrap named functions in helpers the page lacks.
// The press is stamped in the capture phase, before the app's handler runs; the home screen and the
// counts are painted in the frame after they enter the page (the counts: the card's total first
// shows a figure other than the empty dashboard's 0).
const PROBE = `
window.__signinPressed = new Promise(function (resolve) {
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && target.closest && target.closest('[data-testid="${SIGN_IN_IDS.submit}"]')) {
      resolve(performance.now());
    }
  }, true);
});
var resolveHome, resolveCounts, homeSeen = false;
window.__homeFrame = new Promise(function (resolve) { resolveHome = resolve; });
window.__countsPainted = new Promise(function (resolve) { resolveCounts = resolve; });
var observer = new MutationObserver(function () {
  if (!homeSeen && document.querySelector('[data-testid="screen.Tab1"]')) {
    homeSeen = true;
    requestAnimationFrame(function () { resolveHome(performance.now()); });
  }
  var total = document.querySelector('[data-testid="dashboard.total"]');
  if (total && total.textContent.trim() !== '0') {
    observer.disconnect();
    requestAnimationFrame(function () { resolveCounts(performance.now()); });
  }
});
observer.observe(document, { childList: true, subtree: true, characterData: true });`;

interface Run {
  pressToCounts: number;
  answerToHome: number;
  reloadToCounts: number;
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
    await page.getByTestId('signin.checking').waitFor({ state: 'detached' });
    await page.getByTestId(SIGN_IN_IDS.account).fill(ACCOUNT);
    await page.getByTestId(SIGN_IN_IDS.password).fill(PASSWORD);
    await clearRequestLog(baseUrl);
    await page.getByTestId(SIGN_IN_IDS.submit).click();
    const [pressed, home, painted, answered] = await page.evaluate(async (lastAnswer) => {
      const w = window as unknown as Record<string, Promise<number>>;
      const times = await Promise.all([w.__signinPressed, w.__homeFrame, w.__countsPainted]);
      const answer = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find(
        (e) => e.startTime >= times[0] && new URL(e.name).pathname.endsWith(lastAnswer),
      );
      return [...times, answer ? answer.responseEnd : NaN];
    }, LAST_SIGN_IN_ANSWER);
    const requestsToCounts = (await requestLog(baseUrl)).length;
    await page.waitForLoadState('networkidle');
    const requestsOfEntry = (await requestLog(baseUrl)).length;
    // The session is remembered (the form's default): a reload goes straight to the counts.
    await page.reload();
    const reloadToCounts = await page.evaluate(
      () => (window as unknown as Record<string, Promise<number>>).__countsPainted,
    );
    return {
      pressToCounts: painted - pressed,
      answerToHome: home - answered,
      reloadToCounts,
      requestsToCounts,
      requestsOfEntry,
    } satisfies Run;
  } finally {
    await context.close();
  }
}

async function main() {
  const server = createTenantServer({ port: 0, distDir: DIST, testControls: true });
  server.app.addHook('onRequest', async (request) => {
    if (SERVICE_PATH.test(request.url)) {
      await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    }
  });
  const baseUrl = await server.start();
  const browser = await launchChromium();
  try {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(baseUrl, browser));
    const row = (label: string, pick: (r: Run) => number) => {
      const times = runs.map(pick);
      console.log(
        `${label}: median ${median(times).toFixed(0)} ms of ${RUNS} (${times
          .map((t) => t.toFixed(0))
          .join(', ')})`,
      );
    };
    console.log(`1x CPU, answers held ${ANSWER_DELAY_MS} ms:`);
    row('  last sign-in answer to the home frame', (r) => r.answerToHome);
    row('  sign-in press to dashboard counts painted', (r) => r.pressToCounts);
    row('  reload with a remembered session to counts painted', (r) => r.reloadToCounts);
    const last = runs[runs.length - 1];
    console.log(
      `  requests on the sign-in road: ${last.requestsToCounts} until the counts, ${last.requestsOfEntry} until the network is idle`,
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
