import type { AppSettings } from '../../base/settings';

/** Directory code of every domain the build does not list. */
export const BASE_TENANT_CODE = 'base';

export type TenantKind = 'primary' | 'customer' | 'flaggedCustomer' | 'other';

export type TenantSettings = Pick<
  AppSettings,
  'primaryTenantDomain' | 'primaryTenantCode' | 'customerTenantTable'
>;

export interface TenantChoice {
  kind: TenantKind;
  /** The account trimmed and lower-cased, as every later step uses it. */
  account: string;
  /** The code asked of the tenant directory. */
  directoryCode: string;
  /** The account the single sign-on is given. */
  ssoAccount: string;
  /** The tenant code the single sign-on is given: the e-mail domain, never the directory code. */
  ssoTenantCode: string;
}

export const normalizeAccount = (account: string | null | undefined): string =>
  (account ?? '').trim().toLowerCase();

/** The text after the first "@": undefined without one, empty when "@" is last. */
export function domainOf(account: string): string | undefined {
  const at = account.indexOf('@');
  return at < 0 ? undefined : account.slice(at + 1);
}

/** Picks the tenant from the account's e-mail domain; the first matching rule wins. */
export function chooseTenant(rawAccount: string, settings: TenantSettings): TenantChoice {
  const account = normalizeAccount(rawAccount);
  const domain = domainOf(account);
  const ssoAccount = domain === undefined ? `${account}@${settings.primaryTenantDomain}` : account;
  const pick = (kind: TenantKind, directoryCode: string, ssoTenantCode: string): TenantChoice => ({
    kind,
    account,
    directoryCode,
    ssoAccount,
    ssoTenantCode,
  });

  if (domain === undefined || domain === settings.primaryTenantDomain) {
    return pick('primary', settings.primaryTenantCode, settings.primaryTenantDomain);
  }
  const table = settings.customerTenantTable ?? [];
  const customer = table.find((entry) => entry.domain === domain && !entry.setsCustomerFlag);
  if (customer) return pick('customer', customer.tenantCode, domain);
  const flagged = table.find((entry) => entry.domain === domain && entry.setsCustomerFlag);
  if (flagged) return pick('flaggedCustomer', flagged.tenantCode, domain);
  return pick('other', BASE_TENANT_CODE, domain);
}
