/*
 * Draws the small pieces a bottom sheet is put together from: a height cap, a close cross, a grab
 * bar and a title row. The components keep no state; presses go straight out through the callbacks
 * they are given, and the caller decides whether the sheet goes away. Sizes are design units that
 * pass through `appSize` once, here or in `getSvgSize`, so callers hand over unscaled numbers. The
 * touch constants and styles stand below the components that use them, which works because they
 * are read at render, after the module has loaded.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { appSize } from '../../base/appSize';
import { screenConstants } from '../../base/screenConstants';
import { useAppTheme } from '../../base/theme';
import { AppText } from '../AppText';
import { getSvgSize } from '../styleHelpers';
import { touchArea } from '../touchArea';

/** Height a sheet panel may take, as a share of the window. */
export function sheetMaxHeight(share: number): number {
  // A plain fraction with no clamp: 0.8 of a height of 800 gives 640, and a share above 1 gives a
  // panel taller than the screen.
  return screenConstants.HEIGHT * share;
}

/**
 * The path is drawn in a 24 by 24 view box, so a width of 12 halves the cross and its stroke
 * together.
 */
export function CloseIcon({ width = 24, color = '#000' }: { width?: number; color?: string }) {
  return (
    <Svg {...getSvgSize(24, 24, width)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6l12 12M18 6L6 18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface GrabBarProps {
  onPress?: () => void;
  testID: string;
}

/** The handle at the top edge; without `onPress` it is only drawn. */
export function GrabBar({ onPress, testID }: GrabBarProps) {
  const bar = <View style={styles.grabBar} />;
  // A plain view is used here so that a bar which does nothing is not read out as a button.
  if (!onPress) {
    return (
      <View style={styles.grabArea} testID={testID}>
        {bar}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.grabAlign, GRAB_TOUCH.style]}
      hitSlop={GRAB_TOUCH.hitSlop}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Đóng"
      testID={testID}
    >
      {bar}
    </Pressable>
  );
}

export interface SheetTitleRowProps {
  title?: string;
  onClose: () => void;
  paddingHorizontal?: number;
  titleColor?: string;
  showRule: boolean;
  testID: string;
}

/**
 * The title element is rendered even without a title, because its flex of 1 is what holds the
 * close button at the far end. A false `showRule` leaves `false` in the style array, which React
 * Native skips.
 */
export function SheetTitleRow({
  title,
  onClose,
  paddingHorizontal = 16,
  titleColor = 'black',
  showRule,
  testID,
}: SheetTitleRowProps) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.titleRow,
        { paddingHorizontal: appSize(paddingHorizontal) },
        showRule && { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
      ]}
      testID={`${testID}.title`}
    >
      <AppText
        size={20}
        semiBold
        color={titleColor}
        style={styles.title}
        accessibilityRole="header"
      >
        {title ?? ''}
      </AppText>
      <Pressable
        style={CLOSE_TOUCH.style}
        hitSlop={CLOSE_TOUCH.hitSlop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Đóng"
        testID={`${testID}.close.button`}
      >
        <View style={styles.closeButton}>
          <CloseIcon width={24} />
        </View>
      </Pressable>
    </View>
  );
}

// The grab bar is 36 by 4 in an area of 84 by 18, the close button a 36 round.
const GRAB_TOUCH = touchArea(
  { width: appSize(36), height: appSize(4) },
  { top: appSize(8), bottom: appSize(6), left: appSize(24), right: appSize(24) },
);
/**
 * Where `appSize(36)` is 36, the touch needs 8 more on each axis to come to 44.
 */
const CLOSE_TOUCH = touchArea({ width: appSize(36), height: appSize(36) });

/**
 * `grabArea` repeats the paddings given to `GRAB_TOUCH`, so the drawn and the pressable bar take
 * the same room; change both together. `grabAlign` has no padding because `GRAB_TOUCH.style`
 * brings it.
 */
const styles = StyleSheet.create({
  grabAlign: { alignSelf: 'center' },
  grabArea: {
    alignSelf: 'center',
    paddingTop: appSize(8),
    paddingBottom: appSize(6),
    paddingHorizontal: appSize(24),
  },
  grabBar: {
    width: appSize(36),
    height: appSize(4),
    borderRadius: appSize(2),
    backgroundColor: '#D9D9D9',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: appSize(10),
  },
  title: { flex: 1, marginRight: appSize(8) },
  closeButton: {
    width: appSize(36),
    height: appSize(36),
    borderRadius: appSize(18),
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
