/*
 * Joins the list of repeating tasks to one shared form sheet. A pressed row or the add button goes
 * through `open`, which sets what the sheet edits and then shows it. After a save the screen asks
 * the list, through its ref, to load again and hides the sheet.
 */
import { useIsFocused } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { TouchPressable } from '../../../components/buttons';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { IconPlus } from '../../../work/taskList/TaskListIcons';
import { ScheduleTaskFormModal } from './ScheduleTaskFormModal';
import { TaskComponent, type TaskComponentHandle } from './TaskComponent';

/** "Công việc lặp": the user's repeating tasks, added and edited in one sheet. */
export function RepeatTaskView() {
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const list = useRef<TaskComponentHandle>(null);
  // Undefined means a new task. Closing leaves this value as it is, since the next `open` replaces
  // it.
  const [record, setRecord] = useState<ScheduleTask | undefined>(undefined);
  const [isVisible, setVisible] = useState(false);

  const open = (chosen: ScheduleTask | undefined) => {
    setRecord(chosen);
    setVisible(true);
  };

  return (
    <View style={styles.container} testID="mytasks.repeat">
      <TaskComponent ref={list} isFocused={isFocused} onSelect={open} />
      <TouchPressable
        onPress={() => open(undefined)}
        accessibilityRole="button"
        accessibilityLabel="Thêm công việc lặp"
        size={ADD_SIZE}
        style={[styles.add, { bottom: insets.bottom + appSize(20) }]}
        testID="mytasks.repeat.add.button"
      >
        <IconPlus width={24} />
      </TouchPressable>
      <ScheduleTaskFormModal
        record={record}
        isVisible={isVisible}
        onChange={() => {
          // The empty keyword reloads the list without a text filter. It is not awaited, so the
          // sheet closes without waiting for the answer.
          void list.current?.search('');
          setVisible(false);
        }}
        onClose={() => setVisible(false)}
      />
    </View>
  );
}

/**
 * Shared by the press area and the drawn circle. It has to stay above `styles`, which spreads it
 * while the module loads; the component reads it later, at render.
 */
const ADD_SIZE = { width: appSize(48), height: appSize(48) };

const styles = StyleSheet.create({
  container: { flex: 1 },
  add: {
    position: 'absolute',
    right: appSize(16),
    ...ADD_SIZE,
    borderRadius: appSize(24),
    backgroundColor: lightColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
