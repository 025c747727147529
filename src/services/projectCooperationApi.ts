/*
 * Reads the units cooperating on a project and sends additions, changes and removals. The read
 * uses the same AdminData shape as the manager and member reads, but its id has another meaning
 * here, so entries from those lists must not be mixed.
 */
import { answers } from '../models/answers';
import type { AdminData } from '../models/Project';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/work/projectCooperation';

export class ProjectCooperationApi {
  /** The cooperating units: `id` is a department id. */
  getDataByProject(projectId: string): Promise<AdminData[]> {
    return new RequestBuilder()
      .url(`${BASE}/getDataByProject`)
      .config({ params: { projectId } })
      .findAll(answers.adminData);
  }

  /**
   * Typed only as object, the body gets no field checks from the compiler.
   */
  save(body: object): Promise<unknown> {
    return new RequestBuilder().url(BASE).data(body).post();
  }

  update(id: string, body: object): Promise<unknown> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const projectCooperationApi = new ProjectCooperationApi();
