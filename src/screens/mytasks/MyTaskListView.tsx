import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { openRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import type { Task } from '../../models/Task';
import { TaskGroupList } from '../../work/taskList/TaskGroupList';
import { CREATE_BUTTON_ROOM, CreateTaskButton } from '../../work/taskList/CreateTaskButton';
import { IconEmpty } from '../../work/taskList/TaskListIcons';
import type { TaskListGroup } from '../../work/taskList/taskListModel';
import type { TaskSearchForm, TaskStatusOption } from './myTaskFilters';
import { TaskViewLoader } from './myTaskViewLoader';
import type { TaskViewKind } from './myTaskViewModel';
import { useLatestLoad } from '../../utils/useLatestLoad';

export interface MyTaskViewProps {
  /** The route filter's preset, empty for none. */
  typeSearch: string;
  form: TaskSearchForm;
  /** The committed statuses; a new list starts a status load. */
  statuses: readonly TaskStatusOption[];
  /** False leaves the list undrawn (its loads still run) until the view is first shown. */
  drawn?: boolean;
}

export interface AssignedToMeViewProps extends MyTaskViewProps {
  /** Keep only tasks due within the next four days. */
  isFilter: boolean;
}

interface TaskListViewProps extends MyTaskViewProps {
  kind: TaskViewKind;
  isFilter?: boolean;
}

const noop = () => undefined;
const NO_GROUPS: TaskListGroup[] = [];

/** One list view of the tab: whole lists from the server, filtered and grouped on the phone. */
const TaskListView = memo(function TaskListView({
  kind,
  typeSearch,
  isFilter = false,
  form,
  statuses,
  drawn = true,
}: TaskListViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user, syncData } = useAppContext();
  const insets = useSafeAreaInsets();
  const [groups, setGroups] = useState<TaskListGroup[]>([]);
  // The first load starts with the first drawing: no empty text before its answer.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const id = `mytasks.${kind}`;

  const departments = syncData?.departments;
  const [loader] = useState(
    () =>
      new TaskViewLoader(
        kind,
        { setGroups, setLoading, setFailed },
        { typeSearch, isFilter, form, statuses, user, departments },
      ),
  );
  // Declared before the load triggers so that they read this commit's inputs.
  useEffect(() => {
    loader.setInputs({ typeSearch, isFilter, form, statuses, user, departments });
  });
  const refreshes = useLatestLoad();

  // The status trigger stands first: when a confirmed filter starts both loads, the form
  // load is the newer one, and its answer (the chosen dates and grouping) is the one kept.
  useEffect(() => {
    if (statuses.length > 0) void loader.statusLoad();
  }, [statuses, loader]);

  useEffect(() => {
    void loader.formLoad(form);
  }, [form, loader]);

  const refresh = () => {
    const current = refreshes.start();
    setRefreshing(true);
    void loader.statusLoad().finally(() => {
      // An older pull must not stop the indicator of a newer one.
      if (current()) setRefreshing(false);
    });
  };

  const showMore = useCallback((key: string) => loader.showMore(key), [loader]);

  const create = () => {
    // Called once per task saved while the creation screen is on top.
    const addTask = (task: Record<string, unknown>) => loader.addTask(task as Task);
    openRoute(
      navigation,
      'CreateTaskScreen',
      kind === 'unit' ? { addTask, deptId: user?.deptId } : { addTask },
    );
  };

  if (!drawn) return <View style={styles.container} testID={id} />;

  let body;
  if (loading) {
    body = (
      <View style={styles.loading} testID={`${id}.loading`}>
        <ActivityIndicator color={lightColors.primary} />
        <AppText size={14} ml={8}>
          Đang tải dữ liệu ...
        </AppText>
      </View>
    );
  } else if (groups.length === 0 && failed) {
    body = (
      <LoadState phase="failed" onRetry={() => void loader.statusLoad()} testID={`${id}.load`} />
    );
  } else if (groups.length === 0) {
    body = (
      <View style={styles.empty} testID={`${id}.empty`}>
        <IconEmpty width={60} />
        <AppText size={14} color={lightColors.infoText} mt={8}>
          Không có dữ liệu
        </AppText>
      </View>
    );
  }

  return (
    <View style={styles.container} testID={id}>
      <TaskGroupList
        groups={loading ? NO_GROUPS : groups}
        groupPrefix={`${id}.group`}
        onChangePageSize={showMore}
        showReport={kind === 'unit'}
        onChange={noop}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        header={body ?? null}
        footer={<View style={[styles.footer, { marginBottom: insets.bottom }]} />}
        contentContainerStyle={styles.content}
        testID={`${id}.list`}
      />
      {syncData && kind !== 'follow' ? (
        <CreateTaskButton onPress={create} testID={`${id}.create.button`} />
      ) : null}
    </View>
  );
});

/** "Được giao": the tasks given to the user. */
export function AssignedToMeView(props: AssignedToMeViewProps) {
  return <TaskListView kind="assigned" {...props} />;
}

/** "Giao": the tasks the user gave. */
export function AssignedByMeView(props: MyTaskViewProps) {
  return <TaskListView kind="assigning" {...props} />;
}

/** "Đang theo dõi": the tasks the user follows. */
export function FollowTaskView(props: MyTaskViewProps) {
  return <TaskListView kind="follow" {...props} />;
}

/** "Việc đơn vị": the tasks of the user's units and of every unit below them. */
export function UnitTaskView(props: MyTaskViewProps) {
  return <TaskListView kind="unit" {...props} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingTop: appSize(8) },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: appSize(16),
  },
  empty: {
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: appSize(16),
    paddingVertical: appSize(24),
  },
  footer: { height: CREATE_BUTTON_ROOM },
});
