import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import type { Project } from '../../../models/Project';
import type { Task } from '../../../models/Task';
import { allPages, projectTaskApi } from '../../../services';
import { TaskGroupList } from '../../../work/taskList/TaskGroupList';
import { CREATE_BUTTON_ROOM, CreateTaskButton } from '../../../work/taskList/CreateTaskButton';
import { IconEmpty } from '../../../work/taskList/TaskListIcons';
import {
  getNextPageSize,
  groupByTime,
  mapNewTask,
  mapTask,
  type GroupPageSizes,
  type TaskData,
  type TaskListGroup,
} from '../../../work/taskList/taskListModel';
import { ProjectProgressCard } from '../progress/ProjectProgressCard';
import { projectTaskPage } from './projectTaskOrder';
import { useLatestLoad } from '../../../utils/useLatestLoad';

export interface ProjectTaskListProps {
  /** The project as the detail screen holds it; an empty record until it has loaded. */
  project: Project;
  /** The project's members as {id: user name, name}, for the progress card. */
  members: { id: string; name: string }[];
}

const PAGEABLE = { sort: 'endDate', order: '', page: 0, size: 1000 };
const TESTID = 'project.tasks';

/** The body of a project's screen: its progress card, then its tasks in time groups. */
export function ProjectTaskList({ project, members }: ProjectTaskListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { syncData } = useAppContext();
  const insets = useSafeAreaInsets();
  const [shownProject, setShownProject] = useState<Project>({});
  const [groups, setGroups] = useState<TaskListGroup[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // "Không có dữ liệu" only once the tasks have been answered.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');

  const projectInput = useRef(project);
  const shown = useRef<Project>({});
  const rows = useRef<TaskData[]>([]);
  const pageSizes = useRef<GroupPageSizes>({});
  const wholeGroups = useRef<TaskListGroup[]>([]);
  const loads = useLatestLoad();
  const refreshes = useLatestLoad();

  useEffect(() => {
    projectInput.current = project;
  });

  // Grouped once per load; "Xem thêm" then only cuts and orders one group's page.
  const regroup = useCallback(() => {
    pageSizes.current = {};
    wholeGroups.current = groupByTime(rows.current, 'all');
    setGroups(wholeGroups.current.map((group) => projectTaskPage(group)));
  }, []);

  // Only the focus trigger takes up a new project record; the other loads keep the shown one.
  const load = useCallback(
    async (fromFocus = false) => {
      if (fromFocus) {
        shown.current = projectInput.current ?? {};
        setShownProject(shown.current);
      }
      const projectId = shown.current.id;
      if (!projectId) return;
      const current = loads.start();
      let answer;
      try {
        answer = await allPages((page) => projectTaskApi.findAll({ projectId }, page), PAGEABLE);
      } catch {
        // The work-server client has reported it; the list stays as it was.
        if (current()) setPhase((old) => (old === 'loaded' ? old : 'failed'));
        return;
      }
      if (!current()) return;
      rows.current = mapTask(answer);
      regroup();
      setPhase('loaded');
    },
    [regroup, loads],
  );

  const projectId = project?.id;
  useEffect(() => {
    if (isFocused && projectId) void load(true);
  }, [isFocused, projectId, load]);

  const reload = useCallback(() => void load(), [load]);

  const refresh = () => {
    const current = refreshes.start();
    setRefreshing(true);
    void load().finally(() => {
      // An older pull must not stop the indicator of a newer one.
      if (current()) setRefreshing(false);
    });
  };

  const showMore = useCallback((key: string) => {
    pageSizes.current = { ...pageSizes.current, [key]: getNextPageSize(pageSizes.current, key) };
    const sizes = pageSizes.current;
    const whole = wholeGroups.current.find((group) => group.group === key);
    if (!whole) return;
    // The other groups keep their records, so their rows are not drawn again.
    setGroups((shown) =>
      shown.map((group) => (group.group === key ? projectTaskPage(whole, sizes) : group)),
    );
  }, []);

  // Called once per saved task while the creation screen is on top.
  const addTask = useCallback(
    (task: Task) => {
      rows.current = [...rows.current, mapNewTask(task)];
      regroup();
    },
    [regroup],
  );

  const create = () => {
    const current = shown.current;
    if (!current.id) return;
    openRoute(navigation, 'CreateTaskScreen', {
      addTask: (task) => addTask(task as Task),
      projectId: current.id,
      isFlowTCT: current.isFlowTct ?? false,
    });
  };

  // The card keeps its drawing while only the task groups change ("Xem thêm").
  const progressCard = useMemo(
    () => <ProjectProgressCard project={shownProject} members={members} />,
    [shownProject, members],
  );

  return (
    <View style={styles.container}>
      <TaskGroupList
        groups={groups}
        groupPrefix={`${TESTID}.group`}
        onChangePageSize={showMore}
        onChange={reload}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        // Until the project is known the body stays empty: the card drawn without it would grow
        // when its figures' columns arrive, and push the list down.
        header={
          shownProject.id ? (
            <>
              {progressCard}
              <View style={styles.band} testID={`${TESTID}.title`}>
                <AppText size={18} weight="700" color="#00144B" accessibilityRole="header">
                  Danh sách công việc
                </AppText>
              </View>
              {groups.length === 0 && phase !== 'loaded' ? (
                <LoadState
                  phase={phase}
                  onRetry={() => {
                    setPhase('loading');
                    void load();
                  }}
                  testID={`${TESTID}.load`}
                />
              ) : null}
              {groups.length === 0 && phase === 'loaded' ? (
                <View style={styles.empty} testID={`${TESTID}.empty`}>
                  <IconEmpty width={60} />
                  <AppText size={14} color={lightColors.infoText} mt={8}>
                    Không có dữ liệu
                  </AppText>
                </View>
              ) : null}
            </>
          ) : null
        }
        // The footer comes with the rows: drawn before them, it would be pushed down by them.
        footer={
          phase === 'loading' && groups.length === 0 ? null : (
            <View style={[styles.footer, { marginBottom: insets.bottom }]} />
          )
        }
        testID={`${TESTID}.list`}
      />
      {syncData ? <CreateTaskButton onPress={create} testID={`${TESTID}.create.button`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  band: {
    backgroundColor: 'white',
    marginTop: appSize(8),
    paddingHorizontal: appSize(16),
    paddingTop: appSize(14),
    paddingBottom: appSize(6),
    borderTopLeftRadius: appSize(16),
    borderTopRightRadius: appSize(16),
  },
  empty: { alignItems: 'center', backgroundColor: 'white', paddingVertical: appSize(24) },
  footer: { height: CREATE_BUTTON_ROOM },
});
