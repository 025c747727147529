/*
 * Reads and changes the managers of a project. Both reads start from a project id but give
 * different shapes: manager rows, and AdminData entries whose id is a username. Since delete needs
 * the id of a row, a caller holding only AdminData entries has to get the rows first.
 */
import { answers } from '../models/answers';
import type { ProjectAdminBody } from '../models/forms';
import type { AdminData, ProjectAdmin } from '../models/Project';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/projectAdmin';

export class ProjectAdminApi {
  /** The manager rows; the server names the project `id` here. */
  getByProject(projectId: string): Promise<ProjectAdmin[]> {
    return new RequestBuilder()
      .url(`${BASE}/getByProject`)
      .config({ params: { id: projectId } })
      .findAll(answers.projectAdmins);
  }

  /** The managers: `id` is a username. */
  getDataByProject(projectId: string): Promise<AdminData[]> {
    // For project 5 this sends projectId=5 where getByProject sends id=5, so the two params
    // objects cannot be swapped.
    return new RequestBuilder()
      .url(`${BASE}/getDataByProject`)
      .config({ params: { projectId } })
      .findAll(answers.adminData);
  }

  save(body: ProjectAdminBody): Promise<ProjectAdmin> {
    // No reader is passed, so ProjectAdmin is a compile-time type only.
    return new RequestBuilder().url(BASE).data(body).post<ProjectAdmin>();
  }

  update(id: string, body: ProjectAdminBody): Promise<ProjectAdmin> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<ProjectAdmin>();
  }

  /** Removes a manager row by its own id. */
  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const projectAdminApi = new ProjectAdminApi();
