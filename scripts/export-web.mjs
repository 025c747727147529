// Builds the web export into dist/ with the demo settings (the local tenant's addresses).
import { spawnSync } from 'node:child_process';
import { parseEnv } from 'node:util';
import { readFileSync } from 'node:fs';

const settings = process.env.ORVEL_ENV_FILE ?? 'env/demo.env';
/**
 * Later spreads win: a key in the settings file overrides the shell's, and the two Expo flags
 * override both.
 */
const env = {
  ...process.env,
  ...parseEnvFile(settings),
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

function parseEnvFile(path) {
  const text = readFileSync(path, 'utf8');
  if (typeof parseEnv === 'function') return parseEnv(text);
  // Cuts at the first `=` only, so `A=b=c` gives `A` the value `b=c`; any quotes stay in the
  // value.
  return Object.fromEntries(
    text
      .split('\n')
      .filter((line) => /^[A-Z0-9_]+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

const result = spawnSync(
  process.execPath,
  ['node_modules/expo/bin/cli', 'export', '--platform', 'web', '--output-dir', 'dist'],
  { stdio: 'inherit', env },
);
// `status` is null when a signal ended the child, which counts as failure.
process.exit(result.status ?? 1);
