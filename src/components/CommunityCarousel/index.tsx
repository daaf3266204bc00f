export {
  CommunityCarousel,
  communityCardWidth,
  type CommunityCarouselProps,
} from './CommunityCarousel';
