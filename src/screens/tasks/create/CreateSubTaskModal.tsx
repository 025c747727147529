/*
 * Lets a user create one subtask under an existing task or subtask. The route parameters say which
 * record is the parent; an effect loads it, fills the opening values it implies, and then fetches
 * the people of its project, if it has one. Those people, the signed-in user and the synced
 * directory give the candidates of the person pickers. Edits merge into a single form object, and
 * submitting turns form and parent into one request body. After a save the new record goes to the
 * opener's callback and the screen closes; after a failed save the form stays open.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import type { RootStackParamList, RouteRecord } from '../../../base/routes';
import { DeptPickerField } from '../../../components/departments';
import { UserPickerField } from '../../../components/members';
import { PriorityPickerField } from '../../../components/pickers';
import type { AdminData, ProjectAdmin } from '../../../models/Project';
import { projectAdminApi, projectMemberApi, subTaskApi } from '../../../services';
import { showFlashMessageError } from '../../../components/messages';
import { taskOperations } from '../../../work/taskOperations';
import {
  buildSubTaskBody,
  deptNameOf,
  EMPTY_SUBTASK_FORM,
  isDirectionFlowParent,
  isSubTaskFormComplete,
  openingChanges,
  subTaskCandidates,
  type SubTaskFormValues,
  type SubTaskParent,
} from './subTaskForm';
import {
  TaskDateFields,
  TaskFormFrame,
  TaskFormSection,
  TaskNameFields,
} from '../../../work/TaskFormFrame';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export const SUBTASK_SAVE_FAILED = 'Thêm công việc thất bại';

const ID = 'task.subcreate';

/** The form that creates one subtask under a task or a subtask. */
export function CreateSubTaskModal() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'CreateSubTaskModal'>>();
  const params = route.params;
  const { user, syncData } = useAppContext();
  // Without an id the effect below returns early, so the parent stays `{}` and has no id to attach
  // a subtask to.
  const taskId = params?.taskId ?? '';
  const isSubTask = params?.isSubTask === true;
  const username = user?.username;

  const [parent, setParent] = useState<SubTaskParent>({});
  const [form, setForm] = useState<SubTaskFormValues>(EMPTY_SUBTASK_FORM);
  // For display in the read-only unit row; the request body is built from the form, the parent and
  // the directory without it.
  const [deptName, setDeptName] = useState('');
  const [adminRows, setAdminRows] = useState<ProjectAdmin[]>([]);
  const [memberEntries, setMemberEntries] = useState<AdminData[]>([]);
  const [processing, setProcessing] = useState(false);

  // New route parameters start a new form; what the old parent brought must not carry over.
  const [seenParams, setSeenParams] = useState(params);
  // Setting state during render makes React render again at once, before the effect runs, so the
  // old parent's values never sit beside new parameters. The comparison is by identity: a new
  // object with equal contents resets the form too.
  if (seenParams !== params) {
    setSeenParams(params);
    setParent({});
    setForm(EMPTY_SUBTASK_FORM);
    setDeptName('');
    setAdminRows([]);
    setMemberEntries([]);
  }

  // Only the newest load's answers apply.
  const loads = useLatestLoad();
  // A load is started before the id check, so that parameters without an id also retire the load
  // still running. After each await the code asks `alive()` before it stores anything.
  useEffect(() => {
    const alive = loads.start();
    if (!taskId) return;
    const run = async () => {
      // The first argument is true when the parent is a task, hence the negation.
      const record: SubTaskParent = await taskOperations.findById(!isSubTask, taskId);
      if (!alive()) return;
      setParent(record);
      const changes = openingChanges({
        parent: record,
        username,
        tempData: params?.tempData,
        now: new Date(),
      });
      // Merged over the current form, so a field typed during the load survives unless the opening
      // values include it.
      setForm((old) => ({ ...old, ...changes }));
      const projectId = record.projectId;
      if (!projectId) return;
      // Each list stays empty when its call fails; the picker then offers its default list.
      if (isDirectionFlowParent(record)) {
        // The catch turns a failed call into an empty list, so the member request below still
        // runs.
        const admins = await projectAdminApi.getByProject(projectId).catch(() => []);
        if (!alive()) return;
        setAdminRows(admins);
      }
      const members = await projectMemberApi.getDataByProject(projectId).catch(() => []);
      if (alive()) setMemberEntries(members);
    };
    run().catch(() => {
      // Reported by the HTTP client; the parent stays empty and the form cannot be sent.
    });
  }, [params, taskId, isSubTask, username, loads]);

  const candidates = useMemo(
    () => subTaskCandidates({ parent, user, directory: syncData, adminRows, memberEntries }),
    [parent, user, syncData, adminRows, memberEntries],
  );
  const flowParent = isDirectionFlowParent(parent);
  const canSubmit = isSubTaskFormComplete({ form, parentId: parent.id, flowTCT: params?.flowTCT });

  // Works from the latest state rather than the rendered one, so two changes made before the next
  // render are both kept.
  const change = (changes: Partial<SubTaskFormValues>) =>
    setForm((old) => ({ ...old, ...changes }));

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The two try blocks separate what may be repeated from what may not. If the save fails, nothing
  // is handed over and the form can be sent again. Once it succeeds, the `finally` closes the form
  // even when the opener's callback throws, because sending it again would store a second subtask.
  const submit = async () => {
    if (!canSubmit || processing) return;
    setProcessing(true);
    const body = buildSubTaskBody({ form, parent, isSubTask, directory: syncData });
    let saved: unknown;
    try {
      saved = await subTaskApi.save(body);
    } catch {
      // The form stays open with what was typed, to be sent again.
      showFlashMessageError(SUBTASK_SAVE_FAILED);
      setProcessing(false);
      return;
    }
    try {
      // An answer that is empty or not an object still counts as saved, but there is no record to
      // pass on.
      if (saved && typeof saved === 'object') params?.addSubTask?.(saved as RouteRecord);
    } finally {
      setProcessing(false);
      close();
    }
  };

  // The order of picks matters under a direction-flow parent, since choosing an assigner
  // overwrites the assessor. Assigner A and then assessor B gives A and B; the reverse order gives
  // A and A. The assigner row depends on the loaded parent, while the unit row depends on the
  // route's `flowTCT`.
  return (
    <View style={styles.fill} testID="screen.CreateSubTaskModal">
      <TaskFormFrame
        onClose={close}
        onSubmit={submit}
        canSubmit={canSubmit}
        processing={processing}
        testID={ID}
      >
        <TaskNameFields
          name={form.name}
          description={form.description}
          onChangeName={(name) => change({ name })}
          onChangeDescription={(description) => change({ description })}
          testID={ID}
        />
        <TaskFormSection title="THÔNG TIN">
          {flowParent ? (
            <UserPickerField
              single
              label="Người giao việc"
              users={candidates.assigners}
              value={form.assigner}
              onSelected={(name) => change({ assigner: name, assessor: name })}
              line
              testID={`${ID}.assigner`}
            />
          ) : null}
          <UserPickerField
            single
            label="Người thực hiện"
            users={candidates.assignees}
            value={form.assignee}
            onSelected={(name) => {
              change({ assignee: name });
              // The unit shown follows the person just picked, looked up in the directory.
              setDeptName(deptNameOf(syncData, name));
            }}
            line
            testID={`${ID}.assignee`}
          />
          {params?.flowTCT === true ? null : (
            <DeptPickerField
              single
              readonly
              label="Đơn vị"
              defaultText={deptName}
              line
              testID={`${ID}.dept`}
            />
          )}
          <UserPickerField
            single
            label="Người đánh giá"
            users={candidates.assessors}
            value={form.assessor}
            onSelected={(name) => change({ assessor: name })}
            line
            testID={`${ID}.assessor`}
          />
          <TaskDateFields
            startDate={form.startDate}
            endDate={form.endDate}
            range={parent}
            onChange={change}
            testID={ID}
          />
          <PriorityPickerField
            label="Ưu tiên xử lý"
            value={form.priority}
            onChanged={(priority) => {
              // The picker can report undefined; ignoring it keeps the priority already in the
              // form.
              if (priority !== undefined) change({ priority });
            }}
            testID={`${ID}.priority`}
          />
        </TaskFormSection>
      </TaskFormFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
