import path from 'node:path';

import { ESLint, type Linter } from 'eslint';

// The project's own rules, handed over: ESLint would look for them with a dynamic import, which
// Jest's module system does not run.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig = require('../../eslint.config.js');

const ROOT = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: projectConfig });

/** What the project's lint says of `code` standing at `file` (a path from the project's root). */
export async function lintMessages(code: string, file: string): Promise<Linter.LintMessage[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages;
}
