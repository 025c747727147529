/*
 * Reads and changes the members of a project. Member rows and AdminData entries are two views of
 * the same membership: delete works on the id of a row, while an AdminData id is a username and
 * cannot stand in for it.
 */
import { answers } from '../models/answers';
import type { ProjectMemberBody, ProjectMembersBody } from '../models/forms';
import type { AdminData, ProjectMember } from '../models/Project';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/projectMember';

export class ProjectMemberApi {
  /** The member rows; the server names the project `id` here. */
  getByProject(projectId: string): Promise<ProjectMember[]> {
    return new RequestBuilder()
      .url(`${BASE}/getByProject`)
      .config({ params: { id: projectId } })
      .findAll(answers.projectMembers);
  }

  /** The members: `id` is a username. */
  getDataByProject(projectId: string): Promise<AdminData[]> {
    // For project 5 this sends projectId=5, where getByProject sends id=5.
    return new RequestBuilder()
      .url(`${BASE}/getDataByProject`)
      .config({ params: { projectId } })
      .findAll(answers.adminData);
  }

  save(body: ProjectMemberBody): Promise<ProjectMember> {
    return new RequestBuilder().url(BASE).data(body).post<ProjectMember>();
  }

  saveMultiple(body: ProjectMembersBody): Promise<unknown> {
    // Several members go out in one request. The result is unknown, so a caller that needs the new
    // rows fetches them with getByProject.
    return new RequestBuilder().url(`${BASE}/multiple`).data(body).post();
  }

  update(id: string, body: ProjectMemberBody): Promise<ProjectMember> {
    // As in save, no reader is named, so ProjectMember holds at compile time only.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<ProjectMember>();
  }

  /** Removes a member row by its own id. */
  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const projectMemberApi = new ProjectMemberApi();
