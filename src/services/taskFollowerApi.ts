/*
 * Builds the REST requests for the followers of a task, each on a new RequestBuilder, and only the
 * list passes its answer through a reader.
 */
import { answers } from '../models/answers';
import type { TaskFollower } from '../models/Task';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/taskFollower';

/** Followers are read here; they change through the task's "followers" column. */
export class TaskFollowerApi {
  findAllByTask(taskId: string): Promise<TaskFollower[]> {
    // The id in this path is the task's, and it comes before the action: 't1' gives
    // /work/taskFollower/t1/findAllByTask. The other methods put a follower record's id there.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(taskId)}/findAllByTask`)
      .findAll(answers.followers);
  }

  findById(id: string): Promise<TaskFollower> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne<TaskFollower>();
  }

  save(body: TaskFollower): Promise<TaskFollower> {
    return new RequestBuilder().url(BASE).data(body).post<TaskFollower>();
  }

  update(id: string, body: TaskFollower): Promise<TaskFollower> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<TaskFollower>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const taskFollowerApi = new TaskFollowerApi();
