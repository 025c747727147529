import { useEffect, useMemo, useState } from 'react';

import type { RootStackParamList } from '../../../base/routes';
import type { SyncData, User } from '../../../models/Directory';
import type { AdminData, Project } from '../../../models/Project';
import type { TaskGroup } from '../../../models/Task';
import type { UserProfile } from '../../../models/UserProfile';
import {
  projectAdminApi,
  projectApi,
  projectCooperationApi,
  projectMemberApi,
  taskGroupApi,
  userApi,
} from '../../../services';
import {
  deptAssessors,
  deptPair,
  groupAdmins,
  inFlow,
  pairAssigners,
  projectAdminUsers,
  projectUserList,
  usersOfEntries,
  type FlowFlag,
} from './taskForm';
import { useLatestLoad } from '../../../utils/useLatestLoad';

const GROUP_PAGE = { page: 0, size: 1000 };

/** The answer of a call, or nothing when it failed (the HTTP client has told of it). */
function attempt<T>(call: Promise<T>): Promise<T | undefined> {
  return call.catch(() => undefined);
}

export interface CreateTaskSourcesOptions {
  params: RootStackParamList['CreateTaskScreen'];
  projectId: string | undefined;
  paramFlow: FlowFlag;
  user: UserProfile;
  directory: SyncData | undefined;
}

/** The project, groups and people the new-task form offers, loaded at each opening. */
export function useCreateTaskSources({
  params,
  projectId,
  paramFlow,
  user,
  directory,
}: CreateTaskSourcesOptions) {
  const [flowFlag, setFlowFlag] = useState<FlowFlag>(paramFlow ?? false);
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

  // New route parameters open the form again: the lists start over.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    setFlowFlag(paramFlow ?? false);
    setApproverList([]);
    if (!projectId) {
      setProject(undefined);
      setAdmins([]);
      setAssessorList(deptAssessors(directory, user));
    }
  }

  // Each opening, and each new assigner list: only the newest applies.
  const openings = useLatestLoad();
  const assignerLoads = useLatestLoad();

  /** Outside a project: asks who is in the user's department pair, then keeps its heads. */
  const loadPairAssigners = async (isCurrent: () => boolean) => {
    const pair = deptPair(directory, user);
    // Without a department there is nobody to ask about.
    const names = pair.length > 0 ? await attempt(userApi.getUsersInDeptIds(pair)) : [];
    if (names !== undefined && isCurrent()) {
      setAssignerList(pairAssigners(directory, pair, names));
    }
  };

  /** The assigner list again, after a mode change or a new assignee. */
  const recomputeAssigners = () => {
    const newestList = assignerLoads.start();
    const opening = openings.watch();
    if (projectId) {
      setAssignerList(projectUserList(projectAdmins, projectMembers, flowFlag));
      return;
    }
    void loadPairAssigners(() => newestList() && opening());
  };

  useEffect(() => {
    const alive = openings.start();
    const newestList = assignerLoads.start();
    const assignerCurrent = () => alive() && newestList();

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
      // A failed call (nothing) counts as an empty list.
      const members = usersOfEntries(memberEntries ?? [], directory);
      const heads = projectAdminUsers(adminRows ?? [], directory);
      if (memberEntries !== undefined) setProjectMembers(members);
      if (adminRows !== undefined) setProjectAdmins(heads);
      if (adminEntries !== undefined) {
        setAssessorList(usersOfEntries(adminEntries, directory));
      }
      const adminInputs = {
        adminEntries: adminEntries ?? [],
        cooperationEntries: cooperationEntries ?? [],
        user,
        directory,
      };
      const adminsKnown = adminEntries !== undefined && cooperationEntries !== undefined;
      if (adminsKnown) setAdmins(groupAdmins(adminInputs));
      if (adminRows !== undefined && (!inFlow(paramFlow) || memberEntries !== undefined)) {
        if (assignerCurrent()) setAssignerList(projectUserList(heads, members, paramFlow));
      }

      const record = await attempt(projectApi.findById(id));
      if (!alive()) return;
      if (record) {
        setProject(record);
        setFlowFlag(record.isFlowTct ?? false);
        if (adminsKnown) setAdmins(groupAdmins({ ...adminInputs, project: record }));
      }

      const filter = { projectId: id };
      let groups: TaskGroup[] | undefined;
      if (inFlow(paramFlow)) groups = await attempt(taskGroupApi.findAllTCT(filter, GROUP_PAGE));
      else if (user?.deptId) groups = await attempt(taskGroupApi.findAll(filter, GROUP_PAGE));
      if (!alive()) return;
      if (groups !== undefined) setTaskGroups(groups);

      const again = await attempt(projectMemberApi.getDataByProject(id));
      if (!alive()) return;
      if (again !== undefined) setListMembers(usersOfEntries(again, directory));
    };

    const open = async () =>
      projectId ? openWithProject(projectId) : loadPairAssigners(assignerCurrent);
    void open();
    // The route decides when to open again; the user and the directory are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  const projectList = useMemo(
    () => projectUserList(projectAdmins, listMembers, paramFlow),
    [projectAdmins, listMembers, paramFlow],
  );

  /** The picked assignee's reviewers approve and assess the task. */
  const showReviewers = (reviewers: User[]) => {
    setApproverList(reviewers);
    setAssessorList(reviewers);
  };

  const addTaskGroup = (group: TaskGroup) => setTaskGroups((old) => [...old, group]);

  return {
    flowFlag,
    project,
    taskGroups,
    assignerList,
    approverList,
    assessorList,
    admins,
    projectList,
    recomputeAssigners,
    showReviewers,
    addTaskGroup,
  };
}
