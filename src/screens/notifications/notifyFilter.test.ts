/*
 * Checks the query built for each chip, the fixed page, and how an answer becomes rows plus the
 * unread flag, including malformed answers.
 */
import type { Notify } from '../../models/Notify';
import { NOTIFY_PAGE, notifySearchForm, readAnswer } from './notifyFilter';

/**
 * Only n1 counts as seen: n3 lacks the field, and n4 holds the text "true", which is not the
 * boolean.
 */
const ROWS: Notify[] = [
  { id: 'n1', seen: true },
  { id: 'n2', seen: false },
  { id: 'n3' },
  { id: 'n4', seen: 'true' as unknown as boolean },
];

describe('notifySearchForm', () => {
  it('adds today’s local date only for "Hôm nay"', () => {
    // 18:30 UTC is already the next day in Vietnam.
    const now = new Date('2025-03-09T18:30:00Z');
    // 18:30 UTC plus 7 hours is 01:30 on 10 March, so a date taken in UTC would fail here with
    // 09/03.
    expect(notifySearchForm('today', now)).toEqual({ keyword: '', fromDate: '10/03/2025' });
    expect(notifySearchForm('unread', now)).toEqual({ keyword: '' });
    expect(notifySearchForm('all', now)).toEqual({ keyword: '' });
  });

  it('asks for one page of 20', () => {
    expect(NOTIFY_PAGE).toEqual({ sort: '', order: '', page: 0, size: 20 });
  });
});

describe('readAnswer', () => {
  it.each([
    ['unread', ['n2', 'n3', 'n4']],
    ['today', ['n1', 'n2', 'n3', 'n4']],
    ['all', ['n1', 'n2', 'n3', 'n4']],
  ] as const)('%s shows %j in the server’s order', (kind, ids) => {
    const state = readAnswer(kind, { content: ROWS });
    expect(state.rows.map((row) => row.id)).toEqual(ids);
    // True under every chip, because the flag is taken from the whole answer and not from the
    // filtered rows.
    expect(state.hasUnseen).toBe(true);
  });

  it('a page of seen rows leaves "Chưa đọc" empty and nothing to mark', () => {
    const seen = ROWS.slice(0, 1);
    // The single row is seen, so "unread" filters it out, while "all" below still shows it.
    expect(readAnswer('unread', { content: seen })).toEqual({ rows: [], hasUnseen: false });
    expect(readAnswer('all', { content: seen })).toEqual({ rows: seen, hasUnseen: false });
  });

  it.each([null, undefined, {}, { content: null }, { content: [null, { id: 'x', seen: true }] }])(
    'copes with the answer %j',
    (answer) => {
      // The cast lets shapes the type forbids reach the function. In the last case the null entry
      // is dropped and the seen row stays.
      const state = readAnswer('all', answer as never);
      expect(state.hasUnseen).toBe(false);
      expect(state.rows.every((row) => row && typeof row === 'object')).toBe(true);
    },
  );
});
