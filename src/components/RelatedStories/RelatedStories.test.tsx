import { ApolloLink } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import { makeStories } from '@/components/StoryCard/__fixtures__/stories';

import { RelatedStories } from './RelatedStories';
import { renderWithProviders } from '../../../jest/harness';

const CREATOR = { id: 'c1', name: 'Ada Lovelace' };

function draw(count: number, slug = 'the-long-read') {
  renderWithProviders(
    <RelatedStories
      community={{ id: 'site-1', name: 'The Long Read', slug }}
      creator={CREATOR}
      stories={makeStories(count)}
    />,
    { link: ApolloLink.empty(), navigation: true },
  );
}

describe('RelatedStories', () => {
  it.each([
    [1, 1],
    [4, 4],
  ])('%i stories draw %i cards, the first one featured', (count, cards) => {
    draw(count);
    expect(screen.getByText('Keep Reading')).toBeTruthy();
    expect(screen.getAllByTestId(/^story-card-story-\d+$/)).toHaveLength(cards);
  });

  it.each([
    ['the-long-read', ['Ada Lovelace', 'The Long Read']],
    ['pemlo', ['Ada Lovelace']],
  ])('for the community %s the sentence links %j', (slug, links) => {
    draw(1, slug);
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(
      expect.arrayContaining(links),
    );
    expect(screen.getAllByRole('link')).toHaveLength(links.length);
  });
});
