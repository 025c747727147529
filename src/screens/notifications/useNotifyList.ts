import { useCallback, useEffect, useRef, useState } from 'react';

import type { Notify } from '../../models/Notify';
import { notifyApi } from '../../services';
import {
  NOTIFY_PAGE,
  notifySearchForm,
  readAnswer,
  type NotifyChipKind,
  type NotifyListState,
} from './notifyFilter';
import { useLatestLoad } from '../../utils/useLatestLoad';

/** An answer, with the chip it was asked for. */
interface Shown extends NotifyListState {
  kind: NotifyChipKind;
}

const EMPTY: Shown = { kind: 'unread', rows: [], hasUnseen: false };

export interface NotifyList extends NotifyListState {
  chip: NotifyChipKind;
  /** The pull-to-refresh indicator. */
  refreshing: boolean;
  /** Any list request still out. */
  loading: boolean;
  /** The newest load of the active chip failed. */
  failed: boolean;
  chooseChip(kind: NotifyChipKind): void;
  refresh(): void;
  /** Marks the row read, opens what it is about, then reloads; a failed mark stops there. */
  openRow(row: Notify): Promise<void>;
  markAllSeen(): Promise<void>;
}

/**
 * The notification list of the active chip. Loads may overlap (a chip pressed during a pull, a
 * reload after a tap): only the newest load's answer is shown.
 */
export function useNotifyList(openTarget: (row: Notify) => void): NotifyList {
  const [chip, setChip] = useState<NotifyChipKind>('unread');
  const [state, setState] = useState<Shown>(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  const [pending, setPending] = useState(0);
  const [failedKind, setFailedKind] = useState<NotifyChipKind | null>(null);
  const chipRef = useRef(chip);
  const loads = useLatestLoad();
  const indicatorLoads = useLatestLoad();

  const load = useCallback(
    async (kind: NotifyChipKind, indicator: boolean) => {
      const newest = loads.start();
      // A load without the indicator leaves the one showing it in charge of it.
      const newestIndicator = indicator ? indicatorLoads.start() : undefined;
      if (indicator) setRefreshing(true);
      setPending((count) => count + 1);
      try {
        const answer = await notifyApi.getDataPagging(notifySearchForm(kind), NOTIFY_PAGE);
        if (newest()) {
          setState({ kind, ...readAnswer(kind, answer) });
          setFailedKind(null);
        }
      } catch {
        // The work-server client's banner goes; the list says it. Rows of this chip stay.
        if (newest()) setFailedKind(kind);
      } finally {
        setPending((count) => count - 1);
        // Only the newest load that showed the indicator may stop it.
        if (newestIndicator?.()) setRefreshing(false);
      }
    },
    [loads, indicatorLoads],
  );

  useEffect(() => {
    void load(chipRef.current, true);
  }, [load]);

  const chooseChip = useCallback(
    (kind: NotifyChipKind) => {
      chipRef.current = kind;
      setChip(kind);
      void load(kind, false);
    },
    [load],
  );

  const refresh = useCallback(() => void load(chipRef.current, true), [load]);

  const openRow = useCallback(
    async (row: Notify) => {
      // A row without an id has nothing to mark; it still opens.
      if (row.id) {
        try {
          await notifyApi.makeSeen({ ids: [row.id] });
        } catch {
          return;
        }
      }
      openTarget(row);
      await load(chipRef.current, true);
    },
    [load, openTarget],
  );

  const markAllSeen = useCallback(async () => {
    try {
      await notifyApi.makeSeenAll();
    } catch {
      return;
    }
    await load(chipRef.current, true);
  }, [load]);

  return {
    // Another chip's rows never stand under this one, not even while it loads.
    rows: state.kind === chip ? state.rows : [],
    hasUnseen: state.hasUnseen,
    chip,
    refreshing,
    loading: pending > 0,
    failed: failedKind === chip,
    chooseChip,
    refresh,
    openRow,
    markAllSeen,
  };
}
