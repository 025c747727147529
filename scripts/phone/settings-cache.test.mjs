// Two builds in a row on one machine, sharing its transform cache: each bundle must hold its own
// settings only. The cache is a fresh one, so that nothing from earlier runs can hide a fault.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import { demoSettings, expo, removeDir, root, tempDir } from './project.mjs';

const builds = [
  { domain: 'first-build.example', key: 'F'.repeat(40), secret: 'f'.repeat(40) },
  { domain: 'second-build.example', key: 'S'.repeat(40), secret: 's'.repeat(40) },
];

const settingsOf = ({ domain, key, secret }) => ({
  ...demoSettings(),
  EXPO_PUBLIC_PRIMARY_TENANT_DOMAIN: domain,
  EXPO_PUBLIC_TENANT_APP_KEY: key,
  EXPO_PUBLIC_TENANT_APP_SECRET: secret,
});

function bundleText(dir) {
  const js = join(dir, '_expo/static/js/web');
  return readdirSync(js)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(js, name), 'utf8'))
    .join('\n');
}

let cache;
const outputs = [];
before(() => {
  cache = tempDir('cache');
  for (const build of builds) {
    const out = tempDir('web');
    outputs.push(out);
    const result = expo(['export', '--platform', 'web', '--output-dir', out], {
      cwd: root,
      settings: settingsOf(build),
      env: { TMPDIR: cache },
    });
    assert.equal(result.status, 0, result.output);
  }
});
after(() => [cache, ...outputs].forEach(removeDir));

for (const [index, build] of builds.entries()) {
  it(`build ${index + 1} holds only its own tenant domain, key and secret`, () => {
    const text = bundleText(outputs[index]);
    const other = builds[1 - index];
    for (const value of [build.domain, build.key, build.secret])
      assert.ok(text.includes(value), value);
    for (const value of [other.domain, other.key, other.secret])
      assert.ok(!text.includes(value), value);
  });
}
