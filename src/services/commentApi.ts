/*
 * Turns comment operations into HTTP requests under one base path, each built on a fresh
 * RequestBuilder; ids that become part of the address pass through pathSegment, while the
 * listing's reference id travels as a query parameter.
 */
import { answers } from '../models/answers';
import type { Comment } from '../models/Comment';
import type { CommentBody } from '../models/forms';
import type { PageResult } from '../models/Paging';
import {
  type ApiResponse,
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

const BASE = '/work/comment';

export class CommentApi {
  /** Comments on a task, subtask or discussion, in the order the pageable asks. */
  getAllByRefId(refId: string, pageable: PageableLike): Promise<PageResult<Comment>> {
    return new RequestBuilder()
      .url(BASE)
      .config({ params: RequestUtils.merge({ refId }, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.commentPage);
  }

  findById(id: string): Promise<Comment> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).findOne(answers.comment);
  }

  /**
   * The server's answer is read through answers.savedComment, not the answers.comment entry that
   * findById uses.
   */
  save(body: CommentBody): Promise<Comment> {
    return new RequestBuilder().url(BASE).data(body).post(answers.savedComment);
  }

  /**
   * No answers entry goes to put, so the result's type rests on the type argument alone.
   */
  update(id: string, body: CommentBody): Promise<Comment> {
    return new RequestBuilder()
      .url(`${BASE}/${pathSegment(id)}`)
      .data(body)
      .put<Comment>();
  }

  delete(id: string): Promise<ApiResponse> {
    return new RequestBuilder().url(`${BASE}/${pathSegment(id)}`).delete();
  }
}

export const commentApi = new CommentApi();
