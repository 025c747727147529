import { useCallback, useRef, useState } from 'react';

import type { TaskChecklist } from '../../../models/TaskChecklist';
import type { TaskProgress } from '../../../models/TaskProgress';
import { subTaskApi, taskChecklistApi, taskProgressApi } from '../../../services';
import { isRow, listOf, newestFirst, type RecordLoad, type SubTaskListRow } from './detailRecord';

export interface DetailListsOptions {
  /** Whether answers of this load, for this id, still apply; one function for the screen's life. */
  isCurrent: (load: number, forId: string) => boolean;
}

/** The subtasks, checklists and progress reports of a task or subtask, and their reloads. */
export function useDetailLists({ isCurrent }: DetailListsOptions) {
  const [subTasks, setSubTasks] = useState<SubTaskListRow[] | undefined>(undefined);
  // A reload of the same record keeps its rows on show; rights wait for the fresh list.
  const [subTasksFresh, setSubTasksFresh] = useState(false);
  const [checklists, setChecklists] = useState<TaskChecklist[]>([]);
  const [checklistLoad, setChecklistLoad] = useState<RecordLoad>('waiting');
  const [progress, setProgress] = useState<TaskProgress[]>([]);

  /** New route parameters: the subtask rows wait for a fresh answer; another record drops all. */
  const restartLists = (sameRecord: boolean) => {
    setSubTasksFresh(false);
    if (sameRecord) return;
    setChecklistLoad('waiting');
    setSubTasks(undefined);
    setChecklists([]);
    setProgress([]);
  };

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

  const appendSubTask = (row: SubTaskListRow) => {
    if (isRow(row)) setSubTasks((old) => [...(old ?? []), row]);
  };
  const addProgress = (row: TaskProgress) => setProgress((old) => [row, ...old]);

  return {
    subTasks,
    subTasksFresh,
    checklists,
    checklistLoad,
    setChecklists,
    setChecklistLoad,
    progress,
    restartLists,
    loadSubTasks,
    loadChecklists,
    loadProgress,
    appendSubTask,
    addProgress,
  };
}
