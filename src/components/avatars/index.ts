export { AppImage, type AppImageProps } from './AppImage';
export { AvatarGroup, type AvatarGroupProps } from './AvatarGroup';
export { DEFAULT_AVATAR_SIZE, UserAvatar, type UserAvatarProps } from './UserAvatar';
