/*
 * Builds the REST requests for checklist items. Each call makes its own RequestBuilder, encodes
 * the id into the path and leaves the answer to a reader from answers where one is passed. Listing
 * merges a filter with paging, and the item's status has its own path.
 */
import { answers } from '../models/answers';
import type { StatusForm, TaskChecklistForm } from '../models/forms';
import type { TaskChecklist } from '../models/TaskChecklist';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/taskChecklist';

export interface TaskChecklistFilter {
  keyword?: string;
  /** The task's or subtask's id: the server filters on `id`, not `taskId`. */
  id?: string;
}

export class TaskChecklistApi {
  findAll(filter: TaskChecklistFilter, pageable: PageableLike): Promise<TaskChecklist[]> {
    // Paging is merged last, so it wins over equal keys in the filter.
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.checklists);
  }

  findById(id: string): Promise<TaskChecklist> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.checklist);
  }

  save(body: TaskChecklistForm): Promise<TaskChecklist> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedChecklist);
  }

  update(id: string, body: TaskChecklistForm): Promise<TaskChecklist> {
    // Passes no reader: the type argument is erased at run time and checks nothing.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<TaskChecklist>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }

  changeStatus(id: string, body: StatusForm): Promise<TaskChecklist> {
    // Reads the answer with the same reader as findById, not with the one save uses.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}/changeStatus`)
      .data(body)
      .post(answers.checklist);
  }
}

export const taskChecklistApi = new TaskChecklistApi();
