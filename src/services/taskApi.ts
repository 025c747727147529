/*
 * Builds the REST requests for tasks, with a fresh RequestBuilder for each call and no state kept
 * in between. Lists come in three forms: a paged search, a paged search below findByProject, and
 * an unpaged list addressed by project id. Changes to one task go to its own path, with the action
 * as the last segment.
 */
import { answers } from '../models/answers';
import type { ColumnChange, TaskCreateBody, TaskMarkForm, TaskStatusForm } from '../models/forms';
import type { Task, TaskHistory } from '../models/Task';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';
import type { TaskRecordApi } from './taskRecordApi';

const BASE = '/work/task';

/**
 * taskPath('t1') gives /work/task/t1, and with 'remind' it gives /work/task/t1/remind. Only the id
 * is encoded, so the action must be a fixed word.
 */
const taskPath = (id: string, action?: string): string =>
  action ? `${BASE}/${pathSegment(id)}/${action}` : `${BASE}/${pathSegment(id)}`;

export class TaskApi implements TaskRecordApi<Task> {
  findAll(filter: object, pageable: PageableLike): Promise<Task[]> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.tasks);
  }

  findByProject(filter: object, pageable: PageableLike): Promise<Task[]> {
    // The project is chosen by the filter, for example { projectId: 'p1' }, and the paging keys
    // override equal keys in it.
    return new RequestBuilder()
      .url(`${BASE}/findByProject`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.tasks);
  }

  findAllByProject(projectId: string): Promise<Task[]> {
    // Sends no paging params; the project id is a path segment here and therefore has to be
    // encoded.
    return new RequestBuilder()
      .url(`${BASE}/findAllByProject/${pathSegment(projectId)}`)
      .findAll(answers.tasks);
  }

  findById(id: string): Promise<Task> {
    return new RequestBuilder().url(taskPath(id)).findOne(answers.task);
  }

  /** History of a task or a subtask: both live on the same path. */
  getByTask(id: string): Promise<TaskHistory[]> {
    return new RequestBuilder()
      .url(`/work/taskHistory/getByTask/${pathSegment(id)}`)
      .get(answers.history);
  }

  save(body: TaskCreateBody): Promise<Task> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedTask);
  }

  update(id: string, body: TaskCreateBody): Promise<Task> {
    // Unlike save, this passes no reader, so the Task type is not checked at run time.
    return new RequestBuilder().url(taskPath(id)).data(body).put<Task>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(taskPath(id)).delete();
  }

  changeValue(id: string, body: ColumnChange): Promise<unknown> {
    return new RequestBuilder().url(taskPath(id, 'changeColumnValue')).data(body).post();
  }

  changeStatus(id: string, body: TaskStatusForm): Promise<Task> {
    return new RequestBuilder()
      .url(taskPath(id, 'changeStatus'))
      .data(body)
      .post(answers.savedTask);
  }

  mark(id: string, body: TaskMarkForm): Promise<Task> {
    return new RequestBuilder().url(taskPath(id, 'mark')).data(body).post(answers.savedTask);
  }

  /** Sent without any body. */
  remind(id: string): Promise<unknown> {
    return new RequestBuilder().url(taskPath(id, 'remind')).post();
  }
}

export const taskApi = new TaskApi();
