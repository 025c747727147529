/*
 * Reads a project's history, as a list by project id or as one entry by its own id.
 */
import { answers } from '../models/answers';
import type { ProjectHistory } from '../models/Project';
import { pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/projectHistory';

export class ProjectHistoryApi {
  getByProject(projectId: string): Promise<ProjectHistory[]> {
    // Here the project id is part of the path, not a query parameter.
    return new RequestBuilder()
      .url(`${BASE}/getByProject/${pathSegment(projectId)}`)
      .findAll(answers.projectHistory);
  }

  findById(id: string): Promise<ProjectHistory> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne<ProjectHistory>();
  }
}

export const projectHistoryApi = new ProjectHistoryApi();
