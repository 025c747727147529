/*
 * Draws a task's percent done as an SVG ring with the number in its middle. The component turns
 * the value into a usable number, scales the sizes with appSize and hands them to ringGeometry,
 * whose result sets up the coloured arc over a full grey circle. Exactly 100 leaves early with a
 * picture in place of the ring.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { IconProgressDone } from './ProgressIcons';

export interface ProgressCircleProps {
  /** Percent done. */
  value?: number | null;
  size?: number;
  strokeWidth?: number;
  testID?: string;
}

/** Radius, circumference and dash offset of the ring for a value. */
export function ringGeometry(size: number, strokeWidth: number, value: number) {
  // A stroke straddles its circle's line, so half its width comes off each side: size 80 with
  // stroke 8 gives radius 36, and the ring just fits the square.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // The offset is the part of the ring left undrawn: radius 36 has a circumference of about 226.2,
  // so 25 gives about 169.6 and a quarter arc.
  return { radius, circumference, offset: circumference * (1 - value / 100) };
}

/** The percentage ring: an arc growing clockwise from the top, or the done picture at 100. */
export function ProgressCircle({
  value,
  size = 80,
  strokeWidth = 8,
  testID = 'task.progress.circle',
}: ProgressCircleProps) {
  // Null, undefined, NaN and infinities count as 0, so no NaN reaches the SVG numbers.
  const percent = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const side = appSize(size);
  // This branch has its own testID ending, so a test can tell it from the ring.
  if (percent === 100) {
    return (
      <View style={{ width: side, height: side }} testID={`${testID}.done`}>
        <IconProgressDone width={size} />
      </View>
    );
  }
  const stroke = appSize(strokeWidth);
  const { radius, circumference, offset } = ringGeometry(side, stroke, percent);
  const centre = side / 2;
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      <Svg width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="#E0E0E0"
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke="#2D6EF6"
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={offset}
          strokeLinecap="round"
          transform={`rotate(-90 ${centre} ${centre})`}
          testID={`${testID}.arc`}
        />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <AppText size={12} bold color="#4375FC" testID={`${testID}.text`}>
          {`${percent}%`}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
