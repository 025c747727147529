/*
 * Draws the weekly direction report and wires its taps to the state and actions that
 * `useDirectionReport` returns; the component declares no state of its own. The chips, search box,
 * table and dialogs call into that result, and the next render shows what it then holds. A dialog
 * opens when `report.sheet` is set to its key, and since that is a single value, two dialogs are
 * never visible together. A large tablet window carries search and actions in the filter row;
 * otherwise the actions sit in a bar under the table. A tapped row leaves through navigation, a
 * file download goes straight to `fileApi`.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appSize } from '../../../base/appSize';
import { pushRoute } from '../../../base/navigation';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import { AppTextInput } from '../../../components/AppTextInput';
import { AppButton, BackButton } from '../../../components/buttons';
import { IconCalendar } from '../../../components/icons';
import { MIN_TOUCH, touchArea, type TouchArea } from '../../../components/touchArea';
import { isTabletDevice } from '../../../platform/device';
import { fileApi } from '../../../services/fileApi';
import { isLargeTabletWindow } from '../../../utils/windowSize';
import { DateSelectModal } from '../../../work/sheets/DateSelectModal';
import {
  ApproveProgressModal,
  RejectProgressModal,
} from '../../../work/sheets/ProgressDecisionModals';
import { ApproveAllModal } from './ApproveAllModal';
import { IconChipArrow } from './DirectionIcons';
import { DirectionReportTable } from './DirectionReportTable';
import {
  groupChipLabel,
  groupChipText,
  searchBoxWidth,
  type DirectionRowView,
} from './directionReport';
import { TaskGroupModal } from './TaskGroupModal';
import { useDirectionReport, type DirectionReport } from './useDirectionReport';

/**
 * Prefix of the test ids below, except the one on the screen's root view. The two places that draw
 * the action buttons can share ids because one needs `large` and the other `!large`.
 */
const ID = 'report.direction';

/**
 * An approver gets an outlined export button, joined by the approve-all button while `approvals`
 * holds at least one form. With pending forms P7 and P9 both buttons show; with an empty list the
 * export stands alone. Approve-all just opens its confirmation sheet, and the approval itself runs
 * from that sheet's `onSubmit`.
 */
function ActionButtons({ report, large }: { report: DirectionReport; large: boolean }) {
  const fill = large ? styles.actionLarge : styles.actionFill;
  if (report.isApprover) {
    return (
      <>
        <AppButton
          text="Xuất báo cáo"
          textColor={lightColors.primary}
          height={ACTION_HEIGHT}
          style={[fill, styles.outlined]}
          onPress={() => void report.exportReport()}
          testID={`${ID}.export.button`}
        />
        {report.approvals.length > 0 ? (
          <AppButton
            text="Phê duyệt tất cả"
            primary
            height={ACTION_HEIGHT}
            style={fill}
            onPress={() => report.setSheet('approveAll')}
            testID={`${ID}.approveAll.button`}
          />
        ) : null}
      </>
    );
  }
  // For a user who is not an approver, export is the primary button and carries the spinner. The
  // explicit accessibility label keeps the button's name the same whether or not the spinner is
  // drawn beside the text.
  return (
    <AppButton
      primary
      accessibilityLabel="Xuất báo cáo"
      height={ACTION_HEIGHT}
      style={fill}
      onPress={() => void report.exportReport()}
      testID={`${ID}.export.button`}
    >
      <View style={styles.exportContent}>
        {report.exporting ? (
          <ActivityIndicator size="small" color="white" testID={`${ID}.export.spinner`} />
        ) : null}
        <AppText color="white" size={14} ml={report.exporting ? 6 : 0}>
          Xuất báo cáo
        </AppText>
      </View>
    </AppButton>
  );
}

/** The direction report: one Friday-to-Friday week of the direction flow, with its approvals. */
export function TaskReportTCTScreen() {
  const navigation = useNavigation();
  const report = useDirectionReport();
  // Read through the hook so that a rotation or resize renders again, and both the layout choice
  // and `searchBoxWidth` follow the new size.
  const { width, height } = useWindowDimensions();
  const tablet = isTabletDevice();
  const large = isLargeTabletWindow(width, height, tablet);
  // Also gates the bottom action bar, so in a smaller window there is nothing to export or approve
  // from until rows are on screen. The large layout does not consult it for its buttons, which
  // stay in the filter row during loading, failure and an empty result.
  const tableShown = !report.loadingFirst && report.groups.length > 0;

  const openRow = (row: DirectionRowView) => {
    // The subtask wins when a row carries both ids: `subTaskId` 12 with `taskId` 3 opens the
    // subtask screen with id "12". A row with neither id ignores the tap. Ids are turned into
    // strings for the route parameters.
    if (row.subTaskId) pushRoute(navigation, 'SubTaskScreen', { id: String(row.subTaskId) });
    else if (row.taskId) pushRoute(navigation, 'TaskScreen', { id: String(row.taskId) });
  };

  // Built from the applied filter, not from `groupTemp`, so the chip keeps its text while the user
  // is still picking in the group sheet. Until the applied id matches a loaded group, it shows the
  // all-groups text.
  const groupChip = groupChipText(report.taskGroups, report.filter.groupId);
  // A function and not a fixed element, because the chip's touch area depends on the row it is
  // placed in: the title row and the filter row pass different ones.
  const dateChip = (touch: TouchArea) => (
    <Pressable
      onPress={() => report.setSheet('date')}
      accessibilityRole="button"
      accessibilityLabel={report.chipText}
      hitSlop={touch.hitSlop}
      style={touch.style}
      testID={`${ID}.date.chip`}
    >
      <View style={styles.chip}>
        <IconCalendar width={16} stroke={lightColors.primary} fill={lightColors.primary} />
        <AppText size={14} color="#00144B" ml={6} testID={`${ID}.date.chip.text`}>
          {report.chipText}
        </AppText>
        {large ? <IconChipArrow style={styles.arrow} /> : null}
      </View>
    </Pressable>
  );

  // The order of the body's branches matters. The first load's spinner comes before everything,
  // then rows if there are some, then the failure with its retry, and last the empty text. Testing
  // rows before `failedFirst` keeps loaded data on screen whenever both hold, and testing the
  // failure before the empty text keeps a failed load from reading as "no data".
  return (
    <SafeAreaView
      style={styles.screen}
      edges={['top', 'bottom']}
      testID="screen.TaskReportTCTScreen"
    >
      <View style={styles.titleRow}>
        <BackButton
          onPress={() => navigation.goBack()}
          around={BACK_AROUND}
          testID={`${ID}.back.button`}
        />
        <AppText
          size={20}
          weight="700"
          color="#000000"
          style={styles.title}
          accessibilityRole="header"
        >
          Báo cáo chỉ đạo
        </AppText>
        {!tablet ? dateChip(TITLE_CHIP_TOUCH) : null}
      </View>

      <View style={styles.filterRow}>
        {large ? dateChip(FILTER_CHIP_TOUCH) : null}
        <Pressable
          onPress={() => report.setSheet('group')}
          accessibilityRole="button"
          accessibilityLabel={groupChipLabel(groupChip)}
          hitSlop={FILTER_CHIP_TOUCH.hitSlop}
          style={[styles.shrink, FILTER_CHIP_TOUCH.style]}
          testID={`${ID}.group.chip`}
        >
          <View style={[styles.chip, styles.groupChip]}>
            <AppText
              size={14}
              color="#00144B"
              numberOfLines={1}
              style={styles.shrink}
              testID={`${ID}.group.chip.text`}
            >
              {groupChip}
            </AppText>
            <IconChipArrow style={styles.arrow} />
          </View>
        </Pressable>
        {large ? (
          <View style={styles.filterEnd}>
            <AppTextInput
              value={report.keyword}
              onChangeText={report.changeKeyword}
              placeholder="Nhập tên công việc, nhóm công việc"
              accessibilityLabel="Nhập tên công việc, nhóm công việc"
              style={[styles.search, { width: searchBoxWidth(width, height) }]}
              testID={`${ID}.search.input`}
            />
            <ActionButtons report={report} large />
          </View>
        ) : null}
      </View>

      <View style={styles.body}>
        {report.loadingFirst ? (
          <View style={styles.center} testID={`${ID}.loading`}>
            <ActivityIndicator color={lightColors.primary} />
            <AppText size={14} mt={8}>
              Đang tải dữ liệu
            </AppText>
          </View>
        ) : tableShown ? (
          <DirectionReportTable
            groups={report.groups}
            day={report.day}
            username={report.user?.username}
            onToggle={report.toggle}
            onRowsScroll={report.onRowsScroll}
            onOpen={openRow}
            onApprove={(id) => report.openDecision(id, 'approve')}
            onReject={(id) => report.openDecision(id, 'reject')}
            onDownload={(refId, fileName) => {
              // The promise is not awaited, so without this catch a failed download would surface
              // as an unhandled rejection. Nothing is shown here when it fails.
              fileApi.download(refId, fileName).catch(() => undefined);
            }}
            testID={`${ID}.table`}
          />
        ) : report.failedFirst ? (
          <LoadState phase="failed" onRetry={() => report.reload()} testID={`${ID}.load`} />
        ) : (
          <View style={styles.center}>
            <AppText size={14} color={lightColors.infoText} testID={`${ID}.empty`}>
              Không có dữ liệu phù hợp!
            </AppText>
          </View>
        )}
      </View>

      {!large && tableShown ? (
        <View style={styles.bottomActions} testID={`${ID}.actions`}>
          <ActionButtons report={report} large={false} />
        </View>
      ) : null}

      <DateSelectModal
        value={report.chipText}
        isVisible={report.sheet === 'date'}
        onChanged={report.chooseDay}
        onClose={report.closeSheet}
        testID={`${ID}.date.sheet`}
      />
      <TaskGroupModal
        isVisible={report.sheet === 'group'}
        modalValue={report.taskGroups}
        selectedItem={report.filter.groupId ?? ''}
        selectedItemTemp={report.groupTemp}
        setSelectedItemTemp={report.setGroupTemp}
        onSubmit={report.chooseGroup}
        onClose={report.closeSheet}
        testID={`${ID}.group.sheet`}
      />
      <ApproveAllModal
        isVisible={report.sheet === 'approveAll'}
        onSubmit={report.approveAll}
        onClose={report.closeSheet}
        testID={`${ID}.approveAll.sheet`}
      />
      <ApproveProgressModal
        isVisible={report.sheet === 'approve'}
        onSubmit={report.approve}
        onClose={report.closeSheet}
        testID={`${ID}.approve.sheet`}
      />
      <RejectProgressModal
        isVisible={report.sheet === 'reject'}
        onSubmit={report.reject}
        onClose={report.closeSheet}
        testID={`${ID}.reject.sheet`}
      />
    </SafeAreaView>
  );
}

// The title starts 12 after the arrow.
const BACK_AROUND = { right: appSize(12) };
// A chip is 30 high, 8 before what follows. In the title row it reaches into the row's padding;
// under the back arrow's touch it reaches only down, into the table's head.
const CHIP_SIZE = { height: appSize(30) };
const CHIP_AROUND = { right: appSize(8) };
const TITLE_CHIP_TOUCH = touchArea(CHIP_SIZE, CHIP_AROUND);
/**
 * Shared by both chips of the filter row. The body is a later sibling and would be drawn over
 * touch that reaches down, so this depends on `filterRow` keeping its `zIndex`.
 */
const FILTER_CHIP_TOUCH = touchArea(CHIP_SIZE, CHIP_AROUND, 'below');
/**
 * Shared by the export and approve-all buttons so they line up side by side. Like the other
 * constants down here it is read during render, after the module has finished loading; using it in
 * top-level code above this line would throw.
 */
const ACTION_HEIGHT = 40;

/**
 * In the bottom bar `actionFill` splits the width, so two buttons take half each and a single one
 * takes it all, with `gap` between them. `actionLarge` sizes to its content instead and brings its
 * own left margin, since `filterEnd` has no gap. `groupChip` caps the chip's width, and `shrink`
 * lets a long group name be cut to one line while the arrow stays visible.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  // At least a touch high, so the back arrow's touch ends inside it.
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(10),
    // The back button's touch, rounded up on each side, stays under the screen's edge.
    minHeight: MIN_TOUCH + 2,
  },
  title: { flex: 1 },
  // Above the table, into whose head the chips' touch reaches.
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(10),
    zIndex: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
    borderRadius: appSize(16),
    paddingHorizontal: appSize(10),
    paddingVertical: appSize(6),
  },
  groupChip: { maxWidth: appSize(260) },
  shrink: { flexShrink: 1 },
  arrow: { marginLeft: appSize(6) },
  filterEnd: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  search: {
    height: appSize(36),
    borderWidth: 1,
    borderColor: lightColors.borderTextInputLogin,
    borderRadius: appSize(8),
    paddingHorizontal: appSize(10),
    marginRight: appSize(8),
  },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomActions: {
    flexDirection: 'row',
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(10),
    gap: appSize(12),
  },
  actionFill: { flex: 1, width: 'auto', alignSelf: 'auto' },
  actionLarge: {
    width: 'auto',
    alignSelf: 'auto',
    paddingHorizontal: appSize(16),
    marginLeft: appSize(8),
  },
  outlined: { backgroundColor: 'white', borderWidth: 1, borderColor: lightColors.primary },
  exportContent: { flexDirection: 'row', alignItems: 'center' },
});
