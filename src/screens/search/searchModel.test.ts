/*
 * Checks how found projects are grouped, how two short texts read, what the searches send and
 * which search counts as current. The requests pass through the real apiClient with only its
 * adapter replaced, so the URL and query are the ones axios builds while nothing reaches a
 * network. The project tests pass the current time in as an argument and need no fake clock.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { URL } from 'url';

import type { Project } from '../../models/Project';
import { apiClient } from '../../services/http/apiClient';
import { setItem } from '../../platform/storage';
import {
  deptText,
  moreLinkText,
  SearchTickets,
  searchProjects,
  searchTasks,
  toFoundProjects,
} from './searchModel';

jest.mock('../../components/messages');
jest.mock('../../platform/origin', () => ({ pageOrigin: () => 'https://app.example' }));

const BASE_URL = 'https://work.example/api/';
// Wednesday 15 May 2024, 15:00 local time.
const NOW = new Date(2024, 4, 15, 15, 0);
/**
 * At 9:00, so day(15) has already passed by NOW at 15:00; the project 'today' still has to count
 * as running, not late.
 */
const day = (date: number) => new Date(2024, 4, date, 9, 0).toISOString();

describe('toFoundProjects', () => {
  const answer: Project[] = [
    { id: 'late', endDate: day(10), taskComplete: 1, taskCount: 3 },
    { id: 'today', endDate: day(15), taskComplete: 3, taskCount: 3 },
    { id: 'noEnd', endDate: '', taskComplete: 0, taskCount: 0 },
    { id: 'done', endDate: day(12), taskComplete: 2, taskCount: 2, status: 'x' },
    { id: 'later', endDate: day(20) },
  ];

  // The end day weighs more than the counts: 'today' has 3 of 3 tasks complete and is still
  // 'processing'. Once the day has passed the counts decide, so 2 of 2 gives 'done' and 1 of 3
  // gives 'late'. The status 'x' that came with 'done' is replaced by the section's code.
  it('lists projects section by section with the section code, dropping those without an end', () => {
    expect(toFoundProjects(answer, NOW).map(({ id, status }) => [id, status])).toEqual([
      ['today', 'processing'],
      ['later', 'processing'],
      ['done', 'done'],
      ['late', 'late'],
    ]);
  });

  // The cast lets values of the wrong shape past the type check; an object that wraps a list is
  // not unpacked.
  it.each([null, undefined, { content: [] }])('copes with the answer %j', (value) => {
    expect(toFoundProjects(value as never, NOW)).toEqual([]);
  });
});

describe('texts', () => {
  // The limit applies before the dots are added: 30 letters stay whole, while 31 become 30 plus
  // three dots, 33 characters in all.
  it.each([
    ['Phòng Kế hoạch', 'Phòng Kế hoạch'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)}...`],
    [undefined, ''],
  ])('the department %j reads %j', (name, expected) => {
    expect(deptText(name)).toBe(expected);
  });

  it('the link counts every hit', () => {
    expect(moreLinkText(6)).toBe('Xem tất cả (6)');
  });
});

describe('the search requests on the wire', () => {
  let sent: InternalAxiosRequestConfig[] = [];

  beforeAll(async () => {
    await setItem('baseUrl', BASE_URL);
    // The adapter is the step where axios would send, so the recorded config has already been
    // through the request interceptors. An empty list answers every request.
    apiClient.defaults.adapter = async (config): Promise<AxiosResponse> => {
      sent.push(config);
      return { status: 200, statusText: '', headers: {}, config, data: [] };
    };
  });
  beforeEach(() => {
    sent = [];
  });

  // Insists on exactly one request, then cuts the base path: '/api/work/project' becomes
  // '/work/project'. Reading searchParams decodes the query, so it compares as plain text.
  function request() {
    expect(sent).toHaveLength(1);
    const url = new URL(apiClient.getUri(sent[0]));
    return {
      method: sent[0].method?.toUpperCase(),
      path: url.pathname.slice('/api'.length),
      query: Object.fromEntries(url.searchParams),
    };
  }

  // The leading space must survive, which shows that the keyword is not trimmed. Page and size are
  // strings because they are read back from a URL.
  const query = { keyword: ' hợp đồng', page: '0', size: '1000', sort: 'endDate' };

  it('projects ask /work/project for the text as typed', async () => {
    await searchProjects(' hợp đồng');
    expect(request()).toEqual({ method: 'GET', path: '/work/project', query });
  });

  it.each([
    ['1', '/work/myTaskView/findAll/seachAll'],
    ['0', '/work/myTaskView/findAll'],
  ])('tasks on a tenant with isVelitrix %s ask %s', async (flag, path) => {
    // Set before the search because the flag decides the path; each row stores its own value, so
    // nothing carries over from the row before.
    await setItem('isVelitrix', flag === '1');
    await searchTasks(' hợp đồng');
    expect(request()).toEqual({ method: 'GET', path, query });
  });
});

describe('SearchTickets', () => {
  it('only the newest search stays current; a change of query makes it stale', () => {
    const tickets = new SearchTickets();
    const first = tickets.start();
    const second = tickets.start();
    expect([tickets.isCurrent(first), tickets.isCurrent(second)]).toEqual([false, true]);
    // Makes the running search stale without starting another, so its answer no longer counts
    // although no newer one exists.
    tickets.invalidate();
    expect(tickets.isCurrent(second)).toBe(false);
    // The busy mark still belongs to it until a newer search starts.
    expect(tickets.isNewestStarted(second)).toBe(true);
  });
});
