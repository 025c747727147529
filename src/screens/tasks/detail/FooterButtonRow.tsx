import { useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';

/** Which ends of the row hide buttons, with a pixel of slack for rounding. */
export function hiddenEnds(
  viewWidth: number,
  contentWidth: number,
  scrollX: number,
): { before: boolean; after: boolean } {
  const overflow = contentWidth - viewWidth;
  if (viewWidth <= 0 || overflow <= 1) return { before: false, after: false };
  return { before: scrollX > 1, after: scrollX < overflow - 1 };
}

export interface FooterButtonRowProps {
  children?: ReactNode;
  /** Room above and below the buttons for touches past what they draw. */
  reach?: number;
  testID: string;
}

/**
 * The footer's action buttons: they share the row while they fit and scroll once they do not,
 * with a fade and an arrow at each end that still hides buttons.
 */
export function FooterButtonRow({ children, reach = 0, testID }: FooterButtonRowProps) {
  const [viewWidth, setViewWidth] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const ends = hiddenEnds(viewWidth, contentWidth, scrollX);
  const overflowing = contentWidth - viewWidth > 1;

  return (
    <View style={styles.frame}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={overflowing}
        scrollEnabled={overflowing}
        onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => setContentWidth(width)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollX(event.nativeEvent.contentOffset.x)
        }
        scrollEventThrottle={32}
        contentContainerStyle={[styles.row, { paddingVertical: reach }]}
        testID={testID}
      >
        {children}
      </ScrollView>
      {ends.before ? <EndHint side="before" testID={`${testID}.more.before`} /> : null}
      {ends.after ? <EndHint side="after" testID={`${testID}.more.after`} /> : null}
    </View>
  );
}

function EndHint({ side, testID }: { side: 'before' | 'after'; testID: string }) {
  const before = side === 'before';
  return (
    <View
      pointerEvents="none"
      style={[styles.hint, before ? styles.hintBefore : styles.hintAfter]}
      testID={testID}
    >
      {(before ? FADE : [...FADE].reverse()).map((opacity, index) => (
        <View key={index} style={[styles.fadeStep, { opacity }]} />
      ))}
      <View style={[styles.arrow, before ? styles.arrowBefore : styles.arrowAfter]}>
        <AppText size={18} semiBold color="#8A93A6">
          {before ? '‹' : '›'}
        </AppText>
      </View>
    </View>
  );
}

// A stepped white fade; a gradient would need another native module.
const FADE = [1, 0.85, 0.6, 0.35, 0.15];

const HINT_WIDTH = appSize(28);

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  // Grows to the row's width, so that buttons which fit share it.
  row: { flexGrow: 1, paddingHorizontal: appSize(8) },
  hint: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: HINT_WIDTH,
    flexDirection: 'row',
  },
  hintBefore: { left: 0 },
  hintAfter: { right: 0 },
  fadeStep: { flex: 1, backgroundColor: 'white' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  arrowBefore: { left: appSize(4) },
  arrowAfter: { right: appSize(4) },
});
