/*
 * Shows one task by feeding the route's params to `useDetailScreen` and handing the resulting
 * state to the shared detail frame. The hook holds the record, the edited form and the abilities;
 * this component only adds the fields particular to a task, as slots of the common fields card.
 * Edits go back through `detail`, and the new values return on the next render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../../base/routes';
import { OptionPickerField } from '../../../components/pickers';
import { ComplexityPickerField } from '../widgets/ComplexityPickerField';
import { IconGroup } from '../../../work/TaskWidgetIcons';
import { UserInfoItem } from '../widgets/UserInfoItem';
import { DetailFieldsCard } from './DetailFieldsCard';
import { DetailScreenFrame } from './DetailScreenFrame';
import { useDetailScreen } from './useDetailScreen';
import { taskGroupOptions } from './taskCandidates';

/** The detail screen of one task. */
export function TaskScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'TaskScreen'>>();
  const screen = useDetailScreen({ isTask: true, params: route.params });
  const { detail, abilities } = screen;
  const { record, form } = detail;

  // The reviewers need `isCooperation` to be exactly `true`; a raw `1` or `'1'` would hide them,
  // so the flag must be converted before it gets here. `void` drops the promise of a change, so
  // this component sees neither its result nor its failure.
  const fields = (
    <DetailFieldsCard
      screen={screen}
      people={
        record.isCooperation === true ? (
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
        ) : null
      }
      afterPriority={
        <ComplexityPickerField
          label="Mức độ phức tạp"
          value={form.complexity}
          readonly={!abilities.complexityEditable}
          onChanged={(value) => void detail.changeComplexity(value)}
          line
          testID="task.detail.complexity"
        />
      }
      afterProgress={
        <OptionPickerField<string>
          label="Nhóm công việc"
          icon={<IconGroup />}
          options={taskGroupOptions(detail.taskGroups)}
          value={detail.groupId}
          readonly={!abilities.groupEditable}
          onChanged={(value) => {
            // A picker value of `undefined` sends nothing, so the group cannot be cleared from
            // here.
            if (value !== undefined) void detail.changeGroup(value);
          }}
          line
          testID="task.detail.group"
        />
      }
    />
  );

  return <DetailScreenFrame screen={screen} testID="screen.TaskScreen" fields={fields} />;
}
