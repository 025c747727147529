import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenScopeProps } from './screenScope';

/**
 * Holds one screen. The tab navigator keeps the other tabs drawn under the shown one, where
 * Tab would reach their controls and a screen reader would read them: `inert` takes a screen
 * that is not shown out of both, and keeps its layout and scroll place for its return.
 */
export function ScreenScope({ away, children }: ScreenScopeProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = away;
  }, [away]);
  return (
    <View ref={ref} style={styles.scope} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  scope: { flex: 1 },
});
