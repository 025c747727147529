/*
 * Builds the REST requests for progress reports, each on its own RequestBuilder, with the body and
 * the reader chosen per call.
 */
import { answers } from '../models/answers';
import type { TaskProgressForm } from '../models/forms';
import type { TaskProgress } from '../models/TaskProgress';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/taskProgress';

/** Progress reports; their approval goes through the report service. */
export class TaskProgressApi {
  /** Every report of a task or a subtask. */
  findAllByTask(taskId: string): Promise<TaskProgress[]> {
    // Takes the task's id, not a report's: 't1' gives /work/taskProgress/t1/findAllByTask. No
    // paging params are sent.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(taskId)}/findAllByTask`)
      .findAll(answers.progresses);
  }

  findById(id: string): Promise<TaskProgress> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.progress);
  }

  save(body: TaskProgressForm): Promise<TaskProgress> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedProgress);
  }

  update(id: string, body: TaskProgressForm): Promise<TaskProgress> {
    // Here the id is the report's own. The answer gets no reader, unlike the one of save.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<TaskProgress>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const taskProgressApi = new TaskProgressApi();
