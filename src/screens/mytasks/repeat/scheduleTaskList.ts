import { ScheduleTaskSearchForm } from '../../../models/forms';
import { Pagable } from '../../../models/Paging';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { scheduleTaskApi } from '../../../services';

/** A filter and a page record over one list request; each `search` asks the next page. */
export abstract class BaseListLogic<Filter extends object, Row> {
  form: Filter;
  pagable = new Pagable();
  items: Row[] = [];
  listLoading = false;

  constructor(form: Filter) {
    this.form = form;
  }

  protected abstract loadData(filter: Filter, page: Pagable): Promise<Row[]>;

  async search(): Promise<Row[]> {
    this.items = [];
    this.listLoading = true;
    try {
      const rows = (await this.loadData(this.form, this.pagable)) ?? [];
      this.items = [...this.items, ...rows];
      this.pagable.page += 1;
      return rows;
    } finally {
      this.listLoading = false;
    }
  }
}

/** The user's repeating tasks. */
export class ScheduleTaskList extends BaseListLogic<ScheduleTaskSearchForm, ScheduleTask> {
  constructor(form: ScheduleTaskSearchForm = new ScheduleTaskSearchForm()) {
    super(form);
  }

  protected loadData(filter: ScheduleTaskSearchForm, page: Pagable): Promise<ScheduleTask[]> {
    return scheduleTaskApi.findAll(filter, page);
  }
}

/** Rows a list shows: the first page, as many as one page asks for. */
export const SHOWN_ROWS = new Pagable().size;

export interface ScheduleTaskSink {
  setRows(rows: ScheduleTask[]): void;
  setRefreshing(refreshing: boolean): void;
  /** Told whether the newest load's answer arrived or the load failed. */
  setAnswered?(answered: boolean): void;
}

/**
 * The loads of the repeating-task list. Each asks the first page through a new list logic;
 * when loads overlap, the answer of the newest one sets the rows.
 */
export class ScheduleTaskLoader {
  private ticket = 0;
  private indicator = 0;

  constructor(
    private readonly sink: ScheduleTaskSink,
    private readonly filter: ScheduleTaskSearchForm = new ScheduleTaskSearchForm(),
  ) {}

  /** A load with the refresh indicator and the filter's keyword. */
  async load(): Promise<void> {
    const indicator = ++this.indicator;
    this.sink.setRefreshing(true);
    await this.search(this.filter.keyword);
    // An older load must not stop the indicator of a newer one.
    if (indicator === this.indicator) this.sink.setRefreshing(false);
  }

  /** A load with this keyword in place of the filter's, without the indicator. */
  async search(keyword: string): Promise<void> {
    const ticket = ++this.ticket;
    const list = new ScheduleTaskList({ ...this.filter, keyword });
    try {
      await list.search();
    } catch {
      // The work-server client has reported it; the rows stay as they were.
      if (ticket === this.ticket) this.sink.setAnswered?.(false);
      return;
    }
    if (ticket === this.ticket) {
      this.sink.setRows(list.items.slice(0, SHOWN_ROWS));
      this.sink.setAnswered?.(true);
    }
  }
}
