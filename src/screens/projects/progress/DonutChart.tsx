import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { donutArcs } from './progressSlices';

export interface DonutChartProps {
  /** Each slice as a share of the full circle, drawn in order from the top, clockwise. */
  slices: readonly { percentage: number; color: string }[];
  radius?: number;
  innerRadius?: number;
  /** The colour of the part of the ring no slice covers. */
  backgroundColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

function point(centre: number, r: number, percent: number) {
  const angle = (percent / 100) * 2 * Math.PI - Math.PI / 2;
  return `${centre + r * Math.cos(angle)} ${centre + r * Math.sin(angle)}`;
}

// A full turn cannot be one arc command, so every arc is drawn in halves at most.
function arcPath(centre: number, r: number, start: number, sweep: number) {
  const parts = [`M ${point(centre, r, start)}`];
  let from = start;
  const end = start + sweep;
  while (from < end) {
    const to = Math.min(from + 50, end);
    parts.push(`A ${r} ${r} 0 0 1 ${point(centre, r, to)}`);
    from = to;
  }
  return parts.join(' ');
}

/** A ring of coloured arcs on a grey ground, with room for a label in the middle. */
export function DonutChart({
  slices,
  radius = 70,
  innerRadius = 50,
  backgroundColor = '#ddd',
  children,
  testID = 'donut.chart',
}: DonutChartProps) {
  const size = radius * 2;
  const width = radius - innerRadius;
  const r = innerRadius + width / 2;
  return (
    <View testID={testID} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <Circle
          cx={radius}
          cy={radius}
          r={r}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        {donutArcs(slices).map((arc, index) => (
          <Path
            key={index}
            testID={`${testID}.arc.${index}`}
            d={arcPath(radius, r, arc.start, arc.sweep)}
            stroke={arc.color}
            strokeWidth={width}
            fill="none"
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
