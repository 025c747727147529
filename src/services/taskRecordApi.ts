import type { ColumnChange, TaskMarkForm, TaskStatusForm } from '../models/forms';
import type { TaskHistory } from '../models/Task';
import type { ApiResponse } from './http/types';

/** The calls a task and a subtask both answer, each on its own path. */
export interface TaskRecordApi<R> {
  findById(id: string): Promise<R>;
  getByTask(id: string): Promise<TaskHistory[]>;
  delete(id: string): Promise<ApiResponse>;
  changeValue(id: string, body: ColumnChange): Promise<unknown>;
  changeStatus(id: string, body: TaskStatusForm): Promise<R>;
  mark(id: string, body: TaskMarkForm): Promise<R>;
  remind(id: string): Promise<unknown>;
}
