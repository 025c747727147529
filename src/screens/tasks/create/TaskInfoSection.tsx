/*
 * Renders the part of the new-task form that says who does the work, when, in which group and with
 * what weight. It is fully controlled: values come from `form`, and edits go back as partial
 * changes, apart from assignee picks and adding a group, which have callbacks of their own.
 * Cooperation, the project id, the mode and the flow flag together decide which fields appear and
 * which are locked.
 */
import { Pressable, StyleSheet } from 'react-native';

import { appSize } from '../../../base/appSize';
import { AppText } from '../../../components/AppText';
import { DeptPickerField } from '../../../components/departments';
import { UserPickerField } from '../../../components/members';
import { OptionPickerField, PriorityPickerField } from '../../../components/pickers';
import type { User } from '../../../models/Directory';
import type { Project } from '../../../models/Project';
import type { TaskGroup } from '../../../models/Task';
import { taskGroupOptions } from '../detail/taskCandidates';
import { CheckMark } from '../widgets/CheckMark';
import { ComplexityPickerField } from '../widgets/ComplexityPickerField';
import { IconGroup } from '../../../work/TaskWidgetIcons';
import {
  assigneeEditable,
  assignerEditable,
  inFlow as followsFlow,
  type FlowFlag,
  type TaskFormMode,
  type TaskFormState,
} from './taskForm';
import { TaskDateFields, TaskFormSection } from '../../../work/TaskFormFrame';

export interface TaskInfoSectionProps {
  form: TaskFormState;
  /**
   * Receives just the keys that changed, for example `{ priority }`, so the caller has to merge
   * them into the form rather than replace it. The date fields get this same callback directly.
   */
  onChange: (changes: Partial<TaskFormState>) => void;
  mode: TaskFormMode;
  /**
   * Its presence switches fields: with an id the group picker appears and the approval checkbox
   * goes away; an empty string counts as no project.
   */
  projectId: string | undefined;
  /**
   * Gives the date fields their range and takes part in deciding whether the assignee can be
   * edited. It can be undefined while `projectId` is set, and the group fields are still shown
   * then.
   */
  project: Project | undefined;
  flowFlag: FlowFlag;
  /** The signed-in user's unit, shown until an assignee's unit is known. */
  userDeptName: string | undefined;
  assignerList: User[];
  assigneeList: User[];
  /**
   * Used, like `assessorList`, only when the form is a cooperation; otherwise neither picker is
   * rendered.
   */
  approverList: User[];
  assessorList: User[];
  taskGroups: TaskGroup[];
  /**
   * Has no effect without a project id, because the add button sits inside the project-only block.
   */
  canAddGroup: boolean;
  /**
   * Takes the pick in the modes with one assignee, while `onPickAssignees` takes the whole list in
   * `assign` mode. Both stay apart from `onChange`, so the caller decides what else a new assignee
   * changes.
   */
  onPickAssignee: (username: string) => void;
  onPickAssignees: (usernames: string[]) => void;
  onAddGroup: () => void;
  testID: string;
}

/** The people, dates, group and weights of a new task. */
export function TaskInfoSection({
  form,
  onChange: change,
  mode,
  projectId,
  project,
  flowFlag,
  userDeptName,
  assignerList,
  assigneeList,
  approverList,
  assessorList,
  taskGroups,
  canAddGroup,
  onPickAssignee,
  onPickAssignees,
  onAddGroup,
  testID: ID,
}: TaskInfoSectionProps) {
  // `assign` is the one mode that allows several assignees. In the others the picker shows
  // `form.assignees[0]`, so further entries would stay in the form unseen. The two pickers carry
  // different keys, which makes React mount a fresh one when the mode switches instead of reusing
  // the state of the other.
  const single = mode !== 'assign';
  // In the flow the unit field is left out. Outside it the text falls through empty strings as
  // well as undefined: a `deptName` of '' with a `userDeptName` of 'Phòng Kế hoạch' shows the
  // latter.
  const inFlow = followsFlow(flowFlag);
  return (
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
          onSelected={onPickAssignee}
          line
          testID={`${ID}.assignee`}
        />
      ) : (
        <UserPickerField
          key="assignee.several"
          label="Người thực hiện"
          users={assigneeList}
          value={form.assignees}
          onSelected={onPickAssignees}
          line
          testID={`${ID}.assignee`}
        />
      )}
      {inFlow ? null : (
        <DeptPickerField
          single
          readonly
          label="Đơn vị"
          defaultText={form.deptName || userDeptName || ''}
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
      <TaskDateFields
        startDate={form.startDate}
        endDate={form.endDate}
        range={project}
        onChange={change}
        testID={ID}
      />
      {projectId ? (
        <>
          <OptionPickerField<string>
            label="Nhóm công việc"
            icon={<IconGroup />}
            options={taskGroupOptions(taskGroups)}
            value={form.groupId}
            onChanged={(groupId) => {
              // An undefined pick is dropped and the form keeps its current group. The test is
              // against undefined alone, so an empty string would still be passed on.
              if (groupId !== undefined) change({ groupId });
            }}
            line
            testID={`${ID}.group`}
          />
          {canAddGroup ? (
            <Pressable
              onPress={onAddGroup}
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
          // Same guard as for the group: undefined never reaches the form, while a priority of 0
          // would. The complexity field above forwards whatever its picker reports.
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
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  addGroup: { alignSelf: 'flex-start', paddingVertical: appSize(10) },
});
