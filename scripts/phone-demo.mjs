// Runs an Expo command for a phone with the phone demo settings (env/phone.env), which reach the
// local tenant on this machine's port 8088. Usage: node scripts/phone-demo.mjs run:android [args]
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

const result = spawnSync(process.execPath, ['node_modules/expo/bin/cli', command, ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...parseEnv(readFileSync('env/phone.env', 'utf8')) },
});
process.exit(result.status ?? 1);
