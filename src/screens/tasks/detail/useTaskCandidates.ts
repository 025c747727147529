import { useEffect, useMemo, useState } from 'react';

import type { SyncData, User } from '../../../models/Directory';
import type { TaskGroup } from '../../../models/Task';
import type { UserProfile } from '../../../models/UserProfile';
import { projectMemberApi, taskGroupApi } from '../../../services';
import type { DetailRecord } from './detailRecord';
import {
  assigneeCandidates,
  candidatesDue,
  followerCandidates,
  projectAssigneeCandidates,
  taskGroupSource,
} from './taskCandidates';

export interface TaskCandidatesOptions {
  isTask: boolean;
  record: DetailRecord;
  assigned: string;
  user: UserProfile | undefined;
  directory: SyncData | undefined;
  /** The id the screen shows now, one function for the screen's life; answers for another id are dropped. */
  currentId: () => string;
}

/** The task groups, assignees and followers a record's fields offer. */
export function useTaskCandidates({
  isTask,
  record,
  assigned,
  user,
  directory,
  currentId,
}: TaskCandidatesOptions) {
  const [taskGroups, setTaskGroups] = useState<TaskGroup[]>([]);
  const [projectAssignees, setProjectAssignees] = useState<User[]>([]);

  /** Another record: nothing of the old one's lists is offered. */
  const clearCandidates = () => {
    setTaskGroups([]);
    setProjectAssignees([]);
  };

  // The groups follow the record; the name field follows it in the screen.
  useEffect(() => {
    const query = taskGroupSource({ isTask, record, user });
    if (!query) return;
    const forId = record.id ?? '';
    const source =
      query.api === 'findAllTCT'
        ? taskGroupApi.findAllTCT(query.filter, query.pageable)
        : taskGroupApi.findAll(query.filter, query.pageable);
    source
      .then((rows) => {
        if (currentId() === forId) setTaskGroups(rows);
      })
      .catch(() => undefined);
  }, [isTask, record, user, currentId]);

  const recordProjectId = record.projectId;
  const recordDeptId = record.deptId;
  const due = candidatesDue(assigned, directory);
  const followerList = useMemo(
    () => (due ? followerCandidates(user, directory) : []),
    [due, user, directory],
  );
  const deptAssignees = useMemo(
    () =>
      due && !recordProjectId
        ? assigneeCandidates({ deptId: recordDeptId, assigned, user, directory })
        : [],
    [due, recordProjectId, recordDeptId, assigned, user, directory],
  );
  // A project record offers the project's members, asked again whenever the assignee changes.
  useEffect(() => {
    if (!due || !recordProjectId) return;
    const forId = currentId();
    projectMemberApi
      .getDataByProject(recordProjectId)
      .then((rows) => {
        if (currentId() === forId) {
          setProjectAssignees(projectAssigneeCandidates(rows, directory));
        }
      })
      .catch(() => undefined);
  }, [due, assigned, directory, recordProjectId, currentId]);
  const assigneeList = recordProjectId ? projectAssignees : deptAssignees;

  return { taskGroups, assigneeList, followerList, clearCandidates };
}
