import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Platform,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { appSize } from '../../base/appSize';
import { oneSideSpacing } from '../styleHelpers';
import { AppButton } from './AppButton';

const DURATION = 400;

export interface AppProcessingButtonProps {
  text?: string;
  /** An action that returns a promise frees the button when it settles, whatever `processing` did. */
  onPress?: (event?: GestureResponderEvent) => void | Promise<unknown>;
  primary?: boolean;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textColor?: string;
  /** True while the caller's action runs. */
  processing?: boolean;
  width: number;
  /** Also the width of the shrunken button, unscaled. */
  height?: number;
  radius?: number;
  mh?: number;
  mv?: number;
  mt?: number;
  mr?: number;
  ml?: number;
  mb?: number;
  testID?: string;
}

/** A button that shrinks into a round spinner, then runs its action. */
export function AppProcessingButton({
  text,
  onPress,
  primary,
  disabled,
  textStyle,
  textColor,
  processing,
  width,
  height,
  radius,
  mh,
  mv,
  mt,
  mr,
  ml,
  mb,
  testID = 'app.processing.button',
}: AppProcessingButtonProps) {
  const fullWidth = appSize(width);
  const fullRadius = radius !== undefined ? appSize(radius) : 10;
  const [animatedWidth] = useState(() => new Animated.Value(fullWidth));
  const [animatedRadius] = useState(
    () => new Animated.Value(radius !== undefined ? fullRadius : 0),
  );
  const [spinning, setSpinning] = useState(false);
  const [shownProcessing, setShownProcessing] = useState(processing);
  if (shownProcessing !== processing) {
    setShownProcessing(processing);
    if (!processing) setSpinning(false);
  }
  // Set from the first tap until the caller's work is over, so taps during the shrink or
  // before the caller reports `processing` cannot start the action twice.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const grow = useCallback(() => {
    busy.current = false;
    Animated.parallel([
      Animated.timing(animatedWidth, {
        toValue: fullWidth,
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(animatedRadius, {
        toValue: fullRadius,
        duration: DURATION,
        useNativeDriver: false,
      }),
    ]).start();
  }, [animatedWidth, animatedRadius, fullWidth, fullRadius]);
  const processingRef = useRef(processing);

  useEffect(() => {
    processingRef.current = processing;
    if (!processing) grow();
  }, [processing, grow]);

  const settled = () => {
    if (!mounted.current || processingRef.current) return;
    setSpinning(false);
    grow();
  };

  const press = (event: GestureResponderEvent) => {
    if (!onPress || processing || disabled || busy.current) return;
    busy.current = true;
    setSpinning(true);
    const shrunk = height ?? (Platform.OS === 'ios' ? 60 : 50);
    Animated.parallel([
      Animated.timing(animatedWidth, {
        toValue: shrunk,
        duration: DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(animatedRadius, { toValue: 99, duration: DURATION, useNativeDriver: false }),
    ]).start(() => {
      if (!mounted.current) return;
      const result = onPress(event);
      if (result && typeof result.then === 'function') {
        // A caller whose busy flag rose and fell within one render is never seen busy here.
        result.then(settled, settled);
      }
    });
  };

  return (
    <Animated.View
      testID={`${testID}.box`}
      style={[
        {
          alignSelf: 'center',
          overflow: 'hidden',
          width: animatedWidth,
          borderRadius: animatedRadius,
        },
        oneSideSpacing('margin', { h: mh, v: mv, t: mt, r: mr, l: ml, b: mb }),
      ]}
    >
      <AppButton
        testID={testID}
        text={text}
        primary={primary}
        disabled={disabled}
        textStyle={textStyle}
        textColor={textColor}
        height={height}
        aria-disabled={!!(disabled || processing)}
        aria-busy={spinning}
        onPress={press}
        style={{ width: '100%', borderRadius: 0 }}
      >
        {spinning ? <ActivityIndicator color={textColor ?? '#FFF'} /> : undefined}
      </AppButton>
    </Animated.View>
  );
}
