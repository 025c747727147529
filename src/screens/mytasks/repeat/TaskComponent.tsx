/*
 * Shows the user's repeating tasks and decides when they are loaded. One loader object does the
 * fetching and reports back through three callbacks, which feed the rows, the refresh indicator
 * and the text drawn when there are no rows. Loads start from a gain of focus, a pull to refresh,
 * the retry button or the parent's `search` call through the ref. A pressed row is handed to the
 * parent, which does the editing.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appSize } from '../../../base/appSize';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { LoadState } from '../../../components/LoadState';
import { UserAvatar } from '../../../components/avatars';
import { IconCalendar } from '../../../components/icons';
import { AppConstants } from '../../../constants/AppConstants';
import type { ScheduleTask } from '../../../models/ScheduleTask';
import { readTime } from '../../../utils/dates';
import { ScheduleTaskLoader } from './scheduleTaskList';

const { FORMAT_DATE } = AppConstants;
const TESTID = 'mytasks.repeat';

export interface TaskComponentHandle {
  /** Loads again with this keyword, without the refresh indicator and keeping the filter. */
  search: (keyword: string) => Promise<void>;
}

export interface TaskComponentProps {
  /** The hosting tab's focus: each gain of focus loads the list. */
  isFocused: boolean;
  onSelect: (record: ScheduleTask) => void;
  /**
   * Taken as an ordinary prop, without `forwardRef`, and filled by `useImperativeHandle` below.
   */
  ref?: Ref<TaskComponentHandle>;
}

/** The first page of the user's repeating tasks. */
export function TaskComponent({ isFocused, onSelect, ref }: TaskComponentProps) {
  // Also decides whether `phase` is visible: the loading, failed and empty messages are drawn only
  // while this array has no entries.
  const [rows, setRows] = useState<ScheduleTask[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // "Không có dữ liệu" only once an answer arrived; a failed load says so instead.
  const [phase, setPhase] = useState<'loading' | 'failed' | 'empty'>('loading');
  // The initialiser function makes React build the loader once and keep it for the component's
  // lifetime. Holding on to these setters is fine, because React keeps their identity stable
  // between renders.
  const [loader] = useState(
    () =>
      new ScheduleTaskLoader({
        setRows,
        setRefreshing,
        // Any answer sets 'empty', even one with rows, since the message is hidden as soon as rows
        // exist. A load without an answer sets 'failed'.
        setAnswered: (answered) => setPhase(answered ? 'empty' : 'failed'),
      }),
  );

  // Exposes `search` alone, so the parent cannot reach the loader's other methods.
  useImperativeHandle(ref, () => ({ search: (keyword) => loader.search(keyword) }), [loader]);

  // Runs at mount and whenever focus changes. Losing focus re-runs the effect but the check stops
  // it, so leaving the tab and coming back costs one load, not two.
  useEffect(() => {
    if (isFocused) void loader.load();
  }, [isFocused, loader]);

  return (
    // Ten rows at most: a plain scroll view draws them all.
    <ScrollView
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void loader.load()} />
      }
      contentContainerStyle={styles.content}
      testID={`${TESTID}.list`}
    >
      {rows.length === 0 ? (
        <LoadState
          phase={phase}
          onRetry={() => {
            // Set before the load starts, so the failure message gives way to the loading state at
            // once.
            setPhase('loading');
            void loader.load();
          }}
          testID={`${TESTID}.load`}
        />
      ) : null}
      {rows.map((item, index) => (
        <ScheduleTaskRow
          key={item?.id ?? `row-${index}`}
          item={item}
          onPress={() => onSelect(item)}
        />
      ))}
    </ScrollView>
  );
}

function ScheduleTaskRow({ item, onPress }: { item: ScheduleTask; onPress: () => void }) {
  // Prefixes the ids of the avatar and the end date as well, so each can be found per record.
  const rowID = `${TESTID}.item.${item?.id ?? ''}`;
  // A missing end date shows as dashes. In the tests, '2024-12-31T00:00:00+07:00' is drawn as
  // 2024-12-31.
  const endDate = readTime(item?.endDate)?.format(FORMAT_DATE) ?? '--/--/----';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item?.taskName}
      style={styles.row}
      testID={rowID}
    >
      <AppText size={15} semiBold black>
        {item?.taskName ?? ''}
      </AppText>
      <View style={styles.meta}>
        {item?.assigned ? (
          <UserAvatar username={item.assigned} size={30} testID={`${rowID}.avatar`} />
        ) : null}
        <View style={[styles.pill, !!item?.assigned && styles.gap]}>
          <IconCalendar width={14} />
          <AppText size={13} ml={4} testID={`${rowID}.end`}>
            {endDate}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The 90 units of bottom padding let the last row scroll clear of the host's add button, which
 * lies over the list, 48 high and 20 above the bottom inset.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: appSize(90) },
  row: {
    paddingHorizontal: appSize(16),
    paddingVertical: appSize(12),
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lightColors.border,
  },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(8) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(8),
    paddingVertical: appSize(4),
    borderRadius: appSize(12),
    borderWidth: 1,
    borderColor: lightColors.border,
  },
  gap: { marginLeft: appSize(8) },
});
