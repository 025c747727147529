import type { User } from '../../models/Directory';
import type { UserProfile } from '../../models/UserProfile';
import { readTime, type NowValue, type TimeValue } from '../../utils/dates';
import dayjs from '../../utils/dayjs';

const MINUTE = 60_000;

/** The age of a thread item: minutes under an hour, hours under a day, then days. */
export function shortAgeText(createdDate: TimeValue, now?: NowValue): string {
  const at = readTime(createdDate);
  if (!at) return '';
  const current = now ? dayjs(now) : dayjs();
  // A server clock slightly ahead must not give a negative age.
  const minutes = Math.max(0, Math.trunc((current.valueOf() - at.valueOf()) / MINUTE));
  if (minutes < 60) return `${minutes} phút`;
  const hours = Math.trunc(minutes / 60);
  if (hours < 24) return `${hours} giờ`;
  return `${Math.trunc(hours / 24)} ngày`;
}

/**
 * The full name of a user of the directory: empty while the directory has no users, nothing when
 * no user matches.
 */
export function authorFullName(
  users: readonly (User | null | undefined)[] | null | undefined,
  username: unknown,
): string | undefined {
  if (!Array.isArray(users)) return '';
  return users.find((row) => row?.username === username)?.fullName;
}

/** A text longer than the limit: its first `limit` UTF-16 units followed by "...". */
export function clipText(text: string, limit: number): string {
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

export interface UnitSource {
  createdBy?: string;
  departmentName?: string;
}

/**
 * The author's unit of a discussion: the server's unit when it sent one, else the signed-in user's
 * own unit when the author is that user, else nothing.
 */
export function authorUnitText(
  discussion: UnitSource | null | undefined,
  limit: number,
  users: readonly (User | null | undefined)[] | null | undefined,
  user: UserProfile | null | undefined,
): string {
  const given = discussion?.departmentName;
  let unit = '';
  if (typeof given === 'string' && given !== '') {
    unit = given;
  } else {
    const author = authorFullName(users, discussion?.createdBy);
    // An empty name on both sides says nothing about who wrote it.
    if (author && author === user?.fullName) unit = user?.deptName ?? '';
  }
  return clipText(unit, limit);
}

export type CollapseLink = 'Xem thêm' | 'Thu gọn';

/** What a collapsible text shows: a long text is cut until expanded, with the link that toggles it. */
export function collapsedText(
  text: string | null | undefined,
  length: number,
  expanded: boolean,
): { shown: string; link?: CollapseLink } {
  const whole = typeof text === 'string' ? text : '';
  if (whole.length <= length) return { shown: whole };
  return expanded
    ? { shown: whole, link: 'Thu gọn' }
    : { shown: `${whole.slice(0, length)}...`, link: 'Xem thêm' };
}
