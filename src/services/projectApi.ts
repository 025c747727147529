/*
 * Reads projects and sends changes to them. A caller chooses between a bare list, a page result, a
 * single record and the signed-in user's report rows, which come from a report path outside BASE.
 * Changes are split by purpose: the general update, the date change with a reason and the settings
 * change each have their own path and body type.
 */
import { answers } from '../models/answers';
import type { ProjectEditForm, ProjectForm, ProjectSettingBody } from '../models/forms';
import type { PageResult } from '../models/Paging';
import type { Project, ReportMyProject } from '../models/Project';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/project';

export interface ProjectFilter {
  keyword?: string;
}

export interface MyProjectFilter {
  keyword?: string;
  /** Today as DD/MM/YYYY. */
  date?: string;
}

export class ProjectApi {
  findAll(filter: ProjectFilter, pageable: PageableLike): Promise<Project[]> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.projects);
  }

  getDataPagging(filter: ProjectFilter, pageable: PageableLike): Promise<PageResult<Project>> {
    // Takes the same filter and paging as findAll; the separate path and findAllPagging go with
    // the page result.
    return new RequestBuilder()
      .url(`${BASE}/getDataPagging`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.projectPage);
  }

  /** The signed-in user's own projects (the report endpoint). */
  getMyProject(filter: MyProjectFilter, pageable: PageableLike): Promise<ReportMyProject[]> {
    return new RequestBuilder()
      .url('/report/project/getMyProject')
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.myProjects);
  }

  findById(id: string): Promise<Project> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.project);
  }

  save(body: ProjectForm): Promise<Project> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedProject);
  }

  update(id: string, body: ProjectForm): Promise<Project> {
    // Unlike save, this names no reader, so the Project type is not checked at run time by this
    // call.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<Project>();
  }

  /** Date change with its reason. */
  updateWithReason(id: string, body: ProjectEditForm): Promise<Project | undefined> {
    // For id 7 the path is /work/project/update/7, where update uses /work/project/7. The result
    // may be undefined, so a caller must check it before reading fields.
    return new RequestBuilder()
      .url(`${BASE}/update/${pathSegment(id)}`)
      .data(body)
      .put(answers.changedProject);
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }

  /**
   * The spread comes first so that the isPrivate written after it wins. Only null or undefined
   * becomes false; true stays true, and the caller's body is left unchanged.
   */
  changeSetting(id: string, body: ProjectSettingBody): Promise<unknown> {
    // A project whose privacy was never set goes out as not private.
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}/changeSetting`)
      .data({ ...body, isPrivate: body.isPrivate ?? false })
      .post();
  }
}

export const projectApi = new ProjectApi();
