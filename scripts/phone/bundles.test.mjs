// Builds the Android and iOS bundles as a release would (Hermes bytecode) into a throwaway folder.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { expo, releaseSettings, removeDir, root, tempDir } from './project.mjs';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const settings = releaseSettings();

let out;
// One export serves both platform tests, so a failed build stops them here and shows the command's
// output.
before(() => {
  out = tempDir('bundles');
  const result = expo(
    ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    { cwd: root, settings },
  );
  assert.equal(result.status, 0, result.output);
});
after(() => removeDir(out));

describe('the phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`${platform}: Hermes bytecode with this build's settings`, () => {
      const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
      // metadata.json gives the bundle's path relative to the output folder, so the test need not
      // know the file name.
      const bundle = readFileSync(join(out, metadata.fileMetadata[platform].bundle));
      assert.ok(bundle.subarray(0, 8).equals(HERMES_MAGIC), 'not Hermes bytecode');
      // `includes` on a Buffer looks for the string's UTF-8 bytes, so the address is found in the
      // bytecode without decoding it. Expo writes EXPO_PUBLIC_ values into the bundle at build
      // time.
      assert.ok(
        bundle.includes(settings.EXPO_PUBLIC_API_URI),
        'the work server address is missing',
      );
      assert.ok(
        bundle.includes(settings.EXPO_PUBLIC_TENANT_DIRECTORY_URL),
        'the tenant directory address is missing',
      );
    });
  }
});
