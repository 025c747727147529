import type { Method } from 'axios';

import { getSettings } from '../../base/settings';
import type { Reader } from '../../models/read';
import { ApiError, failureMessage } from './ApiError';
import { apiClient, toApiResponse } from './apiClient';
import { showFailureBanner } from './failureBanners';
import type { AnswerReading, ApiResponse, PageableLike, RequestSettings } from './types';

export type { AnswerReading, ApiResponse, PageableLike, RequestSettings } from './types';

/** One work-server call: set what it needs, then end with one terminal. */
export class RequestBuilder {
  private path = '';
  private settings: RequestSettings = {};
  private body: unknown;

  url(path: string): this {
    this.path = path;
    return this;
  }

  data(body: unknown): this {
    this.body = body;
    return this;
  }

  config(settings: RequestSettings): this {
    this.settings = settings;
    return this;
  }

  findAll<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('GET', undefined, read);
  }

  findAllPagging<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('GET', undefined, read);
  }

  findOne<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('GET', undefined, read);
  }

  get<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('GET', undefined, read);
  }

  post<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('POST', this.body, read);
  }

  put<T = unknown>(read?: Reader<T>): Promise<T> {
    return this.bodyOf<T>('PUT', this.body, read);
  }

  async delete(): Promise<ApiResponse> {
    return toApiResponse(await this.send('DELETE'));
  }

  /** The body, read by `read` when given: an answer it cannot read fails like a failed request. */
  private async bodyOf<T>(method: Method, body?: unknown, read?: Reader<T>): Promise<T> {
    return (await this.send<T>(method, body, read)).data;
  }

  // Only the query and the response kind pass; a caller's headers never do.
  private send<T>(method: Method, body?: unknown, read?: Reader<T>) {
    if (isRefusedPath(this.path)) return refuse();
    const { params, responseType } = this.settings ?? {};
    const request: AnswerReading = {
      method,
      url: this.path,
      baseURL: getSettings().API_URI,
      headers: {},
      params,
      responseType,
      data: body,
      readAnswer: read,
    };
    return apiClient.request<T>(request);
  }
}

function direction(order: string | undefined): string | undefined {
  if (order === 'asc' || order === 'ascending') return 'asc';
  if (order === 'desc' || order === 'descending') return 'desc';
  return undefined;
}

function sortOf(pageable: PageableLike | null | undefined): string {
  const sort = pageable?.sort;
  if (!sort) return '';
  const order = direction(pageable?.order);
  return order ? `${sort},${order}` : sort;
}

export const RequestUtils = {
  /** The keys of `first` then those of `second` (which wins a clash); a shallow copy. */
  merge<A extends object, B extends object>(first?: A | null, second?: B | null): A & B {
    return { ...(first ?? {}), ...(second ?? {}) } as A & B;
  },

  initPageableParams(pageable?: PageableLike | null): { page: number; size: number; sort: string } {
    return { page: pageable?.page || 0, size: pageable?.size || 1000, sort: sortOf(pageable) };
  },

  pageableParamsTCT(pageable?: PageableLike | null): {
    page: number;
    pageSize: number;
    sort: string;
  } {
    return { page: pageable?.page || 0, pageSize: pageable?.size || 1000, sort: sortOf(pageable) };
  },
};

// encodeURIComponent never writes a space, so no encoded id can be mistaken for this.
const REFUSED_SEGMENT = ' refused id ';

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/** An id that would change the path (empty, `.`, `..`), or a dot segment written in by hand. */
function isRefusedPath(path: string): boolean {
  if (path.includes(REFUSED_SEGMENT)) return true;
  return path
    .split(/[?#]/, 1)[0]
    .split('/')
    .some((segment) => DOT_SEGMENT.test(segment));
}

/** Fails like an unreadable answer (banner included), before anything is sent. */
async function refuse(): Promise<never> {
  showFailureBanner(new ApiError('invalid', failureMessage('invalid')));
}

/**
 * Every id placed in a path goes through this (encodeURIComponent of its text). An id that would
 * name another path (empty, `.`, `..`) makes the request fail as invalid when it is sent.
 */
export function pathSegment(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') return REFUSED_SEGMENT;
  return encodeURIComponent(text);
}
