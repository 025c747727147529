import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface ScreenScopeProps {
  /** True while the screen is not the one shown: it then takes no focus and is not read. */
  away: boolean;
  children: ReactNode;
}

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
