/*
 * Checks the paged list logic and the loader that feeds a screen through a sink. The service's
 * findAll is replaced by a spy, so each test decides what the request answers, when, or whether it
 * fails. The list tests look at its own rows and page, while the loader tests look only at what
 * reaches the sink. Overlapping loads are driven by promises the test resolves in a chosen order.
 */
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { scheduleTaskApi } from '../../../services';
import { deferred } from '../../../testing/async';
import { ScheduleTaskList, ScheduleTaskLoader } from './scheduleTaskList';

/**
 * IDs and names count up from `from`, so records(1, 20) is the single row S20 and answers can be
 * told apart.
 */
const records = (count: number, from = 1): ScheduleTask[] =>
  Array.from({ length: count }, (_, i) => ({ id: `S${from + i}`, taskName: `Lặp ${from + i}` }));

const findAll = () => jest.mocked(scheduleTaskApi.findAll);
const sink = () => ({ setRows: jest.fn(), setRefreshing: jest.fn() });

beforeEach(() => {
  // Restoring first drops the answers and call counts of the previous test before the new spy is
  // set.
  jest.restoreAllMocks();
  jest.spyOn(scheduleTaskApi, 'findAll').mockResolvedValue(records(3));
});

describe('ScheduleTaskList', () => {
  it('asks the first page of 10 with the keyword and collects the rows', async () => {
    // The page record is read when the request is made; it moves on afterwards.
    let asked: unknown;
    findAll().mockImplementationOnce(async (filter, page) => {
      asked = { filter: { ...filter }, page: { ...page } };
      return records(3);
    });
    const list = new ScheduleTaskList({ keyword: 'họp' });
    await expect(list.search()).resolves.toEqual(records(3));
    expect(asked).toEqual({
      filter: { keyword: 'họp' },
      page: { sort: '', order: '', page: 0, size: 10 },
    });
    expect(list.items).toEqual(records(3));
    // The page moved from 0 to 1 after the answer, so another search on this same list would ask
    // for the next page.
    expect(list.pagable.page).toBe(1);
    expect(list.listLoading).toBe(false);
  });
});

describe('ScheduleTaskLoader', () => {
  it('shows the first 10 rows the server returns, with the indicator while loading', async () => {
    findAll().mockResolvedValue(records(12));
    const out = sink();
    await new ScheduleTaskLoader(out).load();
    expect(out.setRows).toHaveBeenCalledWith(records(10));
    expect(out.setRefreshing.mock.calls).toEqual([[true], [false]]);
  });

  it('a search sends its keyword, without the indicator, and keeps the filter’s', async () => {
    const out = sink();
    const filter = { keyword: '' };
    const loader = new ScheduleTaskLoader(out, filter);
    await loader.search('kho');
    // The loader searches with a copy of the filter, so 'kho' does not reach the filter object and
    // the load below sends '' again.
    expect(findAll()).toHaveBeenLastCalledWith({ keyword: 'kho' }, expect.anything());
    expect(out.setRefreshing).not.toHaveBeenCalled();
    await loader.load();
    expect(findAll()).toHaveBeenLastCalledWith({ keyword: '' }, expect.anything());
  });

  it('applies only the newest answer when loads overlap', async () => {
    const first = deferred<ScheduleTask[]>();
    const second = deferred<ScheduleTask[]>();
    findAll().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const out = sink();
    const loader = new ScheduleTaskLoader(out);
    // Both calls run up to their request before either is awaited, so load takes the first promise
    // and search the second.
    const loads = [loader.load(), loader.search('')];
    second.resolve(records(1, 20));
    first.resolve(records(1, 10));
    await Promise.all(loads);
    // S20 arrives first and is shown; S10 belongs to the older load and is dropped.
    expect(out.setRows.mock.calls).toEqual([[records(1, 20)]]);
    // The search took no indicator number, so the load is still the newest one there and ends it,
    // although its rows were dropped.
    expect(out.setRefreshing).toHaveBeenLastCalledWith(false);
  });

  it('keeps the rows after a failure and still ends the indicator', async () => {
    findAll().mockRejectedValueOnce(new Error('offline'));
    const out = sink();
    // The await does not throw: the loader catches the failed request itself.
    await new ScheduleTaskLoader(out).load();
    expect(out.setRows).not.toHaveBeenCalled();
    expect(out.setRefreshing).toHaveBeenLastCalledWith(false);
  });
});
