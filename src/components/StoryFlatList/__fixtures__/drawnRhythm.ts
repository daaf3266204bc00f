import { screen } from '@testing-library/react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { SectionSeparator } from '@/components/SectionSeparator';

import { StoryRow } from '../StoryFlatList';

/**
 * The rhythm a drawn story list shows, read off what its rows drew: the indexes (in `ids`) of the
 * rows with the large picture, of those with a section band above them, and of those with a card
 * rule above them.
 */
export function drawnRhythm(ids: readonly string[]) {
  const featured: number[] = [];
  const sections: number[] = [];
  const cards: number[] = [];
  // A memoised component is found by the function it wraps.
  for (const row of screen.UNSAFE_getAllByType(StoryRow.type)) {
    const index = ids.indexOf((row.props as { story: { id: string } }).story.id);
    if (row.findAll((node) => node.props.testID === 'story-thumbnail-large').length > 0) {
      featured.push(index);
    }
    if (row.findAllByType(SectionSeparator).length > 0) sections.push(index);
    if (row.findAllByType(CardSeparator).length > 0) cards.push(index);
  }
  const sorted = (list: number[]) => [...list].sort((a, b) => a - b);
  return { featured: sorted(featured), sections: sorted(sections), cards: sorted(cards) };
}
