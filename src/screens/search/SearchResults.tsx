/*
 * Decides what stands under the search box and runs the delayed search for the text its parent
 * passes in. A changed text first resets state during render; the effect then makes any running
 * search stale and starts a timer, and `search` asks for both kinds together when it runs out.
 * Tickets decide whether an answer may still be written. The render goes through spinner, history,
 * failure, nothing found and hits, in that order. Saving and clearing the history is left to the
 * parent's callbacks.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { usePrimaryTenant } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { openRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { IconSearch } from '../../components/icons';
import { LoadState } from '../../components/LoadState';
import { touchArea } from '../../components/touchArea';
import { logger } from '../../utils/logger';
import {
  findTasks,
  idText,
  isSearchable,
  moreLinkText,
  NO_RESULT_TEXT,
  PROJECT_TYPE,
  SEARCH_DELAY_MS,
  SEARCHING_TEXT,
  SearchTickets,
  searchProjects,
  SHOWN_HITS,
  TASK_TYPE,
  type FoundProject,
  type FoundTask,
  type SearchType,
} from './searchModel';
import { SearchProjectItem } from './SearchProjectItem';
import { SearchTaskItem } from './SearchTaskItem';

export interface SearchResultsProps {
  text: string;
  /**
   * Shown in the order given; sorting and limiting it is up to the parent.
   */
  history: readonly string[];
  /** Puts a text into the search box. */
  onChooseText: (text: string) => void;
  /**
   * Called before a hit or a full list is opened, so a text enters the history once it has led
   * somewhere.
   */
  onSaveText: (text: string) => void;
  onClearHistory: () => void;
  /** The stored history has been read: an empty one is then told as such. */
  historyRead?: boolean;
}

const TESTID = 'search';
// Before a search without history, the box would stand over a blank page.
const NO_HISTORY_TEXT = 'Không có dữ liệu';
const MORE_TOUCH = touchArea({ height: appSize(16) });

/** What stands under the search box: the history, the spinner, or the hits of both kinds. */
export function SearchResults({
  text,
  history,
  onChooseText,
  onSaveText,
  onClearHistory,
  historyRead = true,
}: SearchResultsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tickets] = useState(() => new SearchTickets());
  const primaryTenant = usePrimaryTenant();
  const [projects, setProjects] = useState<FoundProject[]>([]);
  const [tasks, setTasks] = useState<FoundTask[]>([]);
  // A request is out, possibly for a text that has changed since; `pending` below speaks of the
  // text now in the box.
  const [busy, setBusy] = useState(false);
  // The text has changed since the last search ended.
  const [pending, setPending] = useState(false);
  // The newest search failed: an empty list would read as "no hits".
  const [failed, setFailed] = useState(false);
  const [seenText, setSeenText] = useState(text);

  // Done while rendering and not in an effect, so that a failure of the old text is not painted
  // under the new one. From "a" to "ab" the old hits stay until the next answer; an emptied box
  // drops them at once, so a later "b" does not bring them back.
  if (text !== seenText) {
    setSeenText(text);
    setPending(true);
    setFailed(false);
    if (!text) {
      setProjects([]);
      setTasks([]);
    }
  }

  const search = useCallback(
    async (keyword: string) => {
      // Leaves before a ticket is taken or the spinner starts. `pending` stays true from the
      // change of text, so with no hits held a blank text shows nothing instead of claiming that
      // nothing was found.
      if (!isSearchable(keyword)) return;
      const ticket = tickets.start();
      setBusy(true);
      // The retry button comes here without a change of text, so `pending` has to be raised here
      // as well.
      setPending(true);
      try {
        // Awaited first because the flag chooses which view the tasks come from. The two requests
        // then run side by side, and if either fails, the hits of the other are not used.
        const isVelitrix = await primaryTenant();
        const [foundProjects, foundTasks] = await Promise.all([
          searchProjects(keyword),
          findTasks(isVelitrix, keyword),
        ]);
        if (tickets.isCurrent(ticket)) {
          setProjects(foundProjects);
          setTasks(foundTasks);
          setFailed(false);
        }
      } catch (error) {
        // The work-server client has told the user with a banner, which goes; the list says so.
        logger.failure('Search failed', error);
        // The failure is logged in any case but shown just for the current text; one from an
        // abandoned text must not empty the list.
        if (tickets.isCurrent(ticket)) {
          setProjects([]);
          setTasks([]);
          setFailed(true);
        }
      } finally {
        // The two checks differ on purpose. If "a" is being searched and the box is cleared, its
        // ticket is no longer current, yet no newer search has started that could end the spinner,
        // so this one must. `pending` stays true then, as the new text has not been answered.
        if (tickets.isNewestStarted(ticket)) setBusy(false);
        if (tickets.isCurrent(ticket)) setPending(false);
      }
    },
    [tickets, primaryTenant],
  );

  // Every change makes a running search stale; the next one starts after a pause in typing.
  useEffect(() => {
    // Comes before the check for an empty text, so that clearing the box also drops an answer
    // still on its way.
    tickets.invalidate();
    if (!text) return;
    const timer = setTimeout(() => void search(text), SEARCH_DELAY_MS);
    // Cancels the timer on the next change or on unmount. With a delay of 700 ms, "h" at 0 and
    // "hợp" at 500 lead to one search, at 1200.
    return () => clearTimeout(timer);
  }, [text, search, tickets]);

  const openAll = (type: SearchType) => {
    onSaveText(text);
    openRoute(navigation, 'SearchComponent', { keyword: text, type });
  };

  const openProject = (project: FoundProject) => {
    onSaveText(text);
    openRoute(navigation, 'ProjectDetailScreen', { id: idText(project?.id) });
  };

  // First of the returns, so the spinner replaces whatever was shown, old hits included.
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

  if (!text) {
    if (history.length === 0) {
      // Until the history has been read, an empty one is not yet a fact, so nothing is shown.
      return historyRead ? (
        <View style={styles.center} testID={`${TESTID}.history.empty`}>
          <AppText size={14} color={lightColors.infoText}>
            {NO_HISTORY_TEXT}
          </AppText>
        </View>
      ) : null;
    }
    return (
      <View style={styles.block} testID={`${TESTID}.history`}>
        <View style={styles.titleRow}>
          <AppText size={16} weight="700" color="#1D2433">
            Lịch sử tìm kiếm
          </AppText>
          <Pressable
            onPress={onClearHistory}
            accessibilityRole="button"
            hitSlop={8}
            testID={`${TESTID}.history.clear.button`}
          >
            <AppText size={14} primary>
              Xóa lịch sử
            </AppText>
          </Pressable>
        </View>
        {history.map((entry, index) => (
          <Pressable
            key={`${index}-${entry}`}
            onPress={() => onChooseText(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry}
            style={styles.historyRow}
            testID={`${TESTID}.history.item.${index}`}
          >
            <IconSearch width={18} />
            <AppText size={15} ml={10} numberOfLines={1} style={styles.fill}>
              {entry}
            </AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  // The retry searches at once, without the typing delay.
  if (failed && !pending) {
    return <LoadState phase="failed" onRetry={() => void search(text)} testID={`${TESTID}.load`} />;
  }

  if (projects.length === 0 && tasks.length === 0) {
    // The text has not been answered yet, so "nothing found" would be premature.
    if (pending) return null;
    return (
      <View style={styles.center} testID={`${TESTID}.empty`}>
        <AppText size={14}>{NO_RESULT_TEXT}</AppText>
      </View>
    );
  }

  // Cuts the rows alone; the section titles get the full lengths. Six projects give five rows and
  // a link that names 6.
  const shownProjects = projects.slice(0, SHOWN_HITS);
  const shownTasks = tasks.slice(0, SHOWN_HITS);
  return (
    <View style={styles.block} testID={`${TESTID}.results`}>
      {shownProjects.length > 0 ? (
        <View testID={`${TESTID}.projects`}>
          <SectionTitle
            title="Dự án"
            count={projects.length}
            onMore={() => openAll(PROJECT_TYPE)}
            testID={`${TESTID}.projects.more.button`}
          />
          {shownProjects.map((project, index) => (
            <SearchProjectItem
              key={`${idText(project?.id)}-${index}`}
              item={project}
              onPress={openProject}
              showSeparator={index < shownProjects.length - 1}
              testID={`${TESTID}.project.${idText(project?.id) || index}`}
            />
          ))}
        </View>
      ) : null}
      {shownTasks.length > 0 ? (
        <View testID={`${TESTID}.tasks`}>
          <SectionTitle
            title="Công việc"
            count={tasks.length}
            onMore={() => openAll(TASK_TYPE)}
            testID={`${TESTID}.tasks.more.button`}
          />
          {shownTasks.map((task, index) => (
            <SearchTaskItem
              key={`${idText(task?.id ?? task?.taskId)}-${index}`}
              item={task}
              onBeforeOpen={() => onSaveText(text)}
              showSeparator={index < shownTasks.length - 1}
              testID={`${TESTID}.task.${idText(task?.taskId) || index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link appears when there are more hits than rows shown: 5 hits have none, 6 read "Xem tất cả
 * (6)".
 */
function SectionTitle({
  title,
  count,
  onMore,
  testID,
}: {
  title: string;
  /**
   * All hits found, not the rows on screen.
   */
  count: number;
  onMore: () => void;
  testID: string;
}) {
  return (
    <View style={styles.titleRow}>
      <AppText size={16} weight="700" color="#1D2433">
        {title}
      </AppText>
      {count > SHOWN_HITS ? (
        <Pressable onPress={onMore} accessibilityRole="button" testID={testID} {...MORE_TOUCH}>
          <AppText size={14} primary>
            {moreLinkText(count)}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `fill` limits a history entry to the rest of its row, so a long text is cut to its one line.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: appSize(16), paddingBottom: appSize(24) },
  center: { alignItems: 'center', paddingVertical: appSize(32) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: appSize(16),
    marginBottom: appSize(4),
    // "Xem tất cả" reaches down over the first hit's top room.
    zIndex: 1,
  },
  historyRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  fill: { flex: 1 },
});
