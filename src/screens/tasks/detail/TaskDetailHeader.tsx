import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { BACK_ARROW_SIZE, IconBackArrow } from '../../../components/icons';
import { touchArea } from '../../../components/touchArea';
import { IconOptions } from '../../../work/TaskWidgetIcons';

export interface DetailHeaderProps {
  onBack: () => void;
  /** Without it (no record on show) there is no options button. */
  onOptions?: () => void;
}

function DetailHeader({ prefix, onBack, onOptions }: DetailHeaderProps & { prefix: string }) {
  return (
    <View style={styles.header}>
      {/* The title is a heading of its own: inside the button it would be read as "Quay lại". */}
      <View style={styles.titleRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={BACK_TOUCH.hitSlop}
          style={[styles.back, BACK_TOUCH.style]}
          testID={`${prefix}.back.button`}
        >
          <IconBackArrow width={10} />
        </Pressable>
        <AppText size={20} bold black ml={12} accessibilityRole="header">
          Chi tiết công việc
        </AppText>
      </View>
      {onOptions ? (
        <Pressable
          onPress={onOptions}
          accessibilityRole="button"
          accessibilityLabel="Tùy chọn"
          testID={`${prefix}.options.button`}
          {...OPTIONS_TOUCH}
        >
          <IconOptions />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Back control with the title, and the options button, of a task. */
export function TaskDetailHeader(props: DetailHeaderProps) {
  return <DetailHeader prefix="task.detail" {...props} />;
}

/** The same header on a subtask. */
export function SubTaskDetailHeader(props: DetailHeaderProps) {
  return <DetailHeader prefix="subtask.detail" {...props} />;
}

// The back arrow (10 by 18, scaled) has 4 above and below; the options mark is a 40 round.
const BACK_TOUCH = touchArea(BACK_ARROW_SIZE, { top: appSize(4), bottom: appSize(4) });
const OPTIONS_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(8),
    backgroundColor: 'white',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center' },
});
