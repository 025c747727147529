import { StyleSheet, View } from 'react-native';

import type { SwitchMarkProps } from './SwitchMark';

/**
 * The browser's switch is a focusable input of its own; the row around it is the switch here, so
 * the mark is drawn as the browser's switch looks, with nothing to focus.
 */
export function SwitchMark({ value, trackColor, disabled }: SwitchMarkProps) {
  return (
    <View style={styles.root}>
      <View
        style={[
          styles.track,
          { backgroundColor: value ? trackColor.true : trackColor.false },
          disabled && styles.disabled,
        ]}
      />
      <View style={[styles.thumb, value ? styles.thumbOn : styles.thumbOff]} />
    </View>
  );
}

const HEIGHT = 20;

const styles = StyleSheet.create({
  root: { width: HEIGHT * 2, height: HEIGHT },
  track: {
    ...StyleSheet.absoluteFill,
    height: '70%',
    marginVertical: 'auto',
    borderRadius: HEIGHT / 2,
  },
  disabled: { opacity: 0.5 },
  thumb: {
    width: HEIGHT,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { marginLeft: HEIGHT, backgroundColor: '#009688' },
  thumbOff: { backgroundColor: '#FAFAFA' },
});
