import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';

export interface CheckMarkProps {
  checked?: boolean;
  /** 20 by 20 instead of 24 by 24. */
  small?: boolean;
  /** A rounded square instead of a circle. */
  square?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drawn check mark; the caller handles the touch. */
export function CheckMark({
  checked,
  small,
  square,
  style,
  testID = 'check.mark',
}: CheckMarkProps) {
  const size = appSize(small ? 20 : 24);
  const radius = square ? appSize(4) : size / 2;
  return (
    <View
      style={[
        styles.mark,
        { width: size, height: size, borderRadius: radius },
        checked && styles.checked,
        style,
      ]}
      testID={testID}
    >
      {checked ? (
        <View
          style={[styles.inside, { borderRadius: square ? appSize(2) : size / 2 }]}
          testID={`${testID}.inside`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    borderWidth: 1.5,
    borderColor: '#C4C4C4',
    backgroundColor: 'white',
    padding: 2,
  },
  checked: { borderColor: lightColors.primary, backgroundColor: lightColors.primary },
  // The thin white ring between the outline and the filled inside.
  inside: {
    flex: 1,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: lightColors.primary,
  },
});
