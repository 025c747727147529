import { answers } from '../models/answers';
import type { ProgressApprovalForm } from '../models/forms';
import type { PageResult } from '../models/Paging';
import type {
  ApproveAllResult,
  DirectionReportFilter,
  DirectionReportRow,
  ReportTaskParams,
  ReportTaskRow,
  WeekProgressRow,
  WeekReportFilter,
} from '../models/Report';
import type { TaskGroup } from '../models/Task';
import type { TaskProgress } from '../models/TaskProgress';
import {
  type PageableLike,
  pathSegment,
  RequestBuilder,
  RequestUtils,
} from './http/RequestBuilder';

/** Task reports, the weekly and direction reports with their exports, and report approval. */
export class ReportMyTaskApi {
  findAll(filter: object, pageable: PageableLike): Promise<ReportTaskRow[]> {
    return new RequestBuilder()
      .url('/report/task/getAll')
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAll(answers.reportTaskRows);
  }

  /** Sent without paging keys. */
  getTasks(params: ReportTaskParams): Promise<ReportTaskRow[]> {
    return new RequestBuilder()
      .url('/report/task/getTasks')
      .config({ params })
      .findAll(answers.reportTaskRows);
  }

  getReportProgressWeek(
    filter: WeekReportFilter,
    pageable: PageableLike,
  ): Promise<PageResult<WeekProgressRow>> {
    return new RequestBuilder()
      .url('/report/progress/getTaskProgress')
      .config({ params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)) })
      .findAllPagging(answers.weekPage);
  }

  /** The one query that names the page size `pageSize`. */
  getReportProgresTCT(
    filter: DirectionReportFilter,
    pageable: PageableLike,
  ): Promise<PageResult<DirectionReportRow>> {
    return new RequestBuilder()
      .url('/report/progress/getTaskReportLDTCT')
      .config({ params: RequestUtils.merge(filter, RequestUtils.pageableParamsTCT(pageable)) })
      .findAllPagging(answers.directionPage);
  }

  /** Groups offered by the direction report's filter. */
  getTaskGroupTCT(): Promise<TaskGroup[]> {
    // Written without the leading slash on purpose: both resolve to the same address.
    return new RequestBuilder()
      .url('work/taskGroup/getTaskGroupForTCT')
      .findAll(answers.taskGroups);
  }

  /** The spreadsheet of the weekly report, as raw bytes. */
  exportExcelTaskProgress(filter: WeekReportFilter, pageable: PageableLike): Promise<Blob> {
    return new RequestBuilder()
      .url('/report/progress/exportExcelTaskProgress')
      .config({
        params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)),
        responseType: 'blob',
      })
      .get<Blob>();
  }

  /** The spreadsheet of the direction report, as raw bytes; unlike its list it sends `size`. */
  exportExcelTaskTCTProgress(filter: DirectionReportFilter, pageable: PageableLike): Promise<Blob> {
    return new RequestBuilder()
      .url('/report/progress/downloadFileTaskReportLDTCT')
      .config({
        params: RequestUtils.merge(filter, RequestUtils.initPageableParams(pageable)),
        responseType: 'blob',
      })
      .get<Blob>();
  }

  /** The decided report when the server sends it back; a 200 means the decision was made. */
  approveSingleTask(body: ProgressApprovalForm): Promise<TaskProgress | undefined> {
    return new RequestBuilder().url('/work/taskProgress/approve').data(body).post(answers.decision);
  }

  approveAllTask(body: ProgressApprovalForm[]): Promise<ApproveAllResult> {
    return new RequestBuilder()
      .url('/work/taskProgress/approveAll')
      .data(body)
      .post(answers.approveAll);
  }

  /** The approved report prepared for the parent, or nothing when there is none to carry up. */
  getReportParent(progressId: string): Promise<TaskProgress | undefined> {
    return new RequestBuilder()
      .url(`/work/taskProgress/getReportParent/${pathSegment(progressId)}`)
      .get(answers.optionalProgress);
  }

  /** The subtasks' progress gathered for the parent task, or nothing. */
  getReportParentTask(taskId: string): Promise<TaskProgress | undefined> {
    return new RequestBuilder()
      .url(`/work/taskProgress/getReportParentTask/${pathSegment(taskId)}`)
      .get(answers.optionalProgress);
  }
}

export const reportMyTaskApi = new ReportMyTaskApi();
