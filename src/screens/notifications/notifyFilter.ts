import { AppConstants } from '../../constants/AppConstants';
import { NotifySearchForm } from '../../models/forms';
import type { Notify } from '../../models/Notify';
import { Pagable, type PageResult } from '../../models/Paging';
import dayjs from '../../utils/dayjs';

export type NotifyChipKind = 'unread' | 'today' | 'all';

export const NOTIFY_CHIPS: readonly { kind: NotifyChipKind; label: string }[] = [
  { kind: 'unread', label: 'Chưa đọc' },
  { kind: 'today', label: 'Hôm nay' },
  { kind: 'all', label: 'Tất cả' },
];

/** Only this first page is ever asked for. */
export const NOTIFY_PAGE: Pagable = { ...new Pagable(), size: 20 };

/** Only a true `seen` counts: a row without it is still unread. */
export const isSeen = (row: Notify | null | undefined): boolean => row?.seen === true;

/** The query of one chip; "Hôm nay" asks from today's date on. */
export function notifySearchForm(kind: NotifyChipKind, now: Date = new Date()): NotifySearchForm {
  const form = new NotifySearchForm();
  if (kind === 'today') form.fromDate = dayjs(now).format(AppConstants.FORMAT_DATE_TIME);
  return form;
}

export interface NotifyListState {
  rows: Notify[];
  /** Whether the answer held any unread row, whatever the chip shows. */
  hasUnseen: boolean;
}

/** What one answer shows under a chip. */
export function readAnswer(
  kind: NotifyChipKind,
  answer: PageResult<Notify> | null | undefined,
): NotifyListState {
  const content = Array.isArray(answer?.content)
    ? answer.content.filter((row): row is Notify => !!row && typeof row === 'object')
    : [];
  return {
    rows: kind === 'unread' ? content.filter((row) => !isSeen(row)) : content,
    hasUnseen: content.some((row) => !isSeen(row)),
  };
}
