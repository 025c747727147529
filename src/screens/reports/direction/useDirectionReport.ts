/*
 * Holds the state of the direction report screen and runs its loads. A change of filter or keyword
 * builds a query with `reportQuery` and loads page 1 as a new generation, while scrolling near the
 * end adds the next page to the current one. Handlers write a new filter or keyword into the
 * `latest` ref before a load starts, because the state itself changes only with the next render. A
 * decision the server has accepted is followed by a reload from page 1.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../../base/AppContext';
import { AppConstants } from '../../../constants/AppConstants';
import type { DirectionReportFilter, DirectionReportRow } from '../../../models/Report';
import type { TaskGroup } from '../../../models/Task';
import { reportMyTaskApi } from '../../../services';
import { getSurroundingDates } from '../../../utils/dates';
import dayjs from '../../../utils/dayjs';
import { showMessageSuccess } from '../../../components/messages';
import { runReportExport } from '../saveAndOpenReportFile';
import {
  applyPage,
  approvalForm,
  EMPTY_REPORT,
  KEYWORD_WAIT_MS,
  listPage,
  readPage,
  reachedEnd,
  rejectionForm,
  reportQuery,
  toggleGroup,
  weekFilterOf,
  type DirectionReportData,
} from './directionReport';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export const APPROVED_BANNER = 'Phê duyệt thành công!';
export const REJECTED_BANNER = 'Từ chối phê duyệt thành công!';
export const APPROVED_ALL_BANNER = 'Phê duyệt tất cả thành công!';

export type DirectionSheet = 'date' | 'group' | 'approveAll' | 'approve' | 'reject';

export interface ScrollMeasure {
  offset: number;
  visible: number;
  content: number;
}

/** The state, loads and decisions of the direction report. */
export function useDirectionReport() {
  const { user } = useAppContext();
  const focused = useIsFocused();

  // The single day behind the chip's text. The filter carries the start and end of its week
  // instead, so `chooseDay` has to set both.
  const [day, setDay] = useState(() => dayjs().startOf('day').toDate());
  const [filter, setFilter] = useState<DirectionReportFilter>(() => weekFilterOf(new Date()));
  const [keyword, setKeyword] = useState('');
  const [data, setData] = useState<DirectionReportData>(EMPTY_REPORT);
  const [taskGroups, setTaskGroups] = useState<TaskGroup[]>([]);
  // Starts as true because the first load begins in an effect, after the first render; that render
  // would otherwise look like a finished, empty report.
  const [loadingFirst, setLoadingFirst] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [exporting, setExporting] = useState(false);
  const [sheet, setSheet] = useState<DirectionSheet | undefined>(undefined);
  const [groupTemp, setGroupTemp] = useState('');

  // Read by timers and answers, which must see the values of the moment, not of their drawing.
  const latest = useRef({ filter, keyword, data, focused, username: user?.username });
  // Without a dependency list this runs after each render, so the ref follows what was last drawn.
  useEffect(() => {
    latest.current = { filter, keyword, data, focused, username: user?.username };
  });

  // The newest first page failed: the screen says so rather than "no data".
  const [failedFirst, setFailedFirst] = useState(false);
  // Number of the last page applied, counted from 1 and set back to 1 when a new first page is
  // requested.
  const page = useRef(1);
  // Each first page starts a new generation; answers of an older one are dropped.
  const generations = useLatestLoad();
  // A ref beside the `loadingMore` state: several scroll events can arrive before a render, and
  // the second must already see that a page is on its way.
  const moreLoading = useRef(false);
  const groupsLoads = useLatestLoad();
  // Set when the approve or reject sheet opens and read by `decide` on confirmation.
  const picked = useRef<string | undefined>(undefined);
  const keywordTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const exportsRunning = useRef(0);

  const loadPage = useCallback(
    async (number: number, first: boolean, query: DirectionReportFilter) => {
      let own: () => boolean;
      if (first) {
        own = generations.start();
        setLoadingFirst(true);
        // A further page of the previous generation no longer counts.
        moreLoading.current = false;
        setLoadingMore(false);
      } else {
        // A further page joins the running generation instead of starting one, so its rows are
        // dropped if a new first page is requested meanwhile.
        own = generations.watch();
        moreLoading.current = true;
        setLoadingMore(true);
      }
      try {
        const answer = await reportMyTaskApi.getReportProgresTCT(query, listPage(number));
        if (!own()) return;
        const next = readPage(answer?.content, latest.current.username);
        // The updater receives the state of this moment, including groups toggled while the
        // request ran.
        setData((old) => applyPage(old, next, first));
        page.current = number;
        if (first) setFailedFirst(false);
      } catch {
        // Reported by the HTTP client; what is shown stays.
        if (first && own()) setFailedFirst(true);
      } finally {
        // The early return above passes through here too, so ownership is checked again: an
        // outdated load must not switch off the indicator of the one that replaced it.
        if (own()) {
          if (first) {
            setLoadingFirst(false);
          } else {
            moreLoading.current = false;
            setLoadingMore(false);
          }
        }
      }
    },
    [generations],
  );

  // Asks for the task groups and page 1 side by side. If the groups fail, the previous list stays
  // and the report still loads.
  const reload = useCallback(
    (nextFilter?: DirectionReportFilter) => {
      const query = reportQuery(nextFilter ?? latest.current.filter, latest.current.keyword);
      page.current = 1;
      const own = groupsLoads.start();
      reportMyTaskApi
        .getTaskGroupTCT()
        .then((list) => {
          if (own() && Array.isArray(list)) setTaskGroups(list);
        })
        .catch(() => undefined);
      void loadPage(1, true, query);
    },
    [loadPage, groupsLoads],
  );

  useEffect(() => {
    reload();
    // Drops a keyword still waiting to be sent, which could otherwise start a load after the
    // screen is gone.
    return () => clearTimeout(keywordTimer.current);
  }, [reload]);

  const changeKeyword = (text: string) => {
    setKeyword(text);
    // Set at once, so a reload, scroll or export during the wait already uses the typed text.
    latest.current.keyword = text;
    // Each keystroke restarts the wait: typing "abc" quickly sends one request, for "abc".
    clearTimeout(keywordTimer.current);
    keywordTimer.current = setTimeout(() => {
      // A screen that lost focus during the wait sends nothing; the text stays in `latest` for the
      // next load.
      if (!latest.current.focused) return;
      page.current = 1;
      void loadPage(1, true, reportQuery(latest.current.filter, text));
    }, KEYWORD_WAIT_MS);
  };

  /** Asks for the next page once the rows are scrolled near their end. */
  const onRowsScroll = ({ offset, visible, content }: ScrollMeasure) => {
    if (!latest.current.data.hasMore || moreLoading.current) return;
    if (!reachedEnd(offset, visible, content)) return;
    // The number moves on only with a page that arrived, so a failed page is asked for again.
    const query = reportQuery(latest.current.filter, latest.current.keyword);
    void loadPage(page.current + 1, false, query);
  };

  const toggle = (groupId: DirectionReportRow['groupId']) =>
    setData((old) => ({ ...old, groups: toggleGroup(old.groups, groupId) }));

  const closeSheet = () => setSheet(undefined);

  const chooseDay = (date: Date | undefined) => {
    const week = date ? getSurroundingDates(date) : undefined;
    // Without a date or its week only the sheet closes; filter and rows stay as they are.
    if (!date || !week) {
      closeSheet();
      return;
    }
    const nextFilter = {
      ...latest.current.filter,
      startDate: week.startDate,
      endDate: week.endDate,
    };
    setDay(date);
    setFilter(nextFilter);
    // `setFilter` reaches `latest` only after the next render; a scroll before that would ask for
    // a page of the old week.
    latest.current.filter = nextFilter;
    closeSheet();
    reload(nextFilter);
  };

  const chooseGroup = (value: string) => {
    const nextFilter = { ...latest.current.filter, groupId: value };
    setFilter(nextFilter);
    latest.current.filter = nextFilter;
    closeSheet();
    reload(nextFilter);
  };

  const openDecision = (progressId: string | undefined, kind: 'approve' | 'reject') => {
    picked.current = progressId;
    setSheet(kind);
  };

  // Resolves to false when the request fails and to true once the reload has started. Closing the
  // sheet is left to the caller in both cases.
  const decide = async (approve: boolean, reason = '') => {
    const id = picked.current;
    try {
      await reportMyTaskApi.approveSingleTask(
        approve ? approvalForm(id) : rejectionForm(id, reason),
      );
    } catch {
      // The dialog stays, with the reason as typed.
      return false;
    }
    showMessageSuccess(approve ? APPROVED_BANNER : REJECTED_BANNER);
    reload();
    return true;
  };

  const approveAll = async () => {
    try {
      const answer = await reportMyTaskApi.approveAllTask(latest.current.data.approvals);
      // Only the text "0" means the server approved the list.
      if (answer?.status === '0') {
        showMessageSuccess(APPROVED_ALL_BANNER);
        reload();
      }
    } catch {
      // Reported by the HTTP client.
    } finally {
      // Closes the sheet whatever the outcome, but leaves alone another one opened while the
      // request ran.
      setSheet((open) => (open === 'approveAll' ? undefined : open));
    }
  };

  /** The flag stays on while any export runs; the shared save writes one file at a time. */
  const exportReport = () => {
    // Taken once at the start, so a filter changed during the export does not affect it.
    const query = reportQuery(latest.current.filter, latest.current.keyword);
    const countExport = (on: boolean) => {
      // Two overlapping exports take the count through 1, 2, 1, 0, so the flag goes off only when
      // the last one ends.
      exportsRunning.current += on ? 1 : -1;
      setExporting(exportsRunning.current > 0);
    };
    return runReportExport(
      (filter: DirectionReportFilter, pageable) =>
        reportMyTaskApi.exportExcelTaskTCTProgress(filter, pageable),
      query,
      countExport,
    );
  };

  return {
    user,
    day,
    chipText: dayjs(day).format(AppConstants.FORMAT_DATE_TIME),
    filter,
    keyword,
    groups: data.groups,
    approvals: data.approvals,
    isApprover: data.isApprover,
    taskGroups,
    loadingFirst,
    failedFirst,
    reload,
    loadingMore,
    exporting,
    sheet,
    setSheet,
    closeSheet,
    groupTemp,
    setGroupTemp,
    changeKeyword,
    onRowsScroll,
    toggle,
    chooseDay,
    chooseGroup,
    openDecision,
    approve: () => decide(true),
    reject: (reason: string) => decide(false, reason),
    approveAll,
    exportReport,
  };
}

export type DirectionReport = ReturnType<typeof useDirectionReport>;
