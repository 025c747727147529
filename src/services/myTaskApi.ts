/*
 * Asks the work server for task view rows. The three searches take the same filter and page
 * request and name the same reader, answers.taskViewRows, so they differ only in the path they
 * ask. Each promises a bare list rather than a page result, so a caller gets no totals from here.
 */
import { answers } from '../models/answers';
import type { TaskViewFilter, TaskViewRow } from '../models/TaskView';
import { type PageableLike, RequestBuilder, RequestUtils } from './http/RequestBuilder';

const BASE = '/work/myTaskView';

export class MyTaskApi {
  findAll(filter: TaskViewFilter, pageable: PageableLike): Promise<TaskViewRow[]> {
    return new RequestBuilder()
      .url(`${BASE}/findAll`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskViewRows);
  }

  /** The primary tenant's search; the path's spelling is the server's. */
  findAllV2(filter: TaskViewFilter, pageable: PageableLike): Promise<TaskViewRow[]> {
    return new RequestBuilder()
      .url(`${BASE}/findAll/seachAll`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskViewRows);
  }

  /** Rows of the units named by `deptIds`. */
  findAllByAnyDept(filter: TaskViewFilter, pageable: PageableLike): Promise<TaskViewRow[]> {
    // This method does not check that the filter names a unit; that is left to the caller.
    return new RequestBuilder()
      .url(`${BASE}/findAllByAnyDept`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskViewRows);
  }
}

export const myTaskApi = new MyTaskApi();
