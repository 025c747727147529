import type { AxiosRequestConfig } from 'axios';

import type { Reader } from '../../models/read';

export type { PageableLike } from '../../models/Paging';

export interface RequestSettings {
  // Any record: filter interfaces have no index signature, yet are valid query records.
  params?: Record<string, unknown> | object;
  responseType?: 'json' | 'blob' | 'arraybuffer' | 'text';
}

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/** A request whose 200 answer is read before the caller gets it (see the answer stages). */
export type AnswerReading = AxiosRequestConfig & { readAnswer?: Reader<unknown> };

/** A repeated request is never refreshed again; the refresh's own exchange counts as one. */
export type ClientRequestSettings = AxiosRequestConfig & { repeated?: boolean };

/** What a session renewal hands the requests that waited for it. */
export interface RenewedTokens {
  idToken: string;
  backendToken?: string;
}

/** How the client gets new tokens for an expired session, and ends one that cannot go on. */
export interface SessionRenewal {
  /** `stillCurrent` throws once the renewal has been overtaken (storage cleared meanwhile). */
  renew(stillCurrent: () => void): Promise<RenewedTokens>;
  end(): void;
}
