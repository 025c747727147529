// Runs the browser tests (node's test runner) against the web export in dist/, one file at a
// time: each drives its own Chromium, and timing-sensitive steps (banners, sheets) stay steady.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('dist/ has no web export: run `npm run export:web` first.');
  process.exit(1);
}
const files = readdirSync('e2e/browser')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/browser/${name}`);
const result = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    ...files,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Ho_Chi_Minh' } },
);
process.exit(result.status ?? 1);
