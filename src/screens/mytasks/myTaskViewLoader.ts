import type { Department } from '../../models/Directory';
import type { Task } from '../../models/Task';
import type { TaskViewFilter } from '../../models/TaskView';
import type { UserProfile } from '../../models/UserProfile';
import {
  getNextPageSize,
  mapNewTask,
  mapTask,
  showPages,
  type GroupPageSizes,
  type TaskData,
  type TaskListGroup,
} from '../../work/taskList/taskListModel';
import { statusCodes, type TaskSearchForm, type TaskStatusOption } from './myTaskFilters';
import {
  formHasDates,
  formLoadFilter,
  groupingOf,
  groupRows,
  loadGrouping,
  loadGroups,
  localPass,
  requestTasks,
  routeFilterPass,
  statusLoadFilter,
  statusLoadRange,
  type FilterContext,
  type TaskViewKind,
} from './myTaskViewModel';

/** What a view hands its loader at each drawing; each step reads the latest. */
export interface TaskViewInputs {
  typeSearch: string;
  isFilter: boolean;
  form: TaskSearchForm;
  statuses: readonly TaskStatusOption[];
  user: UserProfile | null | undefined;
  departments: readonly Department[] | null | undefined;
}

export interface TaskViewSink {
  setGroups(groups: TaskListGroup[]): void;
  setLoading(loading: boolean): void;
  /** Told whether the newest load failed. */
  setFailed?(failed: boolean): void;
}

/**
 * The rows of one list view and the loads that fill them. Status loads and form loads share one
 * ticket: when requests overlap, only the answer of the newest one applies.
 */
export class TaskViewLoader {
  /** The last status load's rows after the route filter. */
  private allRows: TaskData[] = [];
  /** The rows the groups are built from. */
  private shownRows: TaskData[] = [];
  private pageSizes: GroupPageSizes = {};
  /** The groups on screen. */
  private groups: TaskListGroup[] = [];
  /** Whole groups of the shown rows, which "Xem thêm" pages by slicing. */
  private whole?: {
    rows: readonly TaskData[];
    grouping: string;
    departments: TaskViewInputs['departments'];
    groups: TaskListGroup[];
  };
  private ticket = 0;

  constructor(
    private readonly kind: TaskViewKind,
    private readonly sink: TaskViewSink,
    private inputs: TaskViewInputs,
  ) {}

  /** The view's inputs of its latest drawing. */
  setInputs(inputs: TaskViewInputs): void {
    this.inputs = inputs;
  }

  private context(): FilterContext {
    const { statuses, user, departments } = this.inputs;
    return { codes: statusCodes(statuses), user, departments };
  }

  private async request(filter: TaskViewFilter, apply: (rows: TaskData[]) => void) {
    const ticket = ++this.ticket;
    this.sink.setLoading(true);
    try {
      const answer = await requestTasks(this.kind, filter);
      if (ticket === this.ticket) {
        apply(mapTask(answer));
        this.sink.setFailed?.(false);
      }
    } catch {
      // The work-server client has reported it; the groups stay as they were.
      if (ticket === this.ticket) this.sink.setFailed?.(true);
    } finally {
      if (ticket === this.ticket) this.sink.setLoading(false);
    }
  }

  private show(rows: TaskData[], grouping: string, whole: TaskListGroup[]) {
    this.shownRows = rows;
    this.pageSizes = {};
    this.whole = { rows, grouping, departments: this.inputs.departments, groups: whole };
    this.setGroups(showPages(whole, this.pageSizes));
  }

  private setGroups(groups: TaskListGroup[]) {
    this.groups = groups;
    this.sink.setGroups(groups);
  }

  /** The committed statuses over the route filter's period, grouped by time (or by unit). */
  statusLoad(): Promise<void> {
    const { typeSearch, isFilter } = this.inputs;
    const context = this.context();
    const filter = statusLoadFilter(this.kind, statusLoadRange(typeSearch), context);
    return this.request(filter, (rows) => {
      const kept = routeFilterPass(this.kind, rows, {
        typeSearch,
        isFilter,
        codes: context.codes,
        username: context.user?.username,
      });
      this.allRows = kept;
      this.show(
        kept,
        loadGrouping(this.kind),
        loadGroups(this.kind, kept, this.inputs.departments, 'all'),
      );
    });
  }

  /** A new search form: its own dates from the server, or the local pass over the loaded rows. */
  formLoad(form: TaskSearchForm): Promise<void> {
    if (!formHasDates(form)) {
      this.localPass(this.allRows, form);
      return Promise.resolve();
    }
    return this.request(formLoadFilter(this.kind, form, this.context()), (rows) =>
      this.localPass(rows, form),
    );
  }

  private localPass(rows: readonly TaskData[], form: TaskSearchForm) {
    const shown = localPass(rows, form);
    this.show(
      shown,
      groupingOf(this.kind, form.group),
      groupRows(this.kind, shown, form.group, this.inputs.departments, 'all'),
    );
  }

  /**
   * "Xem thêm": one more page of the group, grouped by the form's choice. The rows are grouped
   * again only when that choice differs from the groups on screen (after a status load).
   */
  showMore(key: string): void {
    this.pageSizes = { ...this.pageSizes, [key]: getNextPageSize(this.pageSizes, key) };
    const { form, departments } = this.inputs;
    const grouping = groupingOf(this.kind, form.group);
    let whole = this.whole;
    if (
      !whole ||
      whole.rows !== this.shownRows ||
      whole.grouping !== grouping ||
      whole.departments !== departments
    ) {
      whole = {
        rows: this.shownRows,
        grouping,
        departments,
        groups: groupRows(this.kind, this.shownRows, form.group, departments, 'all'),
      };
      this.whole = whole;
    }
    this.setGroups(showPages(whole.groups, this.pageSizes, this.groups));
  }

  /** A task saved by the creation screen joins the list until the next load. */
  addTask(task: Task): void {
    const row = mapNewTask(task);
    this.allRows = [...this.allRows, row];
    const shown = [...this.shownRows, row];
    this.show(
      shown,
      loadGrouping(this.kind),
      loadGroups(this.kind, shown, this.inputs.departments, 'all'),
    );
  }
}
