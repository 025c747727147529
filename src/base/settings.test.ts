/*
 * Checks how raw build variables become settings and which problems are reported when they cannot.
 * Nearly every case spreads a small change over the environment's own values, so a reported
 * problem can be traced to that change. problemsOf turns the thrown error into its list, which is
 * empty when parsing succeeds.
 */
import { parseSettings, rawSettingsFromEnv, SettingsError } from './settings';

/**
 * These values must be complete and valid in the test run's environment; a variable missing there
 * would add its own problem to the cases that expect an exact list.
 */
const demo = rawSettingsFromEnv();

const WEB = 'http://127.0.0.1:8088';

/**
 * Null stands for having no page origin, as on a phone. Passing undefined would bring in the
 * default WEB instead.
 */
function problemsOf(raw: Record<string, string | undefined>, origin: string | null = WEB) {
  try {
    parseSettings(raw, origin ?? undefined);
    return [];
  } catch (error) {
    return (error as SettingsError).problems;
  }
}

describe('build settings', () => {
  it('reads the demo settings, resolving same-origin addresses on the web', () => {
    const settings = parseSettings(demo, 'http://127.0.0.1:8088');
    expect(settings).toMatchObject({
      API_URI: 'http://127.0.0.1:8088/api/',
      tenantConfig: { baseURLTenant: 'http://127.0.0.1:8088/tenant' },
      primaryTenantDomain: 'orvel.example',
      primaryTenantCode: 'orvel',
      isTestBuild: true,
    });
    expect(settings.tenantConfig.appKey).toHaveLength(40);
    expect(settings.customerTenantTable).toHaveLength(4);
    expect(settings.customerTenantTable.filter((c) => c.setsCustomerFlag)).toHaveLength(1);
  });

  it('names every missing setting at once', () => {
    // An empty string and an undefined value must both be reported as missing, and in the same
    // error.
    const problems = problemsOf({
      ...demo,
      EXPO_PUBLIC_TENANT_APP_SECRET: '',
      EXPO_PUBLIC_APP_GROUP_ID: undefined,
    });
    expect(problems).toEqual(
      expect.arrayContaining([
        'EXPO_PUBLIC_TENANT_APP_SECRET is missing',
        'EXPO_PUBLIC_APP_GROUP_ID is missing',
      ]),
    );
  });

  // Each change must cause exactly one problem. The first case also makes the tenant directory
  // absolute, so that the API path is the only one that could lack an origin.
  it.each([
    [
      'a relative address without a page origin (a phone)',
      { EXPO_PUBLIC_TENANT_DIRECTORY_URL: 'https://dir.example', EXPO_PUBLIC_API_URI: '/api/' },
      null,
    ],
    [
      'an address that is not http(s)',
      { EXPO_PUBLIC_TENANT_DIRECTORY_URL: 'ftp://x.example' },
      WEB,
    ],
    ['a customer table that is not JSON', { EXPO_PUBLIC_CUSTOMER_TENANTS: '[{' }, WEB],
    [
      'a customer row without a code',
      { EXPO_PUBLIC_CUSTOMER_TENANTS: '[{"domain":"a.example"}]' },
      WEB,
    ],
  ])('refuses %s', (_case, change, origin) => {
    expect(problemsOf({ ...demo, ...change }, origin)).toHaveLength(1);
  });

  // A phone's settings: absolute addresses, no page origin.
  const phone = { ...demo, EXPO_PUBLIC_TENANT_DIRECTORY_URL: 'https://dir.example' };
  const release = { ...phone, EXPO_PUBLIC_TEST_BUILD: undefined };
  // A release must use https even for the loopback address. A test build may use plain http for
  // the loopback address and localhost, but not for another machine on the network.
  it.each([
    ['a release', release, 'http://work.example/api/', 'must be an https address'],
    ['a release', release, 'http://127.0.0.1:8088/api/', 'must be an https address'],
    ['a test build', phone, 'http://192.168.1.9:8088/api/', 'plain http only'],
    ['a release', release, 'https://work.example/api/', undefined],
    ['a test build', phone, 'http://127.0.0.1:8088/api/', undefined],
    ['a test build', phone, 'http://localhost:8088/api/', undefined],
  ])('%s with the work server at %s', (_build, raw, address, refusal) => {
    const problems = problemsOf({ ...raw, EXPO_PUBLIC_API_URI: address }, null);
    expect(problems).toEqual(
      refusal ? [expect.stringMatching(`^EXPO_PUBLIC_API_URI .*${refusal}`)] : [],
    );
  });

  // The last two rows mark the upper bound: 2100000000 is accepted and one more is refused.
  it.each([
    ['0', 'must be a positive whole number'],
    ['1.2', 'must be a positive whole number'],
    ['abc', 'must be a positive whole number'],
    ['2100000001', 'is too large'],
    ['2100000000', undefined],
  ])('takes the version code %s only if both stores do', (code, refusal) => {
    const problems = problemsOf({ ...demo, EXPO_PUBLIC_APP_VERSION_CODE: code });
    // Comparing the whole list also proves that a bad code is reported once, and that no other
    // setting is blamed.
    expect(problems).toEqual(
      refusal ? [expect.stringMatching(`^EXPO_PUBLIC_APP_VERSION_CODE .*${refusal}`)] : [],
    );
  });

  it('adds the closing slash the work-server paths are joined to', () => {
    const settings = parseSettings(
      { ...demo, EXPO_PUBLIC_API_URI: 'https://work.example/api' },
      WEB,
    );
    expect(settings.API_URI).toBe('https://work.example/api/');
  });
});
