/*
 * Draws the title, tab bar, chips, five pages and the sheets, while hooks hold the state. The
 * route hook supplies the filters and the chosen index, the views hook turns that index into what
 * is visible and drawn, and the sheets hook edits temporary values and commits them through
 * `setFilters`. Committed values then flow down to the four list views, which share the same
 * `form` and `statuses` objects and load by themselves when these change. The repeating view takes
 * no part in that flow.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { useMyTaskScreenFlag } from '../../base/useMyTaskScreenFlag';
import { AppText } from '../../components/AppText';
import { IconDeptTree } from '../../components/icons';
import { touchArea } from '../../components/touchArea';
import { selectedState } from '../../platform/selectedState';
import { isDefaultFilter } from './myTaskFilters';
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
import { TaskFilterModal } from './sheets/TaskFilterModal';
import { TaskSortModal } from './sheets/TaskSortModal';
import { TaskStatusSheet } from './sheets/TaskStatusSheet';
import { useMyTaskRoute } from './useMyTaskRoute';
import { useMyTaskSheets } from './useMyTaskSheets';
import { useMyTaskViews } from './useMyTaskViews';

const TESTID = 'mytasks';
/**
 * This and `REPEAT_VIEW` are positions in `VIEW_TABS`. Reordering the tabs without changing them
 * would block the display chip or hide the chip row on the wrong view.
 */
const UNIT_VIEW = 3;
const REPEAT_VIEW = 4;

interface ViewTab {
  title: string;
  /**
   * A function rather than an element, because the same icon is painted in the primary colour when
   * its tab is current and in the icon colour otherwise.
   */
  icon: (color: string) => ReactNode;
}

/**
 * The order is a contract. The position is the route's `tabId`, the number in the tab and page
 * test ids, the place in the `views` array and the value looked up in `drawnViews`. Titles also
 * serve as React keys in the tab bar, so they have to stay distinct.
 */
const VIEW_TABS: readonly ViewTab[] = [
  { title: 'Được giao', icon: (color) => <IconDoubleCheck width={24} stroke={color} /> },
  { title: 'Giao', icon: (color) => <IconAssign width={24} stroke={color} /> },
  { title: 'Đang theo dõi', icon: (color) => <IconEye width={24} stroke={color} /> },
  { title: 'Việc đơn vị', icon: (color) => <IconDeptTree width={24} fill={color} /> },
  { title: 'Công việc lặp', icon: (color) => <IconTaskLoop width={20} stroke={color} /> },
];

/** The my-tasks tab: five views of the user's work over one shared search state. */
export function MyTaskScreen() {
  useMyTaskScreenFlag();
  const insets = useSafeAreaInsets();
  // `fallback` is the default date range. It is kept apart from the filters so that the filter
  // chip can tell whether the committed dates differ from it.
  const { fallback, filters, setFilters, index, setIndex } = useMyTaskRoute();
  // Title, tabs and chips follow `index`, which changes with the tap; the pages follow
  // `visibleIndex`, which may come later. In between no page may match, so old rows do not stand
  // under a new title. `drawnViews` lists the positions whose lists should be drawn, shown at
  // present or not.
  const { visibleIndex, drawnViews, swipe } = useMyTaskViews(index, setIndex);
  const sheets = useMyTaskSheets(filters, setFilters);
  // Holds one sheet name at a time, and each modal compares it with its own, so two sheets cannot
  // be visible together. Going from the filter to a sub-sheet therefore means closing one and
  // opening the other.
  const { sheet } = sheets;

  // These references are passed on as they are. The list views use `form` and `statuses` as effect
  // dependencies, so copying either during render would start new loads on every render of this
  // screen.
  const { typeSearch, isFilter, statuses, form } = filters;
  // A chip is active when its committed value differs from the default: group '1' leaves the
  // display chip at rest and '3' lights it, and any non-empty sort lights the sort chip. Temporary
  // choices in an open sheet do not count.
  const chips = [
    {
      key: 'display',
      label: 'Hiển thị',
      active: filters.group !== '1',
      Icon: IconDisplayChip,
      onPress: () => {
        // The grouping is shared by the list views, so the chip can still look active on the unit
        // view while a press there does nothing.
        if (index !== UNIT_VIEW) sheets.open('display');
      },
    },
    {
      key: 'filter',
      label: 'Lọc',
      active: !isDefaultFilter(statuses, filters.dates, fallback),
      Icon: IconFilterChip,
      onPress: sheets.openFilter,
    },
    {
      key: 'sort',
      label: 'Sắp xếp',
      active: filters.sort !== '',
      Icon: IconSortChip,
      onPress: () => sheets.open('sort'),
    },
  ];

  // Must stay in the order of `VIEW_TABS`, as page and tab are matched by position and the numbers
  // given to `includes` are those positions. A list with `drawn` false is mounted and loads but
  // renders an empty container, which spares the cost of drawing rows nobody has opened. Only the
  // first view takes `isFilter`.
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

  // The sheets stay mounted beside the pages and are switched by `isVisible`. Those that edit a
  // value get the committed one and a temporary one: a choice changes the temporary value, and the
  // submit handler makes it count. Status and date sheets hand their result back to the sheets
  // hook instead.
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
          onPress={() => sheets.open('keyword')}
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
          // Compared with `index` and not `visibleIndex`, so the tapped tab is highlighted at
          // once, even if its page is still to come.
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
        tempKeyword={sheets.tempKeyword}
        setTempKeyword={sheets.setTempKeyword}
        onSubmit={sheets.submitKeyword}
        onClose={sheets.close}
      />
      <DisplayByModal
        isVisible={sheet === 'display'}
        value={filters.group}
        tempValue={sheets.tempGroup}
        setTempValue={sheets.setTempGroup}
        onSubmit={sheets.submitGroup}
        onClose={sheets.close}
      />
      <TaskSortModal
        isVisible={sheet === 'sort'}
        value={filters.sort}
        tempValue={sheets.tempSort}
        setTempValue={sheets.setTempSort}
        onSubmit={sheets.submitSort}
        onClose={sheets.close}
      />
      <TaskFilterModal
        isVisible={sheet === 'filter'}
        triggerSource={sheets.triggerSource}
        statuses={statuses}
        fromDate={filters.dates.fromDate}
        toDate={filters.dates.toDate}
        tempStatuses={filters.tempStatuses}
        setTempStatuses={sheets.setTempStatuses}
        tempFromDate={filters.tempDates.fromDate}
        setTempFromDate={sheets.setTempDate('fromDate')}
        tempToDate={filters.tempDates.toDate}
        setTempToDate={sheets.setTempDate('toDate')}
        onSubmit={sheets.submitFilter}
        onClose={sheets.close}
        onPressStatus={() => sheets.openSubSheet('status')}
        onPressFromDate={() => sheets.openSubSheet('from')}
        onPressToDate={() => sheets.openSubSheet('to')}
      />
      <TaskStatusSheet
        isVisible={sheet === 'status'}
        selected={statuses}
        onConfirm={sheets.pickStatuses}
        onClose={sheets.leaveStatuses}
      />
      <DateSelectModal
        value={filters.dates.fromDate}
        isVisible={sheet === 'from'}
        onChanged={(date) => sheets.pickDate('fromDate', date)}
        onClose={sheets.leaveDate}
        testID={`${TESTID}.from.sheet`}
      />
      <DateSelectModal
        value={filters.dates.toDate}
        isVisible={sheet === 'to'}
        onChanged={(date) => sheets.pickDate('toDate', date)}
        onClose={sheets.leaveDate}
        testID={`${TESTID}.to.sheet`}
      />
    </View>
  );
}

// A 40 round takes 2 more on each side to touch.
const ROUND_TOUCH = touchArea({ width: appSize(40), height: appSize(40) });
// A view tab is 36 high in its bar's padding of 4; a chip about 28 high, 10 before the next.
const TAB_TOUCH = touchArea({ height: appSize(36) });
/**
 * The second argument tells the helper about the gap to the next chip. If the result carries no
 * `style`, the chip takes `chipGap`, which has the same margin of 10, so the spacing holds either
 * way; a change to one gap needs the same change to the other.
 */
const CHIP_TOUCH = touchArea({ height: appSize(26) }, { right: appSize(10) });

/**
 * `hidden` takes a page out of the layout without unmounting it, so its loaded state survives and
 * the visible page, with `flex: 1`, gets the whole content area. `tabTouch` uses `flex: 1` to
 * split the bar evenly among the tabs.
 */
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
