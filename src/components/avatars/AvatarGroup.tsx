/*
 * Draws the first two names of a list as avatars and counts the others in a bubble. Empty and
 * non-string entries are dropped first, so they take no place and add nothing to the count.
 */
import { lightColors } from '../../base/theme';
import { AppBox } from '../AppBox';
import { AppText } from '../AppText';
import { AVATAR_OVERLAP, UserAvatar } from './UserAvatar';

export interface AvatarGroupProps {
  users?: readonly (string | null | undefined)[] | null;
  /** Avatar size. */
  height?: number;
  /** Width of the "+N" bubble. */
  width?: number;
  testID?: string;
}

const SHOWN = 2;
/**
 * Applies to the bubble only: without a height the avatars fall back to UserAvatar's own 36.
 */
const BUBBLE_SIZE = 40;

/** Two overlapping avatars and a "+N" bubble for the others. */
export function AvatarGroup({ users, height, width, testID = 'avatar.group' }: AvatarGroupProps) {
  // Repeated names are kept and counted, which is why the avatar keys include the index.
  const names = Array.isArray(users)
    ? users.filter((name): name is string => typeof name === 'string' && name !== '')
    : [];
  // Five names give 3, shown as +3. Two give 0 and one gives -1, and neither draws a bubble.
  const rest = names.length - SHOWN;
  const bubbleHeight = height ?? BUBBLE_SIZE;
  const bubbleWidth = width ?? BUBBLE_SIZE;
  return (
    <AppBox row center testID={testID}>
      {names.slice(0, SHOWN).map((name, index) => (
        <UserAvatar
          key={`${index}-${name}`}
          username={name}
          size={height}
          negative={index > 0}
          testID={`${testID}.avatar.${index}`}
        />
      ))}
      {rest > 0 ? (
        <AppBox
          testID={`${testID}.more`}
          center
          middle
          background={lightColors.avatarBorder}
          style={{
            height: bubbleHeight,
            width: bubbleWidth,
            borderRadius: Math.max(bubbleHeight, bubbleWidth) / 2,
            borderWidth: 2,
            borderColor: 'white',
            marginLeft: -AVATAR_OVERLAP,
          }}
        >
          <AppText semiBold size={12} color={lightColors.avtLabel}>
            {`+${rest}`}
          </AppText>
        </AppBox>
      ) : null}
    </AppBox>
  );
}
