// Figures, not a timed test: the start bundle's size and the time to the first screen painted.
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/browser/chromium';
import { createTenantServer } from '../e2e/server/createServer';

const DIST = path.resolve(__dirname, '..', 'dist');
const RUNS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function initialScripts(): string[] {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

function bundleFigures() {
  let raw = 0;
  let gzip = 0;
  for (const src of initialScripts()) {
    const file = path.join(DIST, src.replace(/^\//, ''));
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip };
}

const FIRST_SCREEN_PROBE = `
window.__firstScreen = new Promise(function (resolve) {
  var observer = new MutationObserver(function () {
    if (document.querySelector('[data-testid="screen.SignIn"]')) {
      observer.disconnect();
      requestAnimationFrame(function () { resolve(performance.now()); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
});`;

/** Milliseconds from navigation start to the frame after the sign-in screen is in the page. */
async function firstScreenTimes(baseUrl: string): Promise<number[]> {
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
      const page = await context.newPage();
      // A plain script: the runner's transpiler would wrap named functions in helpers the page lacks.
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(baseUrl);
      times.push(
        await page.evaluate(
          () => (window as unknown as { __firstScreen: Promise<number> }).__firstScreen,
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main() {
  const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
  const bundle = bundleFigures();
  console.log(`start bundle: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip`);

  const server = createTenantServer({ port: 0, distDir: DIST, testControls: false });
  const baseUrl = await server.start();
  try {
    const times = await firstScreenTimes(baseUrl);
    console.log(
      `first screen painted: median ${median(times).toFixed(0)} ms of ${RUNS} (${times
        .map((t) => t.toFixed(0))
        .join(', ')})`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
