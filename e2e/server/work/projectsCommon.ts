import type { FastifyReply } from 'fastify';

import type { Caller } from '../guard';
import { queryValue, sendBusinessError, type Query } from '../http';
import type { TenantState } from '../state';

const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
/** The tenant works in Vietnam (UTC+7, no daylight saving). */
const ZONE_OFFSET = 7 * HOUR;

interface Anchor {
  clock: number;
  wall: number;
}

const anchors = new WeakMap<TenantState, Anchor>();

/**
 * The server clock as far as a route can see it. Routes get no clock, but the guard has just
 * accepted a token whose issue time is a reading of it; the wall clock carries that reading
 * forward, and a later issue time (a sign-in after the clock moved on) moves it up.
 */
export function nowOf(caller: Caller): number {
  const wall = Date.now();
  const issued = Math.max(
    caller.session.idTokenIssuedAt,
    caller.session.backendTokenIssuedAt ?? Number.NEGATIVE_INFINITY,
  );
  let anchor = anchors.get(caller.tenant);
  if (!anchor) {
    anchor = { clock: Number.isFinite(issued) ? issued : wall, wall };
    anchors.set(caller.tenant, anchor);
  } else if (Number.isFinite(issued) && issued > anchor.clock + (wall - anchor.wall)) {
    anchor.clock = issued;
    anchor.wall = wall;
  }
  return anchor.clock + (wall - anchor.wall);
}

/** Local midnight of the day that holds `time`. */
export function dayStart(time: number): number {
  return Math.floor((time + ZONE_OFFSET) / DAY) * DAY - ZONE_OFFSET;
}

/** A local day and hour `days` away from the day of `time`, as a record date-time. */
export function dayAt(time: number, days: number, hour: number): string {
  return new Date(dayStart(time) + days * DAY + hour * HOUR).toISOString();
}

function localParts(time: number): { y: string; m: string; d: string } {
  const local = new Date(time + ZONE_OFFSET);
  return {
    y: String(local.getUTCFullYear()),
    m: String(local.getUTCMonth() + 1).padStart(2, '0'),
    d: String(local.getUTCDate()).padStart(2, '0'),
  };
}

/** DD/MM/YYYY of the local day. */
export function formatDay(time: number): string {
  const { y, m, d } = localParts(time);
  return `${d}/${m}/${y}`;
}

/** YYYY-MM-DD of the local day. */
export function isoDay(time: number): string {
  const { y, m, d } = localParts(time);
  return `${y}-${m}-${d}`;
}

/** A query day "DD/MM/YYYY" as its local midnight; undefined when it is no real day. */
export function parseQueryDay(text: string): number | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const back = new Date(utc);
  if (back.getUTCDate() !== day || back.getUTCMonth() !== month - 1) return undefined;
  return utc - ZONE_OFFSET;
}

/** A date-time of a record or body as milliseconds; undefined when absent or unreadable. */
export function timeOf(value: unknown): number | undefined {
  if (typeof value !== 'string' || !value.trim()) return undefined;
  const time = Date.parse(value);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * A day key of the query: absent or empty gives undefined; a text that is no DD/MM/YYYY day
 * adds its complaint to `errors`.
 */
export function queryDay(query: Query, key: string, errors: string[]): number | undefined {
  const text = queryValue(query, key);
  if (text === undefined || !text.trim()) return undefined;
  const day = parseQueryDay(text);
  if (day === undefined) errors.push(`Ngày không hợp lệ: ${key}`);
  return day;
}

/** Every non-empty value of a repeated key; `status=` alone means no filter. */
export function queryList(query: Query, key: string): string[] {
  const value = query[key];
  const values = value === undefined ? [] : Array.isArray(value) ? value : [value];
  return values.filter((v) => v !== '');
}

export function queryText(query: Query, key: string): string {
  return (queryValue(query, key) ?? '').trim();
}

/** Case is ignored, diacritics are not. */
export function contains(haystack: string | undefined, needle: string): boolean {
  if (!needle) return true;
  return (haystack ?? '').toLocaleLowerCase('vi').includes(needle.toLocaleLowerCase('vi'));
}

export interface Paging {
  page: number;
  size: number;
  sort: string;
}

function whole(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text.trim() !== '' && Number.isInteger(value) && value >= 0
    ? value
    : fallback;
}

/** `page` from 0, `size` (or another key) 1000 when absent or 0. */
export function pagingOf(query: Query, sizeKey = 'size'): Paging {
  const size = whole(queryValue(query, sizeKey), 0);
  return {
    page: whole(queryValue(query, 'page'), 0),
    size: size > 0 ? size : 1000,
    sort: queryValue(query, 'sort') ?? '',
  };
}

export interface PageResult<T> {
  content: T[];
  totalElements: number;
  totalPages: number;
  number: number;
  size: number;
  numberOfElements: number;
  first: boolean;
  last: boolean;
  empty: boolean;
}

/** One page of the rows; `index` is the page counted from 0. */
export function pageOf<T>(rows: T[], index: number, size: number): PageResult<T> {
  const content = rows.slice(index * size, (index + 1) * size);
  const totalPages = Math.ceil(rows.length / size);
  return {
    content,
    totalElements: rows.length,
    totalPages,
    number: index,
    size,
    numberOfElements: content.length,
    first: index === 0,
    last: index >= totalPages - 1,
    empty: content.length === 0,
  };
}

/** The rows of page `paging.page`, as a plain list. */
export function sliceOf<T>(rows: T[], paging: Paging): T[] {
  return rows.slice(paging.page * paging.size, (paging.page + 1) * paging.size);
}

/** Sorts by "field", "field,asc" or "field,desc"; rows without the field go last either way. */
export function sortRows<T extends object>(rows: T[], sort: string): T[] {
  const [field, direction] = sort.split(',').map((part) => part.trim());
  if (!field) return rows;
  const sign = direction?.toLowerCase().startsWith('desc') ? -1 : 1;
  const valueOf = (row: T) => (row as Record<string, unknown>)[field];
  return [...rows].sort((a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    const xMissing = x === undefined || x === null || x === '';
    const yMissing = y === undefined || y === null || y === '';
    if (xMissing || yMissing) return Number(xMissing) - Number(yMissing);
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    const [u, v] = [String(x), String(y)];
    return sign * (u < v ? -1 : u > v ? 1 : 0);
  });
}

const counters = new WeakMap<TenantState, Map<string, number>>();

/** A new id "<prefix>-NN", never one handed out before in this tenant, deleted ones included. */
export function newId(tenant: TenantState, prefix: string, taken: Iterable<string>): string {
  let byPrefix = counters.get(tenant);
  if (!byPrefix) {
    byPrefix = new Map();
    counters.set(tenant, byPrefix);
  }
  let last = byPrefix.get(prefix);
  if (last === undefined) {
    const pattern = new RegExp(`^${prefix}-(\\d+)$`);
    last = 0;
    for (const id of taken) {
      const match = pattern.exec(id);
      if (match) last = Math.max(last, Number(match[1]));
    }
  }
  byPrefix.set(prefix, last + 1);
  return `${prefix}-${String(last + 1).padStart(2, '0')}`;
}

/** A body field that must be a non-empty text. */
export function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** An optional body text: absent, null and non-texts read as empty. */
export function optionalText(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : '';
}

/** The account a username names, for its full name and unit. */
export function personOf(tenant: TenantState, username: string | undefined) {
  return username ? tenant.accounts.find((a) => a.username === username) : undefined;
}

export function fullNameOf(tenant: TenantState, username: string): string {
  return personOf(tenant, username)?.fullName ?? '';
}

/** A department and every department below it, the department first. */
export function subtreeOf(tenant: TenantState, deptId: string): string[] {
  const ids = [deptId];
  for (let i = 0; i < ids.length; i += 1) {
    for (const d of tenant.departments) {
      if (d.parentId === ids[i] && !ids.includes(d.id)) ids.push(d.id);
    }
  }
  return ids;
}

/** What a change to the store comes to, for the route to answer. */
export type Outcome<T> =
  { ok: true; value: T } | { ok: false; status: 400 | 403 | 404; errors: string[] };

export function done<T>(value: T): Outcome<T> {
  return { ok: true, value };
}

export function refused(status: 400 | 403 | 404, ...errors: string[]): Outcome<never> {
  return { ok: false, status, errors };
}

/** 400 goes out as a business error; 403 and 404 with a plain message. */
export function sendOutcome<T>(reply: FastifyReply, outcome: Outcome<T>): FastifyReply | T {
  if (outcome.ok) return outcome.value;
  if (outcome.status === 400) return sendBusinessError(reply, outcome.errors);
  return reply.code(outcome.status).send({ message: outcome.errors.join('; ') });
}
