import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconBackArrow } from '../icons/HeaderIcons';

export interface BackButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The back arrow of a screen's title row; the title stays outside, so it is not read as "Quay lại". */
export function BackButton({ onPress, style, testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      hitSlop={12}
      style={style}
      testID={testID}
    >
      <IconBackArrow width={10} />
    </Pressable>
  );
}
