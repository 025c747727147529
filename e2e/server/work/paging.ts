import { queryValue, type Query } from '../http';

export interface Paging {
  page: number;
  size: number;
  sort?: { field: string; descending: boolean };
}

function whole(text: string | undefined, fallback: number): number {
  const number = Number(text);
  return text && Number.isInteger(number) && number > 0 ? number : fallback;
}

/** `page` from 0; `size` 1000 when absent or 0; `sort` as "field", "field,asc" or "field,desc". */
export function pagingOf(query: Query): Paging {
  const [field, order] = (queryValue(query, 'sort') ?? '').split(',').map((part) => part.trim());
  return {
    page: whole(queryValue(query, 'page'), 0),
    size: whole(queryValue(query, 'size'), 1000),
    ...(field ? { sort: { field, descending: order?.toLowerCase() === 'desc' } } : {}),
  };
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'vi');
}

export function sortRows<T extends object>(rows: T[], paging: Paging): T[] {
  const { sort } = paging;
  if (!sort) return rows;
  const value = (row: T) => (row as Record<string, unknown>)[sort.field];
  return [...rows].sort((x, y) => {
    const a = value(x);
    const b = value(y);
    // Rows without the field go last whatever the direction.
    if (isBlank(a) || isBlank(b)) return Number(isBlank(a)) - Number(isBlank(b));
    const order = compareValues(a, b);
    return sort.descending ? -order : order;
  });
}

/** The rows of the asked page, sorted first. */
export function pageRows<T extends object>(rows: T[], paging: Paging): T[] {
  const start = paging.page * paging.size;
  return sortRows(rows, paging).slice(start, start + paging.size);
}

/** A paged answer as the app reads it: `content`, plus the usual counters. */
export function pageAnswer<T extends object>(rows: T[], paging: Paging) {
  return {
    content: pageRows(rows, paging),
    totalElements: rows.length,
    totalPages: Math.ceil(rows.length / paging.size),
    number: paging.page,
    size: paging.size,
  };
}

/** Keeps rows whose field holds the keyword, ignoring case; an empty keyword keeps all. */
export function matchesKeyword(text: string | undefined, keyword: string | undefined): boolean {
  if (!keyword?.trim()) return true;
  return (text ?? '').toLocaleLowerCase('vi').includes(keyword.trim().toLocaleLowerCase('vi'));
}
