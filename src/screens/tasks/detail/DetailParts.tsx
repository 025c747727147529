/*
 * Holds the shared state of the task and subtask detail screens and draws their common layout.
 * `useDetailScreen` loads the record through `useTaskDetail`, derives what the user may do, and
 * passes both on to the progress sheets and the status actions. Its result, `DetailScreen`, is the
 * one object that the fields card and the frame read from and call back into. The frame waits for
 * the record, then shows a list whose rows are the subtasks, with the content above and below them
 * handed over through `BodyContext`. Sheets, dialogs and menus are siblings after the list.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createContext,
  Fragment,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../app/appSize';
import { openRoute } from '../../../app/navigation';
import type { DetailRouteParams, SubTaskTempData } from '../../../app/routes';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { ConfirmDialog } from '../../../components/dialogs';
import { touchArea } from '../../../components/touchArea';
import { LoadState } from '../../../components/LoadState';
import { TaskChecklistModal } from '../checklist';
import { IconApproveTicks, IconRejectCross } from '../progress/ProgressIcons';
import { useTaskProgressSheets } from '../progress/TaskProgressSheets';
import { IconBackArrow } from '../../../components/icons';
import { UserPickerField } from '../../../components/members';
import { PriorityPickerField } from '../../../components/pickers';
import { AppConstants } from '../../../constants/AppConstants';
import { CollapsibleSection } from '../widgets/CollapsibleSection';
import { SubTaskItem, type SubTaskRow } from '../widgets/SubTaskItem';
import { TaskDateField } from '../widgets/TaskDateField';
import { TaskDocumentsModal } from '../widgets/TaskDocumentsModal';
import { TaskMarkField } from '../widgets/TaskMarkField';
import { TaskOptionsMenu } from '../widgets/TaskOptionsMenu';
import {
  IconChecklist,
  IconComment,
  IconCrossSmall,
  IconDocuments,
  IconOptions,
} from '../../../work/TaskWidgetIcons';
import { UserInfoItem } from '../widgets/UserInfoItem';
import { FooterButtonRow } from './FooterButtonRow';
import { deriveAbilities } from './taskPermission';
import { footerButtons, type FooterButton } from './taskStatusActions';
import { recordName, type DetailRecord } from './detailRecord';
import { useTaskDetail } from './useTaskDetail';
import { useTaskStatusActions } from './useTaskStatusActions';
import { useKeyboardHeight } from '../../../components/useKeyboardHeight';

const { STATUS_CODE } = AppConstants;
const BODY_BACKGROUND = '#F1F4FA';
const FIELD_MAX_HEIGHT = 150;
/**
 * Milliseconds between focus on the description and the scroll to the list's end, which gives the
 * keyboard time to open and the spacer in the foot time to grow.
 */
const DESCRIPTION_SCROLL_DELAY = 700;
/**
 * One shared array, so a folded or empty list gets the same `data` on each render and is not drawn
 * again for it.
 */
const EMPTY_ROWS: SubTaskRow[] = [];

/** "Chuyển XL" presets: the parent's dates (now where it has none), its name and its performer. */
export function transferTempData(record: DetailRecord, now: Date): SubTaskTempData {
  // An empty `taskName` falls through to `subTaskName` because of `||`: '' and 'Report' give
  // 'Report'. The parent's performer becomes the assigner of the new subtask. When both dates are
  // missing, the two fields hold the same `now` object, so neither may be changed in place.
  return {
    startDate: record.startDate ? new Date(record.startDate) : now,
    endDate: record.endDate ? new Date(record.endDate) : now,
    taskName: record.taskName || record.subTaskName || '',
    assignerName: record.assigned ?? '',
  };
}

/**
 * What sets the two screens apart when they call the hook; the rest is shared.
 */
export interface DetailScreenOptions {
  /** True on the task screen, false on the subtask screen. */
  isTask: boolean;
  /**
   * May be undefined, so the hook reads the id and the callback with `?.`.
   */
  params: DetailRouteParams | undefined;
}

/** The state and actions that the task and subtask detail screens share. */
export function useDetailScreen({ isTask, params }: DetailScreenOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Root of the testIDs on the screen, so the same control is told apart on a task and a subtask.
  const prefix = isTask ? 'task.detail' : 'subtask.detail';
  // A decision on a subtask's report reloads the screen as on opening.
  const [reloadNumber, setReloadNumber] = useState(0);
  // Compared by identity: a new object appears when the parameters change or `reloadNumber` rises,
  // and `useMemo` keeps the old one on other renders. Building it inline would make each render
  // look like a new opening.
  const routeKey = useMemo(() => ({ params, reloadNumber }), [params, reloadNumber]);
  const detail = useTaskDetail({ isTask, id: params?.id, routeKey });
  const { record, form, flags } = detail;

  // These flags live in the hook rather than in the frame because they are part of the returned
  // screen; the marks one is also set by a status action.
  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isDocumentsVisible, setDocumentsVisible] = useState(false);
  const [isMarksVisible, setMarksVisible] = useState(false);
  // A draft of the name while it is typed. It is sent by the frame when the input loses focus, not
  // at each key.
  const [nameText, setNameText] = useState(recordName(isTask, record));
  const [seenRecord, setSeenRecord] = useState<DetailRecord>(record);
  // Adjusts state during render, so the old name is not painted beside a new record. `seenRecord`
  // must be set here, or the condition would stay true and render without end. The check is by
  // identity: any new record object replaces a name still being typed.
  if (seenRecord !== record) {
    setSeenRecord(record);
    setNameText(recordName(isTask, record));
  }

  const goBack = () => {
    // A screen with nothing behind it stays where it is.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The opener of a subtask hears of its cancel or delete; a task screen only goes back.
  const afterOptionsChange = () => {
    // The opener is told before this screen leaves.
    if (!isTask) params?.onChange?.();
    goBack();
  };

  // The marks row reads the total as last marked.
  const shownRecord = { ...record, totalPoint: form.totalPoint ?? record.totalPoint };
  // Abilities are derived anew on each render from `shownRecord`. With 5 stored and 8 in the form
  // they see 8; a mark of 0 counts as well, since `??` falls back only on null or undefined.
  const abilities = deriveAbilities({
    isTask,
    permission: detail.permission,
    flags,
    record: shownRecord,
    project: detail.project,
    progress: detail.progress,
    user: detail.user,
  });

  // Must come before the status actions, which need its `openFinishFlow`. A task screen passes no
  // `reloadScreen`; a subtask raises the number through an updater, so two quick decisions count
  // as two.
  const progressSheets = useTaskProgressSheets(detail, {
    progressEditable: abilities.progressEditable,
    reportEditable: abilities.reportEditable,
    goBack,
    reloadScreen: isTask ? undefined : () => setReloadNumber((number) => number + 1),
    testID: `${prefix}.progress`,
  });

  // Finishing can lead into other parts of the screen, so the hook receives ways to open the marks
  // form and the finish flow instead of reaching for them.
  const actions = useTaskStatusActions(detail, {
    goBack,
    onChange: params?.onChange,
    openMarks: () => setMarksVisible(true),
    openFinishFlow: progressSheets.openFinishFlow,
  });
  // Transfer is passed apart from the other buttons because it has a flag of its own in the
  // abilities.
  const buttons = footerButtons(abilities.buttons, abilities.transferShown);

  // Opens the form for a subtask under this record. True fills it from the parent, as the transfer
  // button asks; false, from the add row, opens it without presets.
  const openSubTaskForm = (withTempData: boolean) => {
    // `isSubTask` describes the parent, not the new row. `flowTCT` is true only for the number 1,
    // so a project that is not loaded gives false. Without presets the `tempData` key is left out
    // altogether instead of being set to undefined.
    openRoute(navigation, 'CreateSubTaskModal', {
      taskId: detail.id,
      isSubTask: !isTask,
      // The new row is appended to the list this screen already holds.
      addSubTask: (row) => detail.appendSubTask(row),
      flowTCT: detail.project?.isFlowTct === 1,
      ...(withTempData ? { tempData: transferTempData(record, new Date()) } : {}),
    });
  };

  // Takes a press from any status button. Transfer and progress open a form or sheet at once;
  // other keys go to `actions.ask`, whose hook also supplies the `dialog` that the frame draws. A
  // new key therefore lands in `ask` unless it gets a case here.
  const pressFooter = (button: FooterButton) => {
    switch (button.key) {
      case 'transfer':
        openSubTaskForm(true);
        break;
      case 'progress':
        progressSheets.openUpdate();
        break;
      default:
        actions.ask(button.key);
    }
  };

  // A new object on each render, so it is no use as a dependency of an effect or a memo; depend on
  // its fields instead.
  return {
    isTask,
    prefix,
    navigation,
    detail,
    abilities,
    buttons,
    actions,
    progressSheets,
    nameText,
    setNameText,
    isOptionsVisible,
    setOptionsVisible,
    isDocumentsVisible,
    setDocumentsVisible,
    isMarksVisible,
    setMarksVisible,
    goBack,
    afterOptionsChange,
    openSubTaskForm,
    pressFooter,
  };
}

/**
 * Inferred from the hook, so a field added to or dropped from its result changes this type for the
 * components that take a `screen`.
 */
export type DetailScreen = ReturnType<typeof useDetailScreen>;

interface DetailHeaderProps {
  onBack: () => void;
  /** Without it (no record on show) there is no options button. */
  onOptions?: () => void;
}

function DetailHeader({ prefix, onBack, onOptions }: DetailHeaderProps & { prefix: string }) {
  // The back button falls back to `backPad` when `touchArea` gives no style, which keeps its
  // padding of 4 above and below. With no options button the title row still sits at the left, as
  // the only child of the spaced row.
  return (
    <View style={styles.header}>
      {/* The title is a heading of its own: inside the button it would be read as "Quay lại". */}
      <View style={styles.titleRow}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Quay lại"
          hitSlop={BACK_TOUCH.hitSlop}
          style={[styles.back, BACK_TOUCH.style ?? styles.backPad]}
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

function Chip({
  title,
  icon,
  onPress,
  testID,
}: {
  title: string;
  icon: ReactNode;
  onPress?: () => void;
  testID: string;
}) {
  // The touch area brings the chip's outer gaps along with it. Where it gives no style, `chipGap`
  // supplies the same 8 to the right and 4 below, so wrapped chips do not touch.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      hitSlop={CHIP_TOUCH.hitSlop}
      style={CHIP_TOUCH.style ?? styles.chipGap}
      testID={testID}
    >
      <View style={styles.chip}>
        {icon}
        <AppText size={13} color={lightColors.secondaryText} ml={6}>
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * For the two answers to a progress report. It shares `footerButton` with the status buttons, so
 * both kinds line up in one row.
 */
function DecisionButton({
  title,
  color,
  icon,
  onPress,
  testID,
}: {
  title: string;
  color: string;
  icon: ReactNode;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[styles.footerButton, { backgroundColor: color }]}
      testID={testID}
    >
      {icon}
      <AppText size={15} semiBold color="white" ml={4}>
        {title}
      </AppText>
    </Pressable>
  );
}

/**
 * Maps a button's `look` to its box and its text colour. The record covers the whole `look` type,
 * so the lookup in `FooterAction` needs no fallback. Only `filled` has a coloured box; the others
 * are white and differ in text colour or border.
 */
const BUTTON_LOOKS: Record<FooterButton['look'], { box: object; text: string }> = {
  filled: { box: { backgroundColor: lightColors.primary }, text: 'white' },
  outlined: {
    box: { backgroundColor: 'white', borderWidth: 1, borderColor: lightColors.primary },
    text: lightColors.primary,
  },
  plain: { box: { backgroundColor: 'white' }, text: lightColors.primary },
  refuse: { box: { backgroundColor: 'white' }, text: lightColors.danger },
  complete: { box: { backgroundColor: 'white' }, text: lightColors.green },
};

function FooterAction({
  button,
  onPress,
  testID,
}: {
  button: FooterButton;
  onPress: () => void;
  testID: string;
}) {
  // `look.box` follows the shared style in the array so that its background applies. The cross and
  // its gap of 4 belong to `refuse` alone.
  const look = BUTTON_LOOKS[button.look];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={button.title}
      style={[styles.footerButton, look.box]}
      testID={testID}
    >
      {button.look === 'refuse' ? <IconCrossSmall /> : null}
      <AppText size={15} semiBold color={look.text} ml={button.look === 'refuse' ? 4 : 0}>
        {button.title}
      </AppText>
    </Pressable>
  );
}

/**
 * Lets each screen put its own rows between the shared ones without copying the card.
 */
export interface DetailFieldsCardProps {
  screen: DetailScreen;
  /** Person rows after "Người thực hiện". */
  people?: ReactNode;
  /** Fields between "Ưu tiên xử lý" and the progress row. */
  afterPriority?: ReactNode;
  /** Fields between the progress row and the marks. */
  afterProgress?: ReactNode;
}

/** The card of people, dates, priority, progress, marks and followers. */
export function DetailFieldsCard({
  screen,
  people,
  afterPriority,
  afterProgress,
}: DetailFieldsCardProps) {
  // `abilities` only locks or hides rows here; the values and the methods that change them are in
  // `detail`.
  const { prefix, detail, abilities } = screen;
  const { record, form } = detail;
  // Tells the end date whether to count. Done and cancelled records do not; a missing status does.
  const open = record.status !== STATUS_CODE.DONE && record.status !== STATUS_CODE.CANCEL;
  // Handlers that return a promise are called with `void`, so the card does not wait for the save:
  // what it shows next comes from `detail`. The progress row is a ready element made by the
  // progress hook, placed between the two lower slots. The marks form is closed through the
  // screen's flag, since the status actions open it with that same flag.
  return (
    <CollapsibleSection testID={`${prefix}.fields.section`}>
      <UserInfoItem
        username={record.assigner}
        title="Người giao việc"
        detail={record.assignerName}
        testID={`${prefix}.assigner`}
      />
      <UserPickerField
        single
        label="Người thực hiện"
        users={detail.assigneeList}
        value={form.assigned}
        detail={record.assignedName}
        readonly={!abilities.assigneeEditable}
        onSelected={(username) => void detail.changeAssigned(username)}
        line
        testID={`${prefix}.assigned`}
      />
      {people}
      <TaskDateField
        label="Ngày bắt đầu"
        value={form.startDate}
        readonly={!abilities.datesEditable}
        onChanged={(day) => void detail.changeDate('startDate', day)}
        testID={`${prefix}.startDate`}
      />
      <TaskDateField
        label="Ngày kết thúc"
        value={form.endDate}
        count={open}
        readonly={!abilities.datesEditable}
        onChanged={(day) => void detail.changeDate('endDate', day)}
        testID={`${prefix}.endDate`}
      />
      <PriorityPickerField
        label="Ưu tiên xử lý"
        value={form.priority}
        readonly={!abilities.priorityEditable}
        onChanged={(value) => void detail.changePriority(value)}
        line
        testID={`${prefix}.priority`}
      />
      {afterPriority}
      {screen.progressSheets.row}
      {afterProgress}
      {abilities.markShown ? (
        <TaskMarkField
          label="Chấm điểm công việc"
          value={form.totalPoint}
          readonly={!abilities.markEditable}
          isVisibleForm={screen.isMarksVisible}
          onCloseForm={() => screen.setMarksVisible(false)}
          onChanged={detail.markTask}
          taskDetail={record}
          testID={`${prefix}.mark`}
        />
      ) : null}
      <UserPickerField
        label="Người theo dõi"
        users={detail.followerList}
        value={form.followers}
        detail={detail.followers.map((row) => ({ username: row?.follower }))}
        readonly={!abilities.followersEditable}
        iconReplaceAvatar
        onSelected={(usernames) => void detail.changeFollowers(usernames)}
        testID={`${prefix}.followers`}
      />
    </CollapsibleSection>
  );
}

/**
 * The fields come in as a node, so each screen builds its own card and the frame only places it
 * between the title and the description.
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
  // The prefixes keep the two kinds of key apart: id 3 gives `id:3`, while a row without an id in
  // place 3 gives `row:3`. An id of 0 or an empty one counts as missing. Rows keyed by place take
  // over each other's state when one is inserted before them.
  return row.id ? `id:${row.id}` : `row:${index}`;
}

// The parts of the body around the subtask rows reach the list through context, so a change
// above the rows (typing a name, a sheet opening) draws that part again, not the list.
interface BodyParts {
  /**
   * Ready elements, built by the frame on each render.
   */
  head: ReactNode;
  foot: ReactNode;
  prefix: string;
  /**
   * Handed to a row as its `onChange`, so a change made there fetches the list again.
   */
  reloadSubTasks: () => void;
}
/**
 * Has no default, so the readers use `?.` and draw nothing, or use a fallback, outside the frame.
 */
const BodyContext = createContext<BodyParts | undefined>(undefined);

/**
 * Defined at module level so that its type stays the same. A component made inside the frame would
 * be a new type on each render, and the list would mount the header again, losing the focus of the
 * input being typed in.
 */
function BodyHead() {
  return <>{useContext(BodyContext)?.head}</>;
}

/**
 * Kept at module level for the same reason as the head.
 */
function BodyFoot() {
  return <>{useContext(BodyContext)?.foot}</>;
}

function SubTaskListRow({ item, index }: { item: SubTaskRow; index: number }) {
  // The row reads the prefix and the reload from context because `renderSubTask` is a constant
  // outside the frame and cannot see the screen. Its testID goes by place, not by id.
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
 * One function for the life of the module: an inline one would give the list a changed prop on
 * each render of the frame.
 */
const renderSubTask = ({ item, index }: { item: SubTaskRow; index: number }) => (
  <SubTaskListRow item={item} index={index} />
);

/** Everything around the fields card: header, title, description, subtasks, footer and sheets. */
export function DetailScreenFrame({ screen, testID, fields }: DetailScreenFrameProps) {
  const { isTask, prefix, navigation, detail, abilities } = screen;
  const { record, form, flags } = detail;
  const insets = useSafeAreaInsets();
  // Lets the description's focus handler scroll the list; the `?.` there covers a list that is
  // gone when the delay ends.
  const scrollRef = useRef<FlatList<SubTaskRow>>(null);
  // Becomes the height of an empty view at the end of the foot, which leaves room to scroll the
  // last content above the keyboard.
  const keyboardHeight = useKeyboardHeight();
  // Folding swaps the list's data for `EMPTY_ROWS` and hides the add button; the loaded subtasks
  // stay in `detail`.
  const [subTasksOpen, setSubTasksOpen] = useState(true);
  // Picks one of two module-level components, so the header keeps its type for as long as `isTask`
  // does.
  const Header = isTask ? TaskDetailHeader : SubTaskDetailHeader;
  // Kept here and not in the hook, as only the chip and the modal below use it.
  const [isChecklistVisible, setChecklistVisible] = useState(false);
  // A subtask's assigner decides on its pending report: after "Chuyển XL", before the rest.
  const decision = screen.progressSheets.approval;
  // The decision belongs to subtasks; on a task the flag is ignored.
  const decisionShown = !isTask && decision.shown;
  // Settles where the pair goes, so that it is drawn in one place: right after transfer if that
  // button is present, otherwise at the front. For example, `transfer, progress` becomes transfer,
  // reject, approve, progress.
  const decisionAfterTransfer = screen.buttons.some((button) => button.key === 'transfer');
  const decisionButtons = decisionShown ? (
    <>
      <DecisionButton
        title="Từ chối TĐ"
        color={lightColors.danger}
        icon={<IconRejectCross />}
        onPress={decision.openReject}
        testID={`${prefix}.rejectProgress.button`}
      />
      <DecisionButton
        title="Phê duyệt TĐ"
        color={lightColors.primary}
        icon={<IconApproveTicks />}
        onPress={decision.openApprove}
        testID={`${prefix}.approveProgress.button`}
      />
    </>
  ) : null;

  // Until the record is in (or after its load failed) nothing of an empty record is shown.
  if (detail.recordLoad !== 'loaded') {
    // A phase other than loaded or failed is shown as loading. The header gets no `onOptions`, so
    // the menu cannot be opened for a record that is not there, while going back still works.
    // Hooks must stay above this return, since the later render with a record has to call the same
    // ones.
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

  // The name and the description are saved on blur, and the text sent is the one held at that
  // render. The `FlatList` receives constants, the ref, the prefix and the row data, but none of
  // the changing elements; those travel in the provider's value. Adding an inline function or
  // element to its props would make it draw again at each key typed above. The footer follows the
  // list as a sibling, so it stays in view while the body scrolls.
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
                  <Chip
                    title="Tài liệu"
                    icon={<IconDocuments />}
                    onPress={() => screen.setDocumentsVisible(true)}
                    testID={`${prefix}.documents.chip`}
                  />
                  <Chip
                    title="Bình luận"
                    icon={<IconComment width={18} />}
                    onPress={() =>
                      openRoute(navigation, 'DiscussionScreen', { id: detail.id, isTask })
                    }
                    testID={`${prefix}.comments.chip`}
                  />
                  <Chip
                    title="Checklist"
                    icon={<IconChecklist />}
                    onPress={() => setChecklistVisible(true)}
                    testID={`${prefix}.checklist.chip`}
                  />
                </View>
              </CollapsibleSection>

              {fields}

              <CollapsibleSection label="MÔ TẢ" testID={`${prefix}.description.section`}>
                {abilities.descriptionEditable ? (
                  <AppTextInput
                    multiline
                    value={form.taskDetail}
                    onChangeText={detail.setDescription}
                    onFocus={() =>
                      setTimeout(
                        () => scrollRef.current?.scrollToEnd({ animated: true }),
                        DESCRIPTION_SCROLL_DELAY,
                      )
                    }
                    onBlur={() => void detail.saveDescription(form.taskDetail)}
                    placeholder="Nhập mô tả"
                    placeholderTextColor={lightColors.placeholderTextColor}
                    accessibilityLabel="Mô tả"
                    style={styles.descriptionInput}
                    testID={`${prefix}.description.input`}
                  />
                ) : (
                  <AppText
                    size={15}
                    color={lightColors.description}
                    testID={`${prefix}.description.text`}
                  >
                    {form.taskDetail}
                  </AppText>
                )}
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
                    style={styles.addRow}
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
          // The promise is dropped: a row calls this without waiting for the new list.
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

      {screen.buttons.length > 0 || decisionShown ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, appSize(8)) }]}>
          <FooterButtonRow testID={`${prefix}.footer`}>
            {decisionAfterTransfer ? null : decisionButtons}
            {screen.buttons.map((button) => (
              <Fragment key={button.key}>
                <FooterAction
                  button={button}
                  onPress={() => screen.pressFooter(button)}
                  testID={`${prefix}.${button.key}.button`}
                />
                {button.key === 'transfer' ? decisionButtons : null}
              </Fragment>
            ))}
          </FooterButtonRow>
        </View>
      ) : null}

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

// The back arrow is 10 by 18 with 4 above and below; the options mark is a 40 round.
const BACK_TOUCH = touchArea({ width: 10, height: 18 }, { top: appSize(4), bottom: appSize(4) });
/**
 * Spread onto the options button as a whole, so whatever `touchArea` returns becomes its props.
 */
const OPTIONS_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });
// A chip is 30 high, with 8 after it and 4 below.
const CHIP_TOUCH = touchArea({ height: appSize(30) }, { right: appSize(8), bottom: appSize(4) });

/**
 * The name and description inputs share `FIELD_MAX_HEIGHT`, so a long text scrolls within its
 * input rather than pushing the rest away. In the footer, `flexGrow` shares out spare width and
 * `flexShrink: 0` makes a full row overflow instead of squeezing the labels.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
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
  backPad: { paddingTop: appSize(4), paddingBottom: appSize(4) },
  body: { flex: 1, backgroundColor: BODY_BACKGROUND },
  nameInput: {
    fontSize: appSize(16),
    color: 'black',
    maxHeight: appSize(FIELD_MAX_HEIGHT),
    paddingVertical: appSize(6),
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: appSize(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
    borderRadius: appSize(16),
    backgroundColor: '#F4F6FB',
  },
  chipGap: { marginRight: appSize(8), marginBottom: appSize(4) },
  descriptionInput: {
    fontSize: appSize(15),
    minHeight: appSize(44),
    maxHeight: appSize(FIELD_MAX_HEIGHT),
    textAlignVertical: 'top',
    paddingVertical: appSize(6),
  },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(12) },
  // The rows and the foot continue the white block of the "CÔNG VIỆC CON" header.
  subTaskRow: { backgroundColor: 'white', paddingHorizontal: appSize(16) },
  subTaskFoot: {
    backgroundColor: 'white',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(8),
  },
  footer: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightColors.border,
    paddingTop: appSize(8),
  },
  // Buttons share the row's spare width and never shrink below their label.
  footerButton: {
    flexGrow: 1,
    flexShrink: 0,
    height: appSize(48),
    minWidth: appSize(88),
    paddingHorizontal: appSize(12),
    marginHorizontal: appSize(4),
    borderRadius: appSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
});
