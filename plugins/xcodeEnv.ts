import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type ConfigPlugin, withDangerousMod } from 'expo/config-plugins';

/** Settings the app's configuration reads. The Android upload key's passwords stay out. */
export const BUILD_SETTING =
  /^(EXPO_PUBLIC_\w+|ORVEL_(ANDROID_PACKAGE|IOS_BUNDLE_ID|APPLE_TEAM_ID)|GOOGLE_SERVICES_JSON|GOOGLE_SERVICE_INFO_PLIST)$/;

const quote = (value: string) => `'${value.replace(/'/g, `'\\''`)}'`;

/** The file's text: the build settings of `env`, and the Node.js that ran the prebuild. */
export function xcodeEnvText(env: NodeJS.ProcessEnv, nodeBinary: string): string {
  const lines = Object.keys(env)
    .filter((name) => BUILD_SETTING.test(name) && env[name] !== undefined)
    .sort()
    .map((name) => `export ${name}=${quote(env[name] as string)}`);
  return [
    '# Written by the prebuild from its environment, and again by every `prebuild --clean`.',
    "# Xcode's script phases do not see the shell's settings; its bundle phase reads them here.",
    // Without this line pod install would write its own file and the settings would be lost.
    `export NODE_BINARY=${quote(nodeBinary)}`,
    ...lines,
    '',
  ].join('\n');
}

/**
 * An archive started from Xcode bundles the app in a script phase that sources
 * ios/.xcode.env.local: the release check there needs the same settings as the prebuild.
 */
const withXcodeEnv: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'ios',
    (mod) => {
      const file = join(mod.modRequest.platformProjectRoot, '.xcode.env.local');
      writeFileSync(file, xcodeEnvText(process.env, process.execPath), { mode: 0o600 });
      return mod;
    },
  ]);

export default withXcodeEnv;
