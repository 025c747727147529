/*
 * Progress reporting of the task and subtask detail screens.
 *
 *   const abilities = deriveAbilities(...);            // before both hooks below
 *   const progress = useTaskProgressSheets(detail, {
 *     progressEditable: abilities.progressEditable,
 *     reportEditable: abilities.reportEditable,
 *     goBack,
 *     reloadScreen,                                      // subtask screen: reload as on opening
 *   });
 *   const actions = useTaskStatusActions(detail, { ..., openFinishFlow: progress.openFinishFlow });
 *
 *   {progress.row}                                       // in the card, in place of the progress row
 *   footer "Cập nhật tiến độ"      -> progress.openUpdate()
 *   "Báo cáo tiến độ" (options)    -> setIsVisibleProgressHistory={progress.setHistoryVisible}
 *   subtask footer, when progress.approval.shown:
 *     "Từ chối TĐ" -> progress.approval.openReject(), "Phê duyệt TĐ" -> progress.approval.openApprove()
 *   {progress.sheets}                                    // next to the screen's other sheets
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { TaskProgressForm } from '../../../models/forms';
import type { TaskProgress } from '../../../models/TaskProgress';
import { useSaveGuard } from '../../../components/useSaveGuard';
import { reportMyTaskApi, taskProgressApi } from '../../../services';
import { showFlashMessageError, showMessageSuccess } from '../../../components/messages';
import { changeTaskStatus } from '../detail/changeTaskStatus';
import type { TaskDetail } from '../detail/useTaskDetail';
import {
  APPROVED_BANNER,
  approvalButtonsShown,
  decisionBody,
  isRecordedApproval,
  REJECTED_BANNER,
  REPORT_APPROVED,
  REPORT_REJECTED,
} from './progressApproval';
import { afterSave, reopenDelay, reportBody, reportSheetFor } from './progressCompletion';
import { capRate, PROGRESS_SAVED, PROGRESS_SAVED_NOT_DONE } from './progressForm';
import { ParentProgressModal } from './ParentProgressModal';
import type { ReportSave } from './ProgressFormParts';
import {
  ApproveProgressModal,
  RejectProgressModal,
} from '../../../work/sheets/ProgressDecisionModals';
import { SyncProgressModal } from './SyncProgressModal';
import { TaskProgressField } from './TaskProgressField';
import { TaskProgressHistoryModal } from './TaskProgressHistoryModal';
import { useLatestLoad } from '../../../utils/useLatestLoad';

const FINISH_FLOW_DELAY = 300;
const SYNC_DELAY = 300;

/** What the progress sheets read of the screen's detail. */
export type ProgressDetail = Pick<
  TaskDetail,
  | 'isTask'
  | 'id'
  | 'record'
  | 'progress'
  | 'subTasks'
  | 'project'
  | 'user'
  | 'takeRecord'
  | 'markNotReady'
  | 'reloadProgress'
  | 'addProgress'
>;

export interface TaskProgressSheetsOptions {
  /** The user may write a new report (`progressEditable`). */
  progressEditable: boolean;
  /** The newest report may be corrected (`reportEditable`). */
  reportEditable: boolean;
  /** Handed to the status change; a change at 100 % keeps the screen, so it is not expected. */
  goBack?: () => void;
  /** Reloads the whole screen after a decision on a report; the progress list alone without it. */
  reloadScreen?: () => void;
  /** Prefix of the progress row's testIDs. */
  testID?: string;
}

/** The state and steps of the progress sheets of one detail screen. */
export function useTaskProgressSheets(detail: ProgressDetail, options: TaskProgressSheetsOptions) {
  const { isTask, id, record, progress, project, user } = detail;
  const [isReportVisible, setReportVisible] = useState(false);
  const [isHistoryVisible, setHistoryVisible] = useState(false);
  const [isParentVisible, setParentVisible] = useState(false);
  const [isFinishFlow, setIsFinishFlow] = useState(false);
  const [isApproveVisible, setApproveVisible] = useState(false);
  const [isRejectVisible, setRejectVisible] = useState(false);
  const [isSyncVisible, setSyncVisible] = useState(false);
  const [syncValue, setSyncValue] = useState<TaskProgress | TaskProgressForm>({});

  // Steps that finish after an answer read the screen as it is by then.
  const latest = useRef({ detail, options });
  useEffect(() => {
    latest.current = { detail, options };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);
  // Only the newest approval may offer its parent report.
  const approvals = useLatestLoad();
  // One report in flight per screen, whichever sheet sent it and however often it was reopened.
  const reportSave = useSaveGuard();

  const openUpdate = useCallback(() => {
    const current = latest.current.detail;
    const sheet = reportSheetFor({
      record: current.record,
      project: current.project,
      subTasks: current.subTasks,
    });
    if (sheet === 'parent') setParentVisible(true);
    else setReportVisible(true);
  }, []);

  const onUpdateFromHistory = () => {
    setHistoryVisible(false);
    later(openUpdate, reopenDelay(isTask, Platform.OS));
  };

  const openFinishFlow = useCallback(() => {
    setIsFinishFlow(true);
    later(() => setReportVisible(true), FINISH_FLOW_DELAY);
  }, [later]);

  /** The banners or the status change that follow a stored rate. */
  const followRate = async (
    rate: number | undefined,
    saved?: { report: unknown; own: boolean },
  ) => {
    const { detail: current, options: host } = latest.current;
    const step = afterSave({
      rate,
      subTasks: current.subTasks,
      record: current.record,
      project: current.project,
    });
    if (step.kind === 'saved' || step.kind === 'subTasksOpen') {
      if (step.kind === 'saved' && !saved) return;
      showMessageSuccess(step.kind === 'saved' ? PROGRESS_SAVED : PROGRESS_SAVED_NOT_DONE);
      // A report copied up to the parent is not one of this record's.
      if (saved?.own && saved.report && typeof saved.report === 'object') {
        current.addProgress(saved.report as TaskProgress);
      }
      return;
    }
    if (step.kind === 'none') return;
    try {
      await changeTaskStatus({
        isTask: current.isTask,
        id: current.id,
        status: step.status,
        word: step.word,
        setRecord: current.takeRecord,
        markNotReady: current.markNotReady,
        goBack: host.goBack ?? (() => undefined),
      });
    } catch {
      // Reported by the HTTP client; the status stays.
    }
  };

  /**
   * Saves a sheet's report, reloads the list and applies the completion rules. Resolves false when
   * nothing was stored (or another report is still being saved), so the sheet keeps its form.
   */
  const saveTaskProgress = async (report: TaskProgressForm, keepTaskId = false) => {
    const stored = await reportSave.run(async () => {
      const current = latest.current.detail;
      const body = reportBody(report, { isTask: current.isTask, id: current.id, keepTaskId });
      let saved: TaskProgress;
      try {
        saved = await taskProgressApi.save(body);
      } catch {
        // Reported by the HTTP client: no reload, no banner, no status change.
        return false;
      }
      // An answer without the stored report is no proof that it was stored.
      if (!saved || typeof saved !== 'object' || Array.isArray(saved)) {
        showFlashMessageError();
        return false;
      }
      void current.reloadProgress();
      await followRate(body.rate, { report: saved, own: body.taskId === current.id });
      return true;
    });
    return stored ?? false;
  };
  const handOver: ReportSave = (report, keepTaskId) => saveTaskProgress(report, keepTaskId);

  /** After the newest report was corrected in the history. */
  const rebindTaskProgress = async (rate: number | undefined) => {
    void latest.current.detail.reloadProgress();
    const stored = capRate(rate);
    if (typeof stored === 'number' && stored > 99) await followRate(stored);
  };

  const reloadAfterDecision = () => {
    const { detail: current, options: host } = latest.current;
    if (host.reloadScreen) host.reloadScreen();
    else void current.reloadProgress();
  };

  const approve = async () => {
    const current = approvals.start();
    const newest = latest.current.detail.progress[0];
    let answer: TaskProgress | undefined;
    try {
      answer = await reportMyTaskApi.approveSingleTask(decisionBody(newest?.id, REPORT_APPROVED));
    } catch {
      // Reported by the HTTP client; the step stops and the dialog stays.
      return false;
    }
    setApproveVisible(false);
    if (!isRecordedApproval(answer)) return true;
    reloadAfterDecision();
    showMessageSuccess(APPROVED_BANNER);
    let parent: TaskProgress | undefined;
    try {
      parent = await reportMyTaskApi.getReportParent(answer.id);
    } catch {
      return true;
    }
    if (!parent || typeof parent !== 'object' || !current()) return true;
    setSyncValue(parent);
    later(() => setSyncVisible(true), SYNC_DELAY);
    return true;
  };

  const reject = async (reason?: string) => {
    const newest = latest.current.detail.progress[0];
    try {
      await reportMyTaskApi.approveSingleTask(decisionBody(newest?.id, REPORT_REJECTED, reason));
    } catch {
      // The dialog keeps the typed reason.
      return false;
    }
    showMessageSuccess(REJECTED_BANNER);
    reloadAfterDecision();
    return true;
  };

  const newest = progress[0];
  const flowInputs = isTask ? {} : { isFlowTct: record.isFlowTct === 1, progressValue: progress };

  const row = (
    <TaskProgressField
      testID={options.testID}
      lastItem={newest}
      value={newest?.rate ?? 0}
      isVisible={isReportVisible}
      setIsVisible={setReportVisible}
      readonly={!options.progressEditable}
      isFinishFlow={isFinishFlow}
      setIsFinishFlow={setIsFinishFlow}
      isTask={isTask}
      lineBottom
      setIsVisibleProgressHistory={setHistoryVisible}
      onChanged={handOver}
      saving={reportSave.saving}
      {...flowInputs}
    />
  );

  const sheets = (
    <TaskProgressSheets
      isTask={isTask}
      taskId={id}
      items={progress}
      canEdit={options.progressEditable}
      canEdit2={options.reportEditable}
      isFlowTct={isTask ? undefined : record.isFlowTct === 1}
      isHistoryVisible={isHistoryVisible}
      setHistoryVisible={setHistoryVisible}
      onUpdateFromHistory={onUpdateFromHistory}
      rebindTaskProgress={(rate) => void rebindTaskProgress(rate)}
      isParentVisible={isParentVisible}
      setParentVisible={setParentVisible}
      onChanged={handOver}
      saving={reportSave.saving}
      isApproveVisible={isApproveVisible}
      setApproveVisible={setApproveVisible}
      onApprove={approve}
      isRejectVisible={isRejectVisible}
      setRejectVisible={setRejectVisible}
      onReject={reject}
      isSyncVisible={isSyncVisible}
      setSyncVisible={setSyncVisible}
      syncValue={syncValue}
    />
  );

  return {
    row,
    sheets,
    /** Footer "Cập nhật tiến độ": the parent sheet for a flow record with subtasks, else the plain one. */
    openUpdate,
    openHistory: () => setHistoryVisible(true),
    setHistoryVisible,
    /** "Hoàn thành" of a direction-flow record. */
    openFinishFlow,
    isFinishFlow,
    approval: {
      shown: approvalButtonsShown({ isTask, record, project, username: user?.username, progress }),
      openApprove: () => setApproveVisible(true),
      openReject: () => setRejectVisible(true),
    },
    saveTaskProgress,
    rebindTaskProgress,
    approve,
    reject,
  };
}

export type TaskProgressSheetsHandle = ReturnType<typeof useTaskProgressSheets>;

export interface TaskProgressSheetsProps {
  isTask: boolean;
  taskId: string;
  items: readonly TaskProgress[];
  canEdit: boolean;
  canEdit2: boolean;
  isFlowTct?: boolean;
  isHistoryVisible: boolean;
  setHistoryVisible: (visible: boolean) => void;
  onUpdateFromHistory: () => void;
  rebindTaskProgress: (rate: number | undefined) => void;
  isParentVisible: boolean;
  setParentVisible: (visible: boolean) => void;
  onChanged: ReportSave;
  /** A report is still being saved. */
  saving?: boolean;
  isApproveVisible: boolean;
  setApproveVisible: (visible: boolean) => void;
  onApprove: () => unknown;
  isRejectVisible: boolean;
  setRejectVisible: (visible: boolean) => void;
  onReject: (reason: string) => unknown;
  isSyncVisible: boolean;
  setSyncVisible: (visible: boolean) => void;
  syncValue: TaskProgress | TaskProgressForm;
}

/** The history and parent sheets, and on a subtask the decision dialogs and the sync sheet. */
export function TaskProgressSheets(props: TaskProgressSheetsProps) {
  const { isTask } = props;
  return (
    <>
      <TaskProgressHistoryModal
        isVisible={props.isHistoryVisible}
        onCloseModal={() => props.setHistoryVisible(false)}
        items={props.items}
        canEdit={props.canEdit}
        canEdit2={props.canEdit2}
        onUpdateModal={props.onUpdateFromHistory}
        isTask={isTask}
        taskId={props.taskId}
        rebindTaskProgress={props.rebindTaskProgress}
        isFlowTct={props.isFlowTct}
      />
      <ParentProgressModal
        taskId={props.taskId}
        isTask={isTask}
        isVisible={props.isParentVisible}
        setIsVisible={props.setParentVisible}
        onChanged={props.onChanged}
        busy={props.saving}
      />
      {isTask ? null : (
        <>
          <ApproveProgressModal
            isVisible={props.isApproveVisible}
            onClose={() => props.setApproveVisible(false)}
            onSubmit={props.onApprove}
          />
          <RejectProgressModal
            isVisible={props.isRejectVisible}
            onClose={() => props.setRejectVisible(false)}
            onSubmit={props.onReject}
          />
          <SyncProgressModal
            value={props.syncValue}
            isVisible={props.isSyncVisible}
            setIsVisible={props.setSyncVisible}
            onChanged={props.onChanged}
            busy={props.saving}
          />
        </>
      )}
    </>
  );
}
