import type { ProgressApprovalForm } from '../../../models/forms';
import type { TaskProgress } from '../../../models/TaskProgress';
import { getStatusText } from '../../../work/statusBadges';
import { truncateText } from '../../../utils/stringHelpers';

export const REPORT_PENDING = 'CHO_DUYET';
export const REPORT_APPROVED = 'PHE_DUYET';
export const REPORT_REJECTED = 'TU_CHOI';

export const APPROVED_BANNER = 'Phê duyệt thành công!';
export const REJECTED_BANNER = 'Từ chối phê duyệt thành công!';

/** The longest refusal note the progress row shows in full. */
export const ROW_NOTE_LENGTH = 90;

/**
 * The subtask screen's "Từ chối TĐ" and "Phê duyệt TĐ": for the subtask's assigner alone, once the
 * subtask's own project has arrived and is in the flow, while the newest report awaits a decision.
 */
export function approvalButtonsShown(inputs: {
  isTask: boolean;
  record: { assigner?: string; projectId?: string } | null | undefined;
  project: { id?: string; isFlowTct?: number } | null | undefined;
  username: string | null | undefined;
  progress: readonly (Pick<TaskProgress, 'statusCode'> | null | undefined)[] | null | undefined;
}): boolean {
  const { isTask, record, project, username, progress } = inputs;
  if (isTask || !record?.projectId || project?.id !== record.projectId) return false;
  if (project.isFlowTct !== 1) return false;
  if (typeof username !== 'string' || username === '' || record.assigner !== username) return false;
  const newest = Array.isArray(progress) ? progress[0] : undefined;
  return newest?.statusCode === REPORT_PENDING;
}

/** The body of one decision on a report; an approval never carries a reason. */
export function decisionBody(
  id: string | undefined,
  decision: typeof REPORT_APPROVED | typeof REPORT_REJECTED,
  reason?: string | null,
): ProgressApprovalForm {
  return {
    id,
    statusCode: decision,
    reason: decision === REPORT_APPROVED ? '' : (reason ?? ''),
  };
}

/** An approval the server recorded: an answered report that is approved and has its id. */
export function isRecordedApproval(
  answer: TaskProgress | null | undefined,
): answer is TaskProgress & { id: string } {
  return (
    !!answer &&
    typeof answer === 'object' &&
    answer.statusCode === REPORT_APPROVED &&
    answer.id !== undefined &&
    answer.id !== null &&
    answer.id !== ''
  );
}

/** The decision lines under a decided report; none for a report that awaits or is outside the flow. */
export function decisionLines(
  report: Pick<TaskProgress, 'statusCode' | 'handlerName' | 'note'> | null | undefined,
  noteLength?: number,
): { heading: string; note?: string } | undefined {
  const heading = getStatusText(report?.statusCode);
  if (!report || !heading) return undefined;
  const line = `${heading} ${report.handlerName ?? ''}`;
  const note =
    report.statusCode === REPORT_REJECTED && typeof report.note === 'string' && report.note !== ''
      ? noteLength === undefined
        ? report.note
        : truncateText(report.note, noteLength)
      : undefined;
  return note === undefined ? { heading: line } : { heading: line, note };
}
