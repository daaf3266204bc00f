export { CreatorCarousel, type CreatorCarouselProps } from './CreatorCarousel';
export { CarouselItem, type CarouselItemProps } from './CarouselItem';
export { CarouselSeeAll, type CarouselSeeAllProps } from './CarouselSeeAll';
