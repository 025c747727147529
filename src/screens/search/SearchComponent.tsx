/*
 * Searches both kinds for the keyword in the route and shows the complete list of the one kind
 * that the route's type names. Parameters are copied into state and merged again during render
 * when the page is reopened; a changed text then starts `search` through the effect. `search` asks
 * for projects, then tasks, and writes its answers while its ticket is still the current one.
 * `body` turns the resulting lists, busy flag and failed kinds into what is shown. The type
 * chooses the display, not the requests.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePrimaryTenant } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { openRoute } from '../../base/navigation';
import type { RootStackParamList } from '../../base/routes';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { BackButton } from '../../components/buttons';
import { LoadState } from '../../components/LoadState';
import {
  idText,
  isSearchable,
  NO_RESULT_TEXT,
  PROJECT_TYPE,
  SEARCHING_TEXT,
  SearchTickets,
  searchProjects,
  searchTasks,
  TASK_TYPE,
  type FoundProject,
  type FoundTask,
} from './searchModel';
import { SearchProjectItem } from './SearchProjectItem';
import { SearchTaskItem } from './SearchTaskItem';

const TESTID = 'search.all';

/**
 * Partial, so that looking up another type gives undefined and the header then has no title.
 */
const TITLES: Partial<Record<number, string>> = {
  [PROJECT_TYPE]: 'Dự án',
  [TASK_TYPE]: 'Công việc',
};

/**
 * Accepts a number or its text: '2' gives 2, 'abc' gives undefined. The empty cases are sorted out
 * first because `Number('')` and `Number(null)` are both 0, which would pass as a real type.
 */
function typeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const type = Number(value);
  return Number.isFinite(type) ? type : undefined;
}

/** Every hit of one kind for the text searched on the search screen. */
export function SearchComponent() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<RootStackParamList, 'SearchComponent'>>();
  const params = route.params;
  const [text, setText] = useState(() => (params?.keyword ? params.keyword : ''));
  const [type, setType] = useState(() => typeOf(params?.type));
  const [seenParams, setSeenParams] = useState(params);
  // One counter for the life of the page; its stable identity also keeps `search` from being
  // rebuilt on each render.
  const [tickets] = useState(() => new SearchTickets());
  const [projects, setProjects] = useState<FoundProject[]>([]);
  const [tasks, setTasks] = useState<FoundTask[]>([]);
  const [busy, setBusy] = useState(false);
  // The kinds whose search failed: the tasks are asked for after the projects arrived.
  const [failed, setFailed] = useState<readonly number[]>([]);
  // Handed on uncalled to the task search. It is a dependency of `search`, so a new function here
  // would run the effect, and with it the search, again.
  const primaryTenant = usePrimaryTenant();

  // Opened again with other parameters: an empty keyword or a missing type keeps the old one.
  if (params !== seenParams) {
    // Needed to end the loop: setting state while rendering makes React render again at once, and
    // this makes the comparison false the next time.
    setSeenParams(params);
    // The same keyword with another type starts no request, as `text` is unchanged; both lists are
    // already held and `body` merely switches between them.
    if (params?.keyword) setText(params.keyword);
    const nextType = typeOf(params?.type);
    if (nextType !== undefined) setType(nextType);
  }

  // Projects first, then tasks; a newer search makes this one's answers stale.
  const search = useCallback(
    async (keyword: string) => {
      const ticket = tickets.start();
      setBusy(true);
      setFailed([]);
      // The kinds still without an answer. If the project request fails, both 1 and 2 are marked
      // failed; once the projects are in, a failure marks 2 alone and the project list stays
      // visible.
      let asked = [PROJECT_TYPE, TASK_TYPE];
      try {
        const foundProjects = await searchProjects(keyword);
        // A stale search ends here and spares the task request. The `finally` block still runs,
        // but its own check leaves the spinner to the newer search.
        if (!tickets.isCurrent(ticket)) return;
        setProjects(foundProjects);
        asked = [TASK_TYPE];
        const foundTasks = await searchTasks(keyword, primaryTenant);
        if (tickets.isCurrent(ticket)) setTasks(foundTasks);
      } catch {
        // The work-server client's banner goes; the list then says the search failed.
        if (tickets.isCurrent(ticket)) setFailed(asked);
      } finally {
        // Without the check, a late answer to an old keyword would end the spinner of the search
        // now running.
        if (tickets.isCurrent(ticket)) setBusy(false);
      }
    },
    [tickets, primaryTenant],
  );

  useEffect(() => {
    if (!isSearchable(text)) return;
    const run = async () => search(text);
    // Nothing is lost by not awaiting: `search` catches its own failures and records them in
    // `failed`.
    void run();
  }, [text, search]);

  // Shared by the arrow and the title; it does nothing when there is no screen to return to.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openProject = (project: FoundProject) =>
    openRoute(navigation, 'ProjectDetailScreen', { id: idText(project?.id) });

  const title = type !== undefined ? TITLES[type] : undefined;

  // The order of the checks counts: a running search hides old lists and failures, and a failure
  // comes before an empty list that would read as "no hits".
  const body = () => {
    if (busy) {
      return (
        <View style={styles.center} testID={`${TESTID}.busy`}>
          <ActivityIndicator size="large" color={lightColors.primary} />
          <AppText size={14} mt={8}>
            {SEARCHING_TEXT}
          </AppText>
        </View>
      );
    }
    if (type !== undefined && failed.includes(type)) {
      return (
        <LoadState phase="failed" onRetry={() => void search(text)} testID={`${TESTID}.load`} />
      );
    }
    // Looks at both lists, so one hit of either kind keeps the text away.
    const empty =
      projects.length === 0 && tasks.length === 0 ? (
        <View style={styles.center} testID={`${TESTID}.empty`}>
          <AppText size={14}>{NO_RESULT_TEXT}</AppText>
        </View>
      ) : null;
    if (type === PROJECT_TYPE) {
      // The index makes the keys unique even when ids repeat or are empty; the test id uses the
      // index just when the id text is empty.
      return (
        <FlatList
          data={projects}
          keyExtractor={(item, index) => `${idText(item?.id)}-${index}`}
          renderItem={({ item, index }) => (
            <SearchProjectItem
              item={item}
              onPress={openProject}
              testID={`${TESTID}.project.${idText(item?.id) || index}`}
            />
          )}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          testID={`${TESTID}.list`}
        />
      );
    }
    if (type === TASK_TYPE) {
      // The key falls back to the task id when a row has no id of its own, while the test id is
      // built from the task id from the start.
      return (
        <FlatList
          data={tasks}
          keyExtractor={(item, index) => `${idText(item?.id ?? item?.taskId)}-${index}`}
          renderItem={({ item, index }) => (
            <SearchTaskItem
              item={item}
              testID={`${TESTID}.task.${idText(item?.taskId) || index}`}
            />
          )}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          testID={`${TESTID}.list`}
        />
      );
    }
    return empty;
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen.SearchComponent">
      <View style={styles.header}>
        <BackButton onPress={goBack} around={BACK_AROUND} testID={`${TESTID}.back.button`} />
        {title ? (
          <Pressable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={title}
            testID={`${TESTID}.title.button`}
          >
            <AppText size={18} weight="700" color="#1D2433">
              {title}
            </AppText>
          </Pressable>
        ) : null}
      </View>
      {body()}
    </SafeAreaView>
  );
}

// The arrow keeps the screen's 16 before it and 18 before the title: 44 across, so its touch
// takes nothing from the title.
const BACK_AROUND = { left: appSize(16), right: appSize(18), top: appSize(4), bottom: appSize(4) };

/**
 * The header has no left padding, because `BACK_AROUND` already brings the 16 before the arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: appSize(16),
    paddingVertical: appSize(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  center: { alignItems: 'center', paddingVertical: appSize(32) },
  list: { paddingHorizontal: appSize(16), paddingBottom: appSize(24) },
});
