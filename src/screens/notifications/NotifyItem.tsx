/*
 * Draws one notification as a pressable card, with a picture on the left and a title and sentence
 * on the right. The words come from notifyTitle and notifyText and the read state from isSeen, so
 * the card only arranges them and hands its own item back when pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { appSize } from '../../base/appSize';
import { lightColors } from '../../base/theme';
import { AppText } from '../../components/AppText';
import { avatarInitials, UserAvatar } from '../../components/avatars';
import { WordGap } from '../../components/WordGap';
import type { User } from '../../models/Directory';
import { joinLabel } from '../../utils/accessibleLabel';
import type { Notify } from '../../models/Notify';
import { isSeen } from './notifyFilter';
import { NotifyIcon } from './NotifyIcons';
import { notifyText, notifyTitle } from './notifyText';

const PICTURE_SIZE = 26;

export interface NotifyItemProps {
  item: Notify;
  /**
   * Undefined until the directory has arrived; a card with a sender then has an empty title until
   * a later drawing.
   */
  users: readonly User[] | undefined;
  onPress(item: Notify): void;
  testID: string;
}

/** One notification card: who sent it, and what it says. */
export function NotifyItem({ item, users, onPress, testID }: NotifyItemProps) {
  // A missing or non-text sender becomes the empty string, which selects the cog picture below
  // instead of an avatar.
  const sender = typeof item.actionBy === 'string' ? item.actionBy : '';
  const title = notifyTitle(item, users);
  const seen = isSeen(item);
  // The label speaks what the card shows by looks alone: an unread row ends with "chưa đọc", since
  // otherwise only the border and background tell it apart.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A sender the directory does not know has no name drawn: "Thông báo" follows the text.
      accessibilityLabel={joinLabel(
        avatarInitials(users, sender),
        title,
        notifyText(item),
        !title && 'Thông báo',
        !seen && 'chưa đọc',
      )}
      onPress={() => onPress(item)}
      style={[styles.card, seen ? styles.seen : styles.unseen]}
    >
      {sender ? (
        <UserAvatar username={sender} size={PICTURE_SIZE} testID={`${testID}.avatar`} />
      ) : (
        <NotifyIcon kind="setting" size={PICTURE_SIZE} testID={`${testID}.system`} />
      )}
      <WordGap />
      <View style={styles.body}>
        <AppText size={16} weight="600" color="#000000" testID={`${testID}.title`}>
          {title}
        </AppText>
        <WordGap />
        <AppText size={14} color={lightColors.infoText} mt={2} testID={`${testID}.text`}>
          {notifyText(item)}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The body takes the width left beside the picture, so long sentences wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: appSize(12),
    padding: appSize(12),
    marginBottom: appSize(8),
  },
  seen: { backgroundColor: '#F5F5F5' },
  unseen: { borderWidth: 1, borderColor: lightColors.border },
  body: { flex: 1, marginLeft: appSize(10) },
});
