import { AppConstants, type HistoryActionIcon } from '../../../constants/AppConstants';
import type { TaskHistory } from '../../../models/Task';
import { formatDateTime, renderTime, type NowValue } from '../../../utils/dates';

export interface HistoryEntry {
  fullName: string;
  verb: string;
  changed: string;
  icon: HistoryActionIcon;
  createdDate?: string;
}

/**
 * The rows of a history answer with their action's verb and icon, in the answer's order. The code is
 * matched as it comes: a row whose action is no known code is left out.
 */
export function historyEntries(
  rows: readonly (TaskHistory | null | undefined)[] | null | undefined,
): HistoryEntry[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => {
    const action = AppConstants.HISTORY_ACTIONS.find((entry) => entry.code === row?.action);
    if (!row || !action) return [];
    return [
      {
        fullName: row.fullName ?? '',
        verb: action.name,
        changed: row.changed ?? '',
        icon: action.icon,
        createdDate: row.createdDate,
      },
    ];
  });
}

/** A direction-flow record tells the time to the second, any other how long ago. */
export function historyTime(
  createdDate: unknown,
  isFlowTct: number | null | undefined,
  now?: NowValue,
): string {
  const time = typeof createdDate === 'string' ? createdDate : undefined;
  return isFlowTct === 1 ? formatDateTime(time) : renderTime(time, now);
}
