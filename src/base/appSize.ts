import { Dimensions } from 'react-native';

import { isTabletDevice } from '../platform/device';
import { isLargeTabletWindow, LARGE_TABLET_SIDE } from '../utils/windowSize';

export interface WindowMeasure {
  width: number;
  height: number;
  /** Whether the platform reports a tablet. */
  isTablet: boolean;
}

interface DesignFrame {
  width: number;
  height: number;
  cap: number;
}

const PHONE_FRAME: DesignFrame = { width: 375, height: 667, cap: 3.5 };
const TABLET_PORTRAIT_FRAME: DesignFrame = { width: 768, height: 1024, cap: 2.5 };
const TABLET_LANDSCAPE_FRAME: DesignFrame = { width: 1194, height: 834, cap: 2.5 };
const MIN_FACTOR = 0.8;

function designFrame({ width, height, isTablet }: WindowMeasure): DesignFrame {
  // A tablet in a small split-screen window is laid out as a phone.
  if (!isLargeTabletWindow(width, height, isTablet)) return PHONE_FRAME;
  return width < height ? TABLET_PORTRAIT_FRAME : TABLET_LANDSCAPE_FRAME;
}

/** The width of the design frame that a window is drawn in. */
export function designWidth(window: WindowMeasure): number {
  return designFrame(window).width;
}

/** Device units per design unit for a window. */
export function scaleFactor(window: WindowMeasure): number {
  const frame = designFrame(window);
  const factor = Math.min(window.width / frame.width, window.height / frame.height, frame.cap);
  // An unreadable window draws at design size rather than collapsing every layout.
  if (Number.isNaN(factor)) return 1;
  return Math.max(factor, MIN_FACTOR);
}

function readWindow(): WindowMeasure {
  const { width, height } = Dimensions.get('window');
  // Only a window of tablet size asks the device: the answer cannot change a smaller one's frame,
  // and on the web the asking parses the user agent at start.
  const tabletSized = width >= LARGE_TABLET_SIDE && height >= LARGE_TABLET_SIDE;
  return { width, height, isTablet: tabletSized && isTabletDevice() };
}

/** The window as it was when the app started; layouts do not follow later rotation. */
export const startWindow: WindowMeasure = readWindow();

const startFactor = scaleFactor(startWindow);

/** Design units to device units (unrounded). */
export function appSize(n: number): number {
  return n * startFactor;
}
