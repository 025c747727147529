import { readPrimaryTenant, type PrimaryTenantReader } from '../../base/AppContext';
import type { ReportMyProject } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import { allPages } from '../../services/allPages';
import { assignTaskApi } from '../../services/assignTaskApi';
import { myTaskApi } from '../../services/myTaskApi';
import { reportMyProjectApi } from '../../services/reportMyProjectApi';
import {
  periodRange,
  projectPage,
  projectsInProgress,
  TASK_PAGE,
  type DashboardPeriod,
} from './dashboardRules';

export interface DashboardSink {
  /** Both task lists at once: the my-task view's rows and the assigned-task view's rows. */
  setTasks(myTaskRows: TaskViewRow[], assignedRows: TaskViewRow[]): void;
  /** The projects in progress. */
  setProjects(projects: ReportMyProject[]): void;
}

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The dashboard's loads. Loads may overlap (a reload, a pull, another period): each list takes only
 * the answers of the newest load that asks for it, and an older answer arriving later is dropped.
 */
export class DashboardLoader {
  private taskLoad = 0;
  private projectLoad = 0;

  constructor(
    private readonly sink: DashboardSink,
    /** The day sent with the project request, fixed when the dashboard mounts. */
    private readonly projectDate: string,
    private readonly primaryTenant: PrimaryTenantReader = readPrimaryTenant,
  ) {}

  /** The task lists, then (unless `tasksOnly`) the projects; rejects where a request failed. */
  async load(period: DashboardPeriod, tasksOnly = false): Promise<void> {
    const taskTicket = ++this.taskLoad;
    const projectTicket = tasksOnly ? 0 : ++this.projectLoad;
    const filter = periodRange(period);
    const myTaskRows = await allPages((page) => myTaskApi.findAll(filter, page), TASK_PAGE);
    const assignedRows = await allPages((page) => assignTaskApi.findAll(filter, page), TASK_PAGE);
    if (taskTicket === this.taskLoad) this.sink.setTasks(list(myTaskRows), list(assignedRows));
    if (tasksOnly) return;

    const isVelitrix = await this.primaryTenant();
    const projects = await reportMyProjectApi.getMyProject(
      { keyword: '', date: this.projectDate },
      projectPage(isVelitrix),
    );
    if (projectTicket === this.projectLoad)
      this.sink.setProjects(projectsInProgress(list(projects)));
  }
}
