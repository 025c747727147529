import { isAxiosError } from 'axios';

import { parseJsonList } from '../../utils/json';

export type ApiErrorKind =
  | 'timeout'
  | 'network'
  | 'status'
  | 'business'
  | 'unauthorized'
  | 'expired'
  | 'refused'
  /** A 200 answer that is not what the call returns. */
  | 'invalid';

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

/** The code of the client's failure for a 200 answer that its reader could not read. */
export const UNREADABLE_ANSWER = 'ERR_UNREADABLE_ANSWER';

/** What a failure is called when the server gave no message of its own. */
export const FAILURE_MESSAGES = {
  network: 'Không có kết nối mạng',
  timeout: 'Máy chủ không phản hồi (hết thời gian chờ)',
  invalid: 'Dữ liệu máy chủ trả về không hợp lệ',
  unauthorized: 'Phiên đăng nhập không hợp lệ',
  expired: 'Phiên đăng nhập đã hết hạn',
  business: 'Yêu cầu không hợp lệ',
  refused: 'Yêu cầu bị từ chối',
} as const;

/** The text of a failed status, which names it: a server error from 500 up, else a refusal. */
export const statusMessage = (status?: number): string => {
  if (!status) return 'Lỗi máy chủ';
  return status >= 500 ? `Lỗi máy chủ (mã ${status})` : `Máy chủ từ chối yêu cầu (mã ${status})`;
};

/** The banner text of a failure kind, in the user's language. */
export function failureMessage(kind: ApiErrorKind, status?: number): string {
  return kind === 'status' ? statusMessage(status) : FAILURE_MESSAGES[kind];
}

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

/** The server's own message in a failed answer's body, when it wrote one for people. */
function serverMessageOf(data: unknown): string | undefined {
  const message = asBody(data)?.message;
  if (typeof message !== 'string' || !message.trim() || message === 'businessError')
    return undefined;
  return message;
}

/**
 * Turns whatever a request failed with into an ApiError. Its message is the server's own when the
 * answer carries one, else the Vietnamese name of the failure's kind (never the HTTP library's
 * English text).
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (isAxiosError(error)) {
    const response = error.response;
    if (!response) {
      const timedOut = error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT';
      const kind = timedOut ? 'timeout' : 'network';
      return new ApiError(kind, failureMessage(kind));
    }
    const { status, data } = response;
    if (error.code === UNREADABLE_ANSWER) {
      return new ApiError('invalid', failureMessage('invalid'), { status, body: data });
    }
    const businessErrors = status === 400 ? businessErrorsOf(data) : [];
    let kind: ApiErrorKind = 'status';
    if (isExpiredTokenBody(data)) kind = 'expired';
    else if (status === 401) kind = 'unauthorized';
    else if (businessErrors.length > 0) kind = 'business';
    // An expired token is renewed behind the banner: the banner names the status it came with.
    const named = kind === 'expired' ? statusMessage(status) : failureMessage(kind, status);
    const message = serverMessageOf(data) ?? named;
    return new ApiError(kind, message, { status, body: data, businessErrors });
  }
  return new ApiError('network', failureMessage('network'));
}
