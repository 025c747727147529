/**
 * @jest-environment node
 */
import { lintMessages } from '../testing/projectLint';

/**
 * Put before each tested line, so that the names it uses are declared and the whole reads as a
 * TypeScript module.
 */
const HEAD = `import { logger } from './logger';
declare const token: string;
declare const config: { headers: Record<string, string> };
declare const user: { password: string; fullName: string };
declare const session: { sessionId: string };
declare const answer: { cookie: string; accessToken: string; refreshToken: string };
declare const settings: { clientSecret: string };
`;

/**
 * Lints one line as though it stood in `file`, and returns an entry for each message of the two
 * logging rules. The path matters, because some files are exempt from `no-console`.
 */
async function loggingRules(line: string, file = 'src/services/example.ts'): Promise<string[]> {
  // Messages of other rules, or with no rule id, are filtered out.
  return (await lintMessages(`${HEAD}${line}\n`, file))
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule === 'no-console' || rule === 'no-restricted-syntax');
}

describe('the logging rules', () => {
  // Replaces Jest's default of five seconds a test, as each case runs the linter.
  jest.setTimeout(60_000);

  it.each([
    ['a bare console call', "console.error('Sign-in failed');", ['no-console']],
    ['a token', 'logger.debug(token);', ['no-restricted-syntax']],
    ['request headers', "logger.warn('Refused', config.headers);", ['no-restricted-syntax']],
    ['a password', 'logger.error(user.password);', ['no-restricted-syntax']],
    ['a token inside a text', 'logger.error(`Refresh with ${token}`);', ['no-restricted-syntax']],
    ['a session id', 'logger.debug(session.sessionId);', ['no-restricted-syntax']],
    ['a cookie', 'logger.debug(answer.cookie);', ['no-restricted-syntax']],
    ['an access token', "logger.debug('x', answer.accessToken);", ['no-restricted-syntax']],
    ['a refresh token', 'logger.debug(answer.refreshToken);', ['no-restricted-syntax']],
    ['a secret', 'logger.debug(settings.clientSecret);', ['no-restricted-syntax']],
    ['a token on the console', 'console.log(token);', ['no-console', 'no-restricted-syntax']],
  ])('refuse %s', async (_case, line, rules) => {
    // Sorted so that the case breaking both rules does not depend on the order they are reported
    // in.
    expect((await loggingRules(line)).sort()).toEqual(rules);
  });

  it.each([
    ['a failure by its kind', "logger.failure('Token refresh failed', new Error('x'));"],
    ['a user name', "logger.debug('Signed in', user.fullName);"],
    ['a token handed to something other than a log', 'void [token, config.headers];'],
  ])('allow %s', async (_case, line) => {
    // The `void` row shows that a secret's name alone is no offence; it has to reach a log call.
    expect(await loggingRules(line)).toEqual([]);
  });

  it.each([
    ['the logger itself', 'src/utils/logger.ts'],
    ['a test', 'src/services/example.test.ts'],
  ])('let %s reach the console', async (_case, file) => {
    expect(await loggingRules("console.warn('x');", file)).toEqual([]);
  });

  it.each([
    ['the logger', 'src/utils/logger.ts'],
    ['a test', 'src/services/example.test.ts'],
  ])('keep secrets out of what %s logs too', async (_case, file) => {
    // Only `no-console` is lifted for these paths: the same line in the default file breaks both
    // rules.
    expect(await loggingRules('console.log(token);', file)).toEqual(['no-restricted-syntax']);
  });
});
