import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppContext } from '../../../app/AppContext';
import { AppConstants, type FetchStatus } from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type { FileDocument } from '../../../models/FileDocument';
import { TaskValueForm, type ColumnChange, type TaskMarkForm } from '../../../models/forms';
import type { AdminData, Project } from '../../../models/Project';
import type { TaskFollower, TaskGroup } from '../../../models/Task';
import type { TaskChecklist } from '../../../models/TaskChecklist';
import type { TaskProgress } from '../../../models/TaskProgress';
import {
  projectAdminApi,
  projectApi,
  projectMemberApi,
  subTaskApi,
  taskChecklistApi,
  taskFollowerApi,
  taskGroupApi,
  taskProgressApi,
} from '../../../services';
import { ApiError } from '../../../services/http/ApiError';
import { parseDocuments } from '../../../utils/attachments';
import dayjs from '../../../utils/dayjs';
import {
  showFlashMessageError,
  showMessageError,
  showMessageSuccess,
} from '../../../utils/messages';
import { recordApi } from '../../../work/taskOperations';
import {
  assigneeCandidates,
  candidatesDue,
  followerCandidates,
  projectAssigneeCandidates,
  taskGroupSource,
} from './taskCandidates';
import {
  derivePermission,
  deriveScreenFlags,
  INITIAL_SCREEN_FLAGS,
  NOT_READY_PERMISSION,
  type PermissionRecord,
  type ScreenFlags,
  type TaskPermission,
} from './taskPermission';
import { checkTaskMarks } from '../widgets/taskMarks';

const { FETCH_STATUS } = AppConstants;

export const COLUMN_CHANGED = 'Đã thay đổi thông tin thành công!';
export const NAME_REQUIRED = 'Không được để trống tên công việc';
export const START_AFTER_END = 'Ngày bắt đầu không được lớn hơn ngày kết thúc';
export const END_BEFORE_START = 'Ngày kết thúc không được nhỏ hơn ngày bắt đầu';
export const MARKED = 'Đã chấm điểm công việc thành công!';

/** A task or a subtask as the detail screen holds it; every field may be missing. */
export interface DetailRecord extends PermissionRecord {
  taskName?: string;
  subTaskName?: string;
  taskDetail?: string;
  subTaskDetail?: string;
  assignerName?: string;
  assignedName?: string;
  approverName?: string;
  assessorName?: string;
  isApproval?: number;
  groupId?: string;
  priority?: number;
  complexity?: number;
  startDate?: string;
  endDate?: string;
  documents?: string;
  completionDate?: string;
  completedApprovalDate?: string;
}

/** A row of the record's subtask list; the screen reads `status`, the rows read the rest. */
export interface SubTaskListRow {
  id?: string;
  status?: string;
  [field: string]: unknown;
}

/** The edited copy of the record's fields. */
export interface TaskDetailForm {
  taskDetail: string;
  assigned: string;
  followers: string[];
  startDate?: string;
  endDate?: string;
  priority?: number;
  complexity?: number;
  totalPoint?: number | null;
}

/** How far the opening load of the record got. */
export type RecordLoad = 'waiting' | 'failed' | 'loaded';

export interface FetchState {
  status: FetchStatus;
  permission: TaskPermission;
}

const EMPTY_FORM: TaskDetailForm = { taskDetail: '', assigned: '', followers: [] };
const IDLE: FetchState = { status: FETCH_STATUS.IDLE, permission: NOT_READY_PERMISSION };

function emptyRecord(isTask: boolean): DetailRecord {
  return isTask
    ? {
        assigned: '',
        assigner: '',
        approver: '',
        assessor: '',
        taskName: '',
        taskDetail: '',
        status: '',
      }
    : { assigned: '', assigner: '', assessor: '', subTaskName: '', subTaskDetail: '' };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isRow<T>(value: T | null | undefined): value is T {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The record's description, whichever kind it is. */
export function recordDetail(isTask: boolean, record: DetailRecord | undefined): string {
  return text(isTask ? record?.taskDetail : record?.subTaskDetail);
}

export function recordName(isTask: boolean, record: DetailRecord | undefined): string {
  return text(isTask ? record?.taskName : record?.subTaskName);
}

/** The form as a fresh load fills it. */
export function formFromRecord(
  isTask: boolean,
  record: DetailRecord,
  followers: string[],
): TaskDetailForm {
  return {
    taskDetail: recordDetail(isTask, record),
    assigned: text(record.assigned),
    followers,
    startDate: record.startDate,
    endDate: record.endDate,
    priority: record.priority,
    ...(isTask ? { complexity: record.complexity ?? 0 } : {}),
    totalPoint: record.totalPoint,
  };
}

/** Reports oldest first become newest first. */
export function newestFirst(rows: readonly TaskProgress[] | null | undefined): TaskProgress[] {
  const list = listOf<TaskProgress>(rows).filter((row) => row && typeof row === 'object');
  const time = (row: TaskProgress) => dayjs(row.createdDate).valueOf() || 0;
  return [...list].sort((a, b) => time(a) - time(b)).reverse();
}

/**
 * The refusal of a date pair, or nothing: on a task, a start on a day after the end, or an end
 * (its day's local midnight) before the start. A subtask takes any pair.
 */
export function dateRefusal(
  isTask: boolean,
  column: 'startDate' | 'endDate',
  day: Date,
  form: Pick<TaskDetailForm, 'startDate' | 'endDate'>,
): string | undefined {
  if (!isTask) return undefined;
  if (column === 'startDate' && form.endDate && dayjs(day).isAfter(dayjs(form.endDate), 'day')) {
    return START_AFTER_END;
  }
  // The chosen day travels as its local midnight, so that instant is what must not precede the
  // start: an end on the start's own day, before the start's hour, would be refused by the server.
  if (column === 'endDate' && form.startDate && dayjs(day).isBefore(dayjs(form.startDate))) {
    return END_BEFORE_START;
  }
  return undefined;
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

  const [record, setRecord] = useState<DetailRecord>(() => emptyRecord(isTask));
  const [form, setForm] = useState<TaskDetailForm>(EMPTY_FORM);
  const [fetchState, setFetchState] = useState<FetchState>(IDLE);
  const [subTasks, setSubTasks] = useState<SubTaskListRow[] | undefined>(undefined);
  // A reload of the same record keeps its rows on show; rights wait for the fresh list.
  const [subTasksFresh, setSubTasksFresh] = useState(false);
  const [checklists, setChecklists] = useState<TaskChecklist[]>([]);
  const [checklistLoad, setChecklistLoad] = useState<RecordLoad>('waiting');
  const [progress, setProgress] = useState<TaskProgress[]>([]);
  const [project, setProject] = useState<Project | undefined>(undefined);
  const [members, setMembers] = useState<AdminData[]>([]);
  const [admins, setAdmins] = useState<AdminData[]>([]);
  const [followers, setFollowers] = useState<TaskFollower[]>([]);
  const [documents, setDocuments] = useState<FileDocument[]>([]);
  const [taskGroups, setTaskGroups] = useState<TaskGroup[]>([]);
  const [groupId, setGroupId] = useState('');
  const [projectAssignees, setProjectAssignees] = useState<User[]>([]);
  const [flags, setFlags] = useState<ScreenFlags>(INITIAL_SCREEN_FLAGS);
  const [recordLoad, setRecordLoad] = useState<RecordLoad>('waiting');
  // "Thử lại" runs the opening load again.
  const [retryNumber, setRetryNumber] = useState(0);

  // Each load has its number; an answer of an older load, or of another id, is dropped.
  const loadNumber = useRef(0);
  const current = useRef({ load: 0, id: '' });
  // The description as last saved (or loaded): leaving the field compares against it.
  const savedDetail = useRef('');
  // The fields as the server holds them: a refused change goes back to these.
  const storedForm = useRef<TaskDetailForm>(EMPTY_FORM);
  const storedGroup = useRef('');

  const isCurrent = useCallback(
    (load: number, forId: string) => current.current.load === load && current.current.id === forId,
    [],
  );

  const loadSubTasks = useCallback(
    (load: number, forId: string) =>
      subTaskApi
        .findAll({ keyword: '', taskId: forId }, { page: 0, size: 100, sort: 'startDate,asc' })
        .then((rows) => {
          if (!isCurrent(load, forId)) return;
          setSubTasks(listOf<SubTaskListRow>(rows).filter(isRow));
          setSubTasksFresh(true);
          return true;
        })
        .catch(() => false),
    [isCurrent],
  );

  // Reloads after each checklist change overlap; only the newest one's answer is shown.
  const checklistRun = useRef(0);
  const loadChecklists = useCallback(
    (load: number, forId: string) => {
      const reload = ++checklistRun.current;
      return taskChecklistApi
        .findAll({ keyword: '', id: forId }, { page: 0, size: 100, sort: 'createdDate,asc' })
        .then((rows) => {
          if (isCurrent(load, forId) && reload === checklistRun.current) {
            setChecklists(listOf<TaskChecklist>(rows));
            setChecklistLoad('loaded');
          }
        })
        .catch(() => {
          if (isCurrent(load, forId) && reload === checklistRun.current) {
            setChecklistLoad((old) => (old === 'loaded' ? old : 'failed'));
          }
        });
    },
    [isCurrent],
  );

  // Reloads after each report overlap too; only the newest one's answer is shown.
  const progressLoad = useRef(0);
  const loadProgress = useCallback(
    (load: number, forId: string) => {
      const reload = ++progressLoad.current;
      return taskProgressApi
        .findAllByTask(forId)
        .then((rows) => {
          if (isCurrent(load, forId) && reload === progressLoad.current) {
            setProgress(newestFirst(rows));
          }
          return true;
        })
        .catch(() => false);
    },
    [isCurrent],
  );

  // A new set of route parameters starts over; another record also drops everything of the old one.
  const [seenRoute, setSeenRoute] = useState({ id: taskId, routeKey });
  if (seenRoute.id !== taskId || seenRoute.routeKey !== routeKey) {
    setSeenRoute({ id: taskId, routeKey });
    setFetchState(IDLE);
    setSubTasksFresh(false);
    if (seenRoute.id !== taskId) {
      setRecordLoad('waiting');
      setChecklistLoad('waiting');
      setSubTasks(undefined);
      setRecord(emptyRecord(isTask));
      setForm(EMPTY_FORM);
      setChecklists([]);
      setProgress([]);
      setProject(undefined);
      setMembers([]);
      setAdmins([]);
      setFollowers([]);
      setDocuments([]);
      setTaskGroups([]);
      setGroupId('');
      setProjectAssignees([]);
      setFlags(INITIAL_SCREEN_FLAGS);
    }
  }

  useEffect(() => {
    const load = ++loadNumber.current;
    current.current = { load, id: taskId };
    savedDetail.current = '';
    if (!taskId) return;
    const alive = () => isCurrent(load, taskId);

    const run = async () => {
      setFetchState({ status: FETCH_STATUS.LOADING, permission: NOT_READY_PERMISSION });
      const answer = (await api.findById(taskId)) as DetailRecord | null;
      if (!alive()) return;
      // No record is a failed load, not an empty task.
      if (!isRow(answer)) throw new Error('no record');
      setRecord(answer);
      const followerRows = listOf<TaskFollower>(await taskFollowerApi.findAllByTask(taskId));
      if (!alive()) return;
      setFollowers(followerRows);
      const names = followerRows
        .map((row) => row?.follower)
        .filter((name): name is string => typeof name === 'string' && name !== '');
      const loadedForm = formFromRecord(isTask, answer, names);
      setForm(loadedForm);
      storedForm.current = loadedForm;
      savedDetail.current = recordDetail(isTask, answer);
      setGroupId(text(answer.groupId));
      storedGroup.current = text(answer.groupId);
      setDocuments(parseDocuments(answer.documents));
      if (answer.projectId) {
        const projectId = answer.projectId;
        const memberRows = listOf<AdminData>(await projectMemberApi.getDataByProject(projectId));
        if (!alive()) return;
        setMembers(memberRows);
        const adminRows = listOf<AdminData>(await projectAdminApi.getDataByProject(projectId));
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
      const subTasksLoad = loadSubTasks(load, taskId);
      void loadChecklists(load, taskId);
      const [subTasksIn, progressIn] = await Promise.all([
        subTasksLoad,
        loadProgress(load, taskId),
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
      subTasks: subTasksFresh ? subTasks : undefined,
      project,
      user,
    });
    if (permission) setFetchState({ status: FETCH_STATUS.READY, permission });
  }

  // Each flag follows its inputs; an unchanged result keeps the same object, so this settles.
  const nextFlags = deriveScreenFlags(flags, { user, record, project, members, admins, followers });
  if (!sameFlags(flags, nextFlags)) setFlags(nextFlags);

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
        if (current.current.id === forId) setTaskGroups(listOf<TaskGroup>(rows));
      })
      .catch(() => undefined);
  }, [isTask, record, user]);

  const directory = syncData;
  const recordProjectId = record.projectId;
  const recordDeptId = record.deptId;
  const due = candidatesDue(form.assigned, directory);
  const followerList = useMemo(
    () => (due ? followerCandidates(user, directory) : []),
    [due, user, directory],
  );
  const deptAssignees = useMemo(
    () =>
      due && !recordProjectId
        ? assigneeCandidates({ deptId: recordDeptId, assigned: form.assigned, user, directory })
        : [],
    [due, recordProjectId, recordDeptId, form.assigned, user, directory],
  );
  // A project record offers the project's members, asked again whenever the assignee changes.
  useEffect(() => {
    if (!due || !recordProjectId) return;
    const forId = current.current.id;
    projectMemberApi
      .getDataByProject(recordProjectId)
      .then((rows) => {
        if (current.current.id === forId) {
          setProjectAssignees(projectAssigneeCandidates(listOf<AdminData>(rows), directory));
        }
      })
      .catch(() => undefined);
  }, [due, form.assigned, directory, recordProjectId]);
  const assigneeList = recordProjectId ? projectAssignees : deptAssignees;

  /** Sends one column; resolves true once saved with its banner, false when refused. */
  const changeColumn = useCallback(
    async (body: ColumnChange, banner = true): Promise<boolean> => {
      try {
        await api.changeValue(taskId, body);
      } catch (error) {
        // The HTTP client leaves a business refusal to the screen: its entries are the banner.
        if (error instanceof ApiError && error.businessErrors.length > 0) {
          showFlashMessageError(error.businessErrors.join('\n'));
        }
        return false;
      }
      if (banner) showMessageSuccess(COLUMN_CHANGED);
      return true;
    },
    [api, taskId],
  );

  /** Shows the new value at once; a refusal puts back what the server holds. */
  const sendField = async <K extends keyof TaskDetailForm>(
    key: K,
    value: TaskDetailForm[K],
    body: ColumnChange,
  ): Promise<boolean> => {
    setForm((old) => ({ ...old, [key]: value }));
    const saved = await changeColumn(body);
    if (saved) storedForm.current = { ...storedForm.current, [key]: value };
    // A later change of the same field has its own answer coming.
    else setForm((old) => (old[key] === value ? { ...old, [key]: storedForm.current[key] } : old));
    return saved;
  };

  const usersOf = (): User[] => listOf<User>(directory?.users);
  const fullName = (username: string) =>
    usersOf().find((row) => row?.username === username)?.fullName ?? '';

  const changeAssigned = (username: string) => {
    if (usersOf().length === 0) {
      setForm((old) => ({ ...old, assigned: username }));
      return Promise.resolve(false);
    }
    return sendField('assigned', username, {
      column: 'assigned',
      user: { id: username, name: fullName(username) },
    });
  };

  const changeDate = (column: 'startDate' | 'endDate', day: Date | undefined) => {
    // Confirming the sheet without a day leaves the date as it was.
    if (!day) return Promise.resolve(false);
    const refusal = dateRefusal(isTask, column, day, form);
    if (refusal) {
      showMessageError(refusal);
      return Promise.resolve(false);
    }
    const dateValue = day.toISOString();
    return sendField(column, dateValue, { column, dateValue });
  };

  const changePriority = (value: number | undefined) => {
    if (value === undefined) return Promise.resolve(false);
    return sendField('priority', value, new TaskValueForm('priority', String(value)));
  };

  const changeComplexity = (value: number | undefined) => {
    if (value === undefined) return Promise.resolve(false);
    return sendField('complexity', value, new TaskValueForm('complexity', String(value)));
  };

  const changeGroup = async (value: string) => {
    setGroupId(value);
    const saved = await changeColumn(new TaskValueForm('groupId', String(value)));
    if (saved) storedGroup.current = value;
    else setGroupId((shown) => (shown === value ? storedGroup.current : shown));
    return saved;
  };

  const changeFollowers = (usernames: string[]) => {
    if (usersOf().length === 0) {
      setForm((old) => ({ ...old, followers: usernames }));
      return Promise.resolve(false);
    }
    return sendField('followers', usernames, {
      column: 'followers',
      users: usernames.map((name) => ({ id: name, name: fullName(name) })),
    });
  };

  const setDescription = (value: string) => setForm((old) => ({ ...old, taskDetail: value }));

  /** Leaving the description: saved when it differs from what was last saved. */
  const saveDescription = async (value: string) => {
    if (value === savedDetail.current) return false;
    const saved = await changeColumn(
      new TaskValueForm(isTask ? 'taskDetail' : 'subTaskDetail', value),
    );
    if (saved) savedDetail.current = value;
    return saved;
  };

  /** Leaving the name field: sent every time, unless empty. */
  const renameTask = async (value: string) => {
    if (value === '') {
      showFlashMessageError(NAME_REQUIRED);
      return false;
    }
    const column = isTask ? 'taskName' : 'subTaskName';
    const saved = await changeColumn(new TaskValueForm(column, value));
    if (saved) setRecord((old) => ({ ...old, [column]: value }));
    return saved;
  };

  /** Stores and saves the document list; rejects when the save fails. */
  const changeDocuments = async (list: FileDocument[] | undefined) => {
    setDocuments(list ?? []);
    const json = list ? JSON.stringify(list) : '';
    await api.changeValue(taskId, new TaskValueForm('documents', json));
    setRecord((old) => ({ ...old, documents: json }));
  };

  const markTask = async (marks: TaskMarkForm) => {
    const check = checkTaskMarks(marks);
    if (!check.ok) {
      showFlashMessageError(check.message);
      return false;
    }
    try {
      const answer = await api.mark(taskId, marks);
      setForm((old) => ({ ...old, totalPoint: answer?.totalPoint }));
    } catch {
      return false;
    }
    showMessageSuccess(MARKED);
    return true;
  };

  const markNotReady = useCallback(
    () => setFetchState({ status: FETCH_STATUS.LOADING, permission: NOT_READY_PERMISSION }),
    [],
  );

  const takeRecord = useCallback((answer: DetailRecord) => {
    if (answer && typeof answer === 'object') setRecord(answer);
  }, []);

  const appendSubTask = (row: SubTaskListRow) => {
    if (isRow(row)) setSubTasks((old) => [...(old ?? []), row]);
  };
  const reloadSubTasks = () => loadSubTasks(current.current.load, taskId);
  const reloadChecklists = () => loadChecklists(current.current.load, taskId);
  const retryChecklists = () => {
    setChecklistLoad('waiting');
    void reloadChecklists();
  };
  const reloadProgress = () => loadProgress(current.current.load, taskId);
  const addProgress = (row: TaskProgress) => setProgress((old) => [row, ...old]);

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
    subTasks: subTasks ?? [],
    checklists,
    checklistLoad,
    setChecklists,
    progress,
    project,
    members,
    admins,
    followers,
    documents,
    taskGroups,
    groupId,
    assigneeList,
    followerList,
    flags,
    takeRecord,
    markNotReady,
    changeColumn,
    changeAssigned,
    changeDate,
    changePriority,
    changeComplexity,
    changeGroup,
    changeFollowers,
    setDescription,
    saveDescription,
    renameTask,
    changeDocuments,
    markTask,
    appendSubTask,
    reloadSubTasks,
    reloadChecklists,
    retryChecklists,
    reloadProgress,
    addProgress,
  };
}

export type TaskDetail = ReturnType<typeof useTaskDetail>;
