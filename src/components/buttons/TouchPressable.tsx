import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { touchArea, type TouchSize } from '../touchArea';

export interface TouchPressableProps extends Omit<PressableProps, 'style' | 'children'> {
  /** What it draws; the touch grows past that only where it lacks. */
  size: TouchSize;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A drawn button that takes a full-size touch however small the scale draws it. On the web the
 * touch is padding, which would spread the ground: the ground moves to a child, and where the
 * button sits stays with a wrapper.
 */
export function TouchPressable({
  size,
  style,
  children,
  android_ripple,
  ...pressableProps
}: TouchPressableProps) {
  const touch = touchArea(size);
  if (!touch.style) {
    return (
      <Pressable
        android_ripple={android_ripple}
        hitSlop={touch.hitSlop}
        {...pressableProps}
        style={style}
      >
        {children}
      </Pressable>
    );
  }
  const { place, ground } = splitPlace(style);
  return (
    <View style={place}>
      <Pressable {...pressableProps} style={touch.style}>
        <View style={[ground, styles.stretch]}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });

const PLACE_KEYS = new Set([
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
]);

/** Where a box sits in its parent, apart from how it is drawn. */
function splitPlace(style: StyleProp<ViewStyle>): { place: ViewStyle; ground: ViewStyle } {
  const place: Record<string, unknown> = {};
  const ground: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACE_KEYS.has(key) ? place : ground)[key] = value;
  }
  return { place: place as ViewStyle, ground: ground as ViewStyle };
}
