/*
 * Builds the REST requests for task groups, each on its own RequestBuilder; the two list calls
 * differ only in their path.
 */
import { answers } from '../models/answers';
import type { TaskGroupForm } from '../models/forms';
import type { TaskGroup } from '../models/Task';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/taskGroup';

export interface TaskGroupFilter {
  deptId?: string;
  projectId?: string;
}

export class TaskGroupApi {
  findAll(filter: TaskGroupFilter, pageable: PageableLike): Promise<TaskGroup[]> {
    // Paging is merged after the filter, so a missing or zero size is sent as 1000 whatever the
    // filter holds.
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskGroups);
  }

  /** The groups of a project under the direction flow. */
  findAllTCT(filter: TaskGroupFilter, pageable: PageableLike): Promise<TaskGroup[]> {
    return new RequestBuilder()
      .url(`${BASE}/projectTCT`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskGroups);
  }

  findById(id: string): Promise<TaskGroup> {
    // The id is encoded, so one that contains a slash still addresses a single group.
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.taskGroup);
  }

  save(body: TaskGroupForm): Promise<TaskGroup> {
    return new RequestBuilder().url(BASE).data(body).post(answers.taskGroup);
  }

  update(id: string, body: TaskGroupForm): Promise<TaskGroup> {
    // No reader is passed, whereas save reads its answer with the same reader as findById.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<TaskGroup>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const taskGroupApi = new TaskGroupApi();
