/*
 * Stores progress reports on tasks and subtasks, takes them through approval and gathers them into
 * drafts for the record above. Saving a report, or editing the newest one, copies its rate to the
 * record's `completionRate` and adds to the history. In a project with the direction flow a report
 * starts as `CHO_DUYET`; one decision moves it to `PHE_DUYET` or `TU_CHOI`, after which it can be
 * neither edited nor decided again. Drafts are only computed and leave the stored reports as they
 * are.
 */
import type { Caller } from '../guard';
import type { ProgressStatus, TaskProgress, WorkData } from '../records';
import { documentsOf, idOf, parseDocuments, requireFields, textOf, type Body } from './body';
import { addHistory } from './history';
import {
  BusinessError,
  childrenOf,
  familyOf,
  findItem,
  nextId,
  NotFoundError,
  requireItem,
  stamp,
  type WorkItemRef,
} from './store';

/** A report prepared for another record: what the progress sheets prefill. */
export interface ProgressDraft {
  taskId: string;
  isTask: boolean;
  rate: number;
  content: string;
  nextPlan?: string;
  documents: string;
}

/**
 * The range is checked before rounding: 66.5 becomes 67, while 100.4 is refused instead of
 * becoming 100.
 */
function rateOf(value: unknown): number {
  const rate = Number(textOf(value));
  if (!Number.isFinite(rate) || rate < 0 || rate > 100) {
    throw new BusinessError(['Phần trăm hoàn thành không hợp lệ']);
  }
  return Math.round(rate);
}

/** Stored report files carry an `id`, so the editing sheets keep them instead of uploading again. */
function documentsWithIds(text: string): string {
  // Text without entries goes back unchanged. An entry with only a `refId` of F1 gets the `id` F1
  // too, and one that has an `id` keeps it.
  const entries = parseDocuments(text);
  if (!entries.length) return text;
  return JSON.stringify(
    entries.map((entry) =>
      entry.id === undefined && entry.refId !== undefined ? { id: entry.refId, ...entry } : entry,
    ),
  );
}

function byCreated(a: TaskProgress, b: TaskProgress): number {
  return a.createdDate.localeCompare(b.createdDate);
}

/**
 * Oldest first, so callers take the last element as the newest report. Filtering makes a new
 * array, so the sort cannot reorder the stored list.
 */
export function reportsOf(work: WorkData, taskId: string): TaskProgress[] {
  return familyOf(work)
    .progress.filter((p) => p.taskId === taskId)
    .sort(byCreated);
}

function inDirectionFlow(work: WorkData, item: WorkItemRef): boolean {
  const project = work.projects.find((p) => p.id === item.record.projectId);
  return project?.isFlowTct === 1;
}

function requireReport(work: WorkData, id: string): TaskProgress {
  const report = familyOf(work).progress.find((p) => p.id === id);
  if (!report) throw new NotFoundError(`Không tìm thấy báo cáo tiến độ ${id}`);
  return report;
}

/** Under the direction flow every report waits for a decision. */
export function saveProgress(caller: Caller, body: Body): TaskProgress {
  requireFields(body, ['taskId', 'rate']);
  requireFields(body, ['content'], true);
  const { work } = caller.tenant;
  const family = familyOf(work);
  const item = requireItem(work, textOf(body.taskId) ?? '');
  const at = stamp(caller);
  const nextPlan = textOf(body.nextPlan);
  // Built whole before anything is stored: if the rate is refused, neither the list, the record
  // nor the history has changed.
  const report: TaskProgress = {
    id: nextId(family, 'PRG'),
    taskId: item.record.id,
    isTask: item.kind === 'task',
    rate: rateOf(body.rate),
    content: textOf(body.content) ?? '',
    ...(nextPlan !== undefined ? { nextPlan } : {}),
    documents: documentsWithIds(documentsOf(body.documents)),
    createdBy: caller.account.username,
    createdDate: at,
    lastModifiedDate: at,
    ...(inDirectionFlow(work, item) ? { statusCode: 'CHO_DUYET' as const } : {}),
  };
  family.progress.push(report);
  // The record takes the rate at once, also when the report still waits for a decision.
  item.record.completionRate = report.rate;
  addHistory(family, item.record.id, 4, caller.account, `báo cáo tiến độ ${report.rate}%`, at);
  return report;
}

export function updateProgress(caller: Caller, id: string, body: Body): TaskProgress {
  const { work } = caller.tenant;
  const report = requireReport(work, id);
  if (report.statusCode === 'PHE_DUYET' || report.statusCode === 'TU_CHOI') {
    throw new BusinessError(['Báo cáo tiến độ đã được xử lý, không thể sửa']);
  }
  requireFields(body, ['rate']);
  requireFields(body, ['content'], true);
  report.rate = rateOf(body.rate);
  report.content = textOf(body.content) ?? '';
  // A text replaces the plan, a key sent without a text removes it, and a missing key leaves it
  // alone.
  const nextPlan = textOf(body.nextPlan);
  if (nextPlan !== undefined) report.nextPlan = nextPlan;
  else if ('nextPlan' in body) delete report.nextPlan;
  if (body.documents !== undefined)
    report.documents = documentsWithIds(documentsOf(body.documents));
  report.lastModifiedDate = stamp(caller);
  const item = findItem(work, report.taskId);
  if (item) {
    const reports = reportsOf(work, report.taskId);
    // Only the newest report drives the record: with reports of 40 and then 70, changing the first
    // to 50 leaves `completionRate` as it was.
    if (reports[reports.length - 1] === report) item.record.completionRate = report.rate;
    addHistory(
      familyOf(work),
      report.taskId,
      5,
      caller.account,
      `báo cáo tiến độ ${report.rate}%`,
      stamp(caller),
    );
  }
  return report;
}

interface Decision {
  report: TaskProgress;
  statusCode: Exclude<ProgressStatus, 'CHO_DUYET'>;
  reason: string;
}

/**
 * Only checks and throws, changing nothing, which lets `decideAll` test a whole list first. Input
 * that is not an object is treated as an empty body.
 */
function decisionOf(work: WorkData, input: unknown): Decision {
  const body = (typeof input === 'object' && input !== null ? input : {}) as Body;
  requireFields(body, ['id', 'statusCode']);
  const statusCode = textOf(body.statusCode);
  if (statusCode !== 'PHE_DUYET' && statusCode !== 'TU_CHOI') {
    throw new BusinessError([`Trạng thái phê duyệt không hợp lệ: ${statusCode}`]);
  }
  const report = requireReport(work, idOf(body, 'id') ?? '');
  if (report.statusCode !== 'CHO_DUYET') {
    throw new BusinessError(['Báo cáo tiến độ không ở trạng thái chờ duyệt']);
  }
  return { report, statusCode, reason: textOf(body.reason) ?? '' };
}

/**
 * The record's `completionRate` stays untouched whichever way the decision goes. An omitted reason
 * empties the note.
 */
function applyDecision(caller: Caller, { report, statusCode, reason }: Decision): TaskProgress {
  report.statusCode = statusCode;
  report.handlerName = caller.account.fullName;
  report.note = reason;
  report.lastModifiedDate = stamp(caller);
  const verb = statusCode === 'PHE_DUYET' ? 'phê duyệt' : 'từ chối';
  const changed = `${verb} báo cáo tiến độ ${report.rate}%${reason ? `: ${reason}` : ''}`;
  addHistory(
    familyOf(caller.tenant.work),
    report.taskId,
    2,
    caller.account,
    changed,
    stamp(caller),
  );
  return report;
}

export function decideProgress(caller: Caller, body: unknown): TaskProgress {
  return applyDecision(caller, decisionOf(caller.tenant.work, body));
}

/** All or nothing: every decision is checked before any is applied. */
export function decideAll(caller: Caller, body: unknown): void {
  if (!Array.isArray(body) || body.length === 0) {
    throw new BusinessError(['Danh sách phê duyệt không hợp lệ']);
  }
  // `map` runs through the whole list before the loop starts, so a bad third entry leaves the
  // first two undecided.
  const decisions = body.map((entry) => decisionOf(caller.tenant.work, entry));
  for (const decision of decisions) applyDecision(caller, decision);
}

/** An approved subtask report offered to the record above the subtask; nothing for a task's. */
export function draftForParent(work: WorkData, progressId: string): ProgressDraft | undefined {
  const report = requireReport(work, progressId);
  // A report without a status passes like an approved one; waiting and refused ones give no draft.
  if (report.statusCode !== undefined && report.statusCode !== 'PHE_DUYET') return undefined;
  const item = findItem(work, report.taskId);
  if (item?.kind !== 'subTask') return undefined;
  const parent = findItem(work, item.record.taskId);
  if (!parent) return undefined;
  return {
    taskId: parent.record.id,
    isTask: parent.kind === 'task',
    rate: report.rate,
    content: report.content,
    ...(report.nextPlan !== undefined ? { nextPlan: report.nextPlan } : {}),
    documents: report.documents,
  };
}

/**
 * One report gathered from the newest report of each open subtask directly below: the mean rate
 * (a subtask without reports counts 0), their contents and plans line by line, all their files.
 */
export function draftFromSubtasks(work: WorkData, taskId: string): ProgressDraft | undefined {
  const item = requireItem(work, taskId);
  // Cancelled children leave both the sum and the divisor. A report still waiting for a decision
  // counts, while a refused one is passed over in favour of the one before it.
  const rows = childrenOf(work, taskId)
    .filter((child) => child.status !== 'cancel')
    .map((child) => ({
      child,
      report: reportsOf(work, child.id)
        .filter((r) => r.statusCode !== 'TU_CHOI')
        .pop(),
    }));
  const reported = rows.filter((row) => row.report !== undefined);
  if (!reported.length) return undefined;
  // Rates of 80 and 50 plus one subtask without a report give 130 / 3, rounded to 43 below. The
  // divisor cannot be 0, since at least one row has a report.
  const rate = rows.reduce((sum, row) => sum + (row.report?.rate ?? 0), 0) / rows.length;
  // Missing or empty texts give no line, so the result can be an empty string; `nextPlan` is then
  // left out of the draft.
  const lines = (pick: (r: TaskProgress) => string | undefined) =>
    reported
      .map(({ child, report }) => {
        const text = report && pick(report);
        return text ? `${child.subTaskName}: ${text}` : undefined;
      })
      .filter((line): line is string => line !== undefined)
      .join('\n');
  const nextPlan = lines((r) => r.nextPlan);
  return {
    taskId: item.record.id,
    isTask: item.kind === 'task',
    rate: Math.round(rate),
    content: lines((r) => r.content),
    ...(nextPlan ? { nextPlan } : {}),
    documents: JSON.stringify(reported.flatMap(({ report }) => parseDocuments(report?.documents))),
  };
}
