/*
 * Fetches task view rows from one list endpoint, with the filter and the paging values merged into
 * a single set of query parameters and the answer read by `answers.taskViewRows`.
 */
import { answers } from '../models/answers';
import type { TaskViewFilter, TaskViewRow } from '../models/TaskView';
import { type PageableLike, RequestBuilder, RequestUtils } from './http/RequestBuilder';

export class AssignTaskApi {
  findAll(filter: TaskViewFilter, pageable: PageableLike): Promise<TaskViewRow[]> {
    return new RequestBuilder()
      .url('/work/assignTaskView/findAll')
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskViewRows);
  }
}

export const assignTaskApi = new AssignTaskApi();
