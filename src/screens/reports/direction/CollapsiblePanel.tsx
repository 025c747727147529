import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

export interface CollapsiblePanelProps {
  /** True while the content is shown. */
  expanded: boolean;
  /** Length of the fold in ms. */
  duration?: number;
  children?: ReactNode;
  testID?: string;
}

type Phase = 'open' | 'closed' | 'moving';

/** Folds its content in and out by animating its height linearly. */
export function CollapsiblePanel({
  expanded,
  duration = 200,
  children,
  testID,
}: CollapsiblePanelProps) {
  const [phase, setPhase] = useState<Phase>(expanded ? 'open' : 'closed');
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // The content's natural height, measured whenever it is laid out unfolded.
  const [height, setHeight] = useState(0);
  const shown = useRef(expanded);

  useEffect(() => {
    if (shown.current === expanded) return;
    shown.current = expanded;
    setPhase('moving');
    // A new fold on the same value stops the one still running, so taps may come quickly.
    Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setPhase(expanded ? 'open' : 'closed');
    });
  }, [expanded, duration, progress]);

  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next > 0) setHeight(next);
  };

  const outer =
    phase === 'open'
      ? undefined
      : phase === 'closed'
        ? { height: 0 }
        : { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) };

  return (
    <Animated.View style={[{ overflow: 'hidden' }, outer]} testID={testID}>
      <View
        onLayout={measure}
        style={phase === 'closed' ? { display: 'none' } : undefined}
        testID={testID ? `${testID}.content` : undefined}
      >
        {children}
      </View>
    </Animated.View>
  );
}
