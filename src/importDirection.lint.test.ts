/**
 * @jest-environment node
 */
import { lintMessages } from './testing/projectLint';

/**
 * Lints a small probe as if it were stored at `file` and tells whether the import path rule
 * objects.
 */
async function refused(file: string, imported: string): Promise<boolean> {
  // The import is used by the exported type, so the probe is more than an idle import.
  const code = `import type * as probe from '${imported}';\nexport type Probe = typeof probe;\n`;
  const messages = await lintMessages(code, file);
  // Only this rule counts; messages from other rules do not make an import refused.
  return messages.some((message) => message.ruleId === 'import/no-restricted-paths');
}

describe('the import direction', () => {
  // Gives each case sixty seconds, since linting can outlast Jest's default of five.
  jest.setTimeout(60_000);

  // Import paths are relative to the importing file, so a file under `src/screens/home` climbs two
  // levels.
  it.each([
    // importing file, import, refused
    ['src/utils/example.ts', '../base/theme', true],
    ['src/platform/example.ts', '../services/banners', true],
    ['src/services/example.ts', '../components/messages', true],
    ['src/base/example.ts', '../app/lazyScreens', true],
    ['src/components/example.ts', '../work/taskOperations', true],
    ['src/work/example.ts', '../screens/home/HomeScreen', true],
    ['src/languages/example.ts', '../base/settings', true],
    ['src/app/example.ts', '../screens/home/HomeScreen', false],
    ['src/screens/home/example.ts', '../../base/theme', false],
    ['src/components/example.ts', '../services/banners', false],
    ['src/utils/example.ts', '../models/Paging', false],
    // Tests may reach up to draw what they check.
    ['src/utils/example.test.ts', '../base/theme', false],
  ])('%s importing %s is refused: %p', async (file, imported, expected) => {
    expect(await refused(file, imported)).toBe(expected);
  });
});
