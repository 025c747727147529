/*
 * Draws the tile of one list entry and turns taps on it into navigation. The node's fields are
 * read once at the top, with fallbacks for missing ones, and then feed both the visible parts and
 * the spoken label. The row keeps no state: whether the subtask sheet is open is the caller's
 * concern, reached through onShowSubtasks. The user list comes from the app context, so the row
 * has to be rendered where that context is available.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { pushRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { IconCalendar } from '../../components/icons';
import { touchArea } from '../../components/touchArea';
import { WordGap } from '../../components/WordGap';
import {
  joinLabel,
  personLabel,
  priorityLabel,
  taskStatusLabel,
} from '../../utils/accessibleLabel';
import { getTaskIcon, subTaskDaysText } from '../subTaskRow';
import { IconTaskStatus } from '../TaskWidgetIcons';
import { RowPicture } from './RowPicture';
import { IconChevronRight } from './TaskListIcons';
import type { TaskTreeNode } from './taskListModel';
import { CHAT_PICTURE, PRIORITY_PICTURES } from '../taskRowPictures';

/**
 * Depends only on the pill's height, so it is worked out once and shared by all rows.
 */
const PILL_TOUCH = touchArea({ height: appSize(20) });

export interface TaskListRowProps {
  item: TaskTreeNode;
  /** Called after a tap has opened the task. */
  onChange: () => void;
  /** Given, a row with subtasks draws the subtask pill, which calls it. */
  onShowSubtasks?: () => void;
  testID?: string;
}

/** The tile of one task or subtask; a tap opens it. */
export function TaskListRow({ item, onChange, onShowSubtasks, testID }: TaskListRowProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const id = item?.id ?? '';
  // Prefix for the ids of the days text, priority, avatar, comment count and pill; a caller that
  // lists the same task in two places must pass different ones.
  const rowID = testID ?? `task.list.item.${id}`;
  // Nodes of the time groups carry the priority as `flag`, the others as `priority`.
  const priorityValue = item?.flag ?? item?.priority;
  // Number lets the text "2" pick the same picture as the number 2. With neither field set it
  // gives NaN, which matches no entry, so priority is undefined and both the picture and its
  // spoken label are left out.
  const priority = PRIORITY_PICTURES[Number(priorityValue)];
  // Undefined while syncData is absent; the label helpers are then called without a user list.
  const users = useAppContext().syncData?.users;
  // A missing or non-numeric count becomes 0 and not NaN. At 0 the comment picture is still drawn,
  // only the number beside it is left out.
  const chat = Number(item?.chat) || 0;
  // Without a handler the list counts as empty even if the node has subtasks, so one length check
  // governs both the pill and the tile's smaller bottom padding.
  const subtasks = onShowSubtasks ? (item?.tasks ?? []) : [];

  // The route is pushed before onChange, which callers rely on: TaskListItem closes its sheet and
  // informs the list in that callback. A node whose isTask is missing opens as a subtask.
  const open = () => {
    pushRoute(navigation, item?.isTask ? 'TaskScreen' : 'SubTaskScreen', { id });
    onChange();
  };

  // The label stands in for the texts inside the tile when a screen reader focuses it, so a value
  // added to the tile must be added there as well. It uses the same conditions as the drawing: the
  // count only when it is not 0, the priority only when it has a picture.
  return (
    // The subtask pill is a button of its own, so it sits beside the tile's button.
    <View style={styles.tile}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        // What the tile shows first, in its order, then what its pictures stand for.
        accessibilityLabel={joinLabel(
          item?.name,
          subTaskDaysText(item?.endDate),
          avatarInitials(users, item?.user),
          chat !== 0 && chat,
          taskStatusLabel(item?.status),
          priority !== undefined && priorityLabel(priorityValue),
          personLabel(users, item?.user),
        )}
        style={[styles.main, subtasks.length > 0 && styles.mainAbovePill]}
        testID={rowID}
      >
        <View style={styles.row}>
          <IconTaskStatus kind={getTaskIcon(item?.status)} width={32} />
          <View style={styles.texts}>
            <AppText size={15} black numberOfLines={1} ellipsizeMode="tail">
              {item?.name ?? ''}
            </AppText>
            <WordGap />
            <View style={styles.meta}>
              <IconCalendar width={14} />
              <AppText size={13} ml={4} testID={`${rowID}.days`}>
                {subTaskDaysText(item?.endDate)}
              </AppText>
              <WordGap />
              {priority !== undefined ? (
                <RowPicture source={priority} testID={`${rowID}.priority`} />
              ) : null}
              {item?.user ? (
                <UserAvatar
                  username={item.user}
                  size={22}
                  style={styles.gap}
                  testID={`${rowID}.avatar`}
                />
              ) : null}
              <WordGap />
              <RowPicture source={CHAT_PICTURE} />
              {chat !== 0 ? (
                <AppText size={13} ml={2} testID={`${rowID}.comments`}>
                  {String(chat)}
                </AppText>
              ) : null}
            </View>
          </View>
        </View>
      </Pressable>
      {subtasks.length > 0 ? (
        <View style={styles.pillPlace}>
          <Pressable
            onPress={onShowSubtasks}
            accessibilityRole="button"
            testID={`${rowID}.subtasks.button`}
            {...PILL_TOUCH}
          >
            <View style={styles.pill}>
              <AppText size={12} color={lightColors.darkGray}>
                {`${subtasks.length} việc phụ`}
              </AppText>
              <IconChevronRight width={12} stroke={lightColors.darkGray} />
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The pill's left margin of 52 is the tile's padding of 10, the status icon's width of 32 and the
 * texts' margin of 10, which puts the pill under the start of the name. Changing one of these
 * means changing the sum.
 */
const styles = StyleSheet.create({
  tile: {
    marginBottom: appSize(8),
    borderRadius: appSize(10),
    backgroundColor: '#F6F8FC',
  },
  main: { padding: appSize(10) },
  mainAbovePill: { paddingBottom: appSize(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: appSize(10) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(4) },
  gap: { marginLeft: appSize(8) },
  pillPlace: { alignSelf: 'flex-start', marginBottom: appSize(10), marginLeft: appSize(52) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appSize(8),
    paddingVertical: appSize(3),
    borderRadius: appSize(12),
    backgroundColor: '#E9ECF2',
  },
});
