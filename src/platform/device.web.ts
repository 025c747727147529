import UAParser from 'ua-parser-js';

// The same reading of the browser's user agent as expo-device's, limited to the device: its full
// reading (browser, engine, system) is a long task of its own at start on a slow phone.
let tablet: boolean | undefined;

/** Whether the browser reports this device as a tablet. */
export function isTabletDevice(): boolean {
  tablet ??= new UAParser(navigator.userAgent).getDevice().type === 'tablet';
  return tablet;
}
