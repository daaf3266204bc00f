export { StoryFlatList, StoryRow, useEndReached, type StoryFlatListProps } from './StoryFlatList';
export { isFeaturedRow, separatorAbove, type SeparatorVariant } from './rhythm';
