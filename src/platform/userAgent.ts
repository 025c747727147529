import Constants from 'expo-constants';

let cached: Promise<string | undefined> | undefined;

/** The device's web-view user-agent text, asked for once; a failed ask is tried again next time. */
export function getUserAgent(): Promise<string | undefined> {
  cached ??= Constants.getWebViewUserAgentAsync().then(
    (text) => text || undefined,
    () => {
      cached = undefined;
      return undefined;
    },
  );
  return cached;
}

/** What to send as the User-Agent header; phones send the device's text. */
export const userAgentHeader = getUserAgent;
