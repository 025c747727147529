import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { TouchPressable } from '../../components/buttons';
import { IconPlus } from './TaskListIcons';

/** Room a list keeps at its foot for the button: 48 high, 20 above the inset, and a gap. */
export const CREATE_BUTTON_ROOM = appSize(80);

export interface CreateTaskButtonProps {
  onPress: () => void;
  testID: string;
}

/** The floating "Tạo công việc" button over the bottom right of a task list. */
export function CreateTaskButton({ onPress, testID }: CreateTaskButtonProps) {
  const insets = useSafeAreaInsets();
  return (
    <TouchPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Tạo công việc"
      size={BUTTON_SIZE}
      style={[styles.button, { bottom: insets.bottom + appSize(20) }]}
      testID={testID}
    >
      <IconPlus width={20} />
      <AppText size={15} white ml={6}>
        Tạo công việc
      </AppText>
    </TouchPressable>
  );
}

const BUTTON_SIZE = { width: appSize(155), height: appSize(48) };

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: appSize(16),
    ...BUTTON_SIZE,
    borderRadius: appSize(10),
    backgroundColor: lightColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
