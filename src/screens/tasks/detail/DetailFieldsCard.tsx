/*
 * Lays out the people, dates, priority, progress, marks and followers of one record as rows of a
 * collapsible section. It holds no state: values come from `screen.detail`, permission to edit
 * from `screen.abilities`, and a change goes straight back to a `detail` method. The task and
 * subtask screens can add their own rows through three slots, whose places in the order are fixed
 * here.
 */
import type { ReactNode } from 'react';

import { LoadState } from '../../../components/LoadState';
import { UserPickerField } from '../../../components/members';
import { PriorityPickerField } from '../../../components/pickers';
import { AppConstants } from '../../../constants/AppConstants';
import { CollapsibleSection } from '../widgets/CollapsibleSection';
import { TaskDateField } from '../widgets/TaskDateField';
import { TaskMarkField } from '../widgets/TaskMarkField';
import { UserInfoItem } from '../widgets/UserInfoItem';
import type { DetailScreen } from './useDetailScreen';

const { STATUS_CODE } = AppConstants;

/**
 * A slot left out draws nothing, and the rows around it close up.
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
  // Pickers show `form`, the values being edited, while names and the assigner come from `record`,
  // the loaded one.
  const { prefix, detail, abilities } = screen;
  const { record, form } = detail;
  // Only the end date gets this, as `count`. A record whose status is neither done nor cancelled
  // counts as open, and so does one without a status.
  const open = record.status !== STATUS_CODE.DONE && record.status !== STATUS_CODE.CANCEL;
  // The marks form opens through `screen.isMarksVisible` rather than state of its own, because a
  // status action can open it too; it shows only where `markShown` lets the row be drawn. The
  // followers' retry appears after a failed load alone, and until a load succeeds their picker
  // stays read-only.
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
        // A list sent without knowing the stored one would drop its followers.
        readonly={!abilities.followersEditable || detail.followerLoad !== 'loaded'}
        iconReplaceAvatar
        onSelected={(usernames) => void detail.changeFollowers(usernames)}
        testID={`${prefix}.followers`}
      />
      {detail.followerLoad === 'failed' ? (
        <LoadState
          phase="failed"
          onRetry={detail.retryFollowers}
          testID={`${prefix}.followers.load`}
        />
      ) : null}
    </CollapsibleSection>
  );
}
