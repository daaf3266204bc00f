export { StoryFlatList, StoryRow, type StoryFlatListProps } from './StoryFlatList';
export { isFeaturedRow, separatorAbove, type SeparatorVariant } from './rhythm';
