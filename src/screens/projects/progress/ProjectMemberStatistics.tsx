import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Project } from '../../../models/Project';
import { taskApi } from '../../../services';
import { cardTaskStatistics, type MemberTaskStatistic } from '../../../work/memberTaskStatistics';
import { MemberStatisticRow } from './MemberStatisticRow';
import { progressColumns } from './progressSlices';
import { useLatestLoad } from '../../../utils/useLatestLoad';

/** A project member: `id` is the user name. Either field may be missing in a server record. */
export interface ProgressMember {
  id?: string;
  name?: string;
}

export interface ProjectMemberStatisticsProps {
  project: Project;
  members?: readonly ProgressMember[];
  testID?: string;
}

const sameMembers = (a?: readonly ProgressMember[], b?: readonly ProgressMember[]) =>
  a === b ||
  (!!a &&
    !!b &&
    a.length === b.length &&
    a.every((member, i) => member?.id === b[i]?.id && member?.name === b[i]?.name));

/** One statistics row per project member, counted from the project's own task list. */
export function ProjectMemberStatistics({
  project,
  members,
  testID = 'project.progress.members',
}: ProjectMemberStatisticsProps) {
  const projectId = project?.id ?? '';
  // The columns follow the approval setting of the project as it was when its id was first seen.
  const [seen, setSeen] = useState(() => ({
    id: projectId,
    columns: progressColumns(project?.isApproval),
  }));
  if (seen.id !== projectId)
    setSeen({ id: projectId, columns: progressColumns(project?.isApproval) });
  const { columns } = seen;
  const [rows, setRows] = useState<MemberTaskStatistic[]>([]);
  // A host that rebuilds an equal member list on each drawing must not cause a new request.
  const [shownMembers, setShownMembers] = useState(members);
  if (!sameMembers(shownMembers, members)) setShownMembers(members);
  const loads = useLatestLoad();

  useEffect(() => {
    const current = loads.start();
    if (!projectId || !shownMembers?.length) return;
    taskApi
      .findAllByProject(projectId)
      .then((tasks) => {
        if (!current()) return;
        setRows(cardTaskStatistics(tasks, shownMembers, columns));
      })
      .catch(() => {
        // The HTTP client has reported the failure; the rows stay as they were.
      });
  }, [projectId, shownMembers, columns, loads]);

  return (
    <View testID={testID}>
      {(shownMembers?.length ? rows : []).map((item, index) => (
        <MemberStatisticRow
          key={`${item.username}-${index}`}
          item={item}
          columns={columns}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}
