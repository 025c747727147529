import { getSettings } from '../../app/settings';
import { isAllowedAddress } from '../../utils/buildSettings';
import { ApiError } from './ApiError';

export const INSECURE_ADDRESS_MESSAGE = 'Địa chỉ máy chủ không an toàn (cần https)';

/** Only https, or plain http on the loopback address in test builds (the local tenant). */
export function isSecureAddress(url: string | null | undefined): boolean {
  return !!url && isAllowedAddress(url, getSettings().isTestBuild);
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
