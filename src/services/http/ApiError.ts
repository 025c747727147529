import { isAxiosError } from 'axios';

import { parseJsonList } from '../../utils/json';

export type ApiErrorKind =
  'timeout' | 'network' | 'status' | 'business' | 'unauthorized' | 'expired' | 'refused';

export interface ApiErrorDetails {
  status?: number;
  body?: unknown;
  businessErrors?: string[];
}

/**
 * The one failure every service call rejects with. It keeps no request settings, so logging or
 * showing it can never leak a header, a token or a signed address.
 */
export class ApiError extends Error {
  kind: ApiErrorKind;
  status?: number;
  body?: unknown;
  businessErrors: string[];

  constructor(kind: ApiErrorKind, message: string, details: ApiErrorDetails = {}) {
    super(message);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = details.status;
    this.body = details.body;
    this.businessErrors = details.businessErrors ?? [];
  }
}

export const EXPIRED_TOKEN = 'EXPIRED_TOKEN';

type Body = Record<string, unknown> | null | undefined;

const asBody = (data: unknown): Body =>
  data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;

/** The entries of a business error ({message: "businessError", errors: "<JSON list>"}). */
export function businessErrorsOf(data: unknown): string[] {
  const body = asBody(data);
  if (body?.message !== 'businessError') return [];
  return parseJsonList(body.errors).map((entry) =>
    typeof entry === 'string' ? entry : JSON.stringify(entry),
  );
}

export const isExpiredTokenBody = (data: unknown): boolean => asBody(data)?.error === EXPIRED_TOKEN;

/** Turns whatever a request failed with into an ApiError; the message is the HTTP client's own. */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
      return new ApiError(timedOut ? 'timeout' : 'network', error.message);
    }
    const { status, data } = response;
    const businessErrors = status === 400 ? businessErrorsOf(data) : [];
    let kind: ApiErrorKind = 'status';
    if (isExpiredTokenBody(data)) kind = 'expired';
    else if (status === 401) kind = 'unauthorized';
    else if (businessErrors.length > 0) kind = 'business';
    return new ApiError(kind, error.message, { status, body: data, businessErrors });
  }
  return new ApiError('network', error instanceof Error ? error.message : 'Error');
}
