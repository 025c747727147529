/*
 * Holds the dashboard's state and hands the view one object of lists, counts and callbacks. An
 * inner hook owns the loader and the loaded rows; the exported hook adds the view's own state and
 * derives counts, approvals and urgent rows from those lists on each render. Rows arrive through
 * the callbacks given to DashboardLoader, while the promise of a load is used just for its end or
 * its failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext, usePrimaryTenant } from '../../base/AppContext';
import { openTab, pushRoute } from '../../base/navigation';
import { AppConstants } from '../../constants/AppConstants';
import { TaskStatusForm } from '../../models/forms';
import type { ReportMyProject } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import dayjs from '../../utils/dayjs';
import { showMessageSuccess } from '../../components/messages';
import { useLatestLoad } from '../../utils/useLatestLoad';
import { taskOperations } from '../../work/taskOperations';
import { DashboardLoader } from './dashboardLoader';
import {
  approvalRows,
  countStatuses,
  PERIOD_MONTH,
  periodLabel,
  periodSuffix,
  reportTiles,
  sideRows,
  urgentRows,
  type DashboardPeriod,
  type DashboardSide,
} from './dashboardRules';
import { loadSyncData } from './loadSyncData';
import type { StatusWord } from './StatusCard';

/**
 * Ends a promise chain quietly: the state stays as it was and no unhandled rejection is raised.
 */
const ignore = () => undefined;

interface LoadOptions {
  /** Shows the pull indicator until this load ends. */
  indicator?: boolean;
  tasksOnly?: boolean;
  /**
   * Overrides the period in periodRef for this one load.
   */
  period?: DashboardPeriod;
}

/** The dashboard's lists for its period, loaded when the user is known and on every pull. */
function useDashboardData(username: string) {
  const { dispatchSyncData } = useAppContext();
  const primaryTenant = usePrimaryTenant();
  const [period, setPeriod] = useState<DashboardPeriod>(PERIOD_MONTH);
  const [assignedRows, setAssignedRows] = useState<TaskViewRow[]>([]);
  const [myTaskRows, setMyTaskRows] = useState<TaskViewRow[]>([]);
  const [projects, setProjects] = useState<ReportMyProject[]>([]);
  // "Không có dữ liệu" only once the projects have been answered.
  const [projectPhase, setProjectPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until read: the report block shows from the first drawing.
  const [isVelitrix, setIsVelitrix] = useState<boolean | null | undefined>(undefined);

  // changePeriod keeps it equal to period: the loads read it, not the value of a past render.
  const periodRef = useRef(period);
  // The initializer runs once per mount, so all loads go through one loader. The formatted time
  // and primaryTenant are those of the first render; the state setters keep their identity, so the
  // callbacks stay valid.
  const [loader] = useState(
    () =>
      new DashboardLoader(
        {
          setTasks(mine, assigned) {
            setMyTaskRows(mine);
            setAssignedRows(assigned);
          },
          setProjects(rows) {
            setProjects(rows);
            setProjectPhase('loaded');
          },
        },
        dayjs().format(AppConstants.FORMAT_DATE_TIME),
        primaryTenant,
      ),
  );
  const indicators = useLatestLoad();

  const load = useCallback(
    (options: LoadOptions = {}) => {
      // A load without the indicator takes no turn here, so a quiet reload cannot take the
      // indicator over from a pull that is still running.
      const ownsIndicator = options.indicator ? indicators.start() : undefined;
      if (ownsIndicator) setRefreshing(true);
      loader
        .load(options.period ?? periodRef.current, options.tasksOnly)
        .catch(ignore)
        .finally(() => {
          // Only the newest load that showed the indicator may stop it.
          if (ownsIndicator?.()) setRefreshing(false);
        });
    },
    [loader, indicators],
  );

  const loadFirst = useCallback(() => {
    loader.load(periodRef.current).catch(() => {
      // Projects that were already answered stay on screen when a later load fails. The updater
      // form reads the phase at the time of the failure, not the one captured when the load began.
      setProjectPhase((old) => (old === 'loaded' ? old : 'failed'));
    });
  }, [loader]);

  // Waits while username is the empty string. loadFirst keeps its identity because loader does, so
  // an ordinary render does not load again, but another username does.
  useEffect(() => {
    if (username) loadFirst();
  }, [username, loadFirst]);

  useEffect(() => {
    void primaryTenant().then(setIsVelitrix, ignore);
    loadSyncData(dispatchSyncData).catch(ignore);
    // The cache is loaded once per mount of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePeriod = (value: DashboardPeriod) => {
    setPeriod(value);
    // setPeriod takes effect at the next render; writing the ref now lets a pull or a task change
    // that comes before it load the new period.
    periodRef.current = value;
    load({ indicator: true, period: value });
  };

  const retryProjects = () => {
    // Leaves the failed phase first, so that another failure can set it again.
    setProjectPhase('loading');
    loadFirst();
  };

  return {
    period,
    changePeriod,
    assignedRows,
    myTaskRows,
    projects,
    projectPhase,
    retryProjects,
    refreshing,
    isVelitrix,
    load,
  };
}

/** What the dashboard shows and what its parts do: the lists, the card, the sheet and the dialog. */
export function useDashboardState() {
  const navigation = useNavigation();
  const { user } = useAppContext();
  const username = user?.username ?? '';
  const data = useDashboardData(username);
  const { load } = data;

  const [side, setSide] = useState<DashboardSide>('assigned');
  const [detailOpen, setDetailOpen] = useState(false);
  // The row whose "Duyệt" was pressed; none until one is.
  const [chosen, setChosen] = useState<TaskViewRow | undefined>(undefined);
  const [approveOpen, setApproveOpen] = useState(false);
  const [periodSheetOpen, setPeriodSheetOpen] = useState(false);
  // The value held by the sheet, apart from data.period: setting it loads nothing until choose is
  // called.
  const [sheetValue, setSheetValue] = useState<DashboardPeriod>(PERIOD_MONTH);

  const suffix = periodSuffix(data.period);

  const openStatus = (word: StatusWord) =>
    openTab(navigation, 'Tab2', { tabId: side === 'assigned' ? 0 : 1, typeSearch: word + suffix });
  const openRow = (row: TaskViewRow) =>
    pushRoute(navigation, row.isTask ? 'TaskScreen' : 'SubTaskScreen', {
      id: row.taskId ?? '',
      // Reloads the tasks for the period current when the change happens, since load reads the
      // ref, even if the row was opened under another one.
      onChange: () => load({ tasksOnly: true }),
    });

  const approve = () => {
    setApproveOpen(false);
    const form = new TaskStatusForm(AppConstants.STATUS_CODE.DONE);
    const id = chosen?.taskId ?? '';
    const request = taskOperations.changeStatus(chosen?.isTask, id, form);
    // ignore is the second argument of then, so it covers a failed request: no success message and
    // no reload. After a success everything is reloaded without the indicator.
    request.then(() => {
      showMessageSuccess('Duyệt hoàn thành công việc thành công!');
      load();
    }, ignore);
  };

  const choosePeriod = (value: DashboardPeriod) => {
    setPeriodSheetOpen(false);
    data.changePeriod(value);
  };

  // The counts follow the chosen side, while approvals come from myTaskRows and urgent rows from
  // assignedRows whichever side is shown.
  return {
    navigation,
    suffix,
    tiles: reportTiles(data.isVelitrix, user),
    counts: countStatuses(sideRows(side, data.assignedRows, data.myTaskRows, username)),
    approvals: approvalRows(data.myTaskRows, username),
    urgent: urgentRows(data.assignedRows, username),
    projects: data.projects,
    projectPhase: data.projectPhase,
    retryProjects: data.retryProjects,
    refreshing: data.refreshing,
    refresh: () => load({ indicator: true }),
    openStatus,
    openRow,
    card: {
      side,
      setSide,
      periodLabel: periodLabel(data.period) ?? 'Tháng này',
      openPeriod: () => setPeriodSheetOpen(true),
      detailOpen,
      toggleDetail: () => setDetailOpen((open) => !open),
    },
    approval: {
      isVisible: approveOpen,
      ask: (row: TaskViewRow) => {
        setChosen(row);
        setApproveOpen(true);
      },
      close: () => setApproveOpen(false),
      approve,
    },
    periodSheet: {
      isVisible: periodSheetOpen,
      value: sheetValue,
      setValue: setSheetValue,
      close: () => setPeriodSheetOpen(false),
      choose: choosePeriod,
    },
  };
}
