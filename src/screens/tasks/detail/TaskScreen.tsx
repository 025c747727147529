import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../../app/appSize';
import { openRoute } from '../../../app/navigation';
import type { RootStackParamList } from '../../../app/routes';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { AppTextInput } from '../../../components/AppTextInput';
import { ConfirmDialog } from '../../../components/dialogs';
import { IconBackArrow } from '../../../components/icons';
import { UserPickerField } from '../../../components/members';
import { OptionPickerField, PriorityPickerField } from '../../../components/pickers';
import { PickerRow } from '../../../components/pickers/PickerRow';
import { AppConstants } from '../../../constants/AppConstants';
import { CollapsibleSection } from '../widgets/CollapsibleSection';
import { ComplexityPickerField } from '../widgets/ComplexityPickerField';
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
  IconGroup,
  IconOptions,
  IconProgress,
} from '../widgets/TaskWidgetIcons';
import { UserInfoItem } from '../widgets/UserInfoItem';
import { taskGroupOptions } from './taskCandidates';
import { deriveAbilities } from './taskPermission';
import { footerButtons, type FooterButton } from './taskStatusActions';
import { recordName, useTaskDetail, type DetailRecord } from './useTaskDetail';
import { useTaskStatusActions } from './useTaskStatusActions';

const { STATUS_CODE } = AppConstants;
const BODY_BACKGROUND = '#F1F4FA';
const FIELD_MAX_HEIGHT = 150;
const DESCRIPTION_SCROLL_DELAY = 700;

interface TaskDetailHeaderProps {
  onBack: () => void;
  onOptions: () => void;
}

/** Back control with the title, and the options button. */
export function TaskDetailHeader({ onBack, onOptions }: TaskDetailHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
        style={styles.back}
        testID="task.detail.back.button"
      >
        <IconBackArrow width={10} />
        <AppText size={20} bold black ml={12}>
          Chi tiết công việc
        </AppText>
      </Pressable>
      <Pressable
        onPress={onOptions}
        accessibilityRole="button"
        accessibilityLabel="Tùy chọn"
        testID="task.detail.options.button"
      >
        <IconOptions />
      </Pressable>
    </View>
  );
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
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.chip}
      testID={testID}
    >
      {icon}
      <AppText size={13} color={lightColors.secondaryText} ml={6}>
        {title}
      </AppText>
    </Pressable>
  );
}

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

function FooterAction({ button, onPress }: { button: FooterButton; onPress: () => void }) {
  const look = BUTTON_LOOKS[button.look];
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={button.title}
      style={[styles.footerButton, look.box]}
      testID={button.testID}
    >
      {button.look === 'refuse' ? <IconCrossSmall /> : null}
      <AppText size={15} semiBold color={look.text} ml={button.look === 'refuse' ? 4 : 0}>
        {button.title}
      </AppText>
    </Pressable>
  );
}

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The detail screen of one task. */
export function TaskScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'TaskScreen'>>();
  const params = route.params;
  const insets = useSafeAreaInsets();
  const detail = useTaskDetail({ isTask: true, id: params?.id, routeKey: params });
  const { record, form, flags } = detail;

  const [isOptionsVisible, setOptionsVisible] = useState(false);
  const [isDocumentsVisible, setDocumentsVisible] = useState(false);
  const [isMarksVisible, setMarksVisible] = useState(false);
  const [nameText, setNameText] = useState(recordName(true, record));
  const [seenRecord, setSeenRecord] = useState<DetailRecord>(record);
  if (seenRecord !== record) {
    setSeenRecord(record);
    setNameText(recordName(true, record));
  }
  const scrollRef = useRef<ScrollView>(null);
  const keyboardHeight = useKeyboardHeight();

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const actions = useTaskStatusActions(detail, {
    goBack,
    onChange: params?.onChange,
    openMarks: () => setMarksVisible(true),
  });

  // The marks row reads the total as last marked.
  const shownRecord = { ...record, totalPoint: form.totalPoint ?? record.totalPoint };
  const abilities = deriveAbilities({
    isTask: true,
    permission: detail.permission,
    flags,
    record: shownRecord,
    project: detail.project,
    progress: detail.progress,
    user: detail.user,
  });
  const buttons = footerButtons(abilities.buttons, abilities.transferShown);
  const newest = detail.progress[0];
  const flowTCT = detail.project?.isFlowTct === 1;
  const open = record.status !== STATUS_CODE.DONE && record.status !== STATUS_CODE.CANCEL;

  const openSubTaskForm = (withTempData: boolean) => {
    const now = new Date();
    openRoute(navigation, 'CreateSubTaskModal', {
      taskId: detail.id,
      isSubTask: false,
      addSubTask: (row) => detail.appendSubTask(row),
      flowTCT,
      ...(withTempData
        ? {
            tempData: {
              startDate: record.startDate ? new Date(record.startDate) : now,
              endDate: record.endDate ? new Date(record.endDate) : now,
              taskName: record.taskName ?? '',
              assignerName: record.assigned ?? '',
            },
          }
        : {}),
    });
  };

  const pressFooter = (button: FooterButton) => {
    switch (button.key) {
      case 'transfer':
        openSubTaskForm(true);
        break;
      case 'progress':
        // The progress sheets are not part of this screen yet.
        break;
      default:
        actions.ask(button.key);
    }
  };

  return (
    <View style={[styles.fill, { paddingTop: insets.top }]} testID="screen.TaskScreen">
      <TaskDetailHeader onBack={goBack} onOptions={() => setOptionsVisible(true)} />
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        testID="task.detail.scroll"
      >
        <CollapsibleSection marginTop={0} testID="task.detail.title.section">
          {abilities.nameEditable ? (
            <AppTextInput
              multiline
              value={nameText}
              onChangeText={setNameText}
              onBlur={() => void detail.renameTask(nameText)}
              placeholder="Tên công việc"
              placeholderTextColor={lightColors.placeholderTextColor}
              accessibilityLabel="Tên công việc"
              style={styles.nameInput}
              testID="task.detail.name.input"
            />
          ) : (
            <AppText size={16} black testID="task.detail.name.text">
              {recordName(true, record)}
            </AppText>
          )}
          <View style={styles.chips}>
            <Chip
              title="Tài liệu"
              icon={<IconDocuments />}
              onPress={() => setDocumentsVisible(true)}
              testID="task.detail.documents.chip"
            />
            <Chip
              title="Bình luận"
              icon={<IconComment width={18} />}
              onPress={() =>
                openRoute(navigation, 'DiscussionScreen', { id: detail.id, isTask: true })
              }
              testID="task.detail.comments.chip"
            />
            <Chip title="Checklist" icon={<IconChecklist />} testID="task.detail.checklist.chip" />
          </View>
        </CollapsibleSection>

        <CollapsibleSection testID="task.detail.fields.section">
          <UserInfoItem
            username={record.assigner}
            title="Người giao việc"
            detail={record.assignerName}
            testID="task.detail.assigner"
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
            testID="task.detail.assigned"
          />
          {record.isCooperation ? (
            <>
              <UserInfoItem
                username={record.approver}
                title="Người duyệt đăng ký"
                detail={record.approverName}
                testID="task.detail.approver"
              />
              <UserInfoItem
                username={record.assessor}
                title="Người đánh giá"
                detail={record.assessorName}
                testID="task.detail.assessor"
              />
            </>
          ) : null}
          <TaskDateField
            label="Ngày bắt đầu"
            value={form.startDate}
            readonly={!abilities.datesEditable}
            onChanged={(day) => void detail.changeDate('startDate', day)}
            testID="task.detail.startDate"
          />
          <TaskDateField
            label="Ngày kết thúc"
            value={form.endDate}
            count={open}
            readonly={!abilities.datesEditable}
            onChanged={(day) => void detail.changeDate('endDate', day)}
            testID="task.detail.endDate"
          />
          <PriorityPickerField
            label="Ưu tiên xử lý"
            value={form.priority}
            readonly={!abilities.priorityEditable}
            onChanged={(value) => void detail.changePriority(value)}
            line
            testID="task.detail.priority"
          />
          <ComplexityPickerField
            label="Mức độ phức tạp"
            value={form.complexity}
            readonly={!abilities.complexityEditable}
            onChanged={(value) => void detail.changeComplexity(value)}
            line
            testID="task.detail.complexity"
          />
          <PickerRow
            icon={
              <View style={styles.roundIcon}>
                <IconProgress width={22} stroke={lightColors.primary} />
              </View>
            }
            label="Tiến độ thực hiện"
            labelColor="#0000009E"
            valueText={`${newest?.rate ?? 0}%`}
            line
            chevron={false}
            testID="task.detail.progress.row"
          />
          <OptionPickerField<string>
            label="Nhóm công việc"
            icon={<IconGroup />}
            options={taskGroupOptions(detail.taskGroups)}
            value={detail.groupId}
            readonly={!abilities.groupEditable}
            onChanged={(value) => {
              if (value !== undefined) void detail.changeGroup(value);
            }}
            line
            testID="task.detail.group"
          />
          {abilities.markShown ? (
            <TaskMarkField
              label="Chấm điểm công việc"
              value={form.totalPoint}
              readonly={!abilities.markEditable}
              isVisibleForm={isMarksVisible}
              onCloseForm={() => setMarksVisible(false)}
              onChanged={(marks) => void detail.markTask(marks)}
              taskDetail={record}
              testID="task.detail.mark"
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
            testID="task.detail.followers"
          />
        </CollapsibleSection>

        <CollapsibleSection label="MÔ TẢ" testID="task.detail.description.section">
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
              testID="task.detail.description.input"
            />
          ) : (
            <AppText
              size={15}
              color={lightColors.description}
              testID="task.detail.description.text"
            >
              {form.taskDetail}
            </AppText>
          )}
        </CollapsibleSection>

        <CollapsibleSection label="CÔNG VIỆC CON" testID="task.detail.subtasks.section">
          {detail.subTasks.map((row, index) => (
            <SubTaskItem
              key={`${String(row.id ?? '')}-${index}`}
              item={row as SubTaskRow}
              onChange={() => void detail.reloadSubTasks()}
              testID={`task.detail.subtask.${index}`}
            />
          ))}
          {abilities.addSubTaskShown ? (
            <Pressable
              onPress={() => openSubTaskForm(false)}
              accessibilityRole="button"
              accessibilityLabel="Thêm công việc"
              style={styles.addRow}
              testID="task.detail.addSubTask.button"
            >
              <AppText size={15} primary>
                + Thêm công việc
              </AppText>
            </Pressable>
          ) : null}
        </CollapsibleSection>
        <View style={{ height: keyboardHeight }} />
      </ScrollView>

      {buttons.length > 0 ? (
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, appSize(8)) }]}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.footerRow}
            testID="task.detail.footer"
          >
            {buttons.map((button) => (
              <FooterAction key={button.key} button={button} onPress={() => pressFooter(button)} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      <ConfirmDialog {...actions.dialog} testID="task.detail.confirm.dialog" />
      <TaskDocumentsModal
        isVisible={isDocumentsVisible}
        onClose={() => setDocumentsVisible(false)}
        value={detail.documents}
        onSave={(list) => detail.changeDocuments(list)}
        testID="task.detail.documents"
      />
      <TaskOptionsMenu
        task={record}
        isVisible={isOptionsVisible}
        setIsVisibleSubMenu={setOptionsVisible}
        state={detail.fetchState}
        isTask
        isCreaterTask={flags.isCreator}
        onChange={goBack}
        testID="task.detail.options"
      />
    </View>
  );
}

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
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(4) },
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
    marginRight: appSize(8),
    marginBottom: appSize(4),
    borderRadius: appSize(16),
    backgroundColor: '#F4F6FB',
  },
  descriptionInput: {
    fontSize: appSize(15),
    minHeight: appSize(44),
    maxHeight: appSize(FIELD_MAX_HEIGHT),
    textAlignVertical: 'top',
    paddingVertical: appSize(6),
  },
  addRow: { paddingVertical: appSize(12) },
  roundIcon: {
    width: appSize(40),
    height: appSize(40),
    borderRadius: appSize(20),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EEF3FF',
  },
  footer: {
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lightColors.border,
    paddingTop: appSize(8),
  },
  footerRow: { paddingHorizontal: appSize(12) },
  footerButton: {
    height: appSize(48),
    minWidth: appSize(110),
    paddingHorizontal: appSize(16),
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
