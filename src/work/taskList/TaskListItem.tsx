import { memo, useState } from 'react';

import { RelatedTaskSheet } from './RelatedTaskSheet';
import type { TaskTreeNode } from './taskListModel';
import { TaskListRow } from './TaskListRow';

export interface TaskListItemProps {
  item: TaskTreeNode;
  /** A row of the related-task sheet: no subtask pill and no sheet of its own. */
  noSub?: boolean;
  /** Called after a tap has opened the task. */
  onChange: () => void;
  testID?: string;
}

/**
 * One task or subtask of a list; a tap opens it, the subtask pill opens the related-task sheet.
 * Drawn again only when its props change, so a longer page draws only its new rows.
 */
export const TaskListItem = memo(function TaskListItem({
  item,
  noSub,
  onChange,
  testID,
}: TaskListItemProps) {
  const [isSheetVisible, setSheetVisible] = useState(false);
  const rowID = testID ?? `task.list.item.${item?.id ?? ''}`;
  const hasSubtasks = !noSub && (item?.tasks ?? []).length > 0;
  const opened = () => {
    setSheetVisible(false);
    onChange();
  };

  return (
    <>
      <TaskListRow
        item={item}
        onChange={opened}
        onShowSubtasks={hasSubtasks ? () => setSheetVisible(true) : undefined}
        testID={rowID}
      />
      {hasSubtasks ? (
        <RelatedTaskSheet
          item={item}
          isVisible={isSheetVisible}
          onCloseModal={() => setSheetVisible(false)}
          testID={`${rowID}.related`}
        />
      ) : null}
    </>
  );
});
