/**
 * One reading of what the work server answers, before any screen sees it. A reader either hands
 * back a value of the promised shape or throws `UnreadableAnswer`, which the HTTP client turns into
 * a failed call. Rows that are not records are dropped; a declared field comes out in the one form
 * its model declares, or as missing when it cannot be read so; fields the app does not declare
 * pass as the server sent them.
 */

export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

export type Reader<T> = (body: unknown) => T;

/**
 * How a declared field is read, and the one form it is handed on in. A nested reader returns
 * undefined for a value it cannot read.
 */
export type FieldKind =
  /** Text; a number is taken as its text. */
  | 'text'
  /** An opaque identifier, as text: some endpoints send numbers. */
  | 'id'
  /** A date as text; a number of milliseconds becomes its ISO text. */
  | 'date'
  /** A number; a number written as text (as some endpoints send them) becomes the number. */
  | 'number'
  /** true or false; the server may send 1/0 instead, and either as text. */
  | 'flag'
  /** 1 or 0, for the flags the server keeps as numbers; true/false (or text) are taken too. */
  | 'bit'
  /** A list of identifiers, as texts; other entries and empty texts are dropped. */
  | 'ids'
  /** A JSON text of a list (attachments, days); the list itself, as some answers send it, as text. */
  | 'jsonList'
  | ((value: unknown) => unknown);

export type Shape = Record<string, FieldKind>;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const idText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMERIC.test(value) ? Number(value) : undefined;
};

// Only the two values of a flag count; anything else is no flag at all.
const flagOf = (value: unknown): boolean | undefined => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  const number = numberOf(value);
  return number === 1 ? true : number === 0 ? false : undefined;
};

const dateText = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString();
};

const idTexts = (list: unknown[]): string[] =>
  list.map(idText).filter((id): id is string => id !== undefined && id !== '');

function readField(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
    case 'id':
      return idText(value);
    case 'date':
      return dateText(value);
    case 'number':
      return numberOf(value);
    case 'flag':
      return flagOf(value);
    case 'bit': {
      const flag = flagOf(value);
      return flag === undefined ? undefined : flag ? 1 : 0;
    }
    case 'ids':
      return Array.isArray(value) ? idTexts(value) : undefined;
    case 'jsonList':
      if (typeof value === 'string') return value;
      return Array.isArray(value) ? JSON.stringify(value) : undefined;
    default:
      return kind(value);
  }
}

/** The record with each declared field read by its kind; null stays null (the server's "none"). */
export function readRecord<T>(value: Record<string, unknown>, shape: Shape): T {
  const record: Record<string, unknown> = { ...value };
  for (const [field, kind] of Object.entries(shape)) {
    const sent = record[field];
    if (sent === undefined || sent === null) continue;
    const read = readField(kind, sent);
    if (read === undefined) delete record[field];
    else record[field] = read;
  }
  return record as T;
}

/** A nested record field: read by its shape, or missing when it is not a record. */
export const nested =
  (shape: Shape) =>
  (value: unknown): unknown =>
    isRecord(value) ? readRecord(value, shape) : undefined;

/** A nested list of records: entries that are not records are dropped. */
export const nestedList =
  (shape: Shape) =>
  (value: unknown): unknown =>
    Array.isArray(value) ? rowsOf(value, shape) : undefined;

const rowsOf = <T>(rows: unknown[], shape: Shape): T[] =>
  rows.filter(isRecord).map((row) => readRecord<T>(row, shape));

/** A bare list of records. */
export const listOf =
  <T>(shape: Shape): Reader<T[]> =>
  (body) => {
    if (!Array.isArray(body)) throw new UnreadableAnswer('a list was expected');
    return rowsOf<T>(body, shape);
  };

/** A page: a record whose `content` is a list of records; a page without `content` is empty. */
export const pageOf =
  <T>(shape: Shape): Reader<{ content: T[]; [field: string]: unknown }> =>
  (body) => {
    if (!isRecord(body)) throw new UnreadableAnswer('a page was expected');
    const { content } = body;
    if (content !== undefined && !Array.isArray(content)) {
      throw new UnreadableAnswer('the page has no list of rows');
    }
    return { ...body, content: rowsOf<T>((content as unknown[] | undefined) ?? [], shape) };
  };

/** One record; `required` names the fields without which it is no record of its kind. */
export const recordOf =
  <T>(shape: Shape, required: string[] = []): Reader<T> =>
  (body) => {
    if (!isRecord(body)) throw new UnreadableAnswer('a record was expected');
    const record = readRecord<Record<string, unknown>>(body, shape);
    const missing = required.find((field) => {
      const value = record[field];
      return value === undefined || value === null || value === '';
    });
    if (missing) throw new UnreadableAnswer(`the record has no ${missing}`);
    return record as T;
  };

const isBlank = (body: unknown): boolean =>
  body === null || body === undefined || (typeof body === 'string' && body.trim() === '');

// Some endpoints say "nothing" with an empty list or a record without any field set.
const isEmptyAnswer = (body: unknown): boolean =>
  isBlank(body) ||
  (Array.isArray(body) && body.length === 0) ||
  (isRecord(body) && Object.values(body).every((value) => value === undefined || value === null));

/** One record, or nothing when the server answered with an empty body, null, `[]` or `{}`. */
export const optionalRecordOf =
  <T>(shape: Shape): Reader<T | undefined> =>
  (body) => {
    if (isEmptyAnswer(body)) return undefined;
    return recordOf<T>(shape)(body);
  };

/**
 * For a call whose caller goes on whatever the server answered: a record is read, any other 200
 * answer is nothing, never a failure (the server has already acted on the request).
 */
export const recordIfAnyOf =
  <T>(shape: Shape): Reader<T | undefined> =>
  (body) =>
    isRecord(body) ? readRecord<T>(body, shape) : undefined;

/**
 * A bare list of records where an answer without a list stands for an empty one (null, an empty
 * body, a record). Text that is no JSON at all (a proxy's page) still fails.
 */
export const listOrEmptyOf =
  <T>(shape: Shape): Reader<T[]> =>
  (body) => {
    if (Array.isArray(body)) return rowsOf<T>(body, shape);
    if (typeof body === 'string' && !isBlank(body)) {
      throw new UnreadableAnswer('a list was expected');
    }
    return [];
  };

/** A bare list of identifiers (usernames, department ids). */
export const idListOf: Reader<string[]> = (body) => {
  if (!Array.isArray(body)) throw new UnreadableAnswer('a list was expected');
  return idTexts(body);
};
