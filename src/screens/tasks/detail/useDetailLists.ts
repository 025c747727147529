import { useCallback, useState } from 'react';

import type { TaskChecklist } from '../../../models/TaskChecklist';
import type { TaskProgress } from '../../../models/TaskProgress';
import { subTaskApi, taskChecklistApi, taskProgressApi } from '../../../services';
import { newestFirst, type RecordLoad, type SubTaskListRow } from './detailRecord';
import { useLatestLoad, type LoadCheck } from '../../../utils/useLatestLoad';

/**
 * The subtasks, checklists and progress reports of a task or subtask, and their reloads. Each load
 * is given the check of the screen's load it belongs to, and the id it is for.
 */
export function useDetailLists() {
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
    (alive: LoadCheck, forId: string) =>
      subTaskApi
        .findAll({ keyword: '', taskId: forId }, { page: 0, size: 100, sort: 'startDate,asc' })
        .then((rows) => {
          if (!alive()) return;
          setSubTasks(rows as SubTaskListRow[]);
          setSubTasksFresh(true);
          return true;
        })
        .catch(() => false),
    [],
  );

  // Reloads after each checklist change overlap; only the newest one's answer is shown.
  const checklistRuns = useLatestLoad();
  const loadChecklists = useCallback(
    (alive: LoadCheck, forId: string) => {
      const newest = checklistRuns.start();
      return taskChecklistApi
        .findAll({ keyword: '', id: forId }, { page: 0, size: 100, sort: 'createdDate,asc' })
        .then((rows) => {
          if (alive() && newest()) {
            setChecklists(rows);
            setChecklistLoad('loaded');
          }
        })
        .catch(() => {
          if (alive() && newest()) {
            setChecklistLoad((old) => (old === 'loaded' ? old : 'failed'));
          }
        });
    },
    [checklistRuns],
  );

  // Reloads after each report overlap too; only the newest one's answer is shown.
  const progressLoads = useLatestLoad();
  const loadProgress = useCallback(
    (alive: LoadCheck, forId: string) => {
      const newest = progressLoads.start();
      return taskProgressApi
        .findAllByTask(forId)
        .then((rows) => {
          if (alive() && newest()) {
            setProgress(newestFirst(rows));
          }
          return true;
        })
        .catch(() => false);
    },
    [progressLoads],
  );

  const appendSubTask = (row: SubTaskListRow) => {
    setSubTasks((old) => [...(old ?? []), row]);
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
