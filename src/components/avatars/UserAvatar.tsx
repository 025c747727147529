import { useMemo } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '../../base/AppContext';
import type { User } from '../../models/Directory';
import { findUser, hasText, usersOf, type MaybeList } from '../../utils/directory';
import { getShortCharName, stringToColor } from '../../utils/stringHelpers';
import { AppBox } from '../AppBox';
import { AppText } from '../AppText';
import { AppImage } from './AppImage';

export const DEFAULT_AVATAR_SIZE = 36;

/** How far an avatar slides under the one before it. */
export const AVATAR_OVERLAP = 10;

export interface UserAvatarProps {
  /** A directory user name; a display name draws its initials. */
  username?: string | null;
  size?: number;
  /** Overlap the previous avatar. */
  negative?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function pictureOf(found: User | undefined): string {
  return typeof found?.avatar === 'string' && found.avatar.includes('http') ? found.avatar : '';
}

// A directory entry without a full name still gets the initials of its user name.
function drawnName(found: User | undefined, username: string): string {
  return found?.fullName || username;
}

/**
 * The initials an avatar draws for a user name, or undefined when it draws a picture or nothing:
 * a control holding the avatar shows them, so its label must say them where they stand.
 */
export function avatarInitials(users: MaybeList<User>, username: unknown): string | undefined {
  if (!hasText(username)) return undefined;
  const found = usersOf(users).find((user) => user.username === username);
  if (pictureOf(found)) return undefined;
  return getShortCharName(drawnName(found, username)) || undefined;
}

/** A person's round avatar: the picture from the directory, or initials on a colour. */
export function UserAvatar({
  username,
  size = DEFAULT_AVATAR_SIZE,
  negative,
  style,
  testID = 'user.avatar',
}: UserAvatarProps) {
  const directory = useAppContext().syncData;
  const name = typeof username === 'string' ? username : '';
  const found = useMemo(() => findUser(directory, name), [directory, name]);

  if (!name) return null;

  const round: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    ...(negative ? { marginLeft: -AVATAR_OVERLAP } : undefined),
  };
  const avatar = pictureOf(found);
  if (avatar) {
    return (
      <AppImage
        testID={testID}
        accessibilityLabel={found?.fullName ?? name}
        uri={avatar}
        width={size}
        height={size}
        style={[round, style] as StyleProp<ImageStyle>}
      />
    );
  }

  const label = drawnName(found, name);
  return (
    <AppBox
      testID={testID}
      accessibilityLabel={label}
      center
      middle
      background={stringToColor(label)}
      style={[round, { borderWidth: 2, borderColor: 'white' }, style]}
    >
      <AppText white weight="600" size={Math.round(size / 3)}>
        {getShortCharName(label)}
      </AppText>
    </AppBox>
  );
}
