/*
 * Lists the members of one department's subtree, each with a status bar, a task count and a button
 * that opens a detail popup. A change of department or a retry fetches the subtree's ids and then
 * their tasks; memoised steps combine these tasks with the synced users into rows, and the typed
 * name only narrows what is drawn. A parent drives search and export through the ref handle.
 * Answers of a load that has been overtaken are dropped, and a failed reload leaves the earlier
 * rows in place.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import { touchArea } from '../../components/touchArea';
import { UserAvatar } from '../../components/avatars';
import { AppConstants } from '../../constants/AppConstants';
import type { ReportTaskRow } from '../../models/Report';
import { departmentApi, reportMyTaskApi } from '../../services';
import { exportJson2Excel } from '../../services/excel/exportJson2Excel';
import {
  DEPT_REPORT_TITLE,
  deptExportFileName,
  deptExportHeader,
  deptExportRows,
  filterByName,
  reportMembers,
  statusBarSegments,
} from './deptReport';
import { MemberReportDetailModal } from './MemberReportDetailModal';
import {
  deptTaskStatistics,
  statisticValue,
  type MemberTaskStatistic,
} from '../../work/memberTaskStatistics';
import { useLatestLoad } from '../../utils/useLatestLoad';

const { REPORT_DEPT_TASK_STATUS } = AppConstants;
/** Pulling only shows the indicator; nothing is reloaded. */
export const REFRESH_SHOW_MS = 1000;
/**
 * The gap follows each segment, those of width 0 too, so the drawn bar is slightly wider than the
 * sum of its segments.
 */
const SEGMENT_GAP = 1;

/**
 * The search input and the export button are not drawn here, so a parent reaches them through this
 * handle while the keyword and the rows stay in this component.
 */
export interface DeptReportHandle {
  search(text: string): void;
  export(): Promise<void>;
}

/**
 * A new deptId starts a new load; an empty one lists nobody and sends no request.
 */
export interface DeptReportComponentProps {
  deptId: string;
  ref?: Ref<DeptReportHandle>;
  testID?: string;
}

/**
 * statusBarSegments fixes the order and the unscaled widths, and appSize scales them here. A rate
 * of 33 on a bar of 219, for example, is 72.27 before scaling.
 */
function StatusBar({ item, testID }: { item: MemberTaskStatistic; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      {statusBarSegments(item).map((segment) => (
        <View
          key={segment.code}
          testID={`${testID}.${segment.code}`}
          style={{
            width: appSize(segment.width),
            height: appSize(6),
            marginRight: SEGMENT_GAP,
            backgroundColor: segment.color,
          }}
        />
      ))}
    </View>
  );
}

/** The members of a department's subtree with their task counts per status column. */
export function DeptReportComponent({
  deptId,
  ref,
  testID = 'report.dept',
}: DeptReportComponentProps) {
  // syncData can be undefined while the directory has not been loaded, hence the optional chaining
  // on departments and users below.
  const { syncData } = useAppContext();
  const [tasks, setTasks] = useState<ReportTaskRow[]>([]);
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [detail, setDetail] = useState<{ visible: boolean; item?: MemberTaskStatistic }>({
    visible: false,
  });
  // Until the members' tasks are answered (or after that load failed) the list says why it is empty.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // The number itself is never read; changing it makes the load effect run again for the same
  // department.
  const [retryNumber, setRetryNumber] = useState(0);
  const loads = useLatestLoad();
  // Kept in a ref so that a new pull and the unmount cleanup reach the latest timer without
  // causing a render.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Used only for the popup's label, which is empty when the directory lacks the department.
  const department = useMemo(
    () => (deptId ? syncData?.departments?.find((dept) => dept?.id === deptId) : undefined),
    [syncData?.departments, deptId],
  );
  const users = syncData?.users;
  const members = useMemo(() => reportMembers(users, tasks), [users, tasks]);
  // Depends on tasks and members but not on the keyword, so the export can write every member
  // while a filter is active.
  const rows = useMemo(() => deptTaskStatistics(tasks, members), [tasks, members]);
  // Rows that arrive while a name is typed are filtered by it too.
  const filtered = useMemo(() => filterByName(rows, keyword), [rows, keyword]);

  useEffect(() => {
    // Started before the check for an empty id, so that switching to no department also makes a
    // running load outdated and its answer cannot refill the list.
    const current = loads.start();
    const load = async () => {
      if (!deptId) {
        setTasks([]);
        setPhase('loaded');
        return;
      }
      try {
        const ids = await departmentApi.findAllSubId(deptId);
        // Checked after each await, because the department may have changed while the request was
        // running.
        if (!current()) return;
        const answer = await reportMyTaskApi.getTasks({
          deptIds: Array.isArray(ids) ? ids : [],
        });
        if (!current()) return;
        // An answer that is not an array counts as no tasks, so the statistics always receive a
        // list.
        setTasks(Array.isArray(answer) ? answer : []);
        // From here on a failure leaves the phase alone, and the old rows stay on screen until the
        // tasks of a newly chosen department arrive.
        setPhase('loaded');
      } catch {
        // The work-server client has reported it; the list keeps what it showed.
        if (current()) setPhase((old) => (old === 'loaded' ? old : 'failed'));
      }
    };
    void load();
  }, [deptId, retryNumber, loads]);

  // Without this a timer still running at unmount would set state on a component that is gone.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      search: (text: string) => setKeyword(text),
      // Writes rows, not the filtered list. The handle is rebuilt whenever rows changes; otherwise
      // the export would keep writing the rows of an earlier render.
      export: () =>
        exportJson2Excel(
          DEPT_REPORT_TITLE,
          deptExportHeader(),
          deptExportRows(rows),
          deptExportFileName(),
          [],
          [],
          true,
        ),
    }),
    [rows],
  );

  const refresh = () => {
    setRefreshing(true);
    // A second pull within the second restarts the wait; the first timer would otherwise hide the
    // indicator too early.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
  };

  // Closing passes no item, so the last member stays in the state and the popup keeps its content
  // while visible turns false.
  const toggleDetail = (item?: MemberTaskStatistic) =>
    setDetail((was) => ({ visible: !was.visible, item: item ?? was.item }));

  return (
    <>
      <FlatList
        testID={`${testID}.list`}
        data={filtered ?? rows}
        keyExtractor={(item, index) => item.key ?? String(index)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        ListEmptyComponent={
          phase === 'loaded' ? null : (
            <LoadState
              phase={phase}
              onRetry={() => {
                // The load effect never sets 'loading' itself, so the phase is put back here; the
                // new number then starts the request.
                setPhase('loading');
                setRetryNumber((number) => number + 1);
              }}
              testID={`${testID}.load`}
            />
          )
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`${testID}.row.${index}`}>
            <UserAvatar username={item.username} size={appSize(36)} />
            <View style={styles.main}>
              <View style={styles.titleLine}>
                <AppText
                  size={14}
                  semiBold
                  color="#000000"
                  numberOfLines={1}
                  style={styles.name}
                  testID={`${testID}.row.${index}.name`}
                >
                  {item.name}
                </AppText>
                <Pressable
                  onPress={() => toggleDetail(item)}
                  accessibilityRole="button"
                  accessibilityLabel={`Chi tiết ${item.name}`}
                  testID={`${testID}.row.${index}.detail.button`}
                  {...DETAIL_TOUCH}
                >
                  <AppText size={12} primary>
                    Chi Tiết
                  </AppText>
                </Pressable>
              </View>
              <View style={styles.barLine}>
                <StatusBar item={item} testID={`${testID}.row.${index}.bar`} />
                <AppText size={13} color="#000000" testID={`${testID}.row.${index}.count`}>
                  {statisticValue(item, 'taskCount')}
                </AppText>
              </View>
            </View>
          </View>
        )}
      />
      <MemberReportDetailModal
        label={department?.deptName ?? ''}
        status={REPORT_DEPT_TASK_STATUS}
        item={detail.item}
        isVisible={detail.visible}
        onClose={() => toggleDetail()}
        testID={`${testID}.detail`}
      />
    </>
  );
}

// "Chi Tiết" is a 12 point word, about 40 by 14; the rows lie 64 apart.
const DETAIL_TOUCH = touchArea({ width: appSize(40), height: appSize(14) });

/**
 * The main column and the name take the free width, so a long name is cut to its one line instead
 * of pushing the detail button out of the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: appSize(16), paddingBottom: appSize(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: appSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  main: { flex: 1, marginLeft: appSize(12) },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: appSize(8) },
  barLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: appSize(8),
  },
  bar: { flexDirection: 'row', alignItems: 'center' },
});
