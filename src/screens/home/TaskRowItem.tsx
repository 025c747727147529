/*
 * Draws a task card with up to two sibling buttons: the main area, which opens the task, and the
 * approve pill, which appears when `kind` is 'approval'. The row's raw fields are first turned
 * into a priority picture and a comment count, and those two values decide both what is drawn and
 * what the spoken label says. The component holds no state of its own; presses go straight to the
 * caller's handlers.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { IconClock } from '../../components/icons';
import { touchArea } from '../../components/touchArea';
import { WordGap } from '../../components/WordGap';
import type { TaskViewRow } from '../../models/TaskView';
import { joinLabel, personLabel, priorityLabel } from '../../utils/accessibleLabel';
import { dueInDaysText } from './dashboardRules';
import { IconTaskReceived, IconTaskSent } from './HomeIcons';
import { CHAT_PICTURE, PRIORITY_PICTURES } from '../../work/taskRowPictures';

export interface TaskRowItemProps {
  row: TaskViewRow;
  /** Approval rows show the icon of assigned-out work and the "Duyệt" button. */
  kind: 'approval' | 'urgent';
  /**
   * Covers the main area only; a press on the approve pill goes to `onApprove` instead.
   */
  onPress(): void;
  /**
   * The pill is drawn by `kind` alone, whether or not this handler is given, so an approval row
   * needs it for the press to do anything.
   */
  onApprove?(): void;
  testID?: string;
}

/** One task of the approval or urgent list. */
export function TaskRowItem({ row, kind, onPress, onApprove, testID }: TaskRowItemProps) {
  // A missing priority becomes NaN, which finds no picture; the image and the priority part of the
  // label are then both left out.
  const priority = PRIORITY_PICTURES[Number(row.priority)];
  // A missing or non-numeric count becomes 0, and 0 hides the number while the chat picture stays.
  // The checks below compare with 0 because a bare `comments &&` would yield the number 0 itself,
  // which React Native cannot draw outside a text element.
  const comments = Number(row.commentCount) || 0;
  // May be undefined until synced data exists. The list serves the spoken label here; the avatar
  // is given just the username.
  const users = useAppContext().syncData?.users;
  // "Duyệt" is a button of its own, so it stands beside the row's button rather than inside it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={joinLabel(
          row.taskName,
          dueInDaysText(row.endDate),
          avatarInitials(users, row.user),
          comments !== 0 && comments,
          priority !== undefined && priorityLabel(row.priority),
          personLabel(users, row.user),
        )}
        testID={testID}
        onPress={onPress}
        style={[styles.main, kind === 'approval' && styles.mainBeforeApprove]}
      >
        {kind === 'approval' ? <IconTaskSent /> : <IconTaskReceived />}
        <View style={styles.body}>
          <AppText size={14} weight="700" color="#1D2433" numberOfLines={1}>
            {row.taskName ?? ''}
          </AppText>
          <WordGap />
          <View style={styles.meta}>
            <IconClock />
            <AppText size={12} color="#6A7AA5" style={styles.gap}>
              {dueInDaysText(row.endDate)}
            </AppText>
            <WordGap />
            {priority !== undefined && (
              <Image source={priority} style={[styles.picture, styles.gap]} />
            )}
            {row.user ? <UserAvatar username={row.user} size={25} style={styles.gap} /> : null}
            <WordGap />
            <Image source={CHAT_PICTURE} style={[styles.picture, styles.gap]} />
            {comments !== 0 && (
              <AppText size={12} color="#6A7AA5" style={styles.count}>
                {comments}
              </AppText>
            )}
          </View>
        </View>
      </Pressable>
      {kind === 'approval' && (
        <Pressable
          testID={testID ? `${testID}.approve` : undefined}
          accessibilityRole="button"
          onPress={onApprove}
          hitSlop={APPROVE_TOUCH.hitSlop}
          style={APPROVE_TOUCH.style}
        >
          <View style={styles.approve}>
            <AppText size={12} weight="600" color="#FFFFFF">
              Duyệt
            </AppText>
          </View>
        </Pressable>
      )}
    </View>
  );
}

// The 28 high pill, 10 before the card's edge, reaches up and down within the card.
const APPROVE_TOUCH = touchArea({ height: appSize(28) }, { right: appSize(10) });

/**
 * `main` and `body` take the free width, so a long title is cut to one line instead of pushing the
 * pill out. The pill's height of 28 is the figure also given to `APPROVE_TOUCH`, and its radius of
 * 14 is half of it; change the three together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F7FF',
    borderColor: '#E8EDFC',
    borderWidth: 1,
    borderRadius: 8,
    marginTop: appSize(8),
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: appSize(10) },
  mainBeforeApprove: { paddingRight: appSize(8) },
  body: { flex: 1, marginLeft: appSize(10) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(6) },
  gap: { marginLeft: appSize(8) },
  count: { marginLeft: appSize(3) },
  picture: { width: appSize(16), height: appSize(16) },
  approve: {
    backgroundColor: '#4375FC',
    borderRadius: appSize(14),
    paddingHorizontal: appSize(14),
    height: appSize(28),
    justifyContent: 'center',
  },
});
