/*
 * Draws one search hit as a pressable row and opens it on a tap. The item's loosely typed fields
 * are first turned into an id, a priority picture, a number and a name, and both the visible parts
 * and the screen reader's label are built from these. A value that can't be used leaves out its
 * part instead of breaking the row. The users from the app context serve only the label; the
 * avatar is given just the name.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import { appSize } from '../../base/appSize';
import { pushRoute } from '../../base/navigation';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { IconClock } from '../../components/icons';
import { WordGap } from '../../components/WordGap';
import {
  joinLabel,
  personLabel,
  priorityLabel,
  taskStatusLabel,
} from '../../utils/accessibleLabel';
import { getTaskIcon, subTaskDaysText } from '../../work/subTaskRow';
import { IconTaskStatus } from '../../work/TaskWidgetIcons';
import { idText, type FoundTask } from './searchModel';
import { CHAT_PICTURE, PRIORITY_PICTURES } from '../../work/taskRowPictures';

export interface SearchTaskItemProps {
  item: FoundTask;
  /** Runs before the task opens. */
  onBeforeOpen?: () => void;
  /** The line under the row; drawn unless false. */
  showSeparator?: boolean;
  /**
   * Replaces the whole row ID, and the IDs of the parts follow it: 'x' gives 'x.name' and
   * 'x.days'. Without it, a row for T1 is 'search.task.T1'.
   */
  testID?: string;
}

/** One found task or subtask; a tap opens it. */
export function SearchTaskItem({
  item,
  onBeforeOpen,
  showSeparator = true,
  testID,
}: SearchTaskItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Taken from taskId, not from the row's own id; it goes into both the test ID and the route's
  // parameter.
  const id = idText(item?.taskId);
  const rowID = testID ?? `search.task.${id}`;
  // The number 2 and the text '2' find the same picture. A missing priority becomes NaN, which
  // finds none, and undefined then drops both the picture and its words in the label.
  const priority = PRIORITY_PICTURES[Number(item?.priority)];
  // A missing or non-numeric count becomes NaN and falls back to 0, which hides the number while
  // the chat picture stays.
  const comments = Number(item?.commentCount) || 0;
  // Anything but a string becomes '', which is falsy and so leaves the avatar out.
  const assignerName = typeof item?.assignerName === 'string' ? item.assignerName : '';
  const users = useAppContext().syncData?.users;

  // The callback runs first and is not awaited; if it throws, nothing is opened. A row whose
  // isTask is missing opens as a subtask.
  const open = () => {
    onBeforeOpen?.();
    pushRoute(navigation, item?.isTask ? 'TaskScreen' : 'SubTaskScreen', { id });
  };

  // The label repeats the conditions of the drawn parts: a count of 0 and an unknown priority are
  // passed as false, just as their text and picture are left out. Keep both sides in step when
  // changing either. A Pressable is one accessible element, so its inner texts are not reached one
  // by one and the label has to carry the status and the person too.
  return (
    <>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={joinLabel(
          item?.taskName,
          subTaskDaysText(item?.endDate),
          avatarInitials(users, assignerName),
          comments !== 0 && comments,
          taskStatusLabel(item?.status),
          priority !== undefined && priorityLabel(item?.priority),
          personLabel(users, assignerName),
        )}
        style={styles.row}
        testID={rowID}
      >
        <View testID={`${rowID}.status`}>
          <IconTaskStatus kind={getTaskIcon(item?.status)} width={26} />
        </View>
        <View style={styles.texts}>
          <AppText size={15} black numberOfLines={1} ellipsizeMode="tail" testID={`${rowID}.name`}>
            {item?.taskName ?? ''}
          </AppText>
          <WordGap />
          <View style={styles.meta}>
            <IconClock strokeWidth={1.8} />
            <AppText size={13} ml={4} testID={`${rowID}.days`}>
              {subTaskDaysText(item?.endDate)}
            </AppText>
            <WordGap />
            {priority !== undefined ? (
              <Image source={priority} style={styles.picture} testID={`${rowID}.priority`} />
            ) : null}
            {assignerName ? (
              <UserAvatar
                username={assignerName}
                size={25}
                style={styles.gap}
                testID={`${rowID}.avatar`}
              />
            ) : null}
            <WordGap />
            <Image source={CHAT_PICTURE} style={styles.picture} />
            {comments !== 0 ? (
              <AppText size={13} ml={2} testID={`${rowID}.comments`}>
                {String(comments)}
              </AppText>
            ) : null}
          </View>
        </View>
      </Pressable>
      {showSeparator ? <View style={styles.separator} testID={`${rowID}.separator`} /> : null}
    </>
  );
}

/**
 * The texts take the width left beside the icon, which is what makes a long name end in an
 * ellipsis on its single line. The separator uses the platform's thinnest line, so it does not
 * grow with appSize.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(10) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: lightColors.border },
  texts: { flex: 1, marginLeft: appSize(10) },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: appSize(4) },
  picture: { width: appSize(16), height: appSize(16), marginLeft: appSize(8) },
  gap: { marginLeft: appSize(8) },
});
