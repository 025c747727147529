/*
 * Draws the notifications tab and wires its parts together. useNotifyList supplies the rows, the
 * active chip, the loading flags and the actions; the screen keeps no list state of its own and
 * only maps that result to a filter bar, a list and a floating button. A chip press goes to
 * chooseChip, while a row press goes to openRow, with openTarget given to the hook as the way to
 * navigate. Pull-to-refresh and both retry blocks share the same refresh function.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { useMyTaskScreenFlag } from '../../base/useMyTaskScreenFlag';
import { AppText } from '../../components/AppText';
import { LoadState } from '../../components/LoadState';
import { ScreenHeader } from '../../components/ScreenHeader';
import { touchArea } from '../../components/touchArea';
import type { Notify } from '../../models/Notify';
import { NotifyFilterBar } from './NotifyFilterBar';
import { IconDoubleCheck } from './NotifyIcons';
import { NotifyItem } from './NotifyItem';
import { notifyTarget, openNotifyTarget } from './notifyTarget';
import { useNotifyList } from './useNotifyList';

/**
 * Prefix of the test ids below the screen's root. A row with id "n1" becomes
 * "notifications.row.n1"; a row whose id is null or undefined uses its index instead.
 */
const TESTID = 'notifications';

/** The notifications tab: the latest notifications under three chips, each opening its subject. */
export function NotifyScreen() {
  useMyTaskScreenFlag();
  const navigation = useNavigation();
  // Read at each drawing, so the senders' names fill in when the directory arrives.
  const users = useAppContext().syncData?.users;
  // Joins the two halves of notifyTarget: the row is first reduced to a plain target, then that
  // target is opened. A row of a kind without a screen gives the "none" target, so nothing opens.
  // The callback keeps its identity until navigation changes.
  const openTarget = useCallback(
    (row: Notify) => openNotifyTarget(navigation, notifyTarget(row)),
    [navigation],
  );
  const list = useNotifyList(openTarget);

  // The two failure blocks exclude each other: the header one needs at least one row, and the
  // empty component is drawn only when there are none. Within the empty component loading wins
  // over failed, so a retry shows the loading phase rather than the old failure. The floating
  // wrapper spans the full width, and its "box-none" lets touches beside the button reach the list
  // beneath.
  return (
    <SafeAreaView testID="screen.Tab4" style={styles.screen} edges={['top']}>
      <ScreenHeader label="Thông báo" testID={`${TESTID}.header`} />
      <NotifyFilterBar active={list.chip} onPress={list.chooseChip} testID={`${TESTID}.filter`} />
      <FlatList
        testID={`${TESTID}.list`}
        data={list.rows}
        keyExtractor={(row, index) => row.id ?? `row-${index}`}
        renderItem={({ item, index }) => (
          <NotifyItem
            item={item}
            users={users}
            onPress={(row) => void list.openRow(row)}
            testID={`${TESTID}.row.${item.id ?? index}`}
          />
        )}
        contentContainerStyle={[styles.content, list.rows.length === 0 && styles.grow]}
        // A failed reload keeps the chip's rows; it is told above them.
        ListHeaderComponent={
          list.failed && !list.loading && list.rows.length > 0 ? (
            <LoadState phase="failed" onRetry={list.refresh} testID={`${TESTID}.reload`} />
          ) : null
        }
        ListEmptyComponent={
          list.loading || list.failed ? (
            <LoadState
              phase={list.loading ? 'loading' : 'failed'}
              onRetry={list.refresh}
              style={styles.empty}
              testID={`${TESTID}.load`}
            />
          ) : (
            <View style={styles.empty}>
              <AppText size={14} color={lightColors.infoText} testID={`${TESTID}.empty`}>
                Không có thông báo
              </AppText>
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      />
      {list.hasUnseen && (
        <View style={styles.floating} pointerEvents="box-none">
          <Pressable
            testID={`${TESTID}.markAll.button`}
            accessibilityRole="button"
            accessibilityLabel="Đánh Dấu Đã Đọc"
            onPress={() => void list.markAllSeen()}
            {...MARK_ALL_TOUCH}
          >
            <View style={styles.markAll}>
              <IconDoubleCheck width={18} stroke="#FFFFFF" />
              <AppText size={14} weight="600" color="#FFFFFF" ml={6}>
                Đánh Dấu Đã Đọc
              </AppText>
            </View>
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

/** The same screen under the name the tab registry uses. */
export const NotificationScreen = NotifyScreen;

// The button is a line of text padded 12 above and below.
const MARK_ALL_TOUCH = touchArea({ height: appSize(42) });

/**
 * The bottom padding of the content keeps the last card reachable under the floating button: the
 * button starts 16 from the bottom and is 42 high, so it ends at 58, inside the 80 kept free. The
 * grow style is added only for an empty list, giving the empty block a full height to centre
 * itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: appSize(16), paddingTop: appSize(12), paddingBottom: appSize(80) },
  grow: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: appSize(16),
    alignItems: 'center',
  },
  markAll: {
    width: 210,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: appSize(12),
    borderRadius: appSize(24),
    backgroundColor: lightColors.primary,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
});
