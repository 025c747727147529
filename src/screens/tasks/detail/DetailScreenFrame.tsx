/*
 * Draws the shared frame of a detail screen for either a task or a subtask, as `isTask` decides.
 * Data comes in through one `screen` object, whose `detail` holds the loaded record and the calls
 * that save or reload it; edits go back through those same objects. While the record is not loaded
 * only a header and a load state are drawn; afterwards a single `FlatList` scrolls the whole body,
 * with the subtasks as its rows. The head and foot of that list are built in the frame and handed
 * over through `BodyContext`, while the footer and the sheets sit beside the list and do not
 * scroll with it.
 */
import { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { ConfirmDialog } from '../../../components/dialogs';
import { LoadState } from '../../../components/LoadState';
import { touchArea } from '../../../components/touchArea';
import { useKeyboardHeight } from '../../../components/useKeyboardHeight';
import { IconChecklist, IconComment, IconDocuments } from '../../../work/TaskWidgetIcons';
import { TaskChecklistModal } from '../checklist';
import { CollapsibleSection } from '../widgets/CollapsibleSection';
import { SubTaskItem, type SubTaskRow } from '../widgets/SubTaskItem';
import { TaskDocumentsModal } from '../widgets/TaskDocumentsModal';
import { TaskOptionsMenu } from '../widgets/TaskOptionsMenu';
import { DescriptionField, FIELD_MAX_HEIGHT } from './DescriptionField';
import { DetailChip } from './DetailChip';
import { recordName } from './detailRecord';
import { DetailFooter } from './DetailFooter';
import { SubTaskDetailHeader, TaskDetailHeader } from './TaskDetailHeader';
import type { DetailScreen } from './useDetailScreen';

/**
 * Shared by the load state's body and the list, so the background stays the same when the record
 * arrives.
 */
const BODY_BACKGROUND = '#F1F4FA';
/**
 * Milliseconds between focusing the description and scrolling the list to its end. The timer is
 * not cancelled, so the list may be gone when it fires; the optional call on `scrollRef.current`
 * covers that.
 */
const DESCRIPTION_SCROLL_DELAY = 700;
/**
 * One constant array for both the collapsed section and a record without subtasks. An inline `[]`
 * would be a new `data` prop on each render and make the list render again for nothing. It is
 * shared, so it must not be mutated.
 */
const EMPTY_ROWS: SubTaskRow[] = [];

/**
 * The caller builds `fields` and the frame places it between the title section and the
 * description. It is not drawn until the record has loaded.
 */
export interface DetailScreenFrameProps {
  screen: DetailScreen;
  /** The screen's root testID. */
  testID: string;
  /** The card of people and fields. */
  fields: ReactNode;
}

// Rows keep their key by id when the list is reloaded; rows without one by place.
function subTaskKey(row: SubTaskRow, index: number): string {
  // The prefixes keep the two kinds of key apart: a row with id 3 gets `id:3`, while a row without
  // an id at index 3 gets `row:3`. A falsy id, such as an empty one, counts as no id.
  return row.id ? `id:${row.id}` : `row:${index}`;
}

// The parts of the body around the subtask rows reach the list through context, so a change
// above the rows (typing a name, a sheet opening) draws that part again, not the list.
interface BodyParts {
  head: ReactNode;
  foot: ReactNode;
  prefix: string;
  reloadSubTasks: () => void;
}
/**
 * The default is undefined, so readers use optional chaining and draw nothing, or fall back, when
 * there is no provider above them.
 */
const BodyContext = createContext<BodyParts | undefined>(undefined);

/**
 * Declared at module level so that its identity stays the same between renders. An inline
 * component passed as `ListHeaderComponent` would be a new type each time, and the remount would
 * take the focus from the name input while typing.
 */
function BodyHead() {
  return <>{useContext(BodyContext)?.head}</>;
}

/**
 * Kept at module level for the same reason as the head. It ends with a spacer as high as the
 * keyboard, so the end of the content can be scrolled clear of it.
 */
function BodyFoot() {
  return <>{useContext(BodyContext)?.foot}</>;
}

/**
 * Reads the prefix and the reload callback from context, because `renderSubTask` is fixed outside
 * the frame and cannot close over them. With prefix `task.detail`, the third row gets the testID
 * `task.detail.subtask.2`.
 */
function SubTaskListRow({ item, index }: { item: SubTaskRow; index: number }) {
  const parts = useContext(BodyContext);
  return (
    <View style={styles.subTaskRow}>
      <SubTaskItem
        item={item}
        onChange={parts?.reloadSubTasks}
        testID={`${parts?.prefix ?? 'task.detail'}.subtask.${index}`}
      />
    </View>
  );
}

/**
 * A module constant, so the list receives the same `renderItem` on each render of the frame.
 */
const renderSubTask = ({ item, index }: { item: SubTaskRow; index: number }) => (
  <SubTaskListRow item={item} index={index} />
);

/** Everything around the fields card: header, title, description, subtasks, footer and sheets. */
export function DetailScreenFrame({ screen, testID, fields }: DetailScreenFrameProps) {
  const { isTask, prefix, navigation, detail, abilities } = screen;
  const { record, form, flags } = detail;
  const insets = useSafeAreaInsets();
  // The list is the body's only scroller here, so `scrollToEnd` moves through the head, the rows
  // and the foot together.
  const scrollRef = useRef<FlatList<SubTaskRow>>(null);
  const keyboardHeight = useKeyboardHeight();
  // Collapsing swaps the rows for `EMPTY_ROWS` and hides the add button; the loaded subtasks stay
  // in `detail`, so opening again needs no reload.
  const [subTasksOpen, setSubTasksOpen] = useState(true);
  const Header = isTask ? TaskDetailHeader : SubTaskDetailHeader;
  // The checklist's visibility lives here, while that of the documents and options sheets lives in
  // `screen`. This is the last hook and has to stay above the early return below, since React
  // needs the same hooks in the same order on each render.
  const [isChecklistVisible, setChecklistVisible] = useState(false);
  // Until the record is in (or after its load failed) nothing of an empty record is shown.
  if (detail.recordLoad !== 'loaded') {
    // Any phase other than `failed` is shown as loading. The header gets no `onOptions` here, and
    // the sheets are not mounted, so nothing can act on a record that has not arrived.
    return (
      <View style={[styles.fill, { paddingTop: insets.top }]} testID={testID}>
        <Header onBack={screen.goBack} />
        <View style={styles.body}>
          <LoadState
            phase={detail.recordLoad === 'failed' ? 'failed' : 'loading'}
            onRetry={detail.retryLoad}
            testID={`${prefix}.load`}
          />
        </View>
      </View>
    );
  }

  // Text is kept as a draft while typing and saved on leaving the field: the name through
  // `renameTask` on blur, the description through `saveDescription` in `onLeave`. The description
  // field is keyed by `detail.id`, so another record gets a fresh field instead of inheriting
  // local state.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID={testID}>
      <Header onBack={screen.goBack} onOptions={() => screen.setOptionsVisible(true)} />
      {/* The subtasks are the list's rows, so a long list draws only those near the screen. */}
      <BodyContext.Provider
        value={{
          head: (
            <>
              <CollapsibleSection marginTop={0} testID={`${prefix}.title.section`}>
                {abilities.nameEditable ? (
                  <AppTextInput
                    multiline
                    value={screen.nameText}
                    onChangeText={screen.setNameText}
                    onBlur={() => void detail.renameTask(screen.nameText)}
                    placeholder="Tên công việc"
                    placeholderTextColor={lightColors.placeholderTextColor}
                    accessibilityLabel="Tên công việc"
                    style={styles.nameInput}
                    testID={`${prefix}.name.input`}
                  />
                ) : (
                  <AppText size={16} black testID={`${prefix}.name.text`}>
                    {recordName(isTask, record)}
                  </AppText>
                )}
                <View style={styles.chips}>
                  <DetailChip
                    title="Tài liệu"
                    icon={<IconDocuments />}
                    onPress={() => screen.setDocumentsVisible(true)}
                    testID={`${prefix}.documents.chip`}
                  />
                  <DetailChip
                    title="Bình luận"
                    icon={<IconComment width={18} />}
                    onPress={() =>
                      openRoute(navigation, 'DiscussionScreen', { id: detail.id, isTask })
                    }
                    testID={`${prefix}.comments.chip`}
                  />
                  <DetailChip
                    title="Checklist"
                    icon={<IconChecklist />}
                    onPress={() => setChecklistVisible(true)}
                    testID={`${prefix}.checklist.chip`}
                  />
                </View>
              </CollapsibleSection>

              {fields}

              <CollapsibleSection label="MÔ TẢ" testID={`${prefix}.description.section`}>
                <DescriptionField
                  key={detail.id}
                  text={form.taskDetail}
                  editable={abilities.descriptionEditable}
                  onChangeText={detail.setDescription}
                  onFocus={() =>
                    setTimeout(
                      () => scrollRef.current?.scrollToEnd({ animated: true }),
                      DESCRIPTION_SCROLL_DELAY,
                    )
                  }
                  onLeave={(text) => void detail.saveDescription(text)}
                  testID={`${prefix}.description`}
                />
              </CollapsibleSection>
              <CollapsibleSection
                label="CÔNG VIỆC CON"
                isOpen={subTasksOpen}
                onToggle={() => setSubTasksOpen((open) => !open)}
                openBottom
                testID={`${prefix}.subtasks.section`}
              />
            </>
          ),
          foot: (
            <>
              <View style={styles.subTaskFoot}>
                {subTasksOpen && abilities.addSubTaskShown ? (
                  <Pressable
                    onPress={() => screen.openSubTaskForm(false)}
                    accessibilityRole="button"
                    accessibilityLabel="Thêm công việc"
                    hitSlop={ADD_TOUCH.hitSlop}
                    style={[styles.addRow, ADD_TOUCH.style]}
                    testID={`${prefix}.addSubTask.button`}
                  >
                    <AppText size={15} primary mr={6}>
                      +
                    </AppText>
                    <AppText size={15} primary>
                      Thêm công việc
                    </AppText>
                  </Pressable>
                ) : null}
              </View>
              <View style={{ height: keyboardHeight }} />
            </>
          ),
          prefix,
          // Wrapped so that whatever a row passes to `onChange` is not forwarded to the reload,
          // and the result is dropped.
          reloadSubTasks: () => void detail.reloadSubTasks(),
        }}
      >
        <FlatList
          ref={scrollRef}
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          data={
            subTasksOpen && detail.subTasks.length > 0
              ? (detail.subTasks as SubTaskRow[])
              : EMPTY_ROWS
          }
          keyExtractor={subTaskKey}
          // Two screens ahead and behind: the far rows wait until they are scrolled near.
          windowSize={5}
          renderItem={renderSubTask}
          ListHeaderComponent={BodyHead}
          ListFooterComponent={BodyFoot}
          testID={`${prefix}.scroll`}
        />
      </BodyContext.Provider>

      <DetailFooter screen={screen} />

      <ConfirmDialog {...screen.actions.dialog} testID={`${prefix}.confirm.dialog`} />
      <TaskChecklistModal
        isVisible={isChecklistVisible}
        onClose={() => setChecklistVisible(false)}
        checklist={detail.checklists}
        setChecklist={detail.setChecklists}
        bindTaskChecklist={() => detail.reloadChecklists()}
        loadPhase={detail.checklistLoad}
        onRetry={detail.retryChecklists}
        taskId={detail.id}
        // Its `readonly` input means the items may be changed.
        readonly={abilities.checklistEditable}
        testID={`${prefix}.checklist`}
      />
      <TaskDocumentsModal
        isVisible={screen.isDocumentsVisible}
        onClose={() => screen.setDocumentsVisible(false)}
        value={detail.documents}
        onSave={(list) => detail.changeDocuments(list)}
        testID={`${prefix}.documents`}
      />
      <TaskOptionsMenu
        task={record}
        isVisible={screen.isOptionsVisible}
        setIsVisibleSubMenu={screen.setOptionsVisible}
        state={detail.fetchState}
        isTask={isTask}
        isCreaterTask={flags.isCreator}
        onChange={screen.afterOptionsChange}
        setIsVisibleProgressHistory={screen.progressSheets.setHistoryVisible}
        testID={`${prefix}.options`}
      />
      {screen.progressSheets.sheets}
    </View>
  );
}

// A line of text padded 12 above and below; the rows above abut it, so it reaches into the foot.
const ADD_TOUCH = touchArea(
  { height: appSize(18) },
  { top: appSize(12), bottom: appSize(12) },
  'below',
);

/**
 * The rows and the foot use the same horizontal padding, which lines the add button up with the
 * subtasks. The foot is drawn even when the section is collapsed, leaving its bottom padding as a
 * white strip under the header. `maxHeight` stops the multiline name from growing past the limit
 * taken from the description field.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: BODY_BACKGROUND },
  nameInput: {
    fontSize: appSize(16),
    color: 'black',
    maxHeight: appSize(FIELD_MAX_HEIGHT),
    paddingVertical: appSize(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: appSize(8) },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  // The rows and the foot continue the white block of the "CÔNG VIỆC CON" header.
  subTaskRow: { backgroundColor: 'white', paddingHorizontal: appSize(16) },
  subTaskFoot: {
    backgroundColor: 'white',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(8),
  },
});
