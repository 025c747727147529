/*
 * Lists a project's documents page by page and creates, changes or deletes their records. Only the
 * list names a reader; save and update rely on a compile-time type for the reply.
 */
import { answers } from '../models/answers';
import type { ProjectDocumentForm } from '../models/forms';
import type { PageResult } from '../models/Paging';
import type { ProjectDocument } from '../models/Project';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/projectDocument';

export interface ProjectDocumentFilter {
  /**
   * Optional to the compiler, so a caller that wants one project's documents has to set it.
   */
  projectId?: string;
  keyword?: string;
}

export class ProjectDocumentApi {
  /**
   * Gives a page result, unlike the findAll of ProjectApi, which gives a bare list.
   */
  findAll(
    filter: ProjectDocumentFilter,
    pageable: PageableLike,
  ): Promise<PageResult<ProjectDocument>> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.projectDocumentPage);
  }

  save(body: ProjectDocumentForm): Promise<ProjectDocument> {
    return new RequestBuilder().url(BASE).data(body).post<ProjectDocument>();
  }

  update(id: string, body: ProjectDocumentForm): Promise<ProjectDocument> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<ProjectDocument>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const projectDocumentApi = new ProjectDocumentApi();
