// The build settings and the one check of them, shared by the app's start and by app.config.ts,
// so that a release with a bad setting stops at build time with the message the app would show.
// app.config.ts loads this file on its own: it must import nothing.

export interface CustomerTenant {
  domain: string;
  tenantCode: string;
  setsCustomerFlag: boolean;
}

export interface TenantConfig {
  baseURLTenant: string;
  appKey: string;
  appSecret: string;
}

export interface AppSettings {
  API_URI: string;
  APP_VERSION_CODE: string;
  IOS_VERSION_NAME: string;
  ANDROID_VERSION_NAME: string;
  tenantConfig: TenantConfig;
  appGroupId: string;
  primaryTenantDomain: string;
  primaryTenantCode: string;
  customerTenantTable: CustomerTenant[];
  /** Demo and test builds only: exposes the browser tests' hook. */
  isTestBuild: boolean;
}

/** Build settings as given to the bundler or the build's environment. */
export interface RawSettings {
  [name: string]: string | undefined;
}

export class SettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`The build settings are incomplete: ${problems.join('; ')}`);
    this.name = 'SettingsError';
  }
}

/** The largest version code Google Play takes. */
export const MAX_VERSION_CODE = 2100000000;

/** What is wrong with a version code, if anything: both stores take a positive whole number. */
export function versionCodeProblem(text: string): string | undefined {
  // Number() would let "1.2" and "abc" through.
  if (!/^[1-9]\d*$/.test(text))
    return `EXPO_PUBLIC_APP_VERSION_CODE must be a positive whole number, not "${text}"`;
  if (Number(text) > MAX_VERSION_CODE)
    return `EXPO_PUBLIC_APP_VERSION_CODE ${text} is too large (at most ${MAX_VERSION_CODE})`;
  return undefined;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

// Read by hand: React Native's URL class lacks most getters.
export function schemeAndHost(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority : authority.replace(/:\d*$/, '');
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/**
 * Passwords and tokens travel to the servers, some in the query: only https is allowed. Test
 * builds may also use plain http on this machine's loopback address (the local tenant).
 */
export function isAllowedAddress(url: string, testBuild: boolean): boolean {
  const parts = schemeAndHost(url);
  if (!parts) return false;
  if (parts.scheme === 'https') return parts.host.length > 0;
  return parts.scheme === 'http' && testBuild && LOOPBACK.has(parts.host);
}

function parseCustomers(text: string): CustomerTenant[] | undefined {
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return undefined;
    const table = rows.map((row) => {
      const r = (row ?? {}) as Record<string, unknown>;
      return {
        domain: typeof r.domain === 'string' ? r.domain.toLowerCase() : '',
        tenantCode: typeof r.tenantCode === 'string' ? r.tenantCode : '',
        setsCustomerFlag: r.setsCustomerFlag === true,
      };
    });
    return table.every((r) => r.domain && r.tenantCode) ? table : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Checks every setting once, naming each one that is missing or malformed. Relative addresses
 * are resolved against the page's origin; phones (and builds) have none.
 */
export function parseSettings(raw: RawSettings, origin: string | undefined): AppSettings {
  const problems: string[] = [];
  const isTestBuild = raw.EXPO_PUBLIC_TEST_BUILD === '1';
  const text = (name: string): string => {
    const value = raw[name]?.trim();
    if (!value) problems.push(`${name} is missing`);
    return value ?? '';
  };
  const address = (name: string): string => {
    const value = text(name);
    if (!value) return '';
    if (value.startsWith('/') && !value.startsWith('//')) {
      if (origin) return origin + value;
      problems.push(`${name} must be a full https address`);
      return '';
    }
    if (!/^https?:\/\//i.test(value)) {
      problems.push(`${name} must be an https address`);
      return '';
    }
    if (!isAllowedAddress(value, isTestBuild)) {
      problems.push(
        isTestBuild
          ? `${name} must be an https address (plain http only on this machine's loopback)`
          : `${name} must be an https address`,
      );
      return '';
    }
    return value;
  };

  const apiUri = address('EXPO_PUBLIC_API_URI');
  const versionCode = text('EXPO_PUBLIC_APP_VERSION_CODE');
  const versionProblem = versionCode ? versionCodeProblem(versionCode) : undefined;
  if (versionProblem) problems.push(versionProblem);
  const settings: AppSettings = {
    API_URI: apiUri && !apiUri.endsWith('/') ? `${apiUri}/` : apiUri,
    APP_VERSION_CODE: versionCode,
    IOS_VERSION_NAME: text('EXPO_PUBLIC_IOS_VERSION_NAME'),
    ANDROID_VERSION_NAME: text('EXPO_PUBLIC_ANDROID_VERSION_NAME'),
    tenantConfig: {
      baseURLTenant: address('EXPO_PUBLIC_TENANT_DIRECTORY_URL').replace(/\/+$/, ''),
      appKey: text('EXPO_PUBLIC_TENANT_APP_KEY'),
      appSecret: text('EXPO_PUBLIC_TENANT_APP_SECRET'),
    },
    appGroupId: text('EXPO_PUBLIC_APP_GROUP_ID'),
    primaryTenantDomain: text('EXPO_PUBLIC_PRIMARY_TENANT_DOMAIN').toLowerCase(),
    primaryTenantCode: text('EXPO_PUBLIC_PRIMARY_TENANT_CODE'),
    customerTenantTable: [],
    isTestBuild,
  };
  const customers = text('EXPO_PUBLIC_CUSTOMER_TENANTS');
  if (customers) {
    const table = parseCustomers(customers);
    if (table) settings.customerTenantTable = table;
    else problems.push('EXPO_PUBLIC_CUSTOMER_TENANTS must be a JSON list of {domain, tenantCode}');
  }
  if (problems.length) throw new SettingsError(problems);
  return settings;
}
