/*
 * Turns the bundler's string variables into one typed settings object, or throws a single error
 * that lists the problems found. getSettings reads the variables, hands them with the page origin
 * to parseSettings, and keeps the result in a module variable for later calls. Parsing does not
 * stop at the first bad value: the helpers add to a shared list and return an empty string in its
 * place, and the list is checked just before the object would be returned.
 */
import { pageOrigin } from '../platform/origin';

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

/** Build settings as given to the bundler; each reference must stay literal so it is inlined. */
export interface RawSettings {
  [name: string]: string | undefined;
}

export function rawSettingsFromEnv(): RawSettings {
  return {
    EXPO_PUBLIC_API_URI: process.env.EXPO_PUBLIC_API_URI,
    EXPO_PUBLIC_APP_VERSION_CODE: process.env.EXPO_PUBLIC_APP_VERSION_CODE,
    EXPO_PUBLIC_IOS_VERSION_NAME: process.env.EXPO_PUBLIC_IOS_VERSION_NAME,
    EXPO_PUBLIC_ANDROID_VERSION_NAME: process.env.EXPO_PUBLIC_ANDROID_VERSION_NAME,
    EXPO_PUBLIC_TENANT_DIRECTORY_URL: process.env.EXPO_PUBLIC_TENANT_DIRECTORY_URL,
    EXPO_PUBLIC_TENANT_APP_KEY: process.env.EXPO_PUBLIC_TENANT_APP_KEY,
    EXPO_PUBLIC_TENANT_APP_SECRET: process.env.EXPO_PUBLIC_TENANT_APP_SECRET,
    EXPO_PUBLIC_APP_GROUP_ID: process.env.EXPO_PUBLIC_APP_GROUP_ID,
    EXPO_PUBLIC_PRIMARY_TENANT_DOMAIN: process.env.EXPO_PUBLIC_PRIMARY_TENANT_DOMAIN,
    EXPO_PUBLIC_PRIMARY_TENANT_CODE: process.env.EXPO_PUBLIC_PRIMARY_TENANT_CODE,
    EXPO_PUBLIC_CUSTOMER_TENANTS: process.env.EXPO_PUBLIC_CUSTOMER_TENANTS,
    EXPO_PUBLIC_TEST_BUILD: process.env.EXPO_PUBLIC_TEST_BUILD,
  };
}

export class SettingsError extends Error {
  /**
   * The list stays readable beside the joined message, so a caller can examine single problems
   * without splitting the text.
   */
  constructor(readonly problems: string[]) {
    super(`The build settings are incomplete: ${problems.join('; ')}`);
    this.name = 'SettingsError';
  }
}

/**
 * A full address is kept as it is, while a path such as /api/ is appended to the page origin.
 * Where there is no origin a path cannot be resolved and gives undefined, which the caller
 * reports.
 */
function resolveAddress(value: string, origin: string | undefined): string | undefined {
  if (/^https?:\/\//i.test(value)) return value;
  if (value.startsWith('/') && origin) return origin + value;
  return undefined;
}

/**
 * Takes the table whole or not at all: one row without a domain or a tenantCode refuses the entire
 * list. An empty list is accepted, because a check over no rows holds.
 */
function parseCustomers(text: string): CustomerTenant[] | undefined {
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows)) return undefined;
    const table = rows.map((row) => {
      // A null row becomes an empty record, whose blank domain then fails the check below.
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

/** Checks every setting once, naming each one that is missing or malformed. */
export function parseSettings(raw: RawSettings, origin: string | undefined): AppSettings {
  const problems: string[] = [];
  // Undefined, empty and blank values all count as missing, since the value is trimmed first.
  const text = (name: string): string => {
    const value = raw[name]?.trim();
    if (!value) problems.push(`${name} is missing`);
    return value ?? '';
  };
  const address = (name: string): string => {
    const value = text(name);
    // text has already reported the missing value; going on would add a second message for the
    // same setting.
    if (!value) return '';
    const resolved = resolveAddress(value, origin);
    if (!resolved) problems.push(`${name} must be an http(s) address`);
    return resolved ?? '';
  };

  const apiUri = address('EXPO_PUBLIC_API_URI');
  const settings: AppSettings = {
    API_URI: apiUri && !apiUri.endsWith('/') ? `${apiUri}/` : apiUri,
    APP_VERSION_CODE: text('EXPO_PUBLIC_APP_VERSION_CODE'),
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
    isTestBuild: raw.EXPO_PUBLIC_TEST_BUILD === '1',
  };
  // The table is required too: a build without customers must give [] rather than leave the
  // variable empty.
  const customers = text('EXPO_PUBLIC_CUSTOMER_TENANTS');
  if (customers) {
    const table = parseCustomers(customers);
    if (table) settings.customerTenantTable = table;
    else problems.push('EXPO_PUBLIC_CUSTOMER_TENANTS must be a JSON list of {domain, tenantCode}');
  }
  if (problems.length) throw new SettingsError(problems);
  return settings;
}

/**
 * Stays undefined when parsing throws, so a later call parses again and throws again instead of
 * returning unchecked settings.
 */
let cached: AppSettings | undefined;

/** The settings of this build, checked on first use (the entry asks first, at start-up). */
export function getSettings(): AppSettings {
  cached ??= parseSettings(rawSettingsFromEnv(), pageOrigin());
  return cached;
}
