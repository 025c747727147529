// Figures, not a timed test: the start bundle's size and the app's start against a bare Expo app
// with the same navigation (bench/bare), both built with the same export command and loaded
// side by side, interleaved, in one run at 1x and 4x CPU.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser/chromium';
import { createTenantServer } from '../e2e/server/createServer';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BARE_ROOT = path.join(__dirname, 'bare');
// Outside the tree, so that lint and the type check never see the bare app's bundle.
const BARE_DIST = path.join(tmpdir(), 'orvel-bench-bare');
const RUNS = 7;
const RATES = [1, 4];
const BUNDLE_TARGET_KIB = 450;
const SCREEN_TARGET = 1.5;
const PAINT_TARGET = 1.3;

interface Subject {
  name: string;
  baseUrl: string;
  dist: string;
  screenId: string;
}

interface Load {
  firstPaint: number;
  firstScreen: number;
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
function probe(screenId: string): string {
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
window.__firstScreen = new Promise(function (resolve) {
  var observer = new MutationObserver(function () {
    if (document.querySelector('[data-testid="${screenId}"]')) {
      observer.disconnect();
      requestAnimationFrame(function () { resolve(performance.now()); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
});`;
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
    await page.addInitScript(probe(subject.screenId));
    await page.goto(subject.baseUrl);
    return await page.evaluate(async () => {
      const w = window as unknown as {
        __firstScreen: Promise<number>;
        __firstPaint: Promise<number>;
        __longTasks: number[];
      };
      const firstScreen = await w.__firstScreen;
      const firstPaint = await w.__firstPaint;
      const before = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((e) => e.startTime < firstScreen)
        .map((e) => ({ name: new URL(e.name).pathname, bytes: e.encodedBodySize }));
      return {
        firstPaint,
        firstScreen,
        longestTask: Math.max(0, ...w.__longTasks),
        scripts: before.filter((e) => e.name.endsWith('.js')).map((e) => e.name),
        fonts: before.filter((e) => /\.(ttf|otf|woff2?)$/.test(e.name)),
      };
    });
  } finally {
    await context.close();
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
    { name: 'app', baseUrl: await appServer.start(), dist: DIST, screenId: 'screen.SignIn' },
    { name: 'bare', baseUrl: await bareServer.start(), dist: BARE_DIST, screenId: 'screen.First' },
  ];
  const browser = await launchChromium();
  const loads = new Map<string, Load[]>();
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const rate of RATES) {
        // Alternate who goes first, so neither always meets a warmer machine.
        const order = run % 2 ? [...subjects].reverse() : subjects;
        for (const subject of order) {
          const key = `${subject.name}@${rate}`;
          loads.set(key, [...(loads.get(key) ?? []), await load(browser, subject, rate)]);
        }
      }
    }
  } finally {
    await browser.close();
    await appServer.stop();
    await bareServer.stop();
  }

  for (const subject of subjects) {
    const first = loads.get(`${subject.name}@1`)![0];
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
        `${first.fonts.length} font files (${kib(fontBytes)}) before the first screen`,
    );
  }
  for (const rate of RATES) {
    const app = loads.get(`app@${rate}`)!;
    const bare = loads.get(`bare@${rate}`)!;
    const row = (label: string, pick: (l: Load) => number, target?: number) => {
      const a = app.map(pick);
      const b = bare.map(pick);
      const ratio = median(a) / median(b);
      const verdict = target ? `; target ${target}x: ${ratio <= target ? 'met' : 'missed'}` : '';
      console.log(`  ${label}: app ${ms(a)}, bare ${ms(b)}, ratio ${ratio.toFixed(2)}x${verdict}`);
    };
    console.log(`${rate}x CPU, ${RUNS} interleaved cold loads each:`);
    row('first paint', (l) => l.firstPaint, rate === 1 ? PAINT_TARGET : undefined);
    row('first screen', (l) => l.firstScreen, rate === 4 ? SCREEN_TARGET : undefined);
    row('longest task', (l) => l.longestTask);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
