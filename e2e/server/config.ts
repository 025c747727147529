/*
 * Turns the demo env file into typed settings for the server. loadDemoSettings reads and parses
 * the file, passes each value through the check for missing ones, and hands the customer list on
 * as JSON text to be checked row by row. Any missing or malformed value throws with the file's
 * path in the message, so a caller never gets half-filled settings.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

export interface CustomerTenantSetting {
  domain: string;
  tenantCode: string;
  setsCustomerFlag: boolean;
}

/** The test values shared with the demo build: the server must answer what that build sends. */
export interface DemoSettings {
  appKey: string;
  appSecret: string;
  primaryTenantCode: string;
  primaryTenantDomain: string;
  customerTenants: CustomerTenantSetting[];
}

export const DEMO_ENV_FILE = path.resolve(__dirname, '..', '..', 'env', 'demo.env');

function required(values: NodeJS.Dict<string>, name: string, file: string): string {
  // Trimmed first, so a value of spaces alone counts as missing.
  const value = values[name]?.trim();
  if (!value) throw new Error(`${name} is missing in ${file}`);
  return value;
}

function parseCustomers(text: string, file: string): CustomerTenantSetting[] {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    // Broken JSON then fails the list check below and gives the same message as JSON of another
    // shape.
    rows = undefined;
  }
  if (!Array.isArray(rows)) {
    throw new Error(`EXPO_PUBLIC_CUSTOMER_TENANTS in ${file} is not a JSON list`);
  }
  return rows.map((row: unknown) => {
    // A null row becomes an empty record and gets the message below, not a TypeError.
    const r = (row ?? {}) as Record<string, unknown>;
    if (typeof r.domain !== 'string' || typeof r.tenantCode !== 'string') {
      throw new Error(
        `EXPO_PUBLIC_CUSTOMER_TENANTS in ${file} holds an entry without domain or tenantCode`,
      );
    }
    // Only a literal true sets the flag; a missing value or the text "true" gives false.
    return {
      domain: r.domain.toLowerCase(),
      tenantCode: r.tenantCode,
      setsCustomerFlag: r.setsCustomerFlag === true,
    };
  });
}

export function loadDemoSettings(file: string = DEMO_ENV_FILE): DemoSettings {
  const values = parseEnv(readFileSync(file, 'utf8'));
  return {
    appKey: required(values, 'EXPO_PUBLIC_TENANT_APP_KEY', file),
    appSecret: required(values, 'EXPO_PUBLIC_TENANT_APP_SECRET', file),
    primaryTenantCode: required(values, 'EXPO_PUBLIC_PRIMARY_TENANT_CODE', file),
    primaryTenantDomain: required(values, 'EXPO_PUBLIC_PRIMARY_TENANT_DOMAIN', file).toLowerCase(),
    customerTenants: parseCustomers(required(values, 'EXPO_PUBLIC_CUSTOMER_TENANTS', file), file),
  };
}
