import { pageOrigin } from '../platform/origin';
import { type AppSettings, parseSettings, type RawSettings } from '../utils/buildSettings';

export {
  type AppSettings,
  type CustomerTenant,
  parseSettings,
  type RawSettings,
  SettingsError,
  type TenantConfig,
} from '../utils/buildSettings';

/** Build settings as given to the bundler; each reference must stay literal so it is inlined. */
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

let cached: AppSettings | undefined;

/** The settings of this build, checked on first use (the entry asks first, at start-up). */
export function getSettings(): AppSettings {
  cached ??= parseSettings(rawSettingsFromEnv(), pageOrigin());
  return cached;
}
