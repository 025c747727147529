import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useAppContext } from '../../../app/AppContext';
import { appSize } from '../../../app/appSize';
import type { RootStackParamList, RouteRecord } from '../../../app/routes';
import { lightColors } from '../../../app/theme';
import { AppText } from '../../../components/AppText';
import { DeptPickerField } from '../../../components/departments';
import { IconRadioUnchecked } from '../../../components/icons';
import { UserPickerField } from '../../../components/members';
import {
  DatePickerField,
  OptionPickerField,
  PriorityPickerField,
} from '../../../components/pickers';
import { getSvgSize } from '../../../components/styleHelpers';
import type { User } from '../../../models/Directory';
import type { AdminData, Project, ProjectAdmin } from '../../../models/Project';
import type { Task, TaskGroup } from '../../../models/Task';
import {
  projectAdminApi,
  projectApi,
  projectCooperationApi,
  projectMemberApi,
  taskApi,
  taskGroupApi,
  userApi,
} from '../../../services';
import { showFlashMessageError, showFlashMessageSuccess } from '../../../utils/messages';
import { isAdmin } from '../../../utils/roles';
import { taskGroupOptions } from '../detail/taskCandidates';
import { AttachmentListField } from '../widgets/AttachmentListField';
import { CheckMark } from '../widgets/CheckMark';
import { ComplexityPickerField } from '../widgets/ComplexityPickerField';
import { IconGroup } from '../widgets/TaskWidgetIcons';
import { AddTaskGroupModal } from './AddTaskGroupModal';
import {
  assigneeCandidates,
  assigneeEditable,
  assignerEditable,
  buildTaskBodies,
  deptAssessors,
  deptPair,
  findDepartment,
  findUser,
  groupAdmins,
  initialFormState,
  isFlagSet,
  isFormComplete,
  MODE_CHOICES,
  modeOf,
  pairAssigners,
  projectAdminUsers,
  projectUserList,
  reopenFormState,
  reviewersFor,
  switchMode,
  usersOfEntries,
  type FlowFlag,
  type TaskFormMode,
  type TaskFormState,
} from './taskForm';
import { TaskFormFrame, TaskFormSection, TaskNameFields } from './TaskFormFrame';

export const TASK_SAVED = 'Thêm công việc thành công';
export const TASK_SAVE_FAILED = 'Thêm công việc thất bại';

const ID = 'task.create';
const GROUP_PAGE = { page: 0, size: 1000 };

/** The answer of a call, or nothing when it failed (the HTTP client has told of it). */
function attempt<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch(() => undefined);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function RadioOn({ width = 24 }: { width?: number }) {
  return (
    <Svg {...getSvgSize(26, 26, width)} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={13} r={11} stroke={lightColors.primary} strokeWidth={2} />
      <Circle cx={13} cy={13} r={6} fill={lightColors.primary} />
    </Svg>
  );
}

function ModeRow({
  modes,
  selected,
  onChoose,
}: {
  modes: readonly { mode: TaskFormMode; label: string }[];
  selected: TaskFormMode;
  onChoose: (mode: TaskFormMode) => void;
}) {
  return (
    <View style={styles.modes}>
      {modes.map(({ mode, label }) => {
        const checked = mode === selected;
        return (
          <Pressable
            key={mode}
            onPress={() => onChoose(mode)}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={label}
            style={styles.mode}
            testID={`${ID}.mode.${mode}`}
          >
            {checked ? <RadioOn width={22} /> : <IconRadioUnchecked width={22} />}
            <AppText size={15} black bold={checked} ml={6}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The form that creates one task per assignee. */
export function CreateTaskScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateTaskScreen'>>();
  const params = route.params;
  const projectId = params?.projectId || undefined;
  const deptId = params?.deptId || undefined;
  const paramFlow: FlowFlag = params?.isFlowTCT;
  const { user, syncData } = useAppContext();
  const directory = syncData;

  const [form, setForm] = useState<TaskFormState>(() =>
    initialFormState(user, { deptId, now: new Date() }),
  );
  const [flowFlag, setFlowFlag] = useState<FlowFlag>(isFlagSet(paramFlow) ? paramFlow : false);
  const [project, setProject] = useState<Project | undefined>(undefined);
  const [taskGroups, setTaskGroups] = useState<TaskGroup[]>([]);
  const [assignerList, setAssignerList] = useState<User[]>([]);
  const [approverList, setApproverList] = useState<User[]>([]);
  const [assessorList, setAssessorList] = useState<User[]>(() =>
    projectId ? [] : deptAssessors(directory, user),
  );
  const [admins, setAdmins] = useState<AdminData[]>([]);
  const [projectAdmins, setProjectAdmins] = useState<User[]>([]);
  const [projectMembers, setProjectMembers] = useState<User[]>([]);
  const [listMembers, setListMembers] = useState<User[]>([]);
  const [processing, setProcessing] = useState(false);
  const [isGroupSheetVisible, setGroupSheetVisible] = useState(false);

  // New route parameters open the form again: what was typed stays, the rest starts over.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    setFlowFlag(isFlagSet(paramFlow) ? paramFlow : false);
    setForm((old) => reopenFormState(old, user, { deptId, now: new Date() }));
    setApproverList([]);
    if (!projectId) {
      setProject(undefined);
      setAdmins([]);
      setAssessorList(deptAssessors(directory, user));
    }
  }

  // Each opening has its number, and so has each new assigner list: only the newest applies.
  const loadNumber = useRef(0);
  const assignerNumber = useRef(0);
  const saving = useRef(false);

  /** Outside a project: asks who is in the user's department pair, then keeps its heads. */
  const loadPairAssigners = async (isCurrent: () => boolean) => {
    const pair = deptPair(directory, user);
    // Without a department there is nobody to ask about.
    const names = pair.length > 0 ? await attempt(userApi.getUsersInDeptIds(pair)) : [];
    if (names !== undefined && isCurrent()) {
      setAssignerList(pairAssigners(directory, pair, listOf<string>(names)));
    }
  };

  /** The assigner list again, after a mode change or a new assignee. */
  const recomputeAssigners = () => {
    const number = ++assignerNumber.current;
    const load = loadNumber.current;
    if (projectId) {
      setAssignerList(projectUserList(projectAdmins, projectMembers, flowFlag));
      return;
    }
    void loadPairAssigners(() => assignerNumber.current === number && loadNumber.current === load);
  };

  useEffect(() => {
    const load = ++loadNumber.current;
    const alive = () => loadNumber.current === load;
    const assignerTurn = ++assignerNumber.current;
    const assignerCurrent = () => alive() && assignerNumber.current === assignerTurn;

    const openWithProject = async (id: string) => {
      const memberEntries = await attempt(projectMemberApi.getDataByProject(id));
      if (!alive()) return;
      const adminEntries = await attempt(projectAdminApi.getDataByProject(id));
      if (!alive()) return;
      const cooperationEntries = await attempt(projectCooperationApi.getDataByProject(id));
      if (!alive()) return;
      const adminRows = await attempt(projectAdminApi.getByProject(id));
      if (!alive()) return;

      // A list is only replaced when every call that feeds it has answered.
      const members = usersOfEntries(listOf<AdminData>(memberEntries), directory);
      const heads = projectAdminUsers(listOf<ProjectAdmin>(adminRows), directory);
      if (memberEntries !== undefined) setProjectMembers(members);
      if (adminRows !== undefined) setProjectAdmins(heads);
      if (adminEntries !== undefined) {
        setAssessorList(usersOfEntries(listOf<AdminData>(adminEntries), directory));
      }
      const adminInputs = {
        adminEntries: listOf<AdminData>(adminEntries),
        cooperationEntries: listOf<AdminData>(cooperationEntries),
        user,
        directory,
      };
      const adminsKnown = adminEntries !== undefined && cooperationEntries !== undefined;
      if (adminsKnown) setAdmins(groupAdmins(adminInputs));
      if (adminRows !== undefined && (paramFlow !== 1 || memberEntries !== undefined)) {
        if (assignerCurrent()) setAssignerList(projectUserList(heads, members, paramFlow));
      }

      const record = await attempt(projectApi.findById(id));
      if (!alive()) return;
      if (record && typeof record === 'object') {
        setProject(record);
        setFlowFlag(record.isFlowTct ?? false);
        if (adminsKnown) setAdmins(groupAdmins({ ...adminInputs, project: record }));
      }

      const filter = { projectId: id };
      let groups: TaskGroup[] | undefined;
      if (isFlagSet(paramFlow)) groups = await attempt(taskGroupApi.findAllTCT(filter, GROUP_PAGE));
      else if (user?.deptId) groups = await attempt(taskGroupApi.findAll(filter, GROUP_PAGE));
      if (!alive()) return;
      if (groups !== undefined) setTaskGroups(listOf<TaskGroup>(groups));

      const again = await attempt(projectMemberApi.getDataByProject(id));
      if (!alive()) return;
      if (again !== undefined) setListMembers(usersOfEntries(listOf<AdminData>(again), directory));
    };

    void (projectId ? openWithProject(projectId) : loadPairAssigners(assignerCurrent));
    // The route decides when to open again; the user and the directory are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const mode = modeOf(form);
  const projectList = useMemo(
    () => projectUserList(projectAdmins, listMembers, paramFlow),
    [projectAdmins, listMembers, paramFlow],
  );
  const assigneeList = useMemo(
    () => assigneeCandidates({ mode, projectId, paramFlow, project, projectList, user, directory }),
    [mode, projectId, paramFlow, project, projectList, user, directory],
  );
  const canSubmit = isFormComplete(form, { projectId, paramFlow });
  const canAddGroup = isAdmin(admins, user) || isFlagSet(project?.allowAddNewGroupTask);
  const inFlow = isFlagSet(flowFlag);

  const change = (changes: Partial<TaskFormState>) => setForm((old) => ({ ...old, ...changes }));

  const chooseMode = (next: TaskFormMode) => {
    setForm((old) => switchMode(old, next, user));
    recomputeAssigners();
  };

  const pickAssignee = (username: string) => {
    const picked = findUser(directory, username);
    change({
      assignees: [username],
      deptName: picked ? (findDepartment(directory, picked.deptId)?.deptName ?? '') : '',
    });
    if (picked) {
      const reviewers = reviewersFor(directory, picked, user);
      setApproverList(reviewers);
      setAssessorList(reviewers);
    } else {
      recomputeAssigners();
    }
  };

  const pickAssignees = (usernames: string[]) => {
    change({ assignees: usernames, deptName: '' });
    recomputeAssigners();
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const handOver = (record: Task) => {
    if (!record || typeof record !== 'object') return;
    try {
      params?.addTask?.(record as RouteRecord);
    } catch {
      // The opener's trouble with the new record does not undo a task that is saved.
    }
  };

  const submit = async () => {
    if (!canSubmit || saving.current) return;
    saving.current = true;
    setProcessing(true);
    const several = mode === 'assign';
    const bodies = buildTaskBodies({ state: form, projectId, project, taskGroups, directory });
    const saved: Task[] = [];
    let failed = false;
    // One after another, so a failure leaves the later assignees unsaved.
    for (const body of bodies) {
      try {
        const record = await taskApi.save(body);
        saved.push(record);
        if (several) handOver(record);
      } catch {
        failed = true;
        break;
      }
    }
    if (failed) showFlashMessageError(TASK_SAVE_FAILED);
    else showFlashMessageSuccess(TASK_SAVED);
    if (!several) saved.forEach(handOver);
    saving.current = false;
    setProcessing(false);
    // Nothing stored: the form stays with what was typed. Once some assignees have their task,
    // sending the form again would file theirs twice, so it closes as after a save.
    if (failed && saved.length === 0) return;
    close();
  };

  const modes = projectId ? MODE_CHOICES.filter((row) => row.mode !== 'cooperation') : MODE_CHOICES;
  const single = mode !== 'assign';

  return (
    <View style={styles.fill} testID="screen.CreateTaskScreen">
      <TaskFormFrame
        onClose={close}
        onSubmit={submit}
        canSubmit={canSubmit}
        processing={processing}
        testID={ID}
      >
        <TaskNameFields
          name={form.taskName}
          description={form.taskDetail}
          onChangeName={(taskName) => change({ taskName })}
          onChangeDescription={(taskDetail) => change({ taskDetail })}
          testID={ID}
        />
        <ModeRow modes={modes} selected={mode} onChoose={chooseMode} />

        <TaskFormSection title="THÔNG TIN">
          <UserPickerField
            single
            label="Người giao việc"
            users={assignerList}
            value={form.assigner}
            readonly={!assignerEditable(form, flowFlag)}
            onSelected={(assigner) => change({ assigner })}
            line
            testID={`${ID}.assigner`}
          />
          {!form.isCooperation && !projectId ? (
            <Pressable
              onPress={() => change({ isApproval: !form.isApproval })}
              accessibilityRole="checkbox"
              aria-checked={form.isApproval}
              accessibilityLabel="Yêu cầu người giao phê duyệt công việc"
              style={styles.check}
              testID={`${ID}.approval.check`}
            >
              <CheckMark checked={form.isApproval} small square />
              <AppText size={14} black ml={8} style={styles.flex}>
                Yêu cầu người giao phê duyệt công việc
              </AppText>
            </Pressable>
          ) : null}
          {single ? (
            <UserPickerField
              key="assignee.single"
              single
              label="Người thực hiện"
              users={assigneeList}
              value={form.assignees[0]}
              readonly={!assigneeEditable(mode, project)}
              onSelected={pickAssignee}
              line
              testID={`${ID}.assignee`}
            />
          ) : (
            <UserPickerField
              key="assignee.several"
              label="Người thực hiện"
              users={assigneeList}
              value={form.assignees}
              onSelected={pickAssignees}
              line
              testID={`${ID}.assignee`}
            />
          )}
          {inFlow ? null : (
            <DeptPickerField
              single
              readonly
              label="Đơn vị"
              defaultText={form.deptName || user?.deptName || ''}
              line
              testID={`${ID}.dept`}
            />
          )}
          {form.isCooperation ? (
            <>
              <UserPickerField
                single
                label="Người duyệt thực hiện"
                users={approverList}
                value={form.approver}
                onSelected={(approver) => change({ approver })}
                line
                testID={`${ID}.approver`}
              />
              <UserPickerField
                single
                label="Người đánh giá"
                users={assessorList}
                value={form.assessor}
                onSelected={(assessor) => change({ assessor })}
                line
                testID={`${ID}.assessor`}
              />
            </>
          ) : null}
          <DatePickerField
            label="Ngày bắt đầu"
            value={form.startDate}
            startDate={project?.startDate}
            endDate={project?.endDate}
            onChanged={(startDate) => change({ startDate })}
            line
            testID={`${ID}.startDate`}
          />
          <DatePickerField
            label="Ngày kết thúc"
            value={form.endDate}
            startDate={project?.startDate}
            endDate={project?.endDate}
            onChanged={(endDate) => change({ endDate })}
            line
            testID={`${ID}.endDate`}
          />
          {projectId ? (
            <>
              <OptionPickerField<string>
                label="Nhóm công việc"
                icon={<IconGroup />}
                options={taskGroupOptions(taskGroups)}
                value={form.groupId}
                onChanged={(groupId) => {
                  if (groupId !== undefined) change({ groupId });
                }}
                line
                testID={`${ID}.group`}
              />
              {canAddGroup ? (
                <Pressable
                  onPress={() => setGroupSheetVisible(true)}
                  accessibilityRole="button"
                  accessibilityLabel="Thêm nhóm"
                  style={styles.addGroup}
                  testID={`${ID}.group.add.button`}
                >
                  <AppText size={15} primary>
                    Thêm nhóm
                  </AppText>
                </Pressable>
              ) : null}
            </>
          ) : null}
          <ComplexityPickerField
            label="Mức độ phức tạp"
            value={form.complexity}
            onChanged={(complexity) => change({ complexity })}
            line
            testID={`${ID}.complexity`}
          />
          <PriorityPickerField
            label="Ưu tiên xử lý"
            value={form.priority}
            onChanged={(priority) => {
              if (priority !== undefined) change({ priority });
            }}
            line
            testID={`${ID}.priority`}
          />
          <UserPickerField
            label="Người theo dõi"
            value={form.followers}
            sourceType="same-level"
            onSelected={(followers) => change({ followers })}
            testID={`${ID}.followers`}
          />
        </TaskFormSection>

        <TaskFormSection title="Tài liệu">
          <AttachmentListField
            value={form.documents}
            onChange={(documents) => change({ documents })}
            testID={`${ID}.documents`}
          />
        </TaskFormSection>
      </TaskFormFrame>
      {projectId ? (
        <AddTaskGroupModal
          isVisible={isGroupSheetVisible}
          onClose={() => setGroupSheetVisible(false)}
          onChanged={(group) => {
            setTaskGroups((old) => [...old, group]);
            setGroupSheetVisible(false);
          }}
          projectId={projectId}
          deptId={form.deptId}
          testID={`${ID}.group.add.sheet`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: appSize(4) },
  mode: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: appSize(16),
    paddingVertical: appSize(6),
  },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  addGroup: { alignSelf: 'flex-start', paddingVertical: appSize(10) },
});
