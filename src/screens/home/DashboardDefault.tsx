import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  Image,
} from 'react-native';

import { useAppContext, usePrimaryTenant } from '../../app/AppContext';
import { appSize } from '../../app/appSize';
import { openRoute, openTab, pushRoute } from '../../app/navigation';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import { MIN_TOUCH, touchArea } from '../../components/touchArea';
import { AppConstants } from '../../constants/AppConstants';
import { TaskStatusForm } from '../../models/forms';
import type { ReportMyProject } from '../../models/Project';
import type { TaskViewRow } from '../../models/TaskView';
import dayjs from '../../utils/dayjs';
import { showMessageSuccess } from '../../utils/messages';
import { taskOperations } from '../../work/taskOperations';
import { ApproveTaskDialog } from './ApproveTaskDialog';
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
  type ReportTile,
} from './dashboardRules';
import { IconChevronRight, IconMedal } from './HomeIcons';
import { loadSyncData } from './loadSyncData';
import { StatusCard, type StatusWord } from './StatusCard';
import { TaskRowItem } from './TaskRowItem';
import { TimeFilterModal } from './TimeFilterModal';
import { useLatestLoad } from '../../utils/useLatestLoad';

const TILE_PICTURES: Record<ReportTile, number> = {
  direction: require('../../../assets/bg_report_tct.png'),
  weekly: require('../../../assets/img_bg_report_card.png'),
};
const REPORT_ICON: number = require('../../../assets/icon_report_card.png');

const TILE_CAPTIONS: Record<ReportTile, string> = {
  direction: 'CHỈ ĐẠO',
  weekly: 'TIẾN ĐỘ TUẦN',
};
const TILE_ROUTES = {
  direction: 'TaskReportTCTScreen',
  weekly: 'TaskReportScreen',
} as const;

/** The row whose "Duyệt" was pressed; empty until one is. */
export interface ReportMyTask {
  id?: string;
  assigned?: string;
  assigner?: string;
  taskName?: string;
  status?: string;
  deptName?: string;
  taskId?: string;
  isTask?: boolean;
}

const EMPTY_CHOSEN: ReportMyTask = {
  id: '',
  assigned: '',
  assigner: '',
  taskName: '',
  status: '',
  deptName: '',
};

const ignore = () => undefined;

/** "Tất cả" is a line of text. */
const ALL_TOUCH = touchArea({ height: appSize(16) });

interface SectionHeaderProps {
  title: string;
  onAll(): void;
  testID: string;
  /** The whole row leads on (projects); otherwise only "Tất cả" does. */
  wholeRow?: boolean;
}

function SectionHeader({ title, onAll, testID, wholeRow }: SectionHeaderProps) {
  const all = (
    <View style={styles.all}>
      <AppText size={13} color="#4375FC">
        Tất cả
      </AppText>
      <IconChevronRight stroke="#4375FC" />
    </View>
  );
  // Inside a whole-row button a heading would only be read as part of the button.
  const heading = (
    <AppText
      size={16}
      weight="700"
      color="#1D2433"
      accessibilityRole={wholeRow ? undefined : 'header'}
    >
      {title}
    </AppText>
  );
  if (wholeRow)
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onAll}
        style={[styles.sectionHeader, styles.wholeRow]}
      >
        {heading}
        {all}
      </Pressable>
    );
  return (
    <View style={styles.sectionHeader}>
      {heading}
      <Pressable testID={testID} accessibilityRole="button" onPress={onAll} {...ALL_TOUCH}>
        {all}
      </Pressable>
    </View>
  );
}

/** The home tab's body: the user's task counts, approvals, urgent work, projects and reports. */
export function DashboardDefault() {
  const navigation = useNavigation();
  const { user, dispatchSyncData } = useAppContext();
  const username = user?.username ?? '';
  const window = useWindowDimensions();

  const [period, setPeriod] = useState<DashboardPeriod>(PERIOD_MONTH);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const [side, setSide] = useState<DashboardSide>('assigned');
  const [assignedRows, setAssignedRows] = useState<TaskViewRow[]>([]);
  const [myTaskRows, setMyTaskRows] = useState<TaskViewRow[]>([]);
  const [projects, setProjects] = useState<ReportMyProject[]>([]);
  // "Không có dữ liệu" only once the projects have been answered.
  const [projectPhase, setProjectPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');
  const [detailOpen, setDetailOpen] = useState(false);
  const [chosen, setChosen] = useState<ReportMyTask>(EMPTY_CHOSEN);
  const [approveOpen, setApproveOpen] = useState(false);
  const [periodSheetOpen, setPeriodSheetOpen] = useState(false);
  const [sheetValue, setSheetValue] = useState<DashboardPeriod>(PERIOD_MONTH);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined until read: the report block shows from the first drawing.
  const [isVelitrix, setIsVelitrix] = useState<boolean | null | undefined>(undefined);
  const primaryTenant = usePrimaryTenant();

  const periodRef = useRef(period);
  useEffect(() => {
    periodRef.current = period;
  }, [period]);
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
    (options: { indicator?: boolean; tasksOnly?: boolean; period?: DashboardPeriod } = {}) => {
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
      setProjectPhase((old) => (old === 'loaded' ? old : 'failed'));
    });
  }, [loader]);

  useEffect(() => {
    if (username) loadFirst();
  }, [username, loadFirst]);

  useEffect(() => {
    void primaryTenant().then(setIsVelitrix, ignore);
    loadSyncData(dispatchSyncData).catch(ignore);
    // The cache is loaded once per mount of the dashboard.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const suffix = periodSuffix(period);
  const counts = countStatuses(sideRows(side, assignedRows, myTaskRows, username));
  const approvals = approvalRows(myTaskRows, username);
  const urgent = urgentRows(assignedRows, username);
  const tiles = reportTiles(isVelitrix, user);

  const openStatus = (word: StatusWord) =>
    openTab(navigation, 'Tab2', { tabId: side === 'assigned' ? 0 : 1, typeSearch: word + suffix });
  const openRow = (row: TaskViewRow) =>
    pushRoute(navigation, row.isTask ? 'TaskScreen' : 'SubTaskScreen', {
      id: row.taskId ?? '',
      onChange: () => load({ tasksOnly: true }),
    });

  const approve = () => {
    setApproveOpen(false);
    const form = new TaskStatusForm(AppConstants.STATUS_CODE.DONE);
    const id = chosen.taskId ?? '';
    const request = taskOperations.changeStatus(chosen.isTask, id, form);
    request.then(() => {
      showMessageSuccess('Duyệt hoàn thành công việc thành công!');
      load();
    }, ignore);
  };

  const choosePeriod = (value: DashboardPeriod) => {
    setPeriodSheetOpen(false);
    setPeriod(value);
    periodRef.current = value;
    setLabel(periodLabel(value));
    load({ indicator: true, period: value });
  };

  const barWidth = window.width - appSize(64);

  return (
    <View style={styles.fill} testID="dashboard">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => load({ indicator: true })} />
        }
      >
        {tiles.length > 0 && (
          <View testID="dashboard.reports">
            <AppText size={16} weight="700" color="#1D2433" accessibilityRole="header">
              Báo cáo
            </AppText>
            {tiles.map((tile) => (
              <Pressable
                accessibilityRole="button"
                key={tile}
                testID={`dashboard.report.${tile}`}
                onPress={() => openRoute(navigation, TILE_ROUTES[tile])}
              >
                <ImageBackground
                  source={TILE_PICTURES[tile]}
                  resizeMode="cover"
                  style={styles.tile}
                  imageStyle={styles.tileImage}
                >
                  <Image source={REPORT_ICON} style={styles.tileIcon} />
                  <AppText size={16} weight="700" color="#FFFFFF">
                    {TILE_CAPTIONS[tile]}
                  </AppText>
                </ImageBackground>
              </Pressable>
            ))}
          </View>
        )}

        <StatusCard
          counts={counts}
          side={side}
          onChangeSide={setSide}
          periodLabel={label ?? 'Tháng này'}
          onOpenPeriod={() => setPeriodSheetOpen(true)}
          detailOpen={detailOpen}
          onToggleDetail={() => setDetailOpen((open) => !open)}
          onOpenStatus={openStatus}
          barWidth={barWidth}
        />

        {approvals.length > 0 && (
          <View style={styles.section} testID="dashboard.approvals">
            <SectionHeader
              title="Công việc cần phê duyệt"
              testID="dashboard.approvals.all"
              onAll={() =>
                openTab(navigation, 'Tab2', {
                  tabId: 1,
                  typeSearch: `wait_done${suffix}`,
                  isFilter: false,
                })
              }
            />
            {approvals.map((row) => (
              <TaskRowItem
                key={row.id ?? row.taskId}
                row={row}
                kind="approval"
                testID={`dashboard.approval.${row.taskId}`}
                onPress={() => openRow(row)}
                onApprove={() => {
                  setChosen(row);
                  setApproveOpen(true);
                }}
              />
            ))}
          </View>
        )}

        {urgent.length > 0 && (
          <View style={styles.section} testID="dashboard.urgent">
            <SectionHeader
              title="Công việc cần xử lý ngay"
              testID="dashboard.urgent.all"
              onAll={() =>
                openTab(navigation, 'Tab2', { typeSearch: `processing${suffix}`, isFilter: true })
              }
            />
            {urgent.map((row) => (
              <TaskRowItem
                key={row.id ?? row.taskId}
                row={row}
                kind="urgent"
                testID={`dashboard.urgentRow.${row.taskId}`}
                onPress={() => openRow(row)}
              />
            ))}
          </View>
        )}

        <View testID="dashboard.projects">
          <SectionHeader
            title="Dự án đang phát triển"
            testID="dashboard.projects.all"
            wholeRow
            onAll={() => openTab(navigation, 'Tab3')}
          />
          {projects.length === 0 ? (
            <LoadState
              phase={projectPhase === 'loaded' ? 'empty' : projectPhase}
              onRetry={() => {
                setProjectPhase('loading');
                loadFirst();
              }}
              testID="dashboard.projects.load"
            />
          ) : null}
          {projects.map((project, index) => (
            <Pressable
              accessibilityRole="button"
              key={project.projectId ?? String(index)}
              testID={`dashboard.project.${project.projectId}`}
              style={styles.project}
              onPress={() =>
                openRoute(navigation, 'ProjectDetailScreen', { id: project.projectId })
              }
            >
              <View style={styles.medal}>
                <IconMedal />
              </View>
              <AppText
                size={14}
                color="#1D2433"
                numberOfLines={1}
                ellipsizeMode="tail"
                style={styles.fill}
              >
                {project.projectName ?? ''}
              </AppText>
            </Pressable>
          ))}
        </View>
      </ScrollView>

      <ApproveTaskDialog
        isVisible={approveOpen}
        onClose={() => setApproveOpen(false)}
        onApprove={approve}
      />
      <TimeFilterModal
        isVisible={periodSheetOpen}
        value={sheetValue}
        onChangeValue={setSheetValue}
        onClose={() => setPeriodSheetOpen(false)}
        onSubmit={choosePeriod}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: appSize(16), paddingBottom: appSize(24) },
  tile: {
    width: '100%',
    height: appSize(68),
    borderRadius: appSize(16),
    overflow: 'hidden',
    marginTop: appSize(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: appSize(16),
  },
  tileImage: { borderRadius: appSize(16) },
  tileIcon: { width: appSize(40), height: appSize(40) },
  section: { marginTop: appSize(20) },
  // Drawn over the first row below it, into which the touch of "Tất cả" reaches.
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  // The whole-row header and the project rows below it share the gaps around them, so each
  // touch is 44 high and none reaches into another.
  wholeRow: { paddingTop: appSize(20), paddingBottom: appSize(5), minHeight: MIN_TOUCH },
  all: { flexDirection: 'row', alignItems: 'center' },
  project: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(5),
    minHeight: MIN_TOUCH,
  },
  medal: {
    width: appSize(36),
    height: appSize(36),
    borderRadius: appSize(8),
    backgroundColor: '#FE8E0B1A',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: appSize(10),
  },
});
