// Figures, not a timed test: the start bundle's size and the app's start against a bare Expo app
// with the same navigation (bench/bare), both built with the same export command and loaded
// side by side, interleaved, in one run at 1x and 4x CPU. The app's start ends when its sign-in
// form takes a touch: the remembered-session overlay covers it until the check is done.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser/chromium';
import { createTenantServer } from '../e2e/server/createServer';

const ROOT = path.resolve(__dirname, '..');
// Another export can be measured in place of dist/ (an earlier tree's, to compare).
const DIST = path.resolve(process.env.ORVEL_BENCH_DIST ?? path.join(ROOT, 'dist'));
const BARE_ROOT = path.join(__dirname, 'bare');
// Outside the tree, so that lint and the type check never see the bare app's bundle.
const BARE_DIST = path.join(tmpdir(), 'orvel-bench-bare');
// Batches of interleaved loads: one batch's ratio moves with the machine's load, three show how far.
const BATCHES = 3;
const RUNS = 9;
const RATES = [1, 4];
const BUNDLE_TARGET_KIB = 260;
const USABLE_TARGET = 1.3;
const PAINT_TARGET = 1.3;

interface Subject {
  name: string;
  baseUrl: string;
  dist: string;
  screenId: string;
  /** Present while the screen takes no touch. */
  coverId?: string;
}

interface Load {
  firstPaint: number;
  firstScreen: number;
  usable: number;
  longestTask: number;
  scripts: string[];
  fonts: { name: string; bytes: number }[];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function buildBare(): void {
  const result = spawnSync(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      BARE_DIST,
    ],
    {
      cwd: BARE_ROOT,
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`the bare app did not build:\n${result.stdout}\n${result.stderr}`);
  }
}

function entryScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function sizes(dist: string, scripts: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const src of new Set(scripts)) {
    const file = path.join(dist, src.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

// A plain script: the runner's transpiler would wrap named functions in helpers the page lacks.
function probe(screenId: string, coverId: string | undefined): string {
  const cover = coverId ? `document.querySelector('[data-testid="${coverId}"]')` : 'null';
  return `
window.__longTasks = [];
new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (e) { window.__longTasks.push(e.duration); });
}).observe({ type: 'longtask', buffered: true });
window.__firstPaint = new Promise(function (resolve) {
  new PerformanceObserver(function (list) {
    list.getEntries().forEach(function (e) {
      if (e.name === 'first-contentful-paint') resolve(e.startTime);
    });
  }).observe({ type: 'paint', buffered: true });
});
var screenSeen = false;
var resolveScreen, resolveUsable;
window.__firstScreen = new Promise(function (resolve) { resolveScreen = resolve; });
window.__usable = new Promise(function (resolve) { resolveUsable = resolve; });
var observer = new MutationObserver(function () {
  if (!document.querySelector('[data-testid="${screenId}"]')) return;
  if (!screenSeen) {
    screenSeen = true;
    requestAnimationFrame(function () { resolveScreen(performance.now()); });
  }
  if (!${cover}) {
    observer.disconnect();
    requestAnimationFrame(function () { resolveUsable(performance.now()); });
  }
});
observer.observe(document, { childList: true, subtree: true });`;
}

/** One cold load: its own context, so nothing is cached from the load before. */
async function load(browser: Browser, subject: Subject, rate: number): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    timezoneId: 'Asia/Ho_Chi_Minh',
    locale: 'vi-VN',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript(probe(subject.screenId, subject.coverId));
    await page.goto(subject.baseUrl);
    return await page.evaluate(async () => {
      const w = window as unknown as {
        __firstScreen: Promise<number>;
        __usable: Promise<number>;
        __firstPaint: Promise<number>;
        __longTasks: number[];
      };
      const firstScreen = await w.__firstScreen;
      const usable = await w.__usable;
      const firstPaint = await w.__firstPaint;
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < usable)
        .map((e) => ({ name: new URL(e.name).pathname, bytes: e.encodedBodySize }));
      return {
        firstPaint,
        firstScreen,
        usable,
        longestTask: Math.max(0, ...w.__longTasks),
        scripts: before.filter((e) => e.name.endsWith('.js')).map((e) => e.name),
        fonts: before.filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name)),
      };
    });
  } finally {
    await context.close();
  }
}

// A load now and then never reaches its screen in headless Chromium (no page error, no request
// pending): such a load is dropped and made again, and the count printed, rather than the run hanging.
const LOAD_LIMIT_MS = 30_000;
let dropped = 0;

async function settledLoad(browser: Browser, subject: Subject, rate: number): Promise<Load> {
  for (;;) {
    let timer: NodeJS.Timeout | undefined;
    const limit = new Promise<undefined>((resolve) => {
      timer = setTimeout(() => resolve(undefined), LOAD_LIMIT_MS);
    });
    const result = await Promise.race([load(browser, subject, rate), limit]);
    clearTimeout(timer);
    if (result) return result;
    dropped += 1;
  }
}

const ms = (values: number[]) =>
  `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  buildBare();
  const appServer = createTenantServer({ port: 0, distDir: DIST, testControls: false });
  const bareServer = createTenantServer({ port: 0, distDir: BARE_DIST, testControls: false });
  const subjects: Subject[] = [
    {
      name: 'app',
      baseUrl: await appServer.start(),
      dist: DIST,
      screenId: 'screen.SignIn',
      coverId: 'signin.checking',
    },
    { name: 'bare', baseUrl: await bareServer.start(), dist: BARE_DIST, screenId: 'screen.First' },
  ];
  const browser = await launchChromium();
  // Keyed by subject and rate; one list of loads per batch.
  const loads = new Map<string, Load[][]>();
  try {
    for (let batch = 0; batch < BATCHES; batch += 1) {
      for (let run = 0; run < RUNS; run += 1) {
        for (const rate of RATES) {
          // Alternate who goes first, so neither always meets a warmer machine.
          const order = run % 2 ? [...subjects].reverse() : subjects;
          for (const subject of order) {
            const key = `${subject.name}@${rate}`;
            const batches = loads.get(key) ?? [];
            batches[batch] = [...(batches[batch] ?? []), await settledLoad(browser, subject, rate)];
            loads.set(key, batches);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }

  for (const subject of subjects) {
    const first = loads.get(`${subject.name}@1`)![0][0];
    const entry = sizes(subject.dist, entryScripts(subject.dist));
    const start = sizes(subject.dist, [...entryScripts(subject.dist), ...first.scripts]);
    const chunks = new Set(first.scripts).size - new Set(entryScripts(subject.dist)).size;
    const fontBytes = first.fonts.reduce((sum, f) => sum + f.bytes, 0);
    const verdict =
      subject.name === 'app'
        ? `; target ${BUNDLE_TARGET_KIB} KiB: ${start.gzip / 1024 <= BUNDLE_TARGET_KIB ? 'met' : 'missed'}`
        : '';
    console.log(
      `${subject.name}: start bundle ${kib(start.raw)} raw, ${kib(start.gzip)} gzip ` +
        `(entry ${kib(entry.gzip)} gzip + ${Math.max(0, chunks)} chunks)${verdict}; ` +
        `${first.fonts.length} font files (${kib(fontBytes)}) before the screen is usable`,
    );
  }
  for (const rate of RATES) {
    const app = loads.get(`app@${rate}`)!;
    const bare = loads.get(`bare@${rate}`)!;
    const row = (label: string, pick: (l: Load) => number, target?: number) => {
      const a = app.flat().map(pick);
      const b = bare.flat().map(pick);
      const ratio = median(a) / median(b);
      const verdict = target ? `; target ${target}x: ${ratio <= target ? 'met' : 'missed'}` : '';
      const perBatch = app
        .map((batch, i) => (median(batch.map(pick)) / median(bare[i].map(pick))).toFixed(2))
        .join(', ');
      console.log(
        `  ${label}: app ${ms(a)}, bare ${ms(b)}, ratio ${ratio.toFixed(2)}x ` +
          `(batches ${perBatch})${verdict}`,
      );
    };
    console.log(`${rate}x CPU, ${BATCHES} batches of ${RUNS} interleaved cold loads each:`);
    row('first paint', (l) => l.firstPaint, rate === 1 ? PAINT_TARGET : undefined);
    row('screen entered', (l) => l.firstScreen);
    row('form usable', (l) => l.usable, rate === 4 ? USABLE_TARGET : undefined);
    row('longest task', (l) => l.longestTask);
  }
  if (dropped)
    console.log(`${dropped} loads did not finish within ${LOAD_LIMIT_MS} ms and were made again`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
