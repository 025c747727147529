/*
 * Checks the pure functions behind the task filters: status presets, the status choice, date
 * ranges, and the state built from route parameters. The current time and the default range are
 * passed in as arguments, so fixed constants do the job of a fake clock. Where a list or state is
 * compared with `toBe`, its identity is the result that matters, since a new status list makes the
 * list views load again.
 */
import dayjs from '../../utils/dayjs';
import {
  ALL_STATUSES_TEXT,
  TASK_STATUS_OPTIONS,
  applyRouteFilter,
  createFilterState,
  defaultRange,
  isDefaultFilter,
  routeFilterOf,
  routeRange,
  sameStatuses,
  statusPreset,
  statusSummary,
  toggleStatus,
  type MyTaskFilterState,
} from './myTaskFilters';

// A Monday in a leap year, mid-morning local time.
const NOW = dayjs('2024-02-12T09:30:00');
/**
 * One month to each side of NOW, 12/01/2024 to 12/03/2024. A filter with these dates and the
 * default pair of statuses counts as being at rest.
 */
const FALLBACK = defaultRange(NOW);
/**
 * The `!` only quiets the type checker; a code not in the table would give undefined and fail
 * later, where the row is used.
 */
const byStatus = (code: string) => TASK_STATUS_OPTIONS.find((row) => row.status === code)!;
const names = (list: readonly { name: string }[]) => list.map((row) => row.name);

describe('status presets', () => {
  // A text without a preset of its own, such as 'late_1', gets the same default pair as the empty
  // one. The 'all_status_2' preset holds four rows, not the whole table of six.
  it.each([
    ['processing_1', ['Đang thực hiện']],
    ['wait_confirm_2', ['Chờ duyệt thực hiện']],
    ['wait_done_1', ['Chờ duyệt hoàn thành']],
    ['done_1', ['Hoàn thành']],
    [
      'all_status_2',
      ['Chờ duyệt thực hiện', 'Đang thực hiện', 'Chờ duyệt hoàn thành', 'Hoàn thành'],
    ],
    ['late_1', ['Chờ duyệt thực hiện', 'Đang thực hiện']],
    ['', ['Chờ duyệt thực hiện', 'Đang thực hiện']],
  ])('%p presets %p', (typeSearch, expected) => {
    expect(names(statusPreset(typeSearch))).toEqual(expected);
  });

  // A shared constant list would look unchanged when the same preset is applied again, and no
  // status load would follow.
  it('hands out a new list on every call', () => {
    expect(statusPreset('done_1')).not.toBe(statusPreset('done_1'));
  });
});

describe('status choice', () => {
  const processing = byStatus('processing');
  const waitConfirm = byStatus('wait_confirm');
  const done = byStatus('done');

  // Covers the same rows in another order, lists of different length, and equal length with one
  // differing row; a check on length alone would pass the last pair.
  it('compares choices whatever their order', () => {
    expect(sameStatuses([processing, waitConfirm], [waitConfirm, processing])).toBe(true);
    expect(sameStatuses([processing], [processing, done])).toBe(false);
    expect(sameStatuses([processing, done], [processing, waitConfirm])).toBe(false);
  });

  // Choosing nothing and choosing all six rows read the same. The full list is reversed to show
  // that order does not matter there, whereas a partial choice is written in the order it was
  // tapped.
  it.each([
    ['none', [], ALL_STATUSES_TEXT],
    ['all six', [...TASK_STATUS_OPTIONS].reverse(), ALL_STATUSES_TEXT],
    ['the default pair', [waitConfirm, processing], 'Chờ duyệt thực hiện, Đang thực hiện'],
    ['two in tap order', [done, waitConfirm], 'Hoàn thành, Chờ duyệt thực hiện'],
  ])('the status row for %s', (_label, list, text) => {
    expect(statusSummary(list)).toBe(text);
  });

  it('removes a chosen row and appends another at the end', () => {
    let choice = toggleStatus([processing], done);
    choice = toggleStatus(choice, waitConfirm);
    expect(names(choice)).toEqual(['Đang thực hiện', 'Hoàn thành', 'Chờ duyệt thực hiện']);
    // The copy made by the spread is a different object, so this passes only if rows are matched
    // by their fields and not by reference.
    expect(names(toggleStatus(choice, { ...processing }))).toEqual([
      'Hoàn thành',
      'Chờ duyệt thực hiện',
    ]);
  });
});

describe('route dates', () => {
  // The due-soon flag wins over the preset: 'processing_1' gets 12 to 16 February here, but the
  // whole month when the flag is off. February ends on the 29th because 2024 is a leap year.
  it.each([
    ['due soon', 'processing_1', true, '12/02/2024', '16/02/2024'],
    ['no preset', '', false, '12/01/2024', '12/03/2024'],
    ['this month', 'wait_done_1', false, '01/02/2024', '29/02/2024'],
    ['this year', 'wait_done_2', false, '01/01/2024', '31/12/2024'],
  ])('%s', (_label, typeSearch, isFilter, fromDate, toDate) => {
    expect(routeRange(typeSearch, isFilter, FALLBACK, NOW)).toEqual({ fromDate, toDate });
  });
});

describe('route filter state', () => {
  // Route parameters are untyped at run time, so a number or the truthy text 'yes' must fall back
  // to the empty preset and false instead of slipping through.
  it('reads the parameters, ignoring anything but a text preset and a true flag', () => {
    expect(routeFilterOf({ typeSearch: 'done_1', isFilter: true })).toEqual({
      typeSearch: 'done_1',
      isFilter: true,
    });
    expect(routeFilterOf({ typeSearch: 3, isFilter: 'yes' })).toEqual({
      typeSearch: '',
      isFilter: false,
    });
    expect(routeFilterOf(undefined)).toEqual({ typeSearch: '', isFilter: false });
  });

  // The temporary values start equal to the committed ones, so an untouched sheet shows what is in
  // force. The fresh form carries no dates and an empty `status`, although a preset is set.
  it('opens with the preset, its period and a fresh form', () => {
    const state = createFilterState({ typeSearch: 'wait_done_2' }, FALLBACK, NOW);
    expect(names(state.statuses)).toEqual(['Chờ duyệt hoàn thành']);
    expect(state.tempStatuses).toEqual(state.statuses);
    expect(state.dates).toEqual({ fromDate: '01/01/2024', toDate: '31/12/2024' });
    expect(state.tempDates).toEqual(state.dates);
    expect(state.form).toEqual({ status: '', sort: '', display: '', group: '1', keyword: '' });
    expect(isDefaultFilter(state.statuses, state.dates, FALLBACK)).toBe(false);
  });

  it('opens without parameters on the default pair and range, the filter at rest', () => {
    const state = createFilterState(undefined, FALLBACK, NOW);
    expect(names(state.statuses)).toEqual(['Chờ duyệt thực hiện', 'Đang thực hiện']);
    expect(state.dates).toEqual(FALLBACK);
    expect(isDefaultFilter(state.statuses, state.dates, FALLBACK)).toBe(true);
  });

  // A state whose grouping, sort, keyword, form and dates all differ from what its preset would
  // give, so a reset shows in each of them. The statuses are left as the preset made them.
  const edited = (): MyTaskFilterState => ({
    ...createFilterState({ typeSearch: 'processing_1' }, FALLBACK, NOW),
    group: '3',
    sort: 'priority,desc',
    keyword: 'báo cáo',
    form: { status: '', sort: 'priority,desc', display: '', group: '3', keyword: 'báo cáo' },
    dates: { fromDate: '01/02/2024', toDate: '05/02/2024' },
  });

  // The state carries its own `typeSearch` and `isFilter`, so reading the route filter from it
  // gives an unchanged request; the forced flag alone causes the reset. The to date goes from the
  // edited 05/02 back to the month's end, 29/02.
  it('forced with the same preset: a new status list and everything else reset', () => {
    const before = edited();
    const after = applyRouteFilter(before, routeFilterOf(before), true, FALLBACK, NOW);
    expect(after.statuses).not.toBe(before.statuses);
    expect(sameStatuses(after.statuses, before.statuses)).toBe(true);
    expect(after).toMatchObject({ group: '1', sort: '', keyword: '' });
    expect(after.form).not.toBe(before.form);
    expect(after.form.keyword).toBe('');
    expect(after.dates).toEqual({ fromDate: '01/02/2024', toDate: '29/02/2024' });
  });

  // The very same object has to come back, edits included. React skips a state update that returns
  // the current state, so an idle check causes no new render or load.
  it('left alone when neither the preset nor the flag changed and nothing forces it', () => {
    const before = edited();
    expect(applyRouteFilter(before, routeFilterOf(before), false, FALLBACK, NOW)).toBe(before);
  });

  it('a cleared preset brings back the default pair and range', () => {
    const after = applyRouteFilter(edited(), routeFilterOf({}), false, FALLBACK, NOW);
    expect(after.typeSearch).toBe('');
    expect(isDefaultFilter(after.statuses, after.dates, FALLBACK)).toBe(true);
    expect(after.group).toBe('1');
  });

  // The status list keeps its identity because the preset did not change, while form and dates are
  // rebuilt. The list views thus see a new form but no new statuses.
  it('a new due-soon flag alone resets the form and dates but keeps the status list', () => {
    const before = edited();
    const after = applyRouteFilter(
      before,
      { typeSearch: 'processing_1', isFilter: true },
      false,
      FALLBACK,
      NOW,
    );
    expect(after.statuses).toBe(before.statuses);
    expect(after.dates).toEqual({ fromDate: '12/02/2024', toDate: '16/02/2024' });
    expect(after.keyword).toBe('');
  });

  // The pair is given in the reverse of the preset's order and still counts as default. Moving the
  // to date by a single day, from 12/03 to 13/03, is enough to end that.
  it('the filter chip turns active as soon as one date differs', () => {
    const pair = [byStatus('processing'), byStatus('wait_confirm')];
    expect(isDefaultFilter(pair, FALLBACK, FALLBACK)).toBe(true);
    expect(isDefaultFilter(pair, { ...FALLBACK, toDate: '13/03/2024' }, FALLBACK)).toBe(false);
  });
});
