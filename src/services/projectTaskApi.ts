/*
 * Lists a project's tasks and subtasks with the same reader and row type as MyTaskApi, so code
 * written for those rows can take these too.
 */
import { answers } from '../models/answers';
import type { TaskViewRow } from '../models/TaskView';
import { type PageableLike, RequestBuilder, RequestUtils } from './http/RequestBuilder';

export interface ProjectTaskFilter {
  /**
   * Optional to the compiler; the caller sets it to name the project.
   */
  projectId?: string;
}

/** One row per task and per subtask of a project. */
export class ProjectTaskApi {
  findAll(filter: ProjectTaskFilter, pageable: PageableLike): Promise<TaskViewRow[]> {
    return new RequestBuilder()
      .url('/work/projectTaskView/findAll')
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.taskViewRows);
  }
}

export const projectTaskApi = new ProjectTaskApi();
