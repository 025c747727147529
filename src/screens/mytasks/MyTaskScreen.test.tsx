/*
 * Renders MyTaskScreen with its list views swapped for recording stubs and checks the props and
 * on-screen state that come out. A case sets the shared route record, renders, presses elements by
 * test id, then reads the newest recorded props through `last`. Focus, the clock and React's
 * deferred value are each driven by hand, so tab changes, refocusing and sheet delays can be
 * stepped one at a time. Many checks compare object identity rather than content, because the real
 * list views start a load when `form` or `statuses` is a new object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { MyTaskRouteParams } from '../../base/routes';
import { setFocused, stubRoute } from '../../testing/navigation';
import type { TaskSearchForm, TaskStatusOption } from './myTaskFilters';
import type { AssignedToMeViewProps } from './MyTaskListView';
import { MyTaskScreen } from './MyTaskScreen';

/* eslint-disable @typescript-eslint/no-require-imports */

// The views are stand-ins that record what the screen hands them.
const mockViews: Record<string, Partial<AssignedToMeViewProps>[]> = {};
// Jest hoists this call above the imports, so the factory requires what it needs itself and may
// refer only to outer variables whose names begin with `mock`. `mockViews` is read when a stub
// renders, by which time it has been initialised.
jest.mock('./MyTaskListView', () => {
  const { View } = require('react-native');
  const stub = (kind: string) =>
    function ViewStub(props: Partial<AssignedToMeViewProps>) {
      // One entry is added per render, so the array is the history of what this view was handed
      // and its last element is the current props. The list is created on demand because the setup
      // step deletes the keys between tests.
      (mockViews[kind] ??= []).push(props);
      return <View testID={`view.${kind}`} />;
    };
  return {
    AssignedToMeView: stub('assigned'),
    AssignedByMeView: stub('assigning'),
    FollowTaskView: stub('follow'),
    UnitTaskView: stub('unit'),
  };
});
jest.mock('./repeat/RepeatTaskView', () => {
  const { View } = require('react-native');
  return { RepeatTaskView: () => <View testID="view.repeat" /> };
});
/* eslint-enable @typescript-eslint/no-require-imports */

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-navigation/native', () => require('../../testing/navigation'));
/**
 * Tests assign `params` on this one object and then render. The extra `prevIndex` field stands for
 * a record that names no view, which the last two route cases tell apart from one carrying
 * `tabId`.
 */
const mockRoute = stubRoute<(MyTaskRouteParams & { prevIndex?: number }) | undefined>(
  undefined,
  'Tab2',
);
jest.mock('../../base/useMyTaskScreenFlag', () => ({ useMyTaskScreenFlag: jest.fn() }));

// While held, a deferred value stays at what it was: the frames before React's deferred render.
let mockHoldDeferred = false;
// The rest of React stays real; only the deferred hook is replaced, so that a test can stop
// between a tap and the deferred render that follows it.
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  return {
    ...actual,
    // With the flag off the ref takes the new value at once and there is no lag. With it on, the
    // value from the last unheld render is returned: going from view 0 to view 1 while held still
    // yields 0. A component mounted while held keeps its first value.
    useDeferredValue<T>(value: T): T {
      const kept = actual.useRef(value);
      if (!mockHoldDeferred) kept.current = value;
      return kept.current;
    },
  };
});

// Monday 12 February 2024, mid-morning.
const NOW = new Date('2024-02-12T09:30:00+07:00');

/**
 * Gives undefined for a view that has not rendered in this test, hence the `!` or `?.` at the call
 * sites.
 */
const last = (kind: string) => {
  const calls = mockViews[kind] ?? [];
  return calls[calls.length - 1];
};
const statusNames = (kind = 'assigned') =>
  (last(kind)?.statuses ?? []).map((row: TaskStatusOption) => row.name);
/**
 * Reads the state announced to accessibility rather than a colour, and counts a missing state as
 * not selected.
 */
const chipActive = (key: string) =>
  !!screen.getByTestId(`mytasks.chip.${key}`).props.accessibilityState?.selected;
const title = () => screen.getByTestId('mytasks.title').props.children;
/**
 * The sheet hand-over runs on timers. Advancing them inside `act` flushes the resulting state
 * updates before the next assertion looks at the tree.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The params go in before the render because the first render already has to show the preset and
 * view they ask for.
 */
function renderScreen(params?: MyTaskRouteParams) {
  mockRoute.params = params;
  return render(<MyTaskScreen />);
}
/**
 * The render in the middle lets the screen see itself unfocused; without it the focus would never
 * appear to change. The new params are set before focus returns, so both reach the screen in the
 * same render.
 */
function refocus(view: ReturnType<typeof render>, params?: MyTaskRouteParams) {
  setFocused(false);
  view.rerender(<MyTaskScreen />);
  mockRoute.params = params;
  setFocused(true);
  view.rerender(<MyTaskScreen />);
}
const openFilter = () => fireEvent.press(screen.getByTestId('mytasks.chip.filter'));
/**
 * Works only while the filter sheet is open, since `getByTestId` throws when the date buttons are
 * absent. The order is from, then to.
 */
const filterDates = () => [
  screen.getByTestId('mytasks.filter.sheet.from.button.text').props.children,
  screen.getByTestId('mytasks.filter.sheet.to.button.text').props.children,
];

beforeEach(() => {
  // The keys are removed in place because the stubs hold on to this very object.
  for (const key of Object.keys(mockViews)) delete mockViews[key];
  mockHoldDeferred = false;
  setFocused(true);
  // Fixing the clock makes every expected date a constant: today is 12/02/2024, and the default
  // range runs one month to each side, 12/01 to 12/03.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('MyTaskScreen: route filter', () => {
  // The chip is lit because both the single status and the whole-year range differ from the
  // default pair and the range 12/01 to 12/03.
  it('opened with {tabId 1, wait_done_2} shows "Giao", its status and the year', () => {
    renderScreen({ tabId: 1, typeSearch: 'wait_done_2' });
    expect(screen.getByTestId('screen.Tab2')).toBeTruthy();
    expect(title()).toBe('Giao');
    expect(screen.getByTestId('mytasks.tab.1').props.accessibilityState.selected).toBe(true);
    expect(statusNames('assigning')).toEqual(['Chờ duyệt hoàn thành']);
    expect(last('assigning')?.typeSearch).toBe('wait_done_2');
    expect(chipActive('filter')).toBe(true);
    openFilter();
    expect(filterDates()).toEqual(['01/01/2024', '31/12/2024']);
  });

  // The flag takes precedence over the preset's own period: the range is today plus four days, 12
  // + 4 = 16 February, and not the whole month.
  it('opened with {processing_1, due soon} shows "Được giao" filtered to the next four days', () => {
    renderScreen({ typeSearch: 'processing_1', isFilter: true });
    expect(title()).toBe('Được giao');
    expect(last('assigned')).toMatchObject({ typeSearch: 'processing_1', isFilter: true });
    expect(statusNames()).toEqual(['Đang thực hiện']);
    openFilter();
    expect(filterDates()).toEqual(['12/02/2024', '16/02/2024']);
  });

  // `prevIndex: 1` must not be taken for a view to open, so the title is that of view 0 and not
  // view 1.
  it('opened without parameters: the first view, the default pair and range, chips at rest', () => {
    renderScreen({ prevIndex: 1 } as MyTaskRouteParams);
    expect(title()).toBe('Được giao');
    expect(statusNames()).toEqual(['Chờ duyệt thực hiện', 'Đang thực hiện']);
    expect(['display', 'filter', 'sort'].map(chipActive)).toEqual([false, false, false]);
    openFilter();
    expect(filterDates()).toEqual(['12/01/2024', '12/03/2024']);
    expect(screen.getByTestId('mytasks.filter.sheet.status.text').props.children).toBe(
      'Chờ duyệt thực hiện, Đang thực hiện',
    );
  });

  // `toEqual` on the whole props object also fails if a defined `isFilter` leaks into these three
  // views; that flag belongs to the first view alone. `drawn` is false because none of them has
  // been shown yet.
  it('hands every list view the same inputs, and the repeating view none', () => {
    renderScreen({ typeSearch: 'done_1' });
    const assigned = last('assigned')!;
    for (const kind of ['assigning', 'follow', 'unit']) {
      expect(last(kind)).toEqual({
        typeSearch: 'done_1',
        form: assigned.form,
        statuses: assigned.statuses,
        drawn: false,
      });
    }
    // Every view is mounted; only the current one is on show.
    expect(screen.getByTestId('view.repeat', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('view.repeat')).toBeNull();
    expect(screen.getByTestId('view.unit', { includeHiddenElements: true })).toBeTruthy();
  });

  // The numbers are the tab tapped and the tab left. The rows cover a list not drawn so far, a
  // list already drawn once, and the repeating view, which has no chips.
  it.each([
    ['first drawn', 1, 0, 'Giao', 'view.assigning'],
    ['drawn before', 0, 1, 'Được giao', 'view.assigned'],
    ['the repeating view', 4, 0, 'Công việc lặp', 'view.repeat'],
  ])(
    'a tap while the view under the tabs is not yet there (%s) shows no other view',
    (_case, to, from, heading, shownView) => {
      const view = renderScreen({ tabId: from });
      // For the row going from 1 to 0, this visits view 0 first and the next press returns to 1,
      // so the target has been drawn before. Rows starting at 0 skip it, leaving their target
      // unvisited.
      if (from !== 0) fireEvent.press(screen.getByTestId(`mytasks.tab.${to}`));
      fireEvent.press(screen.getByTestId(`mytasks.tab.${from}`));
      // The hold begins after the setup presses, so the deferred value stays at the old tab while
      // the next press moves the index on.
      mockHoldDeferred = true;
      fireEvent.press(screen.getByTestId(`mytasks.tab.${to}`));
      // Title, tab and chips name the new view at once; the old one's rows have left with them.
      expect(title()).toBe(heading);
      expect(screen.getByTestId(`mytasks.tab.${to}`).props.accessibilityState.selected).toBe(true);
      expect(screen.queryByTestId('mytasks.chip.filter') === null).toBe(to === 4);
      // Neither the old page nor the new one may show in this frame; otherwise the new title would
      // stand above another view's rows.
      for (const kind of ['assigned', 'assigning', 'follow', 'unit', 'repeat']) {
        expect(screen.queryByTestId(`view.${kind}`)).toBeNull();
      }
      mockHoldDeferred = false;
      // With the hold released, one more render lets the deferred value catch up and the target
      // page appears.
      view.rerender(<MyTaskScreen />);
      expect(screen.getByTestId(shownView)).toBeTruthy();
      expect(title()).toBe(heading);
    },
  );

  // Opening on 1 and then visiting 3, 4 and 0 adds 3 and 0 to the drawn lists, and nothing is
  // taken away. View 2 is never visited and stays false, and the repeating view has no `drawn`
  // flag to check.
  it('draws a view’s list from the first time it is shown, and keeps it drawn', () => {
    renderScreen({ tabId: 1 });
    const drawn = () => ['assigned', 'assigning', 'follow', 'unit'].map((k) => last(k)?.drawn);
    expect(drawn()).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByTestId('mytasks.tab.3'));
    expect(drawn()).toEqual([false, true, false, true]);
    fireEvent.press(screen.getByTestId('mytasks.tab.4'));
    fireEvent.press(screen.getByTestId('mytasks.tab.0'));
    expect(drawn()).toEqual([true, true, false, true]);
  });

  // A keyword is committed first so that the reset has something to clear. The status list must be
  // a new array although its content is equal, as that is what makes the list views load again on
  // return.
  it('a regained focus with the same preset resets the keyword and hands new statuses', () => {
    const view = renderScreen({ typeSearch: 'processing_1' });
    fireEvent.press(screen.getByTestId('mytasks.search.button'));
    fireEvent.changeText(screen.getByTestId('mytasks.keyword.sheet.input'), 'họp');
    fireEvent.press(screen.getByTestId('mytasks.keyword.sheet.submit.button'));
    const before = last('assigned')!;
    expect(before.form?.keyword).toBe('họp');

    refocus(view, { typeSearch: 'processing_1' });
    const after = last('assigned')!;
    expect(after.statuses).not.toBe(before.statuses);
    expect(statusNames()).toEqual(['Đang thực hiện']);
    expect(after.form).toEqual({ status: '', sort: '', display: '', group: '1', keyword: '' });
  });

  // Both parts of the old route have to go: the preset falls back to empty with the default pair,
  // and the view returns from 1 to 0 because the new record has no `tabId`.
  it('a regained focus without a preset clears the one it was opened with', () => {
    const view = renderScreen({ tabId: 1, typeSearch: 'wait_done_2' });
    refocus(view, { prevIndex: 1 } as MyTaskRouteParams);
    expect(statusNames()).toEqual(['Chờ duyệt thực hiện', 'Đang thực hiện']);
    expect(last('assigned')?.typeSearch).toBe('');
    expect(chipActive('filter')).toBe(false);
    expect(title()).toBe('Được giao');
  });

  // Rendering again without a focus change must keep the same array. A new one would start a
  // second status load right after the first.
  it('the first focus does not apply the preset a second time', () => {
    const view = renderScreen({ typeSearch: 'done_1' });
    const first = last('assigned')!.statuses;
    view.rerender(<MyTaskScreen />);
    expect(last('assigned')!.statuses).toBe(first);
  });

  // The second `{ tabId: 1 }` has the same content as the first but is a new object, and it still
  // moves the user from view 0 back to view 1. Comparing `tabId` values alone would miss it.
  it('a new parameter record picks its view', () => {
    const view = renderScreen();
    fireEvent.press(screen.getByTestId('mytasks.tab.2'));
    expect(title()).toBe('Đang theo dõi');
    mockRoute.params = { tabId: 1 };
    view.rerender(<MyTaskScreen />);
    expect(title()).toBe('Giao');
    fireEvent.press(screen.getByTestId('mytasks.tab.0'));
    mockRoute.params = { tabId: 1 };
    view.rerender(<MyTaskScreen />);
    expect(title()).toBe('Giao');
  });

  // A record without `tabId` means two things. When the record before it had none either, the
  // user's own choice, view 2, stays. When it follows `{ tabId: 3 }`, the request has been dropped
  // and the screen goes back to view 0.
  it('the tab bar record keeps the view unless it drops a view asked for before', () => {
    const view = renderScreen();
    fireEvent.press(screen.getByTestId('mytasks.tab.2'));
    mockRoute.params = { prevIndex: 0 } as MyTaskRouteParams;
    view.rerender(<MyTaskScreen />);
    expect(title()).toBe('Đang theo dõi');
    mockRoute.params = { tabId: 3 };
    view.rerender(<MyTaskScreen />);
    expect(title()).toBe('Việc đơn vị');
    mockRoute.params = { prevIndex: 0 } as MyTaskRouteParams;
    view.rerender(<MyTaskScreen />);
    expect(title()).toBe('Được giao');
  });
});

describe('MyTaskScreen: chips and sheets', () => {
  it('draws the chips on the list views only; "Hiển thị" is inert on "Việc đơn vị"', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('mytasks.tab.3'));
    expect(title()).toBe('Việc đơn vị');
    fireEvent.press(screen.getByTestId('mytasks.chip.display'));
    expect(screen.queryByTestId('mytasks.display.sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('mytasks.tab.4'));
    expect(screen.queryByTestId('mytasks.chip.filter')).toBeNull();
    expect(screen.getByTestId('mytasks.search.button')).toBeTruthy();
  });

  // The list views run their form load when `form` changes identity, so an unchanged confirm acts
  // as a reload. Reusing the old object would make the button do nothing for the lists.
  it('confirming the keyword sheet unchanged still hands a new form', () => {
    renderScreen();
    const before = last('assigned')!.form;
    fireEvent.press(screen.getByTestId('mytasks.search.button'));
    fireEvent.press(screen.getByTestId('mytasks.keyword.sheet.submit.button'));
    expect(last('assigned')!.form).not.toBe(before);
    expect(last('assigned')!.form).toEqual(before);
    expect(screen.queryByTestId('mytasks.keyword.sheet')).toBeNull();
  });

  // Options count from 0, so option 2 of the display sheet is group '3'. The form is read from the
  // hidden follow view to show that a choice reaches views other than the current one.
  it.each([
    ['display', 'mytasks.display.sheet', 2, { group: '3' }],
    ['sort', 'mytasks.sort.sheet', 1, { sort: 'priority,desc' }],
  ] as const)('the %s sheet sets the form and lights its chip', (chip, sheet, option, fields) => {
    renderScreen();
    fireEvent.press(screen.getByTestId(`mytasks.chip.${chip}`));
    fireEvent.press(screen.getByTestId(`${sheet}.option.${option}`));
    fireEvent.press(screen.getByTestId(`${sheet}.submit.button`));
    expect(last('follow')!.form).toMatchObject(fields);
    expect(chipActive(chip)).toBe(true);
    expect(screen.queryByTestId(sheet)).toBeNull();
  });

  // The two sheets are not shown together: the filter closes at once and the status sheet appears
  // 400 ms later, which the ticks of 399 and 1 pin down. The new status joins the temporary choice
  // at its end, and nothing reaches the views until the filter itself is confirmed.
  it('hands the filter to the status sheet and back, then commits statuses and dates', () => {
    renderScreen();
    const before = last('assigned')!;
    openFilter();
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.status.button'));
    expect(screen.queryByTestId('mytasks.filter.sheet')).toBeNull();
    tick(399);
    expect(screen.queryByTestId('mytasks.status.sheet')).toBeNull();
    tick(1);
    fireEvent.press(screen.getByTestId('mytasks.status.sheet.option.done'));
    fireEvent.press(screen.getByTestId('mytasks.status.sheet.submit.button'));
    expect(screen.queryByTestId('mytasks.status.sheet')).toBeNull();
    tick(750);
    // Reopened after a sub-sheet: the choice so far is kept.
    expect(screen.getByTestId('mytasks.filter.sheet.status.text').props.children).toBe(
      'Chờ duyệt thực hiện, Đang thực hiện, Hoàn thành',
    );
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.submit.button'));
    const after = last('assigned')!;
    expect(statusNames()).toEqual(['Chờ duyệt thực hiện', 'Đang thực hiện', 'Hoàn thành']);
    // Confirming writes the dates into the form even though they equal the default range, while
    // the other form fields keep their values. The chip lights because of the third status.
    expect(after.form).toEqual({
      ...(before.form as TaskSearchForm),
      fromDate: '12/01/2024',
      toDate: '12/03/2024',
    });
    expect(chipActive('filter')).toBe(true);
  });

  // Today replaces only the from date, 12/01 by 12/02. As the statuses were not touched, the same
  // array must come back, so the views get a new form but no status load on top of it.
  it('a date sub-sheet writes the temporary date; only dates changed keep the status list', () => {
    renderScreen();
    const statuses = last('assigned')!.statuses;
    openFilter();
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.from.button'));
    tick(400);
    fireEvent.press(screen.getByTestId('mytasks.from.sheet.today'));
    fireEvent.press(screen.getByTestId('mytasks.from.sheet.submit.button'));
    tick(400);
    expect(filterDates()).toEqual(['12/02/2024', '12/03/2024']);
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.submit.button'));
    expect(last('assigned')!.statuses).toBe(statuses);
    expect(last('assigned')!.form).toMatchObject({ fromDate: '12/02/2024', toDate: '12/03/2024' });
  });

  // Returning from a sub-sheet keeps the temporary date 13/02, but opening from the chip starts
  // again from the committed values, so a cancelled edit cannot surface later.
  it('reopened from the chip after a cancel, the filter shows the committed values again', () => {
    renderScreen();
    openFilter();
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.to.button'));
    tick(400);
    fireEvent.press(screen.getByTestId('mytasks.to.sheet.tomorrow'));
    fireEvent.press(screen.getByTestId('mytasks.to.sheet.submit.button'));
    tick(400);
    expect(filterDates()).toEqual(['12/01/2024', '13/02/2024']);
    fireEvent.press(screen.getByTestId('mytasks.filter.sheet.cancel.button'));
    openFilter();
    expect(filterDates()).toEqual(['12/01/2024', '12/03/2024']);
  });
});
