/*
 * Lists notifications page by page, marks them seen and deletes them by id. The class keeps no
 * list of its own, so a caller that already shows one has to update or fetch it again after a
 * change.
 */
import { answers } from '../models/answers';
import type { NotifySearchForm, SeenBody } from '../models/forms';
import type { Notify } from '../models/Notify';
import type { PageResult } from '../models/Paging';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/member/notify';

export class NotifyApi {
  getDataPagging(filter: NotifySearchForm, pageable: PageableLike): Promise<PageResult<Notify>> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.notifyPage);
  }

  makeSeen(body: SeenBody): Promise<unknown> {
    return new RequestBuilder().url(`${BASE}/makeSeen`).data(body).post();
  }

  /** Sent without any body. */
  makeSeenAll(): Promise<unknown> {
    return new RequestBuilder().url(`${BASE}/makeSeenAll`).post();
  }

  delete(id: string): Promise<ApiResponse> {
    // The id becomes one part of the path, so it goes through pathSegment; put in raw, an id such
    // as a/b would add a path level.
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const notifyApi = new NotifyApi();
