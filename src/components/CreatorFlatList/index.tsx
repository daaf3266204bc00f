export { CreatorFlatList, type CreatorFlatListProps } from './CreatorFlatList';
