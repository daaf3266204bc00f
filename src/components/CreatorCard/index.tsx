export {
  CreatorCard,
  MEMBER_BADGE,
  type CreatorCardCreator,
  type CreatorCardProps,
} from './CreatorCard';
