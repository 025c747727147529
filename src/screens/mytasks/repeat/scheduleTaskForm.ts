import { AppConstants } from '../../../constants/AppConstants';
import type { User } from '../../../models/Directory';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import dayjs from '../../../utils/dayjs';
import { readTime, type TimeValue } from '../../../utils/dates';
import { parseJsonList } from '../../../utils/json';

const { FORMAT_DATE, TASK_FREQUENCY } = AppConstants;

export const INVALID_DAYS = 'Dữ liệu không hợp lệ';

/** The sheet's copy of a repeating task; the dates are the pickers' values or the record's own. */
export interface ScheduleTaskDraft extends Omit<ScheduleTask, 'startDate' | 'endDate'> {
  startDate?: Date | string;
  endDate?: Date | string;
  [field: string]: unknown;
}

/** Days 1 to 30 of a month; a 31st would be skipped in most months. */
export const MONTH_DAY_OPTIONS: readonly { label: string; value: string }[] = Object.freeze(
  Array.from({ length: 30 }, (_, index) => ({ label: `${index + 1}`, value: `${index + 1}` })),
);

export interface YearlyDays {
  /** "YYYY-MM-DD" of the current year, in the order typed, each once; empty when any piece is bad. */
  days: string[];
  /** The field's message; empty when every piece reads. */
  message: string;
}

/** Reads "DD/MM, DD/MM, ..." as dates of the given year; blank pieces are skipped. */
export function parseYearlyDays(text: string, year: number = dayjs().year()): YearlyDays {
  const days: string[] = [];
  for (const raw of (text ?? '').split(',')) {
    const piece = raw.trim();
    if (!piece) continue;
    const day = /^\d{2}\/\d{2}$/.test(piece)
      ? dayjs(`${piece}/${year}`, 'DD/MM/YYYY', true)
      : undefined;
    if (!day?.isValid()) return { days: [], message: INVALID_DAYS };
    const value = day.format(FORMAT_DATE);
    if (!days.includes(value)) days.push(value);
  }
  return { days, message: '' };
}

/** The stored dates of a yearly record as the "DD/MM" text of its field. */
export function yearlyText(days: readonly string[]): string {
  return days
    .map((day) => dayjs(day, FORMAT_DATE, true))
    .filter((day) => day.isValid())
    .map((day) => day.format('DD/MM'))
    .join(',');
}

/** What the sheet shows for a record, or for a new one. */
export interface DraftState {
  form: ScheduleTaskDraft;
  frequency: string | undefined;
  days: string[];
  yearlyText: string;
}

export function draftFromRecord(record: ScheduleTask | null | undefined): DraftState {
  if (!record) return { form: {}, frequency: undefined, days: [], yearlyText: '' };
  const form: ScheduleTaskDraft = { ...record };
  const days =
    typeof record.days === 'string'
      ? parseJsonList<unknown>(record.days).filter((day): day is string => typeof day === 'string')
      : [];
  const start = readTime(record.startDate);
  const end = readTime(record.endDate);
  if (start) form.startDate = start.toDate();
  if (end) form.endDate = end.toDate();
  return {
    form,
    frequency: record.frequency || undefined,
    days,
    yearlyText: record.frequency === TASK_FREQUENCY.YEARLY ? yearlyText(days) : '',
  };
}

/** A new frequency clears the days chosen for another one; the first choice clears nothing. */
export function changeFrequency(state: DraftState, frequency: string | undefined): DraftState {
  const previous = state.form.frequency;
  if (previous && previous !== frequency) {
    return {
      ...state,
      form: { ...state.form, frequency, days: undefined },
      frequency,
      days: [],
      yearlyText: '',
    };
  }
  return { ...state, form: { ...state.form, frequency }, frequency };
}

function calendarDay(value: TimeValue) {
  return readTime(value)?.startOf('day');
}

/** Whether "Đồng ý" may save the draft. */
export function canSubmit(form: ScheduleTaskDraft, days: readonly string[]): boolean {
  if (!form.taskName || !form.assigned || !form.frequency || days.length === 0) return false;
  const start = calendarDay(form.startDate);
  if (!start) return false;
  const end = calendarDay(form.endDate);
  return !end || !start.isAfter(end);
}

/** The chosen days as stored: dates in date order, week and month days by value. */
export function daysJson(frequency: string | undefined, days: readonly string[]): string {
  const sorted =
    frequency === TASK_FREQUENCY.YEARLY
      ? [...days].sort()
      : [...days].sort((a, b) => Number(a) - Number(b));
  return JSON.stringify(sorted);
}

/** The body of a save: the assignee's name and unit from the directory, and the days. */
export function completeBody(
  draft: ScheduleTaskDraft,
  days: readonly string[],
  users: readonly User[] | null | undefined,
): ScheduleTaskDraft {
  const body: ScheduleTaskDraft = { ...draft };
  if (body.assigned) {
    const found = (users ?? []).find((user) => user?.username === body.assigned);
    body.assignedName = found?.fullName ?? '';
    body.deptId = found?.deptId ?? '';
    body.deptName = found?.deptName ?? '';
  }
  body.days = daysJson(body.frequency, days);
  return body;
}
