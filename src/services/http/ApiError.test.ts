/*
 * Pins down the text a user sees for each way a request can fail. Most cases build an Axios error,
 * pass it through toApiError and compare the resulting message, first for answers without a text
 * of their own and then for answers that carry one. The last cases cover errors that are already
 * ApiErrors and the wording of every kind.
 */
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { ApiError, failureMessage, toApiError, UNREADABLE_ANSWER } from './ApiError';

const config = { headers: {} } as InternalAxiosRequestConfig;

/**
 * Leaving out the status leaves out the whole response, which is how toApiError recognises a
 * request that got no answer. The English message is there to show up in a comparison if it were
 * ever passed on.
 */
function failed(code: string | undefined, status?: number, data?: unknown): AxiosError {
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('English text of the HTTP library', code, config, null, response);
}

describe('the banner text of each failure kind', () => {
  it.each<[string, unknown, string]>([
    ['no connection', failed(AxiosError.ERR_NETWORK), 'Không có kết nối mạng'],
    ['a time-out', failed('ECONNABORTED'), 'Máy chủ không phản hồi (hết thời gian chờ)'],
    [
      'a time-out by the platform',
      failed('ETIMEDOUT'),
      'Máy chủ không phản hồi (hết thời gian chờ)',
    ],
    ['a server error', failed(AxiosError.ERR_BAD_RESPONSE, 500, ''), 'Lỗi máy chủ (mã 500)'],
    ['a gateway page', failed(AxiosError.ERR_BAD_RESPONSE, 502, '<html/>'), 'Lỗi máy chủ (mã 502)'],
    ['a refusal', failed(AxiosError.ERR_BAD_REQUEST, 404, {}), 'Máy chủ từ chối yêu cầu (mã 404)'],
    [
      'an unreadable 200 answer',
      failed(UNREADABLE_ANSWER, 200, null),
      'Dữ liệu máy chủ trả về không hợp lệ',
    ],
    [
      'an expired token on another status',
      failed(AxiosError.ERR_BAD_RESPONSE, 500, { error: 'EXPIRED_TOKEN' }),
      'Lỗi máy chủ (mã 500)',
    ],
    ['a failure that is no HTTP failure', new TypeError('x is undefined'), 'Không có kết nối mạng'],
  ])('%s', (_name, error, message) => {
    expect(toApiError(error).message).toBe(message);
  });

  // Blank text, a non-string and the marker word all fall back to the status text. Business
  // entries are read only at status 400, so the marker at 500 yields none.
  it.each<[string, unknown, string]>([
    ['a message', { message: 'Không tìm thấy công việc' }, 'Không tìm thấy công việc'],
    ['an empty message', { message: ' ' }, 'Lỗi máy chủ (mã 500)'],
    ['a message that is no text', { message: { code: 1 } }, 'Lỗi máy chủ (mã 500)'],
    [
      'the business-error marker',
      { message: 'businessError', errors: '[]' },
      'Lỗi máy chủ (mã 500)',
    ],
  ])("the server's own text wins when it sent %s", (_name, data, message) => {
    expect(toApiError(failed(AxiosError.ERR_BAD_RESPONSE, 500, data)).message).toBe(message);
  });

  it('a failure of our own keeps its text', () => {
    const own = new ApiError('refused', 'Địa chỉ máy chủ không an toàn (cần https)');
    expect(toApiError(own)).toBe(own);
  });

  it('every kind has a Vietnamese name', () => {
    const kinds = [
      'timeout',
      'network',
      'status',
      'business',
      'unauthorized',
      'expired',
      'refused',
      'invalid',
    ] as const;
    // The pattern rejects an empty text as well as leftover English wording; 503 only affects the
    // "status" kind.
    for (const kind of kinds) expect(failureMessage(kind, 503)).not.toMatch(/^$|Error|Request/);
  });
});
