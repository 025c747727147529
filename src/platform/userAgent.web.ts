export async function getUserAgent(): Promise<string | undefined> {
  return typeof navigator !== 'undefined' ? navigator.userAgent : undefined;
}

/** A page may not set User-Agent (the browser refuses it), so none is sent. */
export async function userAgentHeader(): Promise<string | undefined> {
  return undefined;
}
