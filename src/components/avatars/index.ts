export { AppImage, type AppImageProps } from './AppImage';
export { AvatarGroup, type AvatarGroupProps } from './AvatarGroup';
export {
  avatarInitials,
  DEFAULT_AVATAR_SIZE,
  UserAvatar,
  type UserAvatarProps,
} from './UserAvatar';
