// The store's upload scan refuses a binary that references a protected API without that API's
// purpose string in Info.plist, whether or not the app ever calls it. This reads the sources of
// every pod autolinking builds in and names the purpose strings they make necessary.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Info.plist key → source text that links the API it guards. */
export const PROTECTED_APIS = {
  NSCameraUsageDescription:
    /AVCaptureDevice\s*\.\s*(requestAccess|authorizationStatus)|sourceType\s*=\s*\.camera\b|UIImagePickerControllerSourceTypeCamera/,
  NSPhotoLibraryUsageDescription: /PHPhotoLibrary\s*(\.\s*)?requestAuthorization/,
  NSMicrophoneUsageDescription: /requestRecordPermission|AVAudioRecorder\b/,
  NSLocationWhenInUseUsageDescription: /requestWhenInUseAuthorization|requestAlwaysAuthorization/,
  NSContactsUsageDescription: /\bCNContactStore\b/,
  NSCalendarsUsageDescription: /\bEKEventStore\b/,
  NSBluetoothAlwaysUsageDescription: /\bCBCentralManager\b/,
  NSSpeechRecognitionUsageDescription: /\bSFSpeechRecognizer\b/,
};

const SOURCE = /\.(swift|m|mm|h)$/;
const SKIPPED = new Set(['node_modules', 'android', 'Tests', 'tests', 'example', 'Example']);

function sourceFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : sourceFiles(path);
    return SOURCE.test(entry.name) ? [path] : [];
  });
}

/** The folders of the iOS code autolinking would build into the app. */
export function linkedIosSources(project) {
  const cli = join(
    project,
    'node_modules/expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (...args) => {
    const result = spawnSync(process.execPath, [cli, ...args, '--json'], {
      cwd: project,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(result.stderr);
    return JSON.parse(result.stdout);
  };
  const native = Object.entries(run('react-native-config', '--platform', 'ios').dependencies)
    .filter(([, dependency]) => dependency.platforms.ios)
    .map(([name, dependency]) => {
      const dir = dirname(dependency.platforms.ios.podspecPath);
      return { name, dir: existsSync(join(dir, 'ios')) ? join(dir, 'ios') : dir };
    });
  const expoModules = run('resolve', '--platform', 'apple').modules.flatMap((module) =>
    module.pods.map((pod) => ({ name: module.packageName, dir: pod.podspecDir })),
  );
  return [...native, ...expoModules];
}

/** Purpose-string key → the linked libraries whose code references its API. */
export function requiredPurposes(libraries) {
  const found = {};
  for (const { name, dir } of libraries) {
    const text = sourceFiles(dir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    for (const [key, pattern] of Object.entries(PROTECTED_APIS))
      if (pattern.test(text)) (found[key] ??= []).push(name);
  }
  return found;
}
