import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../../base/AppContext';
import { AppConstants } from '../../../constants/AppConstants';
import type { AdminData, Project } from '../../../models/Project';
import type { TaskFollower } from '../../../models/Task';
import { projectAdminApi, projectApi, projectMemberApi, taskFollowerApi } from '../../../services';
import { recordApi } from '../../../work/taskOperations';
import { emptyRecord, type DetailRecord, type FetchState, type RecordLoad } from './detailRecord';
import {
  derivePermission,
  deriveScreenFlags,
  INITIAL_SCREEN_FLAGS,
  NOT_READY_PERMISSION,
  type ScreenFlags,
} from './taskPermission';
import { useDetailLists } from './useDetailLists';
import { useTaskCandidates } from './useTaskCandidates';
import { useTaskFieldEditors } from './useTaskFieldEditors';
import { useLatestLoad, type LoadCheck } from '../../../utils/useLatestLoad';

const { FETCH_STATUS } = AppConstants;

const IDLE: FetchState = { status: FETCH_STATUS.IDLE, permission: NOT_READY_PERMISSION };

function followerNames(rows: readonly TaskFollower[]): string[] {
  return rows
    .map((row) => row?.follower)
    .filter((name): name is string => typeof name === 'string' && name !== '');
}

function sameFlags(a: ScreenFlags, b: ScreenFlags): boolean {
  return (Object.keys(a) as (keyof ScreenFlags)[]).every((key) => a[key] === b[key]);
}

export interface UseTaskDetailOptions {
  /** True on the task screen, false on the subtask screen. */
  isTask: boolean;
  /** The route's id; an empty one loads nothing. */
  id: string | undefined;
  /** Changes with every new set of route parameters, so the same id reached again reloads. */
  routeKey?: unknown;
}

/** The load, the lists and the column edits of a task or subtask detail screen. */
export function useTaskDetail({ isTask, id, routeKey }: UseTaskDetailOptions) {
  const { user, syncData } = useAppContext();
  const api = recordApi(isTask);
  const taskId = id ?? '';
  const directory = syncData;

  const [record, setRecord] = useState<DetailRecord>(() => emptyRecord(isTask));
  const [fetchState, setFetchState] = useState<FetchState>(IDLE);
  const [project, setProject] = useState<Project | undefined>(undefined);
  const [members, setMembers] = useState<AdminData[]>([]);
  const [admins, setAdmins] = useState<AdminData[]>([]);
  const [followers, setFollowers] = useState<TaskFollower[]>([]);
  const [flags, setFlags] = useState<ScreenFlags>(INITIAL_SCREEN_FLAGS);
  const [recordLoad, setRecordLoad] = useState<RecordLoad>('waiting');
  // The followers fail on their own: the task stays on screen and their field offers "Thử lại".
  const [followerLoad, setFollowerLoad] = useState<RecordLoad>('waiting');
  // "Thử lại" runs the opening load again.
  const [retryNumber, setRetryNumber] = useState(0);

  // An answer of an older load, or of another id, is dropped.
  const loads = useLatestLoad();
  const current = useRef<{ newest: LoadCheck; id: string }>({ newest: () => false, id: '' });

  /** The check for answers about this id, as of the load now shown. */
  const aliveFor = (forId: string): LoadCheck => {
    const { newest, id } = current.current;
    return () => newest() && id === forId;
  };
  const currentId = useCallback(() => current.current.id, []);

  const lists = useDetailLists();
  const { loadSubTasks, loadChecklists, loadProgress } = lists;
  const fields = useTaskFieldEditors({ isTask, taskId, directory, setRecord });
  const { form, forgetSaved, fillFields, fillFollowers } = fields;
  const candidates = useTaskCandidates({
    isTask,
    record,
    assigned: form.assigned,
    user,
    directory,
    currentId,
  });

  // A new set of route parameters starts over; another record also drops everything of the old one.
  const [seenRoute, setSeenRoute] = useState({ id: taskId, routeKey });
  if (seenRoute.id !== taskId || seenRoute.routeKey !== routeKey) {
    setSeenRoute({ id: taskId, routeKey });
    setFetchState(IDLE);
    const sameRecord = seenRoute.id === taskId;
    lists.restartLists(sameRecord);
    if (!sameRecord) {
      setRecordLoad('waiting');
      setFollowerLoad('waiting');
      setRecord(emptyRecord(isTask));
      fields.clearFields();
      setProject(undefined);
      setMembers([]);
      setAdmins([]);
      setFollowers([]);
      candidates.clearCandidates();
      setFlags(INITIAL_SCREEN_FLAGS);
    }
  }

  useEffect(() => {
    current.current = { newest: loads.start(), id: taskId };
    forgetSaved();
    if (!taskId) return;
    const alive = aliveFor(taskId);

    const run = async () => {
      setFetchState({ status: FETCH_STATUS.LOADING, permission: NOT_READY_PERMISSION });
      const answer: DetailRecord = await api.findById(taskId);
      if (!alive()) return;
      setRecord(answer);
      // Nothing later in the load needs the followers, so their failure does not stop it; until
      // they are in, the task counts as followed by nobody.
      const followerRows = await taskFollowerApi.findAllByTask(taskId).catch(() => undefined);
      if (!alive()) return;
      setFollowers(followerRows ?? []);
      setFollowerLoad(followerRows ? 'loaded' : 'failed');
      fillFields(answer, followerNames(followerRows ?? []));
      if (answer.projectId) {
        const projectId = answer.projectId;
        const memberRows = await projectMemberApi.getDataByProject(projectId);
        if (!alive()) return;
        setMembers(memberRows);
        const adminRows = await projectAdminApi.getDataByProject(projectId);
        if (!alive()) return;
        setAdmins(adminRows);
        projectApi
          .findById(projectId)
          .then((row) => {
            if (alive()) setProject(row);
          })
          .catch(() => undefined);
      } else {
        setProject(undefined);
      }
      setFetchState({ status: FETCH_STATUS.LOADING, permission: NOT_READY_PERMISSION });
      const subTasksLoad = loadSubTasks(alive, taskId);
      void loadChecklists(alive, taskId);
      const [subTasksIn, progressIn] = await Promise.all([
        subTasksLoad,
        loadProgress(alive, taskId),
      ]);
      if (!alive()) return;
      if (!subTasksIn || !progressIn) throw new Error('lists not loaded');
      setRecordLoad('loaded');
    };
    run().catch(() => {
      // The HTTP client shows the banner; the screen says the load failed and offers "Thử lại".
      if (alive()) setRecordLoad('failed');
    });
    // The record kind never changes on a mounted screen; the route decides when to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [taskId, routeKey, retryNumber]);

  const retryLoad = useCallback(() => {
    setRecordLoad('waiting');
    setRetryNumber((number) => number + 1);
  }, []);

  // Rights are derived once the record, its subtasks and (for a project record) its project are in.
  if (fetchState.status === FETCH_STATUS.LOADING && !fetchState.permission.ready) {
    const permission = derivePermission({
      isTask,
      record,
      subTasks: lists.subTasksFresh ? lists.subTasks : undefined,
      project,
      user,
    });
    if (permission) setFetchState({ status: FETCH_STATUS.READY, permission });
  }

  // Each flag follows its inputs; an unchanged result keeps the same object, so this settles.
  const nextFlags = deriveScreenFlags(flags, { user, record, project, members, admins, followers });
  if (!sameFlags(flags, nextFlags)) setFlags(nextFlags);

  const markNotReady = useCallback(
    () => setFetchState({ status: FETCH_STATUS.LOADING, permission: NOT_READY_PERMISSION }),
    [],
  );

  const takeRecord = useCallback((answer: DetailRecord) => {
    if (answer && typeof answer === 'object') setRecord(answer);
  }, []);

  const retryFollowers = () => {
    const alive = aliveFor(taskId);
    setFollowerLoad('waiting');
    taskFollowerApi
      .findAllByTask(taskId)
      .then((rows) => {
        if (!alive()) return;
        setFollowers(rows);
        fillFollowers(followerNames(rows));
        setFollowerLoad('loaded');
      })
      .catch(() => {
        if (alive()) setFollowerLoad('failed');
      });
  };

  const reloadSubTasks = () => loadSubTasks(aliveFor(taskId), taskId);
  const reloadChecklists = () => loadChecklists(aliveFor(taskId), taskId);
  const retryChecklists = () => {
    lists.setChecklistLoad('waiting');
    void reloadChecklists();
  };
  const reloadProgress = () => loadProgress(aliveFor(taskId), taskId);

  return {
    isTask,
    id: taskId,
    user,
    record,
    form,
    fetchState,
    recordLoad,
    retryLoad,
    permission: fetchState.permission,
    subTasks: lists.subTasks ?? [],
    checklists: lists.checklists,
    checklistLoad: lists.checklistLoad,
    setChecklists: lists.setChecklists,
    progress: lists.progress,
    project,
    members,
    admins,
    followers,
    followerLoad,
    retryFollowers,
    documents: fields.documents,
    taskGroups: candidates.taskGroups,
    groupId: fields.groupId,
    assigneeList: candidates.assigneeList,
    followerList: candidates.followerList,
    flags,
    takeRecord,
    markNotReady,
    changeColumn: fields.changeColumn,
    changeAssigned: fields.changeAssigned,
    changeDate: fields.changeDate,
    changePriority: fields.changePriority,
    changeComplexity: fields.changeComplexity,
    changeGroup: fields.changeGroup,
    changeFollowers: fields.changeFollowers,
    setDescription: fields.setDescription,
    saveDescription: fields.saveDescription,
    renameTask: fields.renameTask,
    changeDocuments: fields.changeDocuments,
    markTask: fields.markTask,
    appendSubTask: lists.appendSubTask,
    reloadSubTasks,
    reloadChecklists,
    retryChecklists,
    reloadProgress,
    addProgress: lists.addProgress,
  };
}

export type TaskDetail = ReturnType<typeof useTaskDetail>;
