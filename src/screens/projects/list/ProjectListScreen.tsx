/*
 * Loads the rows of the chosen project type, groups them by status and draws one section for each
 * group in a list. One effect starts a load when the tab gains focus, the filter object is
 * replaced or the route keyword changes; pull-to-refresh, retry and the cards go through the same
 * load function. Loads may overlap, and only the newest may apply its answer or stop the
 * indicator. What is picked in the type sheet stays separate from the filter until it is
 * submitted.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  readPrimaryTenant,
  usePrimaryTenant,
  type PrimaryTenantReader,
} from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { openRoute } from '../../../base/navigation';
import type { HomeTabParamList } from '../../../base/routes';
import { useMyTaskScreenFlag } from '../../../base/useMyTaskScreenFlag';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { touchArea } from '../../../components/touchArea';
import { AppConstants } from '../../../constants/AppConstants';
import { projectApi } from '../../../services';
import dayjs from '../../../utils/dayjs';
import {
  ALL_PROJECTS,
  MY_PROJECTS,
  groupByStatus,
  projectPageRecord,
  projectTypeLabel,
  type ProjectListFilter,
  type ProjectListRow,
  type ProjectListType,
  type ProjectStatusGroup,
} from '../../../work/projects/projectGroups';
import { IconChevronDown, IconPlus } from '../../../work/projects/ProjectListIcons';
import { ProjectStatusSection } from './ProjectStatusSection';
import { ProjectTypeModal } from './ProjectTypeModal';
import { useLatestLoad } from '../../../utils/useLatestLoad';

const TESTID = 'project.list';
// The offset iOS reports while the list sits under its refresh indicator.
const IOS_REFRESH_OFFSET = -60;

/** The rows of one type: own projects from the report endpoint, all projects paged. */
export async function fetchProjectRows(
  filter: ProjectListFilter,
  keyword: string,
  myProjectDate: string,
  primaryTenant: PrimaryTenantReader = readPrimaryTenant,
): Promise<ProjectListRow[]> {
  // The tenant flag decides sorting and paging for both endpoints, so it is awaited before either
  // request. Errors are not caught here; they reach the caller.
  const page = projectPageRecord(await primaryTenant());
  if (filter.typeProject === ALL_PROJECTS) {
    // Only this branch uses the keyword argument. An answer that is null or has no content array
    // becomes an empty list, so the grouping receives an array in either case.
    const answer = await projectApi.getDataPagging({ keyword }, page);
    return Array.isArray(answer?.content) ? answer.content : [];
  }
  // Own projects are asked for by date and with an empty keyword, whatever keyword the caller
  // passed.
  const answer = await projectApi.getMyProject({ keyword: '', date: myProjectDate }, page);
  return Array.isArray(answer) ? answer : [];
}

/** The projects tab: the user's own or all projects, in status sections. */
export function ProjectListScreen() {
  useMyTaskScreenFlag();
  const primaryTenant = usePrimaryTenant();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeTabParamList, 'Tab3'>>();
  const keyword = route.params?.keyword ?? '';
  const isFocused = useIsFocused();

  // Kept as an object on purpose of identity: the load effect compares it by reference, so a new
  // object with the same type still causes a reload.
  const [filter, setFilter] = useState<ProjectListFilter>({ typeProject: MY_PROJECTS });
  // The pick inside the sheet, which may differ from the filter until the user submits it.
  const [selectedType, setSelectedType] = useState<ProjectListType>(MY_PROJECTS);
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  // Starts from the groups of an empty list, so the first render already has valid data and shows
  // the load state in place of sections.
  const [groups, setGroups] = useState<ProjectStatusGroup[]>(() => groupByStatus([]));
  // Drives the refresh indicator for any load, while phase only decides what an empty list says.
  const [fetching, setFetching] = useState(false);
  // Whether an answer arrived since the type was chosen, or the load failed before one did.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // Taken when the tab is first shown and kept for its life.
  const [myProjectDate] = useState(() => dayjs().format(AppConstants.FORMAT_DATE_TIME));

  const keywordRef = useRef(keyword);
  // Runs after each render and is declared before the load effect. React runs effects in that
  // order, so a load started by a keyword change already reads the new keyword. Reading it through
  // the ref also keeps the identity of load from depending on the keyword.
  useEffect(() => {
    keywordRef.current = keyword;
  });
  const loads = useLatestLoad();
  const list = useRef<FlatList<ProjectStatusGroup>>(null);
  const scrollOffset = useRef(0);

  const load = useCallback(
    async (current: ProjectListFilter, withKeyword = true) => {
      // The returned function tells whether this load is still the latest. It is asked again after
      // the wait, since another load may have started meanwhile.
      const newest = loads.start();
      setFetching(true);
      try {
        const rows = await fetchProjectRows(
          current,
          withKeyword ? keywordRef.current : '',
          myProjectDate,
          primaryTenant,
        );
        // A late answer of an older load is dropped here; otherwise own projects could replace the
        // list of all projects chosen after them.
        if (newest()) {
          setGroups(groupByStatus(rows));
          setPhase('loaded');
        }
      } catch {
        // The work-server client has reported it; the sections stay as they were.
        if (newest()) setPhase((old) => (old === 'loaded' ? old : 'failed'));
      } finally {
        // An older load that ends first must not stop the indicator while the newer one is still
        // running.
        if (newest()) setFetching(false);
      }
    },
    [myProjectDate, primaryTenant, loads],
  );

  // Given to the sections, whose cards call it with the filter they were drawn with. The promise
  // can be dropped because load catches the failures of its request itself.
  const reload = useCallback((current: ProjectListFilter) => void load(current), [load]);

  // The keyword is listed although load reads it from the ref: it is the dependency that makes a
  // new route keyword start a load.
  useEffect(() => {
    if (!isFocused) return;
    const run = async () => load(filter);
    void run();
  }, [isFocused, filter, keyword, load]);

  // iOS loses the list's place when the tab comes back; put it where it was last seen.
  useEffect(() => {
    if (!isFocused || Platform.OS !== 'ios') return;
    // Waits one frame before scrolling, and uses the offset as it stands when that frame runs.
    const frame = requestAnimationFrame(() => {
      // With the list last seen at -60 the target is 0, so it does not come back pulled down; an
      // offset such as 240 is used unchanged.
      const offset = scrollOffset.current === IOS_REFRESH_OFFSET ? 0 : scrollOffset.current;
      list.current?.scrollToOffset({ offset, animated: false });
    });
    // Leaving the tab or unmounting before the frame runs cancels the scroll.
    return () => cancelAnimationFrame(frame);
  }, [isFocused]);

  const onScroll =
    Platform.OS === 'ios'
      ? (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollOffset.current = event.nativeEvent.contentOffset.y;
        }
      : undefined;

  // Taken from the filter and not from the sheet's pick, so the chip changes its label only after
  // a submit.
  const shownType = filter.typeProject;
  const submitType = (type: ProjectListType) => {
    // Forgets that the previous type had loaded, so a failure before the first answer of the new
    // type counts as "failed". Cards already on show stay until that answer arrives.
    setPhase('loading');
    setFilter({ typeProject: type });
    setTypeSheetOpen(false);
  };

  return (
    <SafeAreaView testID="screen.Tab3" style={styles.screen} edges={['top']}>
      <ScreenHeader label="Dự án" actions={['search']} />
      <View style={styles.chipRow}>
        <Pressable
          testID={`${TESTID}.type.chip`}
          accessibilityRole="button"
          accessibilityLabel={projectTypeLabel(shownType)}
          onPress={() => setTypeSheetOpen(true)}
          {...CHIP_TOUCH}
        >
          <View style={styles.chip}>
            <AppText size={14} color="#4375FC" mr={4} testID={`${TESTID}.type.chip.label`}>
              {projectTypeLabel(shownType)}
            </AppText>
            <IconChevronDown stroke="#4375FC" width={14} />
          </View>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        testID={`${TESTID}.list`}
        data={groups}
        keyExtractor={(group) => group.status}
        renderItem={({ item }) => (
          <ProjectStatusSection group={item} filter={filter} reload={reload} />
        )}
        ListHeaderComponent={
          groups.some((group) => group.projects.length > 0) ? null : (
            <LoadState
              phase={phase === 'loaded' ? 'empty' : phase}
              onRetry={() => void load(filter)}
              testID={`${TESTID}.load`}
            />
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={fetching} onRefresh={() => void load(filter, false)} />
        }
      />
      <Pressable
        testID={`${TESTID}.create.button`}
        accessibilityRole="button"
        accessibilityLabel="Tạo dự án"
        onPress={() => openRoute(navigation, 'ProjectCreateScreen')}
        hitSlop={CREATE_TOUCH.hitSlop}
        style={[styles.createPlace, CREATE_TOUCH.style]}
      >
        <View style={styles.create}>
          <IconPlus width={16} />
          <AppText size={14} weight="700" color="#FFFFFF" ml={6}>
            Tạo dự án
          </AppText>
        </View>
      </Pressable>
      <ProjectTypeModal
        isVisible={typeSheetOpen}
        type={shownType}
        selected={selectedType}
        onSelect={setSelectedType}
        onClose={() => setTypeSheetOpen(false)}
        onSubmit={submitType}
      />
    </SafeAreaView>
  );
}

// The 28 high chip reaches into the title above it and the empty top of the list; the floating
// button is 40 high.
const CHIP_TOUCH = touchArea({ height: appSize(28) });
/**
 * Stands below the component that uses it; that works because the component reads it only when
 * rendering, after the module has been evaluated.
 */
const CREATE_TOUCH = touchArea({ height: appSize(40) });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  // Above the list, into whose top the chip's touch reaches.
  chipRow: {
    flexDirection: 'row',
    paddingHorizontal: appSize(16),
    paddingBottom: appSize(4),
    zIndex: 1,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EEF3FF',
    borderRadius: appSize(16),
    paddingHorizontal: appSize(12),
    paddingVertical: appSize(6),
  },
  content: { paddingHorizontal: appSize(16) },
  // Lets the last card scroll clear of the floating button.
  footer: { height: appSize(100) },
  createPlace: { position: 'absolute', right: appSize(16), bottom: appSize(24) },
  create: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#4375FC',
    borderRadius: appSize(24),
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
