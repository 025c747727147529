import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';

export interface TimelineEntry {
  key: string;
  /** Drawn inside the round marker. */
  icon: ReactNode;
  content: ReactNode;
}

export interface TimelineProps {
  entries: readonly TimelineEntry[];
  /** Background of the round markers. */
  markerColor?: string;
  /** Colour of the line joining the markers. */
  lineColor?: string;
  testID?: string;
}

const MARKER = 40;

/** A vertical timeline: a round marker per entry, joined by a light grey line. */
export function Timeline({
  entries,
  markerColor = '#4376FE',
  lineColor = '#E4E4E4',
  testID = 'timeline',
}: TimelineProps) {
  return (
    <View testID={testID}>
      {entries.map((entry, index) => {
        const isLast = index === entries.length - 1;
        return (
          <View key={entry.key} style={styles.entry} testID={`${testID}.entry.${index}`}>
            <View style={styles.rail}>
              <View style={[styles.marker, { backgroundColor: markerColor }]}>{entry.icon}</View>
              {isLast ? null : <View style={[styles.line, { backgroundColor: lineColor }]} />}
            </View>
            <View style={[styles.content, !isLast && styles.contentGap]}>{entry.content}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row' },
  rail: { width: appSize(MARKER), alignItems: 'center' },
  marker: {
    width: appSize(MARKER),
    height: appSize(MARKER),
    borderRadius: appSize(MARKER / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Fills the rest of the entry, so it meets the next marker.
  line: { flex: 1, width: 2 },
  content: { flex: 1, marginLeft: appSize(12), paddingTop: appSize(2) },
  contentGap: { paddingBottom: appSize(20) },
});
