import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import { BottomSheetModal } from '../../../components/sheets';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { StatusForm, type TaskChecklistForm } from '../../../models/forms';
import type { TaskChecklist } from '../../../models/TaskChecklist';
import { taskChecklistApi } from '../../../services';
import { showFlashMessageError } from '../../../components/messages';
import {
  ChecklistDeleteDialog,
  ChecklistInputDialog,
  ChecklistRenameDialog,
} from './ChecklistDialogs';
import { IconAddChecklist } from './ChecklistIcons';
import {
  checklistBody,
  checklistRows,
  isChecklistRecord,
  isNameTooLong,
  NAME_TOO_LONG,
  nextStatus,
  rowKey,
  withAnswer,
} from './checklistModel';
import { TaskChecklistItem } from './TaskChecklistItem';

export interface TaskChecklistModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** The items as the screen holds them. */
  checklist: readonly TaskChecklist[] | null | undefined;
  /** The screen's state setter; answers are applied to its newest list. */
  setChecklist: Dispatch<SetStateAction<TaskChecklist[]>>;
  /** The screen's reload of the list, after a rename or a delete. */
  bindTaskChecklist: (taskId: string) => void | Promise<unknown>;
  /** The task's or subtask's id. */
  taskId: string | undefined;
  /** True lets the user add, tick, rename and delete; false makes the sheet view-only. */
  readonly: boolean;
  /** How far the screen's load of the items got; an empty list says so until they are in. */
  loadPhase?: 'waiting' | 'failed' | 'loaded';
  /** Loads the items again after a failed load. */
  onRetry?: () => void;
  testID?: string;
}

type DialogName = 'input' | 'rename' | 'delete';

// What the rows read besides their item. It reaches them by context, so a menu or a dialog that
// opens leaves the list itself as it was: only the rows concerned are drawn again.
interface RowState {
  menuKey: string | undefined;
  count: number;
  editable: boolean;
  testID: string;
  toggle: (item: TaskChecklist) => void;
  toggleMenu: (item: TaskChecklist, key: string) => void;
  openDialog: (name: DialogName) => void;
}
const RowContext = createContext<RowState | undefined>(undefined);

function ChecklistRow({ item, index }: { item: TaskChecklist; index: number }) {
  const state = useContext(RowContext);
  if (!state) return null;
  const key = rowKey(item, index);
  return (
    <TaskChecklistItem
      item={item}
      isLast={index === state.count - 1}
      readonly={state.editable}
      menuShown={state.menuKey === key}
      onToggleStatus={state.toggle}
      onMorePress={(row) => state.toggleMenu(row, key)}
      onEdit={() => state.openDialog('rename')}
      onDelete={() => state.openDialog('delete')}
      testID={`${state.testID}.item.${index}`}
    />
  );
}

const renderRow = ({ item, index }: { item: TaskChecklist; index: number }) => (
  <ChecklistRow item={item} index={index} />
);

// The cell of the row whose menu is open stands above the cells under it, which the menu overlaps.
function ChecklistCell({
  item,
  index,
  style,
  ...props
}: ViewProps & { item: TaskChecklist; index: number }) {
  const raised = useContext(RowContext)?.menuKey === rowKey(item, index);
  return <View {...props} style={[style, raised && styles.raisedCell]} />;
}

/** The sheet "Checklist" of a task or subtask; every change goes straight to the server. */
export function TaskChecklistModal({
  isVisible,
  onClose,
  checklist,
  setChecklist,
  bindTaskChecklist,
  taskId,
  readonly: editable,
  loadPhase = 'loaded',
  onRetry,
  testID = 'task.checklist',
}: TaskChecklistModalProps) {
  const id = taskId ?? '';
  const rows = useMemo(() => checklistRows(checklist), [checklist]);
  const [selected, setSelected] = useState<TaskChecklist | undefined>(undefined);
  const [menuKey, setMenuKey] = useState<string | undefined>(undefined);
  const [dialog, setDialog] = useState<DialogName | undefined>(undefined);
  const [renaming, setRenaming] = useState(false);
  const renamingNow = useRef(false);
  const adding = useSaveGuard();
  const removing = useSaveGuard();

  // An answer that arrives once the sheet shows another record belongs to the old one: dropped.
  const currentTask = useRef(id);
  useEffect(() => {
    currentTask.current = id;
  }, [id]);
  const isCurrent = (forTask: string) => currentTask.current === forTask;

  // Hiding the sheet or moving to another record drops the menu and the dialogs.
  const [seen, setSeen] = useState({ id, isVisible });
  if (seen.id !== id || seen.isVisible !== isVisible) {
    setSeen({ id, isVisible });
    setMenuKey(undefined);
    setDialog(undefined);
    if (seen.id !== id) setSelected(undefined);
  }

  const reload = (forTask: string) => {
    if (!isCurrent(forTask)) return;
    Promise.resolve(bindTaskChecklist(forTask)).catch(() => {
      // The screen's load reports its own failure.
    });
  };

  const closeDialog = (name: DialogName) =>
    setDialog((shown) => (shown === name ? undefined : shown));

  /** Resolves true once the item is stored; the dialog then closes and empties its field. */
  const add = async (form: TaskChecklistForm) => (await adding.run(() => addItem(form))) ?? false;

  const addItem = async (form: TaskChecklistForm) => {
    const name = form.checklistName ?? '';
    if (isNameTooLong(name)) {
      showFlashMessageError(NAME_TOO_LONG);
      return false;
    }
    const forTask = id;
    let answer: unknown;
    try {
      answer = await taskChecklistApi.save({ ...form, ...checklistBody(name, forTask) });
    } catch {
      return false; // Reported by the HTTP client; the dialog keeps the typed name.
    }
    if (!isCurrent(forTask)) return true;
    closeDialog('input');
    if (isChecklistRecord(answer)) {
      const row = answer;
      setChecklist((old) => [...checklistRows(old), row]);
    } else {
      reload(forTask);
    }
    return true;
  };

  const toggle = async (item: TaskChecklist) => {
    if (!editable || !item.id) return;
    const itemId = item.id;
    const forTask = id;
    let answer: unknown;
    try {
      answer = await taskChecklistApi.changeStatus(itemId, new StatusForm(nextStatus(item)));
    } catch {
      return;
    }
    if (!isCurrent(forTask)) return;
    if (isChecklistRecord(answer)) {
      const row = answer;
      setChecklist((old) => withAnswer(old, itemId, row));
    } else {
      reload(forTask);
    }
    return true;
  };

  const toggleMenu = (item: TaskChecklist, key: string) => {
    if (menuKey === key) {
      setMenuKey(undefined);
      return;
    }
    setMenuKey(key);
    setSelected(item);
  };

  const openDialog = (name: DialogName) => {
    setMenuKey(undefined);
    setDialog(name);
  };

  const rename = async (name: string) => {
    if (isNameTooLong(name)) {
      showFlashMessageError(NAME_TOO_LONG);
      return;
    }
    const itemId = selected?.id;
    if (!itemId || renamingNow.current) return;
    const forTask = id;
    renamingNow.current = true;
    setRenaming(true);
    try {
      await taskChecklistApi.update(itemId, checklistBody(name, forTask));
    } catch {
      return; // The dialog stays open with the typed name.
    } finally {
      renamingNow.current = false;
      setRenaming(false);
    }
    if (!isCurrent(forTask)) return;
    closeDialog('rename');
    reload(forTask);
  };

  const remove = () =>
    removing.run(async () => {
      setDialog(undefined);
      const itemId = selected?.id;
      if (!itemId) return;
      const forTask = id;
      try {
        await taskChecklistApi.delete(itemId);
      } catch {
        return;
      }
      reload(forTask);
    });

  const addButton = useMemo(
    () =>
      editable ? (
        <Pressable
          onPress={() => setDialog('input')}
          accessibilityRole="button"
          style={styles.addRow}
          testID={`${testID}.add.button`}
        >
          <IconAddChecklist width={24} />
          <AppText size={15} primary ml={8}>
            Thêm checklist
          </AppText>
        </Pressable>
      ) : null,
    [editable, testID],
  );

  return (
    <BottomSheetModal
      isVisible={isVisible}
      title="Checklist"
      isHideButton={false}
      onCloseModal={onClose}
      testID={testID}
      fixedBody
    >
      {/* A long checklist draws only the rows near the screen. */}
      <RowContext.Provider
        value={{
          menuKey,
          count: rows.length,
          editable,
          testID,
          toggle: (row) => void toggle(row),
          toggleMenu,
          openDialog,
        }}
      >
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          // Two screens ahead and behind: the far rows wait until they are scrolled near.
          windowSize={5}
          renderItem={renderRow}
          CellRendererComponent={ChecklistCell}
          style={styles.list}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          ListHeaderComponent={
            <>
              {addButton}
              {rows.length === 0 && loadPhase !== 'loaded' ? (
                <LoadState
                  phase={loadPhase === 'failed' ? 'failed' : 'loading'}
                  onRetry={onRetry}
                  testID={`${testID}.load`}
                />
              ) : null}
            </>
          }
          testID={`${testID}.list`}
        />
      </RowContext.Provider>
      <ChecklistInputDialog
        message="Nội dung checklist"
        isVisible={dialog === 'input'}
        onClose={() => closeDialog('input')}
        onSubmit={add}
        busy={adding.saving}
        testID={`${testID}.input`}
      />
      <ChecklistRenameDialog
        isVisible={dialog === 'rename'}
        name={selected?.checklistName}
        onClose={() => closeDialog('rename')}
        onSubmit={(name) => void rename(name)}
        busy={renaming}
        testID={`${testID}.rename`}
      />
      <ChecklistDeleteDialog
        isVisible={dialog === 'delete'}
        onClose={() => closeDialog('delete')}
        onConfirm={() => void remove()}
        testID={`${testID}.delete`}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, flexShrink: 1 },
  body: { minHeight: appSize(100), paddingBottom: appSize(24) },
  raisedCell: { zIndex: 10, elevation: 10 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
});
