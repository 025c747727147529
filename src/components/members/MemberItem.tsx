/*
 * Lays out one person as a row: a round avatar frame, two single-line texts and an optional
 * element at the end. The text column takes the free width, which pushes `rightIcon` to the right
 * edge and cuts long names short.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appSize } from '../../base/appSize';
import type { User } from '../../models/Directory';
import { getUsernameFromEmail } from '../../utils/userName';
import { AppText } from '../AppText';
import { UserAvatar } from '../avatars';

export interface MemberItemProps {
  /**
   * `username` feeds both the avatar and the second line; a missing `fullName` leaves the first
   * line empty.
   */
  item: User;
  /** Drawn at the right end of the row. */
  rightIcon?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the padding or the direction.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame is two units larger, 42, which leaves one unit around the avatar, and its radius of 21
 * makes it a circle.
 */
const AVATAR = 40;

/** One person's row: avatar, full name over the user name without its mail domain. */
export function MemberItem({
  item,
  rightIcon,
  containerStyle,
  testID = 'member.item',
}: MemberItemProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.frame}>
        <UserAvatar username={item.username} size={AVATAR} testID={`${testID}.avatar`} />
      </View>
      <View style={styles.texts}>
        <AppText semiBold size={16} color="black" numberOfLines={1}>
          {item.fullName ?? ''}
        </AppText>
        <AppText color="rgba(0, 0, 0, 0.618)" numberOfLines={1}>
          {getUsernameFromEmail(item.username)}
        </AppText>
      </View>
      {rightIcon}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: appSize(8) },
  frame: {
    width: AVATAR + 2,
    height: AVATAR + 2,
    borderRadius: (AVATAR + 2) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, marginHorizontal: appSize(12) },
});
