// Generates android/ and ios/ from the SDK's own project template. The template packed inside
// `expo` belongs to the next SDK, and prebuild takes a template only as a tarball, so the installed
// one is packed first. Usage: node scripts/native-projects.mjs [prebuild options, e.g. --clean]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');

/** Packs the installed template into a fresh temporary folder; returns the tarball and the folder. */
export function packTemplate(projectRoot = root) {
  const dir = mkdtempSync(join(tmpdir(), 'orvel-template-'));
  const packed = spawnSync(
    'npm',
    [
      'pack',
      join(projectRoot, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      dir,
    ],
    { encoding: 'utf8', shell: process.platform === 'win32' },
  );
  if (packed.status !== 0)
    throw new Error(`npm pack of the project template failed: ${packed.stderr}`);
  const tarball = readdirSync(dir).find((name) => name.endsWith('.tgz'));
  if (!tarball) throw new Error('npm pack made no tarball of the project template');
  return { tarball: join(dir, tarball), dir };
}

if (import.meta.filename === process.argv[1]) {
  const { tarball, dir } = packTemplate();
  try {
    const result = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/expo/bin/cli'),
        'prebuild',
        '--template',
        tarball,
        ...process.argv.slice(2),
      ],
      { cwd: root, stdio: 'inherit' },
    );
    process.exitCode = result.status ?? 1;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
