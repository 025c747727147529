import { useAppContext } from '../../base/AppContext';
import type { Comment } from '../../models/Comment';
import { ThreadDeleteDialog, ThreadEditDialog, type ThreadEditFields } from './ThreadDialogs';
import { ThreadItemMenu } from './ThreadItemMenu';
import { THREAD_TEXTS, type ThreadItemKind } from './threadRules';
import { useThreadSelection } from './useThreadSelection';

export interface ThreadItemMenuOptions {
  kind: ThreadItemKind;
  /** Whether closing the menu by its own icon also drops the selection. */
  clearOnClose: boolean;
  /** Stores the edit of the selected item; a rejection keeps the edit dialog open. */
  update: (id: string, fields: ThreadEditFields) => Promise<unknown>;
  /** Deletes the selected item; a rejection has been told by the work-server client. */
  remove: (id: string) => Promise<unknown>;
  /** The delete dialog's confirm text; the kind's own unless told. */
  deleteText?: string;
  testID: string;
}

/** The author's menu on the items of a thread, with the edit and delete dialogs it opens. */
export function useThreadItemMenu<T extends Comment>({
  kind,
  clearOnClose,
  update,
  remove,
  deleteText,
  testID,
}: ThreadItemMenuOptions) {
  const { user } = useAppContext();
  const selection = useThreadSelection<T>({ clearOnClose });
  const texts = THREAD_TEXTS[kind];

  const submitEdit = async (fields: ThreadEditFields) => {
    const id = selection.selected?.id;
    if (!id) throw new Error(`No ${kind} selected`);
    await update(id, fields);
  };

  const confirmDelete = () => {
    const id = selection.selected?.id;
    if (!id) return;
    remove(id).catch(() => {
      // Reported by the work-server client; the list stays as it was.
    });
  };

  return {
    /** The key of the item whose menu shows, drawn above its neighbours. */
    raisedKey: selection.menuKey,
    /** What a row takes: the menu icon for the author only, and the menu while it is open. */
    rowMenu: (item: T, index: number) => ({
      showMenu: !!user?.username && user.username === item.createdBy,
      onMenuPress: () => selection.toggleMenu(item, index),
      menu: selection.menuOn(item, index) ? (
        <ThreadItemMenu
          kind={kind}
          onEdit={selection.openEdit}
          onDelete={selection.openDelete}
          testID={`${testID}.menu`}
        />
      ) : null,
    }),
    dialogs: (
      <>
        <ThreadEditDialog
          isVisible={selection.editVisible}
          item={selection.selected}
          kind={kind}
          onClose={selection.closeEdit}
          onSubmit={submitEdit}
          testID={`${testID}.edit`}
        />
        <ThreadDeleteDialog
          isVisible={selection.deleteVisible}
          question={texts.deleteQuestion}
          confirmText={deleteText ?? texts.delete}
          onClose={selection.closeDelete}
          onConfirm={confirmDelete}
          testID={`${testID}.delete`}
        />
      </>
    ),
  };
}
