// Shared by the phone checks: a throwaway copy of the project, settings, and running the CLI.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { parseEnv } from 'node:util';

import { packTemplate } from '../native-projects.mjs';

export const root = resolve(import.meta.dirname, '../..');
export const fixtures = join(import.meta.dirname, 'fixtures');

export function tempDir(prefix) {
  return mkdtempSync(join(tmpdir(), `orvel-${prefix}-`));
}

export function removeDir(dir) {
  rmSync(dir, { recursive: true, force: true });
}

/** The checkout's files (what git would keep, with the changes not yet committed), installed deps. */
export function copyProject() {
  const dir = tempDir('project');
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    try {
      cpSync(join(root, file), join(dir, file));
    } catch (error) {
      // A file deleted but not yet committed.
      if (error.code !== 'ENOENT') throw error;
    }
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Generates the native projects in `cwd` from the SDK's own template; returns the CLI's answer. */
export function prebuild(cwd, settings, env = {}) {
  const { tarball, dir } = packTemplate(cwd);
  try {
    return expo(['prebuild', '--no-install', '--clean', '--template', tarball], {
      cwd,
      settings,
      env,
    });
  } finally {
    removeDir(dir);
  }
}

export const demoSettings = () => parseEnv(readFileSync(join(root, 'env/demo.env'), 'utf8'));

/** A deployment's settings: no test flag, its own identifiers, versions and tenant. */
export function releaseSettings(overrides = {}) {
  const settings = {
    ...demoSettings(),
    EXPO_PUBLIC_API_URI: 'https://work.orvel-check.example/api/',
    EXPO_PUBLIC_TENANT_DIRECTORY_URL: 'https://directory.orvel-check.example',
    EXPO_PUBLIC_IOS_VERSION_NAME: '2.0.0',
    EXPO_PUBLIC_ANDROID_VERSION_NAME: '3.0.0',
    EXPO_PUBLIC_APP_VERSION_CODE: '42',
    ORVEL_ANDROID_PACKAGE: 'vn.orvel.check',
    ORVEL_IOS_BUNDLE_ID: 'vn.orvel.check.ios',
    ...overrides,
  };
  delete settings.EXPO_PUBLIC_TEST_BUILD;
  for (const [name, value] of Object.entries(settings))
    if (value === undefined) delete settings[name];
  return settings;
}

/**
 * Runs the Expo CLI in `cwd` with exactly these build settings: none of the caller's own
 * EXPO_PUBLIC_*, ORVEL_* or Firebase values leak in.
 */
export function expo(args, { cwd, settings, env = {} }) {
  const base = Object.fromEntries(
    Object.entries(process.env).filter(
      ([name]) => !/^(EXPO_PUBLIC_|ORVEL_|GOOGLE_SERVICE)/.test(name),
    ),
  );
  const result = spawnSync(process.execPath, [join(cwd, 'node_modules/expo/bin/cli'), ...args], {
    cwd,
    encoding: 'utf8',
    env: { ...base, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status, output: `${result.stdout}\n${result.stderr}` };
}
