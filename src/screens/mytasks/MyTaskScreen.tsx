import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../app/appSize';
import type { HomeTabParamList } from '../../app/routes';
import { lightColors } from '../../app/theme';
import { useMyTaskScreenFlag } from '../../app/useMyTaskScreenFlag';
import { AppText } from '../../components/AppText';
import { IconDeptTree } from '../../components/icons';
import { touchArea } from '../../components/touchArea';
import { selectedState } from '../../platform/selectedState';
import { dayMonthYearText as dayText } from '../../utils/dates';
import {
  applyRouteFilter,
  createFilterState,
  defaultRange,
  isDefaultFilter,
  routeFilterOf,
  sameStatuses,
  type MyTaskFilterState,
  type TaskStatusOption,
} from './myTaskFilters';
import {
  CHIP_ACTIVE_COLOR,
  CHIP_COLOR,
  IconAssign,
  IconDisplayChip,
  IconDoubleCheck,
  IconEye,
  IconFilterChip,
  IconSearchFilter,
  IconSortChip,
  IconTaskLoop,
} from './MyTaskIcons';
import { AssignedByMeView, AssignedToMeView, FollowTaskView, UnitTaskView } from './MyTaskListView';
import { RepeatTaskView } from './repeat/RepeatTaskView';
import { DateSelectModal } from '../../work/sheets/DateSelectModal';
import { DisplayByModal } from './sheets/DisplayByModal';
import { KeywordSearchModal } from './sheets/KeywordSearchModal';
import { TaskFilterModal, type FilterTriggerSource } from './sheets/TaskFilterModal';
import { TaskSortModal } from './sheets/TaskSortModal';
import { TaskStatusSheet } from './sheets/TaskStatusSheet';

const TESTID = 'mytasks';
const UNIT_VIEW = 3;
const REPEAT_VIEW = 4;

interface ViewTab {
  title: string;
  icon: (color: string) => ReactNode;
}

const VIEW_TABS: readonly ViewTab[] = [
  { title: 'Được giao', icon: (color) => <IconDoubleCheck width={24} stroke={color} /> },
  { title: 'Giao', icon: (color) => <IconAssign width={24} stroke={color} /> },
  { title: 'Đang theo dõi', icon: (color) => <IconEye width={24} stroke={color} /> },
  { title: 'Việc đơn vị', icon: (color) => <IconDeptTree width={24} fill={color} /> },
  { title: 'Công việc lặp', icon: (color) => <IconTaskLoop width={20} stroke={color} /> },
];

function viewIndex(tabId: unknown): number {
  return typeof tabId === 'number' && Number.isInteger(tabId) && tabId >= 0 && tabId < 5
    ? tabId
    : 0;
}

// Sheets hand over to one another only once the leaving one is gone.
const isIOS = Platform.OS === 'ios';
const OPEN_SUB_SHEET = isIOS ? 400 : 120;
const REOPEN_AFTER_STATUS = isIOS ? 750 : 120;
const REOPEN_AFTER_DATE = isIOS ? 400 : 120;

const SWIPE_START = 24;
const SWIPE_DISTANCE = 48;

type SubSheet = 'status' | 'from' | 'to';

/** The my-tasks tab: five views of the user's work over one shared search state. */
export function MyTaskScreen() {
  useMyTaskScreenFlag();
  const route = useRoute<RouteProp<HomeTabParamList, 'Tab2'>>();
  const params = route.params;
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();

  const [fallback] = useState(() => defaultRange());
  const [filters, setFilters] = useState<MyTaskFilterState>(() =>
    createFilterState(params, fallback),
  );
  const [index, setIndex] = useState(() => viewIndex(params?.tabId));
  // The tabs follow a tap at once; the view under them follows in a render that can be cut into
  // slices, as a long list takes a while to draw. Until it is there no view shows: the old one
  // under the new title would be read, and tapped, as the new one.
  const shownIndex = useDeferredValue(index);
  const visibleIndex = shownIndex === index ? index : undefined;
  // A view's list is drawn from the first time it is shown; its loads run from the start.
  const [drawnViews, setDrawnViews] = useState<readonly number[]>(() => [index]);
  if (!drawnViews.includes(shownIndex)) setDrawnViews([...drawnViews, shownIndex]);
  const [tempGroup, setTempGroup] = useState(filters.group);
  const [tempSort, setTempSort] = useState(filters.sort);
  const [tempKeyword, setTempKeyword] = useState(filters.keyword);
  const [sheet, setSheet] = useState<'keyword' | 'display' | 'sort' | 'filter' | SubSheet | null>(
    null,
  );
  const [triggerSource, setTriggerSource] = useState<FilterTriggerSource>('button1');

  const latestParams = useRef(params);
  useEffect(() => {
    latestParams.current = params;
  });

  // A new parameter record that names a view picks it, also when it names the view already asked
  // for; one without a view (the tab bar's) moves the view only when it drops an earlier one.
  const seenParams = useRef(params);
  useEffect(() => {
    const previous = seenParams.current;
    if (previous === params) return;
    seenParams.current = params;
    if (params?.tabId !== undefined || previous?.tabId !== undefined) {
      setIndex(viewIndex(params?.tabId));
    }
  }, [params]);

  // Each regained focus applies the route's preset again; the first focus is the creation's.
  const createdFocused = useRef(isFocused);
  useEffect(() => {
    if (!isFocused) return;
    if (createdFocused.current) {
      createdFocused.current = false;
      return;
    }
    const next = routeFilterOf(latestParams.current);
    setFilters((state) => applyRouteFilter(state, next, next.typeSearch !== '', fallback));
  }, [isFocused, fallback]);

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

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
  const setTempDate = (field: 'fromDate' | 'toDate') => (text: string) =>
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

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, move) =>
          Math.abs(move.dx) > SWIPE_START && Math.abs(move.dx) > 2 * Math.abs(move.dy),
        onPanResponderRelease: (_, move) => {
          if (move.dx <= -SWIPE_DISTANCE) setIndex((at) => Math.min(at + 1, REPEAT_VIEW));
          else if (move.dx >= SWIPE_DISTANCE) setIndex((at) => Math.max(at - 1, 0));
        },
      }),
    [],
  );

  const { typeSearch, isFilter, statuses, form } = filters;
  const chips = [
    {
      key: 'display',
      label: 'Hiển thị',
      active: filters.group !== '1',
      Icon: IconDisplayChip,
      onPress: () => {
        if (index !== UNIT_VIEW) setSheet('display');
      },
    },
    {
      key: 'filter',
      label: 'Lọc',
      active: !isDefaultFilter(statuses, filters.dates, fallback),
      Icon: IconFilterChip,
      onPress: () => {
        setTriggerSource('button1');
        setSheet('filter');
      },
    },
    {
      key: 'sort',
      label: 'Sắp xếp',
      active: filters.sort !== '',
      Icon: IconSortChip,
      onPress: () => setSheet('sort'),
    },
  ];

  const views = [
    <AssignedToMeView
      key="assigned"
      typeSearch={typeSearch}
      isFilter={isFilter}
      form={form}
      statuses={statuses}
      drawn={drawnViews.includes(0)}
    />,
    <AssignedByMeView
      key="assigning"
      typeSearch={typeSearch}
      form={form}
      statuses={statuses}
      drawn={drawnViews.includes(1)}
    />,
    <FollowTaskView
      key="follow"
      typeSearch={typeSearch}
      form={form}
      statuses={statuses}
      drawn={drawnViews.includes(2)}
    />,
    <UnitTaskView
      key="unit"
      typeSearch={typeSearch}
      form={form}
      statuses={statuses}
      drawn={drawnViews.includes(3)}
    />,
    <RepeatTaskView key="repeat" />,
  ];

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="screen.Tab2">
      <View style={styles.header}>
        <AppText
          size={24}
          weight="700"
          color="#000000"
          accessibilityRole="header"
          testID={`${TESTID}.title`}
        >
          {VIEW_TABS[index].title}
        </AppText>
        <Pressable
          onPress={() => setSheet('keyword')}
          accessibilityRole="button"
          accessibilityLabel="Tìm kiếm từ khóa"
          testID={`${TESTID}.search.button`}
          {...ROUND_TOUCH}
        >
          <IconSearchFilter width={40} />
        </Pressable>
      </View>
      <View accessibilityRole="tablist" style={styles.tabs} testID={`${TESTID}.tabs`}>
        {VIEW_TABS.map((tab, at) => {
          const current = at === index;
          return (
            <Pressable
              key={tab.title}
              onPress={() => setIndex(at)}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={current}
              hitSlop={TAB_TOUCH.hitSlop}
              style={[styles.tabTouch, TAB_TOUCH.style]}
              testID={`${TESTID}.tab.${at}`}
            >
              <View style={[styles.tab, current && styles.currentTab]}>
                {tab.icon(current ? lightColors.primary : lightColors.icon)}
              </View>
            </Pressable>
          );
        })}
      </View>
      {index !== REPEAT_VIEW ? (
        <View style={styles.chips}>
          {chips.map(({ key, label, active, Icon, onPress }) => (
            <Pressable
              key={key}
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...selectedState(active)}
              hitSlop={CHIP_TOUCH.hitSlop}
              style={CHIP_TOUCH.style ?? styles.chipGap}
              testID={`${TESTID}.chip.${key}`}
            >
              <View style={styles.chip}>
                <Icon width={16} active={active} />
                <AppText
                  size={14}
                  weight={active ? '500' : '400'}
                  color={active ? CHIP_ACTIVE_COLOR : CHIP_COLOR}
                  ml={6}
                >
                  {label}
                </AppText>
              </View>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.content} {...swipe.panHandlers} testID={`${TESTID}.content`}>
        {/* Every view stays mounted, so each follows the shared state while it is hidden. */}
        {views.map((view, at) => (
          <View
            key={at}
            style={[styles.page, at !== visibleIndex && styles.hidden]}
            testID={`${TESTID}.page.${at}`}
          >
            {view}
          </View>
        ))}
      </View>

      <KeywordSearchModal
        isVisible={sheet === 'keyword'}
        keyword={filters.keyword}
        tempKeyword={tempKeyword}
        setTempKeyword={setTempKeyword}
        onSubmit={submitKeyword}
        onClose={() => setSheet(null)}
      />
      <DisplayByModal
        isVisible={sheet === 'display'}
        value={filters.group}
        tempValue={tempGroup}
        setTempValue={setTempGroup}
        onSubmit={submitGroup}
        onClose={() => setSheet(null)}
      />
      <TaskSortModal
        isVisible={sheet === 'sort'}
        value={filters.sort}
        tempValue={tempSort}
        setTempValue={setTempSort}
        onSubmit={submitSort}
        onClose={() => setSheet(null)}
      />
      <TaskFilterModal
        isVisible={sheet === 'filter'}
        triggerSource={triggerSource}
        statuses={statuses}
        fromDate={filters.dates.fromDate}
        toDate={filters.dates.toDate}
        tempStatuses={filters.tempStatuses}
        setTempStatuses={setTempStatuses}
        tempFromDate={filters.tempDates.fromDate}
        setTempFromDate={setTempDate('fromDate')}
        tempToDate={filters.tempDates.toDate}
        setTempToDate={setTempDate('toDate')}
        onSubmit={submitFilter}
        onClose={() => setSheet(null)}
        onPressStatus={() => openSubSheet('status')}
        onPressFromDate={() => openSubSheet('from')}
        onPressToDate={() => openSubSheet('to')}
      />
      <TaskStatusSheet
        isVisible={sheet === 'status'}
        selected={statuses}
        onConfirm={(list) => {
          setTempStatuses(list);
          backToFilter(REOPEN_AFTER_STATUS);
        }}
        onClose={() => backToFilter(REOPEN_AFTER_STATUS)}
      />
      <DateSelectModal
        value={filters.dates.fromDate}
        isVisible={sheet === 'from'}
        onChanged={(date) => {
          setTempDate('fromDate')(dayText(date));
          backToFilter(REOPEN_AFTER_DATE);
        }}
        onClose={() => backToFilter(REOPEN_AFTER_DATE)}
        testID={`${TESTID}.from.sheet`}
      />
      <DateSelectModal
        value={filters.dates.toDate}
        isVisible={sheet === 'to'}
        onChanged={(date) => {
          setTempDate('toDate')(dayText(date));
          backToFilter(REOPEN_AFTER_DATE);
        }}
        onClose={() => backToFilter(REOPEN_AFTER_DATE)}
        testID={`${TESTID}.to.sheet`}
      />
    </View>
  );
}

// A 40 round takes 2 more on each side to touch.
const ROUND_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });
// A view tab is 36 high in its bar's padding of 4; a chip about 28 high, 10 before the next.
const TAB_TOUCH = touchArea({ height: appSize(36) });
const CHIP_TOUCH = touchArea({ height: appSize(26) }, { right: appSize(10) });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.backgroundHome },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(8),
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: appSize(16),
    padding: appSize(4),
    borderRadius: appSize(12),
    backgroundColor: '#E8EDFC',
  },
  tabTouch: { flex: 1 },
  tab: {
    height: appSize(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: appSize(10),
  },
  currentTab: { backgroundColor: 'white' },
  chips: {
    flexDirection: 'row',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(10),
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
    borderRadius: appSize(16),
    backgroundColor: 'white',
  },
  chipGap: { marginRight: appSize(10) },
  content: { flex: 1, paddingHorizontal: appSize(12) },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
