/*
 * Fetches project report rows through answers.myProjects. Its getMyProject asks for the same path
 * as the method of that name in ProjectApi, so a change to one needs the other looked at too.
 */
import { answers } from '../models/answers';
import type { ReportMyProject } from '../models/Project';
import { type PageableLike, RequestBuilder, RequestUtils } from './http/RequestBuilder';
import type { MyProjectFilter } from './projectApi';

const BASE = '/report/project';

export class ReportMyProjectApi {
  /**
   * A misspelt filter key passes the compiler here, while MyProjectFilter names its keys.
   */
  findAll(filter: object, pageable: PageableLike): Promise<ReportMyProject[]> {
    return new RequestBuilder()
      .url(`${BASE}/getAll`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.myProjects);
  }

  /** The signed-in user's own projects. */
  getMyProject(filter: MyProjectFilter, pageable: PageableLike): Promise<ReportMyProject[]> {
    return new RequestBuilder()
      .url(`${BASE}/getMyProject`)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.myProjects);
  }
}

export const reportMyProjectApi = new ReportMyProjectApi();
