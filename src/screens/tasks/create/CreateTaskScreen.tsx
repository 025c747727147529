/*
 * Collects the details of a new task and stores one record for each chosen assignee. The form
 * state holds what was typed and also determines the mode, while a separate hook loads the
 * project, the groups and the lists of people. Picking an assignee or changing the mode updates
 * the form first and then has the hook adjust its lists. Submitting builds all request bodies at
 * once, saves them one by one, hands the stored records to the opener and closes, unless the very
 * first save failed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import type { RootStackParamList, RouteRecord } from '../../../base/routes';
import type { Task } from '../../../models/Task';
import { taskApi } from '../../../services';
import { showFlashMessageError, showFlashMessageSuccess } from '../../../components/messages';
import { findDepartment, findUser } from '../../../utils/directory';
import { isAdmin } from '../../../utils/roles';
import { AttachmentListField } from '../widgets/AttachmentListField';
import { AddTaskGroupModal } from './AddTaskGroupModal';
import { ModeRow } from './ModeRow';
import {
  assigneeCandidates,
  buildTaskBodies,
  initialFormState,
  isFormComplete,
  MODE_CHOICES,
  modeOf,
  reopenFormState,
  reviewersFor,
  switchMode,
  type FlowFlag,
  type TaskFormMode,
  type TaskFormState,
} from './taskForm';
import { TaskFormFrame, TaskFormSection, TaskNameFields } from '../../../work/TaskFormFrame';
import { TaskInfoSection } from './TaskInfoSection';
import { useCreateTaskSources } from './useCreateTaskSources';

export const TASK_SAVED = 'Thêm công việc thành công';
export const TASK_SAVE_FAILED = 'Thêm công việc thất bại';

const ID = 'task.create';

/** The form that creates one task per assignee. */
export function CreateTaskScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateTaskScreen'>>();
  const params = route.params;
  // An empty string becomes undefined, so the checks further down treat it as no project at all.
  const projectId = params?.projectId || undefined;
  const deptId = params?.deptId || undefined;
  const paramFlow: FlowFlag = params?.isFlowTCT;
  const { user, syncData } = useAppContext();
  const directory = syncData;

  // The initializer function runs on the first render only; later parameters go through
  // `reopenFormState`.
  const [form, setForm] = useState<TaskFormState>(() =>
    initialFormState(user, { deptId, now: new Date() }),
  );
  const sources = useCreateTaskSources({ params, projectId, paramFlow, user, directory });
  const { project, taskGroups, admins, projectList, recomputeAssigners } = sources;
  const [processing, setProcessing] = useState(false);
  const [isGroupSheetVisible, setGroupSheetVisible] = useState(false);

  // New route parameters open the form again: what was typed stays, the rest starts over.
  const [seenParams, setSeenParams] = useState(params);
  // Compared by identity and handled during render, so React starts over with the new state before
  // anything from the old opening is shown.
  if (seenParams !== params) {
    setSeenParams(params);
    setForm((old) => reopenFormState(old, user, { deptId, now: new Date() }));
  }

  // A ref changes at once, whereas `processing` is visible only after the next render. A second
  // press in between would otherwise send the form twice.
  const saving = useRef(false);

  const mode = modeOf(form);
  const assigneeList = useMemo(
    () => assigneeCandidates({ mode, projectId, paramFlow, project, projectList, user, directory }),
    [mode, projectId, paramFlow, project, projectList, user, directory],
  );
  const canSubmit = isFormComplete(form, { projectId, paramFlow });
  // The project's flag must be exactly `true`; a value of 0 or a missing project leaves the
  // decision to the admin list.
  const canAddGroup = isAdmin(admins, user) || project?.allowAddNewGroupTask === true;

  const change = (changes: Partial<TaskFormState>) => setForm((old) => ({ ...old, ...changes }));

  // The list of assigners is worked out again because a pick made in the previous mode may have
  // replaced the lists with that assignee's reviewers.
  const chooseMode = (next: TaskFormMode) => {
    setForm((old) => switchMode(old, next, user));
    recomputeAssigners();
  };

  // Replaces any earlier selection with one person. The unit name becomes empty when the user or
  // his department is not in the directory, and an unknown user also has no heads to offer, so the
  // assigners are recomputed instead.
  const pickAssignee = (username: string) => {
    const picked = findUser(directory, username);
    change({
      assignees: [username],
      deptName: picked ? (findDepartment(directory, picked.deptId)?.deptName ?? '') : '',
    });
    if (picked) {
      sources.showReviewers(reviewersFor(directory, picked, user));
    } else {
      recomputeAssigners();
    }
  };

  // Several people may belong to different units, so no single unit name is kept in the form.
  const pickAssignees = (usernames: string[]) => {
    change({ assignees: usernames, deptName: '' });
    recomputeAssigners();
  };

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // An empty answer is dropped here, yet the caller still counts that task as saved.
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
    // Built before the first await, so edits made while saving do not reach the later bodies.
    const bodies = buildTaskBodies({ state: form, projectId, project, taskGroups, directory });
    const saved: Task[] = [];
    let failed = false;
    // One after another, so a failure leaves the later assignees unsaved.
    for (const body of bodies) {
      try {
        const record = await taskApi.save(body);
        saved.push(record);
        // In assign mode the opener gets each record as soon as it is stored; in the other modes
        // it waits until after the banner.
        if (several) handOver(record);
      } catch {
        failed = true;
        break;
      }
    }
    // One banner covers the whole run. With three assignees and a failure on the second, the user
    // sees the error alone, one task stays stored, and the form closes.
    if (failed) showFlashMessageError(TASK_SAVE_FAILED);
    else showFlashMessageSuccess(TASK_SAVED);
    if (!several) saved.forEach(handOver);
    // Released on failure as well, so a form that stays open can be sent again.
    saving.current = false;
    setProcessing(false);
    // Nothing stored: the form stays with what was typed. Once some assignees have their task,
    // sending the form again would file theirs twice, so it closes as after a save.
    if (failed && saved.length === 0) return;
    close();
  };

  // Inside a project the cooperation mode is not offered.
  const modes = projectId ? MODE_CHOICES.filter((row) => row.mode !== 'cooperation') : MODE_CHOICES;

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
        <ModeRow modes={modes} selected={mode} onChoose={chooseMode} testID={`${ID}.mode`} />
        <TaskInfoSection
          form={form}
          onChange={change}
          mode={mode}
          projectId={projectId}
          project={project}
          flowFlag={sources.flowFlag}
          userDeptName={user?.deptName}
          assignerList={sources.assignerList}
          assigneeList={assigneeList}
          approverList={sources.approverList}
          assessorList={sources.assessorList}
          taskGroups={taskGroups}
          canAddGroup={canAddGroup}
          onPickAssignee={pickAssignee}
          onPickAssignees={pickAssignees}
          onAddGroup={() => setGroupSheetVisible(true)}
          testID={ID}
        />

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
            // Extends the group options without touching the form, so the new group still has to
            // be chosen.
            sources.addTaskGroup(group);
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
});
