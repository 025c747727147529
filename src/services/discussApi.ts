/*
 * Sends discussion requests under one base path through a new RequestBuilder per call, with record
 * ids in the address and the project id of a listing in the query.
 */
import { answers } from '../models/answers';
import type { Discuss } from '../models/Comment';
import type { DiscussBody } from '../models/forms';
import type { PageResult } from '../models/Paging';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/discussion';

export class DiscussApi {
  /** Discussions of a project (`refId` = the project's id). */
  findAllDiscuss(refId: string, pageable: PageableLike): Promise<PageResult<Discuss>> {
    // The project id and the paging values are merged into one params object, so they leave as a
    // single query string.
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge({ refId }, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.discussPage);
  }

  save(body: DiscussBody): Promise<Discuss> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedDiscuss);
  }

  /**
   * Only the id argument chooses the record; the put result is typed by its type argument.
   */
  update(id: string, body: DiscussBody): Promise<Discuss> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<Discuss>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const discussApi = new DiscussApi();
