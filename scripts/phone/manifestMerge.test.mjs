// The merger's conflict rule on small manifests, and on the installed messaging library as the
// app's manifest was generated before its entries were marked.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { gradleSettings, manifestConflicts, mergeConflicts } from './manifestMerge.mjs';
import { removeDir, root, tempDir } from './project.mjs';

/**
 * `attributes` lands on the root tag, where a test can declare a further namespace prefix;
 * `application` becomes the content of the application element.
 */
const manifest = (application, attributes = '') =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"
    xmlns:tools="http://schemas.android.com/tools" ${attributes}>
  <application>${application}</application>
</manifest>`;

/**
 * The namespace completes the app's relative class names, and the applicationId fills
 * `${applicationId}` in library manifests as well.
 */
const APP_GRADLE = `android {
    namespace 'vn.orvel.check'
    defaultConfig { applicationId 'vn.orvel.check' }
}`;
const app = (application) => ({ name: 'app', manifest: manifest(application), gradle: APP_GRADLE });
/**
 * The default namespace is built from the name, so `lib-a` gets `lib.lib-a`. That is the value a
 * `tools:selector` is compared with and the prefix for the library's relative class names.
 */
const library = (name, application, gradle = `android { namespace "lib.${name}" }`) => ({
  name,
  manifest: manifest(application),
  gradle,
});

const COLOR = 'com.google.firebase.messaging.default_notification_color';
const LIBRARY_COLOR = `<meta-data android:name="${COLOR}" android:resource="@color/white"/>`;

describe('an element declared by the app and a library', () => {
  for (const [what, appElement, fails] of [
    ['with the same value', `<meta-data android:name="${COLOR}" android:resource="@color/white"/>`],
    [
      'with another value',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand"/>`,
      /android:resource is "@color\/brand" in the app but "@color\/white" in lib-a; add tools:replace="android:resource"/,
    ],
    [
      'with another value it replaces',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" android:value="x" tools:replace="android:value, android:resource"/>`,
    ],
    [
      'with another value and only some other attribute replaced',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" android:value="x" tools:replace="android:value"/>`,
      /android:resource is "@color\/brand"/,
    ],
    [
      'replacing an attribute it does not set',
      `<meta-data android:name="${COLOR}" android:value="x" tools:replace="android:resource"/>`,
      /tools:replace names android:resource, which the element does not set/,
    ],
    [
      'replaced whole',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" tools:node="replace"/>`,
    ],
    ['removed', `<meta-data android:name="${COLOR}" tools:node="remove"/>`],
    [
      'strictly, leaving out an attribute',
      `<meta-data android:name="${COLOR}" tools:node="strict"/>`,
      /tools:node="strict" in the app, but android:resource differs in lib-a/,
    ],
    [
      'with another value replaced for another library only',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" tools:replace="android:resource" tools:selector="lib.other"/>`,
      /android:resource is "@color\/brand"/,
    ],
    ['without the attribute, which it takes in', `<meta-data android:name="${COLOR}"/>`],
  ]) {
    it(`${fails ? 'fails' : 'merges'} ${what}`, async () => {
      const problems = await mergeConflicts(app(appElement), [library('lib-a', LIBRARY_COLOR)]);
      if (!fails) assert.deepEqual(problems, []);
      else {
        // The count comes first, so a second, unexpected problem fails the test too, with all of
        // them in the message.
        assert.equal(problems.length, 1, problems.join('\n'));
        assert.match(problems[0], fails);
      }
    });
  }

  // The name is already fully qualified, so the class tags and meta-data both keep it as written
  // and the two elements meet under one key.
  for (const tag of ['meta-data', 'provider', 'service', 'receiver', 'activity'])
    it(`compares a ${tag} by its name`, async () => {
      const element = (exported) =>
        `<${tag} android:name="com.example.Thing" android:exported="${exported}"/>`;
      const problems = await mergeConflicts(app(element('false')), [
        library('lib-a', element('true')),
      ]);
      // Compares the whole line, which fixes its wording: the place, both values with their
      // owners, and the remedy for an element the app itself declares.
      assert.deepEqual(problems, [
        `${tag} com.example.Thing: android:exported is "false" in the app but "true" in lib-a; add tools:replace="android:exported" to the app's element`,
      ]);
    });

  it('resolves a relative class name against the namespace of its own manifest', async () => {
    const service = (name) => `<service android:name="${name}" android:exported="false"/>`;
    // The library's copy differs from the app's only in `exported`, so a problem appears exactly
    // when both names resolve to the same class.
    const exportedAs = (name) => library('lib-a', service(name).replace('false', 'true'));
    // The app's `.Sync` becomes `vn.orvel.check.Sync`, the name the library writes out in full, so
    // false meets true.
    assert.equal(
      (await mergeConflicts(app(service('.Sync')), [exportedAs('vn.orvel.check.Sync')])).length,
      1,
    );
    // Here the library's `.Sync` becomes `lib.lib-a.Sync`, a different service, which is taken in
    // beside the app's without any comparison.
    assert.deepEqual(await mergeConflicts(app(service('.Sync')), [exportedAs('.Sync')]), []);
    // A meta-data name is no class and stays as it is written.
    const meta = (value) => `<meta-data android:name=".key" android:value="${value}"/>`;
    // Both sides keep `.key`, so they are one element and the values a and b conflict. Were the
    // name resolved like a class, the two would part and nothing would be reported.
    assert.equal((await mergeConflicts(app(meta('a')), [library('lib-a', meta('b'))])).length, 1);
  });

  it('reads tools: under whatever prefix the manifest gives it', async () => {
    // The usual `xmlns:tools` declaration is cut out, which leaves `t` as the only prefix bound to
    // the tools namespace. The mark is then recognised by its address, not by its spelling.
    const renamed = manifest(
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" t:replace="android:resource"/>`,
      'xmlns:t="http://schemas.android.com/tools"',
    ).replace(' xmlns:tools="http://schemas.android.com/tools"', '');
    const problems = await mergeConflicts({ name: 'app', manifest: renamed, gradle: APP_GRADLE }, [
      library('lib-a', LIBRARY_COLOR),
    ]);
    // Brand and white still differ, so an empty list shows that `t:replace` took effect.
    assert.deepEqual(problems, []);
  });
});

describe('two libraries declaring one element', () => {
  const element = (authorities) =>
    `<provider android:name="androidx.core.content.FileProvider" android:authorities="${authorities}"/>`;

  it('fails when they differ and the app does not decide', async () => {
    // With nothing in the app, lib-a's provider is taken into the merged result first and lib-b's
    // is then compared with it. The order of the list therefore decides which library is named
    // first.
    const problems = await mergeConflicts(app(''), [
      library('lib-a', element('a')),
      library('lib-b', element('b')),
    ]);
    assert.equal(problems.length, 1);
    // The value in force came from a library, so the advice is to declare the element in the app,
    // not to mark an existing one.
    assert.match(problems[0], /"a" in lib-a but "b" in lib-b; declare it in the app/);
  });

  it('merges when the app replaces the attribute for both', async () => {
    // The app's element stays the higher one throughout, so its single tools:replace covers each
    // library in turn and `mine` is kept.
    const problems = await mergeConflicts(
      app(
        `<provider android:name="androidx.core.content.FileProvider" android:authorities="mine" tools:replace="android:authorities"/>`,
      ),
      [library('lib-a', element('a')), library('lib-b', element('b'))],
    );
    assert.deepEqual(problems, []);
  });
});

describe('placeholders in a library manifest', () => {
  const COLOR_GRADLE = `
String defaultNotificationColor = '@color/white' // the library's own default
String notificationColor = defaultNotificationColor
if (rootProject.ext.firebaseJson) {
  notificationColor = rootProject.ext.firebaseJson.getStringValue('color', defaultNotificationColor)
}
android {
  namespace = 'io.invertase.firebase.messaging'
  defaultConfig {
    manifestPlaceholders = [
      firebaseJsonNotificationColor: notificationColor,
      "quoted": "https://example.com/a,b",
    ]
  }
}`;

  it('reads the defaults build.gradle fills them with', () => {
    assert.deepEqual(gradleSettings(COLOR_GRADLE).placeholders, {
      firebaseJsonNotificationColor: '@color/white',
      quoted: 'https://example.com/a,b',
    });
  });

  // `\${` keeps the placeholder as text in the manifest instead of filling it in JavaScript. An
  // empty gradle text is still passed on, since only undefined brings in the default of `library`;
  // such a library has no namespace, which is why these rows use full names. An attribute the app
  // replaces is skipped before its placeholder is looked at, so `${unknown}` does no harm there.
  // The intent filter is not matched by name, yet its attributes are still searched for unfilled
  // placeholders.
  for (const [what, appElement, libraryElement, gradle, fails] of [
    [
      'filled from the default, which matches',
      `<meta-data android:name="${COLOR}" android:resource="@color/white"/>`,
      `<meta-data android:name="${COLOR}" android:resource="\${firebaseJsonNotificationColor}"/>`,
      COLOR_GRADLE,
    ],
    [
      'filled from the default, which differs',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand"/>`,
      `<meta-data android:name="${COLOR}" android:resource="\${firebaseJsonNotificationColor}"/>`,
      COLOR_GRADLE,
      /"@color\/brand" in the app but "@color\/white" in lib-a/,
    ],
    [
      'filled by nothing',
      '',
      `<meta-data android:name="${COLOR}" android:resource="\${firebaseJsonNotificationColor}"/>`,
      `android { defaultConfig { manifestPlaceholders = [firebaseJsonNotificationColor: colorFromJson()] } }`,
      /android:resource of lib-a is "\$\{firebaseJsonNotificationColor\}", and no build.gradle default fills/,
    ],
    [
      'filled by nothing, on an attribute the app replaces',
      `<meta-data android:name="${COLOR}" android:resource="@color/brand" tools:replace="android:resource"/>`,
      `<meta-data android:name="${COLOR}" android:resource="\${unknown}"/>`,
      '',
    ],
    [
      'filled by nothing, inside an intent filter',
      '',
      `<activity android:name="lib.Redirect"><intent-filter><data android:scheme="\${redirectScheme}"/></intent-filter></activity>`,
      '',
      /activity lib\.Redirect > intent-filter > data: android:scheme of lib-a/,
    ],
    [
      "filled with the app's id",
      `<provider android:name="lib.Files" android:authorities="vn.orvel.check.files"/>`,
      `<provider android:name="lib.Files" android:authorities="\${applicationId}.files"/>`,
      '',
    ],
  ]) {
    it(`${fails ? 'fails' : 'merges'} ${what}`, async () => {
      const problems = await mergeConflicts(app(appElement), [
        library('lib-a', libraryElement, gradle),
      ]);
      if (!fails) assert.deepEqual(problems, []);
      else {
        assert.equal(problems.length, 1, problems.join('\n'));
        assert.match(problems[0], fails);
      }
    });
  }
});

describe('a generated project and the installed messaging library', () => {
  let project;
  // Both tests share this folder; each calls `generate` first, which overwrites the two files.
  before(() => {
    project = tempDir('merge');
  });
  after(() => removeDir(project));
  // `dir` is the Android source folder, where the build.gradle and the manifest are looked up, so
  // the package has to be installed.
  const messaging = {
    name: '@react-native-firebase/messaging',
    dir: join(root, 'node_modules/@react-native-firebase/messaging/android'),
  };
  // Writes the two app files that the check reads. `marks` go into the start tags as raw attribute
  // text, so an empty string leaves the entry unmarked.
  const generate = (marks) => {
    mkdirSync(join(project, 'android/app/src/main'), { recursive: true });
    writeFileSync(join(project, 'android/app/build.gradle'), APP_GRADLE);
    writeFileSync(
      join(project, 'android/app/src/main/AndroidManifest.xml'),
      manifest(`
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id" android:value="sound-channel-id" ${marks.value}/>
    <meta-data android:name="${COLOR}" android:resource="@color/notification_icon_color" ${marks.resource}/>`),
    );
  };

  it('fails on both notification entries the app does not mark', async () => {
    generate({ value: '', resource: '' });
    const problems = await manifestConflicts(project, [messaging]);
    assert.equal(problems.length, 2, problems.join('\n'));
    // The problems are joined before matching, so the test does not depend on which entry is
    // reported first.
    assert.match(
      problems.join('\n'),
      /channel_id: android:value is "sound-channel-id" in the app but ""/,
    );
    assert.match(problems.join('\n'), /color: android:resource is .* but "@color\/white"/);
  });

  it('merges once both are marked', async () => {
    // Only the marks differ from the failing case, so they alone settle both conflicts.
    generate({
      value: 'tools:replace="android:value"',
      resource: 'tools:replace="android:resource"',
    });
    assert.deepEqual(await manifestConflicts(project, [messaging]), []);
  });
});
