/** The shorter side from which a tablet's window gets the tablet layouts. */
export const LARGE_TABLET_SIDE = 768;

/** A large tablet window: a tablet device whose window is at least 768 by 768. */
export function isLargeTabletWindow(width: number, height: number, isTablet: boolean): boolean {
  return isTablet && width >= LARGE_TABLET_SIDE && height >= LARGE_TABLET_SIDE;
}
