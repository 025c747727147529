import { getSettings } from '../../app/settings';
import { ApiError } from './ApiError';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

export const INSECURE_ADDRESS_MESSAGE = 'Địa chỉ máy chủ không an toàn (cần https)';

// Read by hand: React Native's URL class lacks most getters.
function schemeAndHost(url: string): { scheme: string; host: string } | undefined {
  const match = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.startsWith('[') ? authority : authority.replace(/:\d*$/, '');
  return { scheme: match[1].toLowerCase(), host: host.toLowerCase() };
}

/**
 * Passwords and tokens travel to these servers, some in the query: only https is allowed. Test
 * builds may also use plain http on this machine's loopback address (the local tenant).
 */
export function isSecureAddress(url: string | null | undefined): boolean {
  const parts = url ? schemeAndHost(url) : undefined;
  if (!parts) return false;
  if (parts.scheme === 'https') return parts.host.length > 0;
  return parts.scheme === 'http' && getSettings().isTestBuild && LOOPBACK.has(parts.host);
}

/** The address a request goes to: its own when absolute, else its base (the path only adds to it). */
export function requestAddress(base: string | undefined, url: string | undefined): string {
  if (url && /^([a-z][a-z\d+.-]*:)?\/\//i.test(url)) return url;
  return base ?? '';
}

/** Fails with a 'refused' ApiError, before anything is sent, unless the address is allowed. */
export function assertSecureAddress(url: string | null | undefined): void {
  if (!isSecureAddress(url)) throw new ApiError('refused', INSECURE_ADDRESS_MESSAGE);
}
