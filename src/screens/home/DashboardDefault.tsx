/*
 * Draws the scrolling home panel from the values and callbacks of one `useDashboardState` call and
 * keeps no state itself. Data flows down from that hook into the report tiles, the status card,
 * the task rows and the project rows, and presses flow back through its callbacks or straight to
 * `openRoute` and `openTab`. The reports, approvals and urgent sections appear when they have
 * entries, while the status card and the projects header are drawn regardless. The approve dialog
 * and the period sheet stay mounted beside the scroll view and are shown through their `isVisible`
 * flags.
 */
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

import { appSize } from '../../base/appSize';
import { openRoute, openTab } from '../../base/navigation';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import { MIN_TOUCH, touchArea } from '../../components/touchArea';
import type { ReportTile } from './dashboardRules';
import { ApproveTaskDialog } from './ApproveTaskDialog';
import { IconChevronRight, IconMedal } from './HomeIcons';
import { StatusCard } from './StatusCard';
import { TaskRowItem } from './TaskRowItem';
import { TimeFilterModal } from './TimeFilterModal';
import { useDashboardState } from './useDashboardState';

/**
 * Typed as a full record, so a new `ReportTile` fails to compile until it has a picture here and a
 * caption below. Each `require` needs a literal path, because the bundler resolves assets at build
 * time and leaves a numeric id.
 */
const TILE_PICTURES: Record<ReportTile, number> = {
  direction: require('../../../assets/bg_report_tct.png'),
  weekly: require('../../../assets/img_bg_report_card.png'),
};
/**
 * Shared by the report tiles, which differ in background and caption.
 */
const REPORT_ICON: number = require('../../../assets/icon_report_card.png');

const TILE_CAPTIONS: Record<ReportTile, string> = {
  direction: 'CHỈ ĐẠO',
  weekly: 'TIẾN ĐỘ TUẦN',
};
/**
 * `as const` keeps the exact route names as types instead of widening them to `string`. The keys
 * must cover `ReportTile`, since the tiles index this table with their own name.
 */
const TILE_ROUTES = {
  direction: 'TaskReportTCTScreen',
  weekly: 'TaskReportScreen',
} as const;

/** "Tất cả" is a line of text. */
const ALL_TOUCH = touchArea({ height: appSize(16) });

/**
 * One header for both layouts, so the sections pass the same title, callback and test id whichever
 * part is pressable.
 */
interface SectionHeaderProps {
  title: string;
  onAll(): void;
  /**
   * Lands on the element that takes the press: the entire row with `wholeRow`, the "Tất cả" link
   * without it.
   */
  testID: string;
  /** The whole row leads on (projects); otherwise only "Tất cả" does. */
  wholeRow?: boolean;
}

/**
 * Builds the link and the heading once, then places them in one of two layouts. Exactly one
 * `Pressable` exists in either, so a tap calls `onAll` once and a screen reader finds a single
 * button.
 */
function SectionHeader({ title, onAll, testID, wholeRow }: SectionHeaderProps) {
  // A plain view without its own press handler, because in the whole-row layout it sits inside the
  // button already.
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
  // The row itself is the button here, and `minHeight` in its style provides the touch height, so
  // no extra touch area is spread. For the projects header, a tap on the title and a tap on "Tất
  // cả" both open `Tab3`.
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
  // Here the title stays a real heading that does not react to touch. The link is only a line of
  // text high, so `ALL_TOUCH` enlarges what can be pressed without moving the layout.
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
  // The hook renders again when the window changes size, for example on rotation, so the progress
  // bar width below follows.
  const window = useWindowDimensions();
  // `suffix` is glued to a status word to form `typeSearch`: `wait_done` plus the suffix for
  // approvals, `processing` plus the suffix for urgent work. The card hands back bare words
  // through `openStatus`, so the suffix must not be added there. `approval` and `periodSheet` each
  // bundle the visibility and the handlers of one overlay.
  const {
    navigation,
    suffix,
    tiles,
    counts,
    approvals,
    urgent,
    projects,
    projectPhase,
    retryProjects,
    refreshing,
    refresh,
    openStatus,
    openRow,
    card,
    approval,
    periodSheet,
  } = useDashboardState();
  // The 64 is four paddings of 16: the scroll content's and the card's, on the left and on the
  // right. A 390 wide window gives 390 - 64 = 326 if `appSize` leaves numbers unscaled. Change
  // this together with either padding, or the bar no longer fits the card.
  const barWidth = window.width - appSize(64);

  // Task rows use `id` as their key and fall back to `taskId` when it is null or undefined;
  // projects fall back to their index. An empty project list shows `LoadState`: the phase `loaded`
  // with no projects becomes `empty`, and other phases pass through unchanged. Once there are
  // projects, their rows replace it, whatever the phase. Approving takes two steps:
  // `approval.ask(row)` names the row first, then the dialog's `approval.approve` confirms, so the
  // dialog itself is never given the row.
  return (
    <View style={styles.fill} testID="dashboard">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
          side={card.side}
          onChangeSide={card.setSide}
          periodLabel={card.periodLabel}
          onOpenPeriod={card.openPeriod}
          detailOpen={card.detailOpen}
          onToggleDetail={card.toggleDetail}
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
                onApprove={() => approval.ask(row)}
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
              onRetry={retryProjects}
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
        isVisible={approval.isVisible}
        onClose={approval.close}
        onApprove={approval.approve}
      />
      <TimeFilterModal
        isVisible={periodSheet.isVisible}
        value={periodSheet.value}
        onChangeValue={periodSheet.setValue}
        onClose={periodSheet.close}
        onSubmit={periodSheet.choose}
      />
    </View>
  );
}

/**
 * `fill` serves the outer view and the scroll view, and also the project name, which takes the
 * width left by the medal and so can be cut to one line with an ellipsis. The tile radius is
 * repeated in `tileImage` because `imageStyle` styles the picture inside the `ImageBackground`. In
 * `#FE8E0B1A` the last two digits are the opacity: 1A is 26 of 255, about a tenth.
 */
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
