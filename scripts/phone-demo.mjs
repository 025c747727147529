// Runs an Expo command for a phone with the phone demo settings (env/phone.env), which reach the
// local tenant on this machine's port 8088. Usage: node scripts/phone-demo.mjs run:android [args]
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';

const TENANT_PORT = 8088;
const [command, ...args] = process.argv.slice(2);
if (!command) {
  console.error('Usage: node scripts/phone-demo.mjs run:android|run:ios|start [args]');
  process.exit(2);
}

if (command === 'run:android') {
  // The phone's 127.0.0.1:8088 then reaches this machine's, the only http address a test build
  // allows.
  const reverse = spawnSync('adb', ['reverse', `tcp:${TENANT_PORT}`, `tcp:${TENANT_PORT}`], {
    stdio: 'inherit',
  });
  if (reverse.status !== 0)
    console.warn(
      `adb reverse tcp:${TENANT_PORT} failed: start the emulator (or plug the phone in), then run it by hand.`,
    );
}

const env = { ...process.env, ...parseEnv(readFileSync('env/phone.env', 'utf8')) };
const run = (script, ...rest) =>
  spawnSync(process.execPath, [script, ...rest], { stdio: 'inherit', env }).status ?? 1;

// Left to itself, run:* would generate a missing native project from the next SDK's template.
const platform = { 'run:android': 'android', 'run:ios': 'ios' }[command];
if (platform && !existsSync(platform)) {
  const status = run('scripts/native-projects.mjs', '--platform', platform);
  if (status !== 0) process.exit(status);
}
process.exit(run('node_modules/expo/bin/cli', command, ...args));
