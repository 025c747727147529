/*
 * Lists the subtasks of one task row in a sheet of fixed height whose content scrolls. The
 * backdrop, the title's close button and the change callback of a row all lead to onCloseModal,
 * and the caller then hides the sheet through isVisible.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { GrabBar, SheetPanel, SheetTitleRow, sheetMaxHeight } from '../../components/sheets';
import type { TaskTreeNode } from './taskListModel';
import { TaskListRow } from './TaskListRow';

export interface RelatedTaskSheetProps {
  /** The row whose subtasks (`tasks`) are listed. */
  item: TaskTreeNode;
  isVisible: boolean;
  onCloseModal: () => void;
  testID?: string;
}

/** "Việc liên quan": the subtasks of a row in a half-height sheet; opening one closes it. */
export function RelatedTaskSheet({
  item,
  isVisible,
  onCloseModal,
  testID = 'task.list.related',
}: RelatedTaskSheetProps) {
  const insets = useSafeAreaInsets();
  // Tolerates a missing item as well as one without subtasks; both give an empty list.
  const nodes = item?.tasks ?? [];
  // The bottom inset is padding inside the half-height panel, so it shortens the list and not the
  // sheet. Row keys join id and index, which keeps them distinct even if an id occurs twice.
  return (
    <SheetPanel
      isVisible={isVisible}
      animationOut="slideOutDown"
      onBackdropPress={onCloseModal}
      panelStyle={{ height: sheetMaxHeight(0.5), paddingBottom: insets.bottom }}
      label="Việc liên quan"
      testID={testID}
    >
      <GrabBar testID={`${testID}.grabber`} />
      <SheetTitleRow
        title="Việc liên quan"
        onClose={onCloseModal}
        showRule={false}
        testID={testID}
      />
      <ScrollView contentContainerStyle={styles.list} testID={`${testID}.body`}>
        {nodes.map((node, index) => (
          <TaskListRow
            key={`${node.id}-${index}`}
            item={node}
            onChange={onCloseModal}
            testID={`${testID}.item.${node.id}`}
          />
        ))}
      </ScrollView>
    </SheetPanel>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: appSize(16), paddingBottom: appSize(12) },
});
