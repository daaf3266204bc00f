import type { Ref } from 'react';
import type { View } from 'react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { Stack, type StackProps } from '@/components/Stack';
import { StoryCard, type StoryCardStory } from '@/components/StoryCard';

export type StoryListProps<Item> = Omit<StackProps<typeof View>, 'children'> & {
  data: readonly Item[];
  /** Given to every card as its `onPress`. */
  onItemPress: (story: StoryCardStory) => void;
  /** The story an item shows; the item itself when not given. */
  getStoryFromData?: (item: Item, index: number) => StoryCardStory;
  /** An item's key; its `id` when not given. */
  keyExtractor?: (item: Item, index: number) => string;
  ref?: Ref<View>;
};

const SEPARATOR = <CardSeparator />;
const itself = (item: unknown) => item as StoryCardStory;
const byId = (item: unknown) => (item as { id: string }).id;

/** A short, unpaged column of story cards with a rule between them; none is featured. */
export function StoryList<Item>({
  data,
  onItemPress,
  getStoryFromData = itself,
  keyExtractor = byId,
  ...rest
}: StoryListProps<Item>) {
  return (
    <Stack separator={SEPARATOR} {...rest}>
      {data.map((item, index) => (
        <StoryCard
          key={keyExtractor(item, index)}
          onPress={onItemPress}
          story={getStoryFromData(item, index)}
        />
      ))}
    </Stack>
  );
}
