/*
 * Checks the featured rhythm twice: as plain functions of a row's index, then as a rendered list
 * shows it. Both halves expect the same rows for N = 6, so a list that passes wrong indexes or
 * frequencies to its rows fails even when the functions are right.
 */
import { render } from '@testing-library/react-native';

import { makeStories } from '@/components/StoryCard/__fixtures__/stories';

import { drawnRhythm } from './__fixtures__/drawnRhythm';
import { isFeaturedRow, separatorAbove } from './rhythm';
import { StoryFlatList } from './StoryFlatList';

describe('the featured rhythm', () => {
  const rows = (count: number) => Array.from({ length: count }, (_, i) => i);
  // For N = 6, 7 % 6 = 1 puts a section band above row 7, closing off featured row 6.
  it.each<[number | undefined, number, number[], number[]]>([
    [undefined, 30, [], []],
    [0, 30, [], []],
    [1, 6, [0, 1, 2, 3, 4, 5], [1, 2, 3, 4, 5]],
    [6, 14, [0, 6, 12], [1, 6, 7, 12, 13]],
    [11, 30, [0, 11, 22], [1, 11, 12, 22, 23]],
    [30, 30, [0], [1]],
  ])(
    'N = %p over %p rows features %p, section separators above %p',
    (n, count, featured, sections) => {
      expect(rows(count).filter((i) => isFeaturedRow(i, n))).toEqual(featured);
      expect(rows(count).filter((i) => separatorAbove(i, n) === 'section')).toEqual(sections);
      expect(separatorAbove(0, n)).toBeUndefined();
    },
  );
});

describe('StoryFlatList', () => {
  it.each<[number | undefined, number[], number[]]>([
    [6, [0, 6, 12], [1, 6, 7, 12, 13]],
    [undefined, [], []],
  ])(
    'with N = %p draws the large picture on rows %p and a section band above rows %p',
    (n, featured, sections) => {
      // All 14 rows are asked for in the first draw below; the list's own setting of 5 would stop
      // before rows 6 and 12.
      const stories = makeStories(14);
      render(
        <StoryFlatList
          data={stories}
          featureStoryFreq={n}
          initialNumToRender={14}
          loadMore={jest.fn()}
          onItemPress={jest.fn()}
        />,
      );
      const drawn = drawnRhythm(stories.map((story) => story.id));
      // Row 0 has nothing above it, so the count starts at 1; N = 6 leaves rows 2 to 5 and 8 to
      // 11.
      const rest = Array.from({ length: 13 }, (_, i) => i + 1).filter((i) => !sections.includes(i));
      expect(drawn).toEqual({ featured, sections, cards: rest });
    },
  );
});
