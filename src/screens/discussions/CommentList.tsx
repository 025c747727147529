import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { appSize } from '../../base/appSize';
import { AppText } from '../../components/AppText';
import type { Comment } from '../../models/Comment';
import { TaskValueForm } from '../../models/forms';
import { commentApi } from '../../services';
import { taskOperations } from '../../work/taskOperations';
import { CommentRow } from './CommentRow';
import { IconCommentBubble } from './ThreadIcons';
import { ThreadRows, type ThreadScrollProps } from './ThreadRows';
import { THREAD_TEXTS } from './threadRules';
import { useThreadItemMenu } from './useThreadItemMenu';
import { itemKey } from './useThreadSelection';

/** Whose comments these are: a task's or a subtask's move its comment count. */
export type CommentOwner = 'task' | 'subtask' | 'discussion';

export interface CommentListProps {
  owner: CommentOwner;
  /** The owner's id, sent as `refId`. */
  id: string;
  items: readonly Comment[];
  /** The screen's reload. */
  rebindData: () => unknown;
  /** Called once an edit has been saved, before the reload. */
  onEdited?: () => void;
  /** The list scrolls itself; the screen gives its place and its scroll handling. */
  scroll: ThreadScrollProps;
  listRef?: Ref<FlatList<never>>;
  /** Drawn above the rows: the thread's waiting or failed state. */
  status?: ReactNode;
  testID: string;
}

/** Moves the owner's comment count by one, up or down; a failure is left as it is. */
export function moveCommentCount(owner: CommentOwner, id: string, value: '1' | '-1'): void {
  if (owner === 'discussion') return;
  taskOperations
    .changeValue(owner === 'task', id, new TaskValueForm('commentCount', value))
    .catch(() => {
      // The comment stays saved or deleted; the count is not retried.
    });
}

/** The comments of one owner, with the author's menu, edit and delete dialogs. */
export function CommentList({
  owner,
  id,
  items,
  rebindData,
  onEdited,
  scroll,
  listRef,
  status,
  testID,
}: CommentListProps) {
  const menu = useThreadItemMenu<Comment>({
    kind: 'comment',
    clearOnClose: false,
    update: async (itemId, { content, documents }) => {
      await commentApi.update(itemId, { refId: id, content, documents });
      onEdited?.();
      void rebindData();
    },
    remove: (itemId) =>
      commentApi.delete(itemId).then(() => {
        void rebindData();
        moveCommentCount(owner, id, '-1');
      }),
    // Task and subtask threads keep the wording their users know: "Xóa thảo luận".
    deleteText: owner === 'discussion' ? undefined : THREAD_TEXTS.discussion.delete,
    testID,
  });
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});

  return (
    <View style={scroll.style} testID={testID}>
      <ThreadRows
        items={items}
        raisedKey={menu.raisedKey}
        scroll={scroll}
        listRef={listRef}
        header={
          <>
            {status}
            {owner !== 'discussion' ? (
              <View style={styles.heading}>
                <IconCommentBubble />
                <AppText black semiBold size={16} ml={8} testID={`${testID}.heading`}>
                  {`Bình luận ${items.length > 0 ? `(${items.length})` : ''}`}
                </AppText>
              </View>
            ) : null}
          </>
        }
        renderRow={(comment, index) => {
          const key = itemKey(comment, index);
          return (
            <CommentRow
              comment={comment}
              expanded={expanded[key] === true}
              onToggleExpanded={() => setExpanded((old) => ({ ...old, [key]: !old[key] }))}
              {...menu.rowMenu(comment, index)}
              testID={`${testID}.item.${index}`}
            />
          );
        }}
      />
      {menu.dialogs}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: appSize(16) },
});
