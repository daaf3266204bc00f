/*
 * Checks the unpaged story column: how many cards and rules it draws, and which object a press
 * hands over when the items only wrap their stories.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CardSeparator } from '@/components/CardSeparator';
import { makeStories, makeStory } from '@/components/StoryCard/__fixtures__/stories';

import { StoryList } from './StoryList';

describe('StoryList', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('with %p stories draws a rule between cards only (%p)', (count, rules) => {
    render(<StoryList data={makeStories(count)} onItemPress={jest.fn()} />);
    // The `query` forms return an empty array when nothing matches, where `getAll` would throw and
    // fail the empty list.
    expect(screen.queryAllByTestId(/^story-card-story-/)).toHaveLength(count);
    expect(screen.UNSAFE_queryAllByType(CardSeparator)).toHaveLength(rules);
  });

  it('shows a like by its story and hands the story, not the like, to a press', async () => {
    const onItemPress = jest.fn();
    // The item's key comes from `like-9`, while the card's test id comes from the story inside it.
    const likes = [{ id: 'like-9', post: makeStory(9) }];
    render(
      <StoryList data={likes} getStoryFromData={(like) => like.post} onItemPress={onItemPress} />,
    );
    await userEvent.setup().press(screen.getByTestId('story-card-story-9'));
    expect(onItemPress).toHaveBeenCalledWith(likes[0].post);
  });
});
