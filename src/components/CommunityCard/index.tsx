export {
  CommunityCard,
  useCardPressReaction,
  type CommunityCardCommunity,
  type CommunityCardProps,
} from './CommunityCard';
