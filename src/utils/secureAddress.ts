import { isAllowedAddress } from './buildSettings';

/** Only https, or plain http on the loopback address where `loopbackHttp` allows it (test builds). */
export function isSecureAddress(url: string | null | undefined, loopbackHttp: boolean): boolean {
  return !!url && isAllowedAddress(url, loopbackHttp);
}

/** The address a request goes to: its own when absolute, else its base (the path only adds to it). */
export function requestAddress(base: string | undefined, url: string | undefined): string {
  if (url && /^([a-z][a-z\d+.-]*:)?\/\//i.test(url)) return url;
  return base ?? '';
}
