/*
 * Maps department operations to HTTP requests under one base path; ids placed in the address go
 * through pathSegment, and listings and single records use different finishing calls of the
 * builder.
 */
import { answers } from '../models/answers';
import type { Department } from '../models/Directory';
import { type ApiResponse, pathSegment, RequestBuilder } from './http/RequestBuilder';

const BASE = '/member/department';

export class DepartmentApi {
  /** Ids of the department's subtree, as the server counts them. */
  findAllSubId(deptId: string): Promise<string[]> {
    // The department id goes as a query parameter, so it needs no pathSegment.
    return new RequestBuilder()
      .url(`${BASE}/findAllSubId`)
      .config({ params: { deptId } })
      .findAll(answers.ids);
  }

  /** The whole tree, flat. */
  getDepartments(): Promise<Department[]> {
    return new RequestBuilder().url(`${BASE}/getAll`).findAll(answers.allDepartments);
  }

  /**
   * No answers entry is passed, unlike the two listings above, so the type argument alone gives
   * the result its type.
   */
  findById(id: string): Promise<Department> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne<Department>();
  }

  save(body: Department): Promise<Department> {
    return new RequestBuilder().url(BASE).data(body).post<Department>();
  }

  /**
   * The address is built from the id argument; the body is sent as given.
   */
  update(id: string, body: Department): Promise<Department> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<Department>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const departmentApi = new DepartmentApi();
