/*
 * Turns loosely typed request fields into the values the records store. Depending on the function,
 * input of the wrong shape is refused with a BusinessError, replaced by a default or read as
 * absent. idOf, priorityOf, complexityOf and the person readers go through textOf, so the number 5
 * and the text "5" are treated alike.
 */
import type { PersonRef } from '../records';
import { BusinessError } from './store';

export type Body = Record<string, unknown>;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Refuses a body without the named fields; `blank` also refuses text of white space alone. */
export function requireFields(body: Body, keys: string[], blank = false): void {
  // Gathers the absent keys before throwing, so one refusal names them all; 0 and false count as
  // present.
  const missing = keys.filter((key) => {
    const value = body[key];
    return isMissing(value) || (blank && typeof value === 'string' && !value.trim());
  });
  if (missing.length)
    throw new BusinessError(missing.map((key) => `Thiếu trường bắt buộc: ${key}`));
}

/** Text of a field; numbers are taken as their digits, anything else as absent. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Empty text counts as no id, which lets callers fall back with ??. White space is kept as it is.
 */
export function idOf(body: Body, key: string): string | undefined {
  const value = textOf(body[key]);
  return value === undefined || value === '' ? undefined : value;
}

/** 1 for true, 1 and "1"; 0 for anything else. */
export function flagOf(value: unknown): 0 | 1 {
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}

export function booleanOf(value: unknown): boolean {
  return flagOf(value) === 1;
}

/** An ISO date-time as stored; anything that does not read as a date is refused. */
export function dateOf(value: unknown, field: string): string {
  // Numbers are refused too. "2024-01-31" is read as midnight UTC and gives
  // 2024-01-31T00:00:00.000Z.
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw new BusinessError([`Ngày không hợp lệ: ${field}`]);
  return new Date(time).toISOString();
}

export function priorityOf(value: unknown): 1 | 2 | 3 {
  // An absent value becomes NaN and empty text becomes 0, so both are refused; callers apply their
  // default beforehand.
  const number = Number(textOf(value));
  if (number === 1 || number === 2 || number === 3) return number;
  throw new BusinessError(['Mức độ ưu tiên không hợp lệ']);
}

const COMPLEXITIES = [0, 1, 2, 3, 5, 8, 13];

export function complexityOf(value: unknown): number {
  // Unlike a priority, an absent or empty value is accepted as 0. "5" gives 5, while "4" is not on
  // the scale and is refused.
  const text = textOf(value);
  const number = text === undefined || text === '' ? 0 : Number(text);
  if (COMPLEXITIES.includes(number)) return number;
  throw new BusinessError(['Mức độ phức tạp không hợp lệ']);
}

/** The documents JSON text, "[]" when none is given. */
export function documentsOf(value: unknown): string {
  if (value === undefined || value === null || value === '') return '[]';
  if (typeof value !== 'string') throw new BusinessError(['Tài liệu phải là chuỗi JSON']);
  return value;
}

/**
 * Never throws: broken JSON or JSON that is not a list reads as no documents. From
 * [{"a":1},null,3] only the first entry is kept.
 */
export function parseDocuments(text: string | undefined): Record<string, unknown>[] {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed)
      ? parsed.filter(
          (entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null,
        )
      : [];
  } catch {
    return [];
  }
}

/**
 * A person needs a non-empty id; a missing name becomes empty text, which callers can replace.
 */
function personOf(value: unknown): PersonRef | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { id, name } = value as Record<string, unknown>;
  const username = textOf(id);
  return username ? { id: username, name: textOf(name) ?? '' } : undefined;
}

export function requirePerson(value: unknown, field: string): PersonRef {
  const person = personOf(value);
  if (!person) throw new BusinessError([`Thiếu trường bắt buộc: ${field}`]);
  return person;
}

/**
 * An absent list is empty, but a single entry without an id refuses the whole list.
 */
export function peopleOf(value: unknown, field: string): PersonRef[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new BusinessError([`Danh sách không hợp lệ: ${field}`]);
  return value.map((entry) => requirePerson(entry, field));
}
