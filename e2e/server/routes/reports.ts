/*
 * Builds task reports as JSON pages and as spreadsheets from the same rows. A query is first
 * turned into a checked filter; a bad one is refused before any rows are gathered. The rows then
 * go through pageOf, and the export routes turn the resulting page into cells and a workbook. The
 * cell functions and the header lists in the export routes must keep the same column order, since
 * nothing but position ties them together.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { Caller } from '../guard';
import { callerOf } from '../guard';
import { queryOf, type Query } from '../http';
import {
  done,
  formatDay,
  nowOf,
  pageOf,
  pagingOf,
  queryDay,
  queryList,
  queryText,
  refused,
  sendOutcome,
  timeOf,
  type Outcome,
} from '../work/projectsCommon';
import { ensureSeeded } from '../work/projectsSeed';
import { canView, findProject, isManager, projectFor, projectTasks } from '../work/projectsStore';
import {
  directionRows,
  flowTaskGroups,
  reportTaskRow,
  weekRows,
  type DirectionFilter,
  type WeekFilter,
  type WeekRow,
} from '../work/reportsData';
import { workbookOf, XLSX_TYPE } from '../work/reportsXlsx';

/**
 * Gathers all faults before refusing, so one answer can name several wrong fields. The values are
 * usable only when the outcome is ok.
 */
function weekFilterOf(query: Query, now: number): Outcome<WeekFilter> {
  const errors: string[] = [];
  const priority = queryText(query, 'priority');
  // The empty string means no choice was made and is accepted. The comparison is on text, so '01'
  // is refused although it equals 1 as a number.
  if (!['', '1', '2', '3'].includes(priority)) errors.push('Mức độ ưu tiên không hợp lệ');
  const checkTaskProject = queryText(query, 'checkTaskProject');
  if (!['', '0', '1'].includes(checkTaskProject)) errors.push('Loại công việc không hợp lệ');
  // An absent or empty value counts as one week. '4' passes, '0' and '5' fall outside the range,
  // '2.5' is no integer, and 'abc' becomes NaN, which fails the integer test as well.
  const weeks = Number(queryText(query, 'previousWeek') || '1');
  if (!Number.isInteger(weeks) || weeks < 1 || weeks > 4) errors.push('Số tuần không hợp lệ');
  // A date that cannot be read may also end up as now here, but it has left an error behind, so
  // the next line refuses it.
  const date = queryDay(query, 'date', errors) ?? now;
  if (errors.length) return refused(400, ...errors);
  return done({ priority, checkTaskProject, weeks, date, keyword: queryText(query, 'keyword') });
}

/**
 * Only the two dates can cause a refusal. Either may be left out and is then undefined in the
 * filter; the other fields are passed on as text for directionRows to apply.
 */
function directionFilterOf(query: Query): Outcome<DirectionFilter> {
  const errors: string[] = [];
  const from = queryDay(query, 'startDate', errors);
  const to = queryDay(query, 'endDate', errors);
  if (errors.length) return refused(400, ...errors);
  return done({
    from,
    to,
    groupId: queryText(query, 'groupId'),
    statusCode: queryText(query, 'statusCode'),
    keyword: queryText(query, 'keyword'),
  });
}

/**
 * The name goes between the quotes of the header as given, so callers should pass plain ASCII
 * names without quotes, as both exports do.
 */
function sendWorkbook(reply: FastifyReply, fileName: string, workbook: Buffer): FastifyReply {
  return reply
    .header('content-type', XLSX_TYPE)
    .header('content-disposition', `attachment; filename="${fileName}"`)
    .send(workbook);
}

/**
 * Yields four fixed cells followed by one for each field, matching the header of the weekly
 * export: number, task, description, unit, then the field labels. The number is the position
 * within the exported page, so it starts at 1 on whatever page is asked for.
 */
function weekCells(row: WeekRow, index: number): (string | number)[] {
  const view = row.reportMyTaskView;
  const fields = row.fieldData.map(({ fieldCode, fieldValue }) => {
    if (!fieldValue) return '-';
    // Plan fields are recognised by a part of their code and show the plan text alone; the other
    // fields show content and file names.
    if (fieldCode.includes('next_plan')) return fieldValue.nextPlan ?? '-';
    let files: string[] = [];
    try {
      // documents holds JSON text. Text that does not parse, or parses to something other than an
      // array, leaves the file list empty, so one bad value cannot stop the export.
      const parsed: unknown = JSON.parse(fieldValue.documents);
      if (Array.isArray(parsed))
        files = parsed.map((d) => String((d as { fileName?: unknown })?.fileName ?? ''));
    } catch {
      files = [];
    }
    // One name per line below the content: content 'Done' with files a.pdf and b.pdf gives a cell
    // of three lines. With no content, '-' takes the first line.
    return [fieldValue.content || '-', ...files].join('\n');
  });
  // Dropping empty names before joining avoids a dangling separator: a unit without a parent shows
  // just its own name.
  const unit = [view.parentDeptName, view.deptName].filter(Boolean).join(' - ');
  const task = view.projectName ? `[${view.projectName}] ${view.taskName}` : view.taskName;
  return [index + 1, task, view.taskDetail || '-', unit, ...fields];
}

/**
 * Display text for the progress codes. A code that is not listed here is shown as the code itself.
 */
const PROGRESS_TEXT: Record<string, string> = {
  CHO_DUYET: 'Chờ phê duyệt',
  PHE_DUYET: 'Đã phê duyệt',
  TU_CHOI: 'Từ chối',
};

/**
 * Yields ten cells in the order of the ten headings of the direction export; a change to one list
 * needs the same change in the other. The row is loosely typed, so text() turns a value that is
 * absent or not a string into an empty cell.
 */
function directionCells(row: Record<string, unknown>): (string | number)[] {
  const text = (key: string) => (typeof row[key] === 'string' ? (row[key] as string) : '');
  const progress = row.progress as Record<string, string> | undefined;
  const end = timeOf(text('endDate'));
  return [
    text('taskNumber'),
    text('taskName') || text('subTaskName'),
    text('groupName'),
    text('parentAssignerName'),
    text('parentAssignedName'),
    text('childAssignedName'),
    end === undefined ? '' : formatDay(end),
    progress ? (PROGRESS_TEXT[progress.statusCode] ?? progress.statusCode) : 'Chưa báo cáo',
    progress?.content ?? '',
    progress?.nextPlan ?? '',
  ];
}

/** Tasks of the caller's view of a project, or of units; private projects stay with their people. */
function reportTasks(caller: Caller, query: Query): Outcome<ReturnType<typeof reportTaskRow>[]> {
  // Works in one of two ways: with a projectId it reports that project and ignores deptIds,
  // otherwise it gathers tasks across projects by unit.
  const { tenant, account } = caller;
  const projectId = queryText(query, 'projectId');
  if (projectId) {
    const found = projectFor(caller, projectId);
    if (!found.ok) return found;
    // A manager of the project gets past a closed report setting; others who can reach the project
    // are refused with 403.
    if (!found.value.allowViewReport && !isManager(tenant, found.value, account.username))
      return refused(403, 'Dự án không cho phép xem báo cáo');
    return done(projectTasks(tenant, projectId).map(reportTaskRow));
  }
  // Only an absent deptIds is refused. One that is present but empty goes on to the filter.
  if (query.deptIds === undefined) return refused(400, 'Thiếu mã dự án hoặc đơn vị');
  const deptIds = new Set(queryList(query, 'deptIds'));
  return done(
    tenant.work.tasks
      .filter((t) => {
        if (t.isDeleted || !deptIds.has(t.deptId)) return false;
        // A task whose project cannot be found is judged by its unit alone; with a project, the
        // caller must also be allowed to view it.
        const project = findProject(tenant, t.projectId);
        return !project || canView(tenant, project, account.username);
      })
      .map(reportTaskRow),
  );
}

/** Task statistics, the weekly progress report and the direction report with their spreadsheets. */
export const reportsRoutes: FastifyPluginAsync = async (app) => {
  app.addHook('preHandler', async (request) => ensureSeeded(callerOf(request)));

  app.get('/report/task/getTasks', async (request, reply) =>
    sendOutcome(reply, reportTasks(callerOf(request), queryOf(request))),
  );

  app.get('/report/progress/getTaskProgress', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const now = nowOf(caller);
    const filter = weekFilterOf(query, now);
    if (!filter.ok) return sendOutcome(reply, filter);
    const paging = pagingOf(query);
    return pageOf(weekRows(caller, filter.value), paging.page, paging.size);
  });

  app.get('/report/progress/exportExcelTaskProgress', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const now = nowOf(caller);
    const filter = weekFilterOf(query, now);
    if (!filter.ok) return sendOutcome(reply, filter);
    const paging = pagingOf(query);
    // The export follows the paging of the query, so the workbook holds the requested page and not
    // the whole report.
    const { content } = pageOf(weekRows(caller, filter.value), paging.page, paging.size);
    // The extra headings come from the first row, which relies on the rows carrying the same
    // fields in the same order. An empty page leaves the four fixed headings.
    const labels = (content[0]?.fieldData ?? []).map((f) => f.fieldLabel);
    const workbook = workbookOf(
      'Báo cáo tuần',
      `Báo cáo tuần ngày ${formatDay(filter.value.date)}`,
      ['STT', 'Công việc', 'Mô tả', 'Đơn vị chủ trì', ...labels],
      content.map(weekCells),
    );
    return sendWorkbook(reply, 'bao_cao_tuan.xlsx', workbook);
  });

  // The direction report counts its pages from 1 and names their size `pageSize`.
  app.get('/report/progress/getTaskReportLDTCT', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const filter = directionFilterOf(query);
    if (!filter.ok) return sendOutcome(reply, filter);
    const paging = pagingOf(query, query.pageSize === undefined ? 'size' : 'pageSize');
    const rows = directionRows(caller, filter.value);
    // pageOf is given a page counted from 0: page 3 becomes 2, and page 0, which would become -1,
    // is held at 0.
    return pageOf(rows, Math.max(paging.page - 1, 0), paging.size);
  });

  // Its spreadsheet is asked for with `page` 0 and `size`.
  app.get('/report/progress/downloadFileTaskReportLDTCT', async (request, reply) => {
    const caller = callerOf(request);
    const query = queryOf(request);
    const filter = directionFilterOf(query);
    if (!filter.ok) return sendOutcome(reply, filter);
    const paging = pagingOf(query);
    const rows = directionRows(caller, filter.value);
    // No shift by one here, unlike the JSON route above: this page number already counts from 0.
    const { content } = pageOf(rows, paging.page, paging.size);
    // The title repeats the dates as the client wrote them and names a period only when both are
    // present.
    const start = queryText(query, 'startDate');
    const end = queryText(query, 'endDate');
    const workbook = workbookOf(
      'Báo cáo chỉ đạo',
      start && end ? `Báo cáo chỉ đạo từ ${start} đến ${end}` : 'Báo cáo chỉ đạo',
      [
        'STT',
        'Công việc',
        'Nhóm công việc',
        'Lãnh đạo',
        'Đơn vị phụ trách',
        'Người thực hiện',
        'Ngày kết thúc',
        'Trạng thái tiến độ',
        'Tiến độ',
        'Kế hoạch',
      ],
      content.map(directionCells),
    );
    return sendWorkbook(reply, 'bao_cao_chi_dao.xlsx', workbook);
  });

  app.get('/work/taskGroup/getTaskGroupForTCT', async (request) =>
    flowTaskGroups(callerOf(request)),
  );
};
