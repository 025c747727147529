import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { Platform } from 'react-native';

import { dayMonthYearText } from '../../utils/dates';
import { sameStatuses, type MyTaskFilterState, type TaskStatusOption } from './myTaskFilters';
import type { FilterTriggerSource } from './sheets/TaskFilterModal';

// Sheets hand over to one another only once the leaving one is gone.
const isIOS = Platform.OS === 'ios';
const OPEN_SUB_SHEET = isIOS ? 400 : 120;
const REOPEN_AFTER_STATUS = isIOS ? 750 : 120;
const REOPEN_AFTER_DATE = isIOS ? 400 : 120;

/** The filter sheet's own sheets: statuses and the two dates. */
export type SubSheet = 'status' | 'from' | 'to';
export type MyTaskSheet = 'keyword' | 'display' | 'sort' | 'filter' | SubSheet;
type DateField = 'fromDate' | 'toDate';

/**
 * The tab's search sheets: which one is open, what they hold before it is confirmed, what a
 * confirmation changes in the shared state, and the filter sheet's hand-over to its own sheets
 * (status and dates), which give it back once they are left either way.
 */
export function useMyTaskSheets(
  filters: MyTaskFilterState,
  setFilters: Dispatch<SetStateAction<MyTaskFilterState>>,
) {
  const [tempGroup, setTempGroup] = useState(filters.group);
  const [tempSort, setTempSort] = useState(filters.sort);
  const [tempKeyword, setTempKeyword] = useState(filters.keyword);
  const [sheet, setSheet] = useState<MyTaskSheet | null>(null);
  const [triggerSource, setTriggerSource] = useState<FilterTriggerSource>('button1');

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const close = () => setSheet(null);
  const openFilter = () => {
    setTriggerSource('button1');
    setSheet('filter');
  };
  const openSubSheet = (next: SubSheet) => {
    setSheet(null);
    later(OPEN_SUB_SHEET, () => setSheet(next));
  };
  const backToFilter = (delay: number) => {
    setSheet(null);
    setTriggerSource('button2');
    later(delay, () => setSheet('filter'));
  };

  const setTempStatuses = (list: TaskStatusOption[]) =>
    setFilters((state) => ({ ...state, tempStatuses: list }));
  const setTempDate = (field: DateField) => (text: string) =>
    setFilters((state) => ({ ...state, tempDates: { ...state.tempDates, [field]: text } }));

  const submitKeyword = (text: string) => {
    setFilters((state) => ({ ...state, keyword: text, form: { ...state.form, keyword: text } }));
    setSheet(null);
  };
  const submitGroup = (value: string) =>
    setFilters((state) => ({ ...state, group: value, form: { ...state.form, group: value } }));
  const submitSort = (value: string) => {
    setFilters((state) => ({ ...state, sort: value, form: { ...state.form, sort: value } }));
    setSheet(null);
  };
  const submitFilter = (fromDate: string, toDate: string, list: TaskStatusOption[]) => {
    setFilters((state) => ({
      ...state,
      form: { ...state.form, fromDate, toDate },
      // Unchanged statuses keep their list, so the views do not load them again.
      statuses: sameStatuses(list, state.statuses) ? state.statuses : list,
      dates: { fromDate, toDate },
    }));
    setSheet(null);
  };

  return {
    sheet,
    open: setSheet,
    close,
    openFilter,
    openSubSheet,
    triggerSource,
    tempGroup,
    setTempGroup,
    tempSort,
    setTempSort,
    tempKeyword,
    setTempKeyword,
    setTempStatuses,
    setTempDate,
    submitKeyword,
    submitGroup,
    submitSort,
    submitFilter,
    pickStatuses: (list: TaskStatusOption[]) => {
      setTempStatuses(list);
      backToFilter(REOPEN_AFTER_STATUS);
    },
    leaveStatuses: () => backToFilter(REOPEN_AFTER_STATUS),
    pickDate: (field: DateField, date: Date | undefined) => {
      setTempDate(field)(dayMonthYearText(date));
      backToFilter(REOPEN_AFTER_DATE);
    },
    leaveDate: () => backToFilter(REOPEN_AFTER_DATE),
  };
}
