export { Avatar } from './Avatar';
export type { AvatarProps, AvatarUser } from './Avatar';
export { initialsOf } from './initials';
export type { AvatarBorder, AvatarSize } from './sizes';
export { StackedAvatar } from './StackedAvatar';
export type { StackedAvatarProps } from './StackedAvatar';
