import type { ColumnChange, TaskMarkForm, TaskStatusForm } from '../models/forms';
import type { SubTask } from '../models/SubTask';
import type { Task } from '../models/Task';
import { subTaskApi, taskApi } from '../services';
import type { TaskRecordApi } from '../services/taskRecordApi';

/** The kind of record: a task when set, a subtask otherwise (rows may leave it out). */
type IsTask = boolean | null | undefined;

/** The service of a task or of a subtask. */
export const recordApi = (isTask: IsTask): TaskRecordApi<Task | SubTask> =>
  isTask ? taskApi : subTaskApi;

/** What every screen does to a task or a subtask, chosen by the kind of record. */
export const taskOperations = {
  findById: (isTask: IsTask, id: string) => recordApi(isTask).findById(id),
  changeStatus: (isTask: IsTask, id: string, form: TaskStatusForm) =>
    recordApi(isTask).changeStatus(id, form),
  changeValue: (isTask: IsTask, id: string, change: ColumnChange) =>
    recordApi(isTask).changeValue(id, change),
  mark: (isTask: IsTask, id: string, marks: TaskMarkForm) => recordApi(isTask).mark(id, marks),
  remind: (isTask: IsTask, id: string) => recordApi(isTask).remind(id),
  remove: (isTask: IsTask, id: string) => recordApi(isTask).delete(id),
};
