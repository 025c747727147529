/*
 * Sends requests through the real builder and shared Axios client, but swaps the client's adapter
 * for one that records the final settings and answers 200. What the tests inspect in `sent` is
 * therefore what would have gone out: verb, address, encoded query and serialized body. Further
 * cases check the paging helpers as plain functions. The last group goes through the task,
 * checklist and user services to show that an id which would alter the path is refused before
 * anything reaches the adapter.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { taskApi } from '../taskApi';
import { taskChecklistApi } from '../taskChecklistApi';
import { userApi } from '../userApi';
import { ApiError, FAILURE_MESSAGES } from './ApiError';
import { apiClient } from './apiClient';
import { pathSegment, RequestBuilder, RequestUtils, type PageableLike } from './RequestBuilder';

jest.mock('../../platform/origin', () => ({ pageOrigin: () => 'http://127.0.0.1:8088' }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

let sent: InternalAxiosRequestConfig[] = [];

beforeEach(() => {
  sent = [];
  jest.mocked(showMessage).mockClear();
  // The adapter is the last step of an Axios request, so everything the client does to the
  // settings beforehand has already happened. Echoing the method in the body lets a test tell
  // which verb produced the result.
  apiClient.defaults.adapter = async (config) => {
    sent.push(config);
    return {
      data: { echoed: config.method },
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    };
  };
});

/**
 * getUri joins base address, path and parameters using the request's own serializer, so this is
 * the query as it would be sent; it is undefined when there is none.
 */
const query = () => axios.getUri(sent[0]).split('?')[1];

describe('query encoding', () => {
  // These differ from Axios's defaults, which would write `ids[]=a`, turn a space into "+" and
  // leave the comma of a sort bare.
  it.each([
    ['a list repeats its key', { ids: ['a', 'b'] }, 'ids=a&ids=b'],
    ['values are percent-encoded', { keyword: 'a&b+c#d é' }, 'keyword=a%26b%2Bc%23d%20%C3%A9'],
    ['an empty sort stays in the query', { sort: '', page: 0 }, 'sort=&page=0'],
    ['the comma of a sort is encoded', { sort: 'endDate,desc' }, 'sort=endDate%2Cdesc'],
  ])('%s', async (_name, params, expected) => {
    await new RequestBuilder().url('/work/task').config({ params }).findAll();
    expect(query()).toBe(expected);
  });

  it('a list call sends filter and paging in one query, paging winning', async () => {
    // The order of the arguments decides the result: the paging comes second, so its page 2
    // replaces the filter's 9. Swapped, the filter's page would win.
    const params = RequestUtils.merge(
      { status: ['late', 'done'], page: 9 },
      RequestUtils.initPageableParams({
        page: 2,
        size: 20,
        sort: 'createdDate',
        order: 'descending',
      }),
    );
    await new RequestBuilder().url('/work/task/search').config({ params }).findAllPagging();
    expect(query()).toBe('status=late&status=done&page=2&size=20&sort=createdDate%2Cdesc');
  });
});

describe('RequestBuilder terminals', () => {
  it.each([
    ['findAll', (b: RequestBuilder) => b.findAll(), 'get', undefined],
    ['findAllPagging', (b: RequestBuilder) => b.findAllPagging(), 'get', undefined],
    ['findOne', (b: RequestBuilder) => b.findOne(), 'get', undefined],
    ['get', (b: RequestBuilder) => b.get(), 'get', undefined],
    ['post', (b: RequestBuilder) => b.post(), 'post', { name: 'x' }],
    ['put', (b: RequestBuilder) => b.put(), 'put', { name: 'x' }],
  ])('%s resolves with the body', async (_name, terminal, method, body) => {
    // Every case sets a body, so the reading calls also prove that they drop it instead of sending
    // it.
    const result = await terminal(new RequestBuilder().url('/work/task').data({ name: 'x' }));
    expect(result).toEqual({ echoed: method });
    expect(sent[0].method).toBe(method);
    // Axios has already turned the body into a JSON string by the time the adapter sees it. The
    // check for undefined is needed because JSON.parse throws on it.
    expect(sent[0].data === undefined ? undefined : JSON.parse(sent[0].data)).toEqual(body);
  });

  it('delete resolves with the whole answer', async () => {
    const answer = await new RequestBuilder().url(`/work/task/${pathSegment(7)}`).delete();
    expect(sent[0]).toMatchObject({ method: 'delete', url: '/work/task/7' });
    // toEqual fails on additional defined keys, so this also shows that the request settings and
    // statusText are left out of the answer.
    expect(answer).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { echoed: 'delete' },
    });
  });

  it('findOne without a path asks for the base address itself', async () => {
    await new RequestBuilder().findOne();
    expect(axios.getUri(sent[0])).toBe('http://127.0.0.1:8088/api/');
  });

  it('config replaces the whole settings record, keeping the response kind', async () => {
    // The second config() call discards the params of the first, so settings that belong together
    // must be passed in one call.
    await new RequestBuilder()
      .config({ params: { a: 1 } })
      .config({ responseType: 'blob' })
      .url('/report/export')
      .get();
    expect(sent[0]).toMatchObject({ responseType: 'blob' });
    expect(sent[0].params).toBeUndefined();
  });
});

describe('RequestUtils', () => {
  // Size 0 counts as not given and becomes 1000, while page 0 is a real page. Order words are
  // matched by case: "DESC" is not recognised, so the sort goes out without a direction, and an
  // order without a sort field adds nothing.
  it.each<[string, PageableLike | null | undefined, { page: number; size: number; sort: string }]>([
    ['nothing', undefined, { page: 0, size: 1000, sort: '' }],
    ['page and size 0', { page: 0, size: 0 }, { page: 0, size: 1000, sort: '' }],
    [
      'asc',
      { page: 1, size: 10, sort: 'name', order: 'asc' },
      { page: 1, size: 10, sort: 'name,asc' },
    ],
    ['ascending', { sort: 'name', order: 'ascending' }, { page: 0, size: 1000, sort: 'name,asc' }],
    ['desc', { sort: 'endDate', order: 'desc' }, { page: 0, size: 1000, sort: 'endDate,desc' }],
    [
      'descending',
      { sort: 'endDate', order: 'descending' },
      { page: 0, size: 1000, sort: 'endDate,desc' },
    ],
    [
      'another order word',
      { sort: 'endDate', order: 'DESC' },
      { page: 0, size: 1000, sort: 'endDate' },
    ],
    ['an empty sort with an order', { sort: '', order: 'asc' }, { page: 0, size: 1000, sort: '' }],
  ])('initPageableParams: %s', (_name, pageable, expected) => {
    expect(RequestUtils.initPageableParams(pageable)).toEqual(expected);
  });

  it('pageableParamsTCT sends the size as pageSize', () => {
    expect(RequestUtils.pageableParamsTCT({ page: 1, size: 0, sort: 'x', order: 'desc' })).toEqual({
      page: 1,
      pageSize: 1000,
      sort: 'x,desc',
    });
  });

  it('merge copies shallowly, the second winning, either absent', () => {
    const nested = { deep: true };
    const merged = RequestUtils.merge({ a: 1, n: nested }, { a: 2, b: 3 });
    expect(merged).toEqual({ a: 2, n: nested, b: 3 });
    // The nested object is shared, not cloned, so changing it through the merged result would
    // change the input too.
    expect(merged.n).toBe(nested);
    expect(RequestUtils.merge(null, { b: 1 })).toEqual({ b: 1 });
    expect(RequestUtils.merge({ a: 1 }, undefined)).toEqual({ a: 1 });
  });

  // Encoding the slash keeps a value within one path segment, so "../admin" becomes a single odd
  // name and no step upwards. Three dots have no special meaning in a path and pass unchanged.
  it.each([
    [7, '7'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['../admin', '..%2Fadmin'],
    ['...', '...'],
  ])('pathSegment(%p) is %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('ids that would change the path', () => {
  const bannerTexts = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);

  // A call that wrongly succeeds gives undefined here and fails the instance check. The rest
  // requires that nothing was sent and that the user saw exactly one banner.
  async function expectRefused(call: () => Promise<unknown>) {
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'invalid', message: FAILURE_MESSAGES.invalid });
    expect(sent).toEqual([]);
    expect(bannerTexts()).toEqual([FAILURE_MESSAGES.invalid]);
  }

  // URL parsers fold dot segments away, so a delete of "/work/taskChecklist/.." would be aimed at
  // "/work/" instead of one item. Null and undefined are included because the declared string type
  // does not hold at run time.
  it.each<[string, unknown]>([
    ['..', '..'],
    ['.', '.'],
    ['empty', ''],
    ['null', null],
    ['undefined', undefined],
  ])('removing a checklist item whose id is %s sends nothing and fails as invalid', (_name, id) =>
    expectRefused(() => taskChecklistApi.delete(id as string)),
  );

  // The last two rows write the dots straight into url(), so the refusal does not depend on
  // pathSegment having been used. "%2E%2e" counts too, since URL parsers treat encoded dots like
  // plain ones in either case.
  it.each<[string, () => Promise<unknown>]>([
    ['an id before an action', () => taskChecklistApi.changeStatus('..', { status: 'done' })],
    ['an id through a path helper', () => taskApi.findById('.')],
    ['an id after a fixed folder', () => userApi.getUsersInDept('')],
    ['a dot segment written into the path', () => new RequestBuilder().url('/work/a/../b').get()],
    ['an encoded dot segment', () => new RequestBuilder().url('/work/%2E%2e/b').delete()],
  ])('%s is refused too', (_name, call) => expectRefused(call));

  // The counterpart of the refusals: only a segment that is exactly one or two dots, or empty, is
  // turned away, and dots within a longer id go through.
  it.each<[string, unknown, string]>([
    ['a number', 7, '/work/taskChecklist/7'],
    ['text with spaces', 'a b', '/work/taskChecklist/a%20b'],
    ['text with slashes', 'a/b', '/work/taskChecklist/a%2Fb'],
    ['dots with more after them', '../admin', '/work/taskChecklist/..%2Fadmin'],
    ['three dots', '...', '/work/taskChecklist/...'],
  ])('an ordinary id (%s) is sent as before', async (_name, id, url) => {
    await taskChecklistApi.delete(id as string);
    expect(sent.map((config) => [config.method, config.url])).toEqual([['delete', url]]);
    expect(bannerTexts()).toEqual([]);
  });

  // Dots after the "?" are plain data, and a slash written at the end of a fixed path is kept,
  // although an empty id in that position is refused.
  it('dots in the query or a fixed trailing slash change no path', async () => {
    await new RequestBuilder()
      .url('/work/task')
      .config({ params: { keyword: '..' } })
      .get();
    await new RequestBuilder().url('/member/user/getUsersInDeptIds/').get();
    expect(sent.map((config) => axios.getUri(config))).toEqual([
      'http://127.0.0.1:8088/api/work/task?keyword=..',
      'http://127.0.0.1:8088/api/member/user/getUsersInDeptIds/',
    ]);
  });
});
