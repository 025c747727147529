import { AppConstants } from '../constants/AppConstants';
import type { User } from '../models/Directory';

export type LabelPart = string | number | null | undefined | false;

/**
 * What a screen reader reads for one row or card: its parts in order, empty ones left out. A label
 * on a touchable replaces its texts, so it has to carry the values as well as the caption.
 */
export function joinLabel(...parts: readonly LabelPart[]): string {
  return parts
    .map((part) =>
      typeof part === 'number' ? String(part) : typeof part === 'string' ? part.trim() : '',
    )
    .filter((part) => part !== '')
    .join(', ');
}

/** The priority's name: the flag itself tells the levels apart by colour only. */
export function priorityLabel(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return AppConstants.TASK_PRIORITY.find((row) => row.value === Number(value))?.label;
}

const STATUS_LABELS: ReadonlyMap<unknown, string> = new Map<unknown, string>(
  [...AppConstants.REPORT_TASK_STATUS, ...AppConstants.STATUS].map((row) => [row.code, row.desc]),
);

/** The task status's name, read in place of its picture. */
export function taskStatusLabel(code: unknown): string | undefined {
  return STATUS_LABELS.get(code);
}

/** A directory user's full name, or the user name when the directory does not know it. */
export function personLabel(
  users: readonly (User | null | undefined)[] | undefined,
  username: unknown,
): string | undefined {
  if (typeof username !== 'string' || !username) return undefined;
  const found = Array.isArray(users)
    ? users.find((user) => user?.username === username)
    : undefined;
  return typeof found?.fullName === 'string' && found.fullName ? found.fullName : username;
}
