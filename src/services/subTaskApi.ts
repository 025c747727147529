/*
 * Builds the REST requests for subtasks, one new RequestBuilder per call, so calls share no state.
 * A method sets the address, adds paging params or a body where needed, and ends with the verb
 * that sends it. Where that verb is given a reader from answers, the reader decides what the
 * caller receives.
 */
import { answers } from '../models/answers';
import type {
  ColumnChange,
  SubTaskCreateBody,
  TaskMarkForm,
  TaskStatusForm,
} from '../models/forms';
import type { SubTask } from '../models/SubTask';
import type { TaskHistory } from '../models/Task';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';
import type { TaskRecordApi } from './taskRecordApi';

const BASE = '/work/subTask';

/**
 * subTaskPath('s1', 'mark') gives /work/subTask/s1/mark. The id is encoded but the action is
 * inserted as written, so pass only fixed words as the action.
 */
const subTaskPath = (id: string, action?: string): string =>
  action ? `${BASE}/${pathSegment(id)}/${action}` : `${BASE}/${pathSegment(id)}`;

export interface SubTaskFilter {
  keyword?: string;
  /** The parent task's or subtask's id. */
  taskId?: string;
}

export class SubTaskApi implements TaskRecordApi<SubTask> {
  findAll(filter: SubTaskFilter, pageable: PageableLike): Promise<SubTask[]> {
    // The paging params are merged over the filter, so a page, size or sort key in the filter
    // loses to the pageable.
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.subTasks);
  }

  findById(id: string): Promise<SubTask> {
    return new RequestBuilder().url(subTaskPath(id)).findOne(answers.subTask);
  }

  /** Subtasks keep their history with the tasks'. */
  getByTask(id: string): Promise<TaskHistory[]> {
    return new RequestBuilder()
      .url(`/work/taskHistory/getByTask/${pathSegment(id)}`)
      .get(answers.history);
  }

  save(body: SubTaskCreateBody): Promise<SubTask> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedSubTask);
  }

  update(id: string, body: SubTaskCreateBody): Promise<SubTask> {
    // No reader is passed here; the SubTask type is a compile-time claim only.
    return new RequestBuilder().url(subTaskPath(id)).data(body).put<SubTask>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(subTaskPath(id)).delete();
  }

  changeValue(id: string, body: ColumnChange): Promise<unknown> {
    // Typed unknown and sent without a reader, so callers cannot rely on the answer's shape.
    return new RequestBuilder().url(subTaskPath(id, 'changeColumnValue')).data(body).post();
  }

  changeStatus(id: string, body: TaskStatusForm): Promise<SubTask> {
    return new RequestBuilder()
      .url(subTaskPath(id, 'changeStatus'))
      .data(body)
      .post(answers.savedSubTask);
  }

  mark(id: string, body: TaskMarkForm): Promise<SubTask> {
    return new RequestBuilder().url(subTaskPath(id, 'mark')).data(body).post(answers.savedSubTask);
  }

  /** Sent without any body. */
  remind(id: string): Promise<unknown> {
    return new RequestBuilder().url(subTaskPath(id, 'remind')).post();
  }
}

export const subTaskApi = new SubTaskApi();
