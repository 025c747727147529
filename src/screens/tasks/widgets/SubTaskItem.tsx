/*
 * Draws one subtask as a pressable card, from the status icon and name on the left to the comment
 * count on the right. Any field may be absent, so each part either falls back to a default or is
 * left out. The spoken label is put together separately from the same fields, with the user list
 * from the app context helping to name the assigner. A press pushes the subtask screen with the
 * row's id and the owner's callback.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../../base/AppContext';
import { appSize } from '../../../base/appSize';
import { pushRoute } from '../../../base/navigation';
import { lightColors } from '../../../base/theme';
import { AppText } from '../../../components/AppText';
import { avatarInitials, UserAvatar } from '../../../components/avatars';
import { IconClock } from '../../../components/icons';
import { WordGap } from '../../../components/WordGap';
import { AppConstants } from '../../../constants/AppConstants';
import { joinLabel, personLabel, taskStatusLabel } from '../../../utils/accessibleLabel';
import { getTaskIcon, subTaskDaysText } from '../../../work/subTaskRow';
import { IconComment, IconPriorityFlag, IconTaskStatus } from '../../../work/TaskWidgetIcons';

/** A row of the subtask list as the list request answers it; any field may be missing. */
export interface SubTaskRow {
  id?: string;
  subTaskName?: string;
  status?: string;
  /**
   * Turned into the days text, which reads "--/--/--" when the date is missing.
   */
  endDate?: string;
  /**
   * Looked up by value in the priority list; a number without an entry shows no flag and adds
   * nothing to the label.
   */
  priority?: number;
  /**
   * Used as the username of the avatar; without it the avatar is left out.
   */
  assignerName?: string;
  /**
   * Missing and 0 look the same: the comment icon without a number.
   */
  commentCount?: number;
}

export interface SubTaskItemProps {
  item: SubTaskRow;
  /** Handed on to the subtask screen, which calls it after a change. */
  onChange?: () => void;
  testID?: string;
}

/** One card of the subtask list; a press opens the subtask. */
export function SubTaskItem({ item, onChange, testID = 'task.detail.subtask' }: SubTaskItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The whole entry is kept, since the flag needs its colour and the spoken label its text.
  const priority = AppConstants.TASK_PRIORITY.find((entry) => entry.value === item?.priority);
  // The label gets false in place of 0, and 3 as it is, so its condition matches the one that
  // hides the number on the card.
  const comments = item?.commentCount ?? 0;
  // Stays undefined while there is no synced data, and is passed on to the label helpers that way.
  const users = useAppContext().syncData?.users;
  // The explicit label replaces the inner texts for a screen reader, so a part added to the card
  // is not spoken until it is added to joinLabel as well. The arguments follow the order in which
  // they are spoken.
  return (
    <Pressable
      onPress={() => pushRoute(navigation, 'SubTaskScreen', { id: item?.id ?? '', onChange })}
      accessibilityRole="button"
      accessibilityLabel={joinLabel(
        item?.subTaskName,
        subTaskDaysText(item?.endDate),
        avatarInitials(users, item?.assignerName),
        comments !== 0 && comments,
        taskStatusLabel(item?.status),
        priority?.label,
        personLabel(users, item?.assignerName),
      )}
      style={styles.card}
      testID={testID}
    >
      <IconTaskStatus kind={getTaskIcon(item?.status)} width={32} />
      <View style={styles.texts}>
        <AppText size={15} black numberOfLines={1} ellipsizeMode="tail">
          {item?.subTaskName ?? ''}
        </AppText>
        <WordGap />
        <View style={styles.days}>
          <IconClock strokeWidth={1.8} />
          <AppText size={13} ml={4} testID={`${testID}.days`}>
            {subTaskDaysText(item?.endDate)}
          </AppText>
        </View>
      </View>
      <WordGap />
      {priority ? (
        <View style={styles.side} testID={`${testID}.priority`}>
          <IconPriorityFlag width={18} stroke={priority.color} />
        </View>
      ) : null}
      {item?.assignerName ? (
        <View style={styles.side}>
          <UserAvatar username={item.assignerName} size={28} testID={`${testID}.avatar`} />
        </View>
      ) : null}
      <WordGap />
      <View style={[styles.side, styles.comments]}>
        <IconComment width={18} />
        {comments !== 0 ? (
          <AppText size={13} ml={2} testID={`${testID}.comments`}>
            {String(comments)}
          </AppText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text block takes the free width and the name is held to one line, so a long name is cut
 * short instead of pushing the flag, avatar and count off the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: appSize(12),
    marginBottom: appSize(8),
    borderRadius: appSize(10),
    borderWidth: 1,
    borderColor: lightColors.itemBorder,
    backgroundColor: 'white',
  },
  texts: { flex: 1, marginLeft: appSize(10) },
  days: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(4) },
  side: { marginLeft: appSize(8) },
  comments: { flexDirection: 'row', alignItems: 'center' },
});
