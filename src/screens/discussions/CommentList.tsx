import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { useAppContext } from '../../app/AppContext';
import { appSize } from '../../app/appSize';
import { AppText } from '../../components/AppText';
import type { Comment } from '../../models/Comment';
import { TaskValueForm } from '../../models/forms';
import { commentApi } from '../../services';
import { taskOperations } from '../../work/taskOperations';
import { CommentRow } from './CommentRow';
import { ThreadDeleteDialog, ThreadEditDialog, type ThreadEditFields } from './ThreadDialogs';
import { IconCommentBubble } from './ThreadIcons';
import { ThreadItemMenu } from './ThreadItemMenu';
import { ThreadRows, type ThreadScrollProps } from './ThreadRows';
import { THREAD_TEXTS } from './threadRules';
import { itemKey, useThreadSelection } from './useThreadSelection';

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
  const { user } = useAppContext();
  const selection = useThreadSelection<Comment>({ clearOnClose: false });
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const texts = THREAD_TEXTS.comment;

  const submitEdit = async ({ content, documents }: ThreadEditFields) => {
    const target = selection.selected;
    if (!target?.id) throw new Error('No comment selected');
    await commentApi.update(target.id, { refId: id, content, documents });
    onEdited?.();
    void rebindData();
  };

  const confirmDelete = () => {
    const target = selection.selected;
    if (!target?.id) return;
    commentApi
      .delete(target.id)
      .then(() => {
        void rebindData();
        moveCommentCount(owner, id, '-1');
      })
      .catch(() => {
        // Reported by the work-server client; the list stays as it was.
      });
  };

  return (
    <View style={scroll.style} testID={testID}>
      <ThreadRows
        items={items}
        raisedKey={selection.menuKey}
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
              showMenu={!!user?.username && user.username === comment.createdBy}
              onMenuPress={() => selection.toggleMenu(comment, index)}
              menu={
                selection.menuOn(comment, index) ? (
                  <ThreadItemMenu
                    kind="comment"
                    onEdit={selection.openEdit}
                    onDelete={selection.openDelete}
                    testID={`${testID}.menu`}
                  />
                ) : null
              }
              testID={`${testID}.item.${index}`}
            />
          );
        }}
      />
      <ThreadEditDialog
        isVisible={selection.editVisible}
        item={selection.selected}
        kind="comment"
        onClose={selection.closeEdit}
        onSubmit={submitEdit}
        testID={`${testID}.edit`}
      />
      <ThreadDeleteDialog
        isVisible={selection.deleteVisible}
        question={texts.deleteQuestion}
        // Task and subtask threads keep the wording their users know: "Xóa thảo luận".
        confirmText={owner === 'discussion' ? texts.delete : THREAD_TEXTS.discussion.delete}
        onClose={selection.closeDelete}
        onConfirm={confirmDelete}
        testID={`${testID}.delete`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: appSize(16) },
});
