/*
 * Checks how an account typed into the form is turned into a tenant kind, a directory code and the
 * two values for the single sign-on. A table of accounts runs against one shared settings object,
 * and a separate case removes the customer table.
 */
import { chooseTenant, type TenantChoice, type TenantSettings } from './tenantChoice';

/**
 * The primary tenant and alpha.example have codes that differ from their domains, so a mix-up of
 * directoryCode and ssoTenantCode shows up in their cases. Only gamma.example sets the customer
 * flag.
 */
const settings: TenantSettings = {
  primaryTenantDomain: 'orvel.example',
  primaryTenantCode: 'orvel',
  customerTenantTable: [
    { domain: 'alpha.example', tenantCode: 'alp', setsCustomerFlag: false },
    { domain: 'beta.example', tenantCode: 'beta.example', setsCustomerFlag: false },
    { domain: 'gamma.example', tenantCode: 'gamma.example', setsCustomerFlag: true },
    { domain: 'delta.example', tenantCode: 'delta.example', setsCustomerFlag: false },
  ],
};

/**
 * The account is left out because the assertion works it out from the input.
 */
type Expected = Omit<TenantChoice, 'account'>;

describe('chooseTenant', () => {
  // Each row holds the test name, the typed account and the expected choice; the name fills the
  // "%s" in the title.
  it.each<[string, string, Expected]>([
    [
      'no "@": the primary tenant, the primary domain appended',
      'annv',
      {
        kind: 'primary',
        directoryCode: 'orvel',
        ssoAccount: 'annv@orvel.example',
        ssoTenantCode: 'orvel.example',
      },
    ],
    [
      'the primary domain',
      'annv@orvel.example',
      {
        kind: 'primary',
        directoryCode: 'orvel',
        ssoAccount: 'annv@orvel.example',
        ssoTenantCode: 'orvel.example',
      },
    ],
    [
      'a customer with a short code of its own',
      'baotq@alpha.example',
      {
        kind: 'customer',
        directoryCode: 'alp',
        ssoAccount: 'baotq@alpha.example',
        ssoTenantCode: 'alpha.example',
      },
    ],
    [
      'a customer whose code is its domain',
      'taipv@beta.example',
      {
        kind: 'customer',
        directoryCode: 'beta.example',
        ssoAccount: 'taipv@beta.example',
        ssoTenantCode: 'beta.example',
      },
    ],
    [
      'the last listed customer',
      'phucdv@delta.example',
      {
        kind: 'customer',
        directoryCode: 'delta.example',
        ssoAccount: 'phucdv@delta.example',
        ssoTenantCode: 'delta.example',
      },
    ],
    [
      'the flagged customer',
      'quantm@gamma.example',
      {
        kind: 'flaggedCustomer',
        directoryCode: 'gamma.example',
        ssoAccount: 'quantm@gamma.example',
        ssoTenantCode: 'gamma.example',
      },
    ],
    [
      'an unlisted domain: "base", the domain still goes to the single sign-on',
      'sonmd@omega.example',
      {
        kind: 'other',
        directoryCode: 'base',
        ssoAccount: 'sonmd@omega.example',
        ssoTenantCode: 'omega.example',
      },
    ],
    [
      '"@" last: an empty domain is not the primary tenant',
      'x@',
      { kind: 'other', directoryCode: 'base', ssoAccount: 'x@', ssoTenantCode: '' },
    ],
    [
      'blanks and capitals are gone before the domain is read',
      '  SonMD@Omega.Example ',
      {
        kind: 'other',
        directoryCode: 'base',
        ssoAccount: 'sonmd@omega.example',
        ssoTenantCode: 'omega.example',
      },
    ],
    [
      'an upper-case primary account without "@"',
      ' ANNV ',
      {
        kind: 'primary',
        directoryCode: 'orvel',
        ssoAccount: 'annv@orvel.example',
        ssoTenantCode: 'orvel.example',
      },
    ],
    [
      'only the first "@" splits: a second one stays in the domain',
      'a@b@alpha.example',
      {
        kind: 'other',
        directoryCode: 'base',
        ssoAccount: 'a@b@alpha.example',
        ssoTenantCode: 'b@alpha.example',
      },
    ],
  ])('%s', (_name, account, expected) => {
    expect(chooseTenant(account, settings)).toEqual({
      ...expected,
      account: account.trim().toLowerCase(),
    });
  });

  it('copes with a missing customer table', () => {
    // The cast gets an undefined table past the type. chooseTenant then searches an empty list, so
    // even alpha.example, which is listed in the full settings, falls through to "base".
    const bare = { ...settings, customerTenantTable: undefined as never };
    expect(chooseTenant('a@alpha.example', bare).directoryCode).toBe('base');
  });
});
