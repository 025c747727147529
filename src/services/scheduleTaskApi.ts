/*
 * Turns list, read, create, update and delete of repeating tasks into HTTP requests under one base
 * path. Each method starts its own RequestBuilder, so calls share no request state and the single
 * exported instance can serve them in whatever order they come.
 */
import { answers } from '../models/answers';
import type { ScheduleTaskForm, ScheduleTaskSearchForm } from '../models/forms';
import type { ScheduleTask } from '../models/ScheduleTask';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/scheduleTask';

/** Repeating tasks. */
export class ScheduleTaskApi {
  /**
   * Filter and paging fields are merged into one flat query, so a filter field must not reuse a
   * paging name such as page, size or sort.
   */
  findAll(filter: ScheduleTaskSearchForm, pageable: PageableLike): Promise<ScheduleTask[]> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.scheduleTasks);
  }

  findById(id: string): Promise<ScheduleTask> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.scheduleTask);
  }

  save(body: ScheduleTaskForm): Promise<ScheduleTask> {
    return new RequestBuilder().url(BASE).data(body).post(answers.scheduleTask);
  }

  /** Takes the loaded record with the form's fields over it. */
  update(id: string, body: ScheduleTaskForm): Promise<ScheduleTask> {
    // Names just the result type here, where save hands post an entry of `answers`.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<ScheduleTask>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const scheduleTaskApi = new ScheduleTaskApi();
