import {
  createElement,
  memo,
  Profiler,
  type ComponentType,
  type ProfilerOnRenderCallback,
} from 'react';

/** How many times each story's card has drawn, by story id, since the last `clear()`. */
export const cardRenders = new Map<string, number>();

const count: ProfilerOnRenderCallback = (id) => {
  cardRenders.set(id, (cardRenders.get(id) ?? 0) + 1);
};

type StoryCardModule = {
  StoryCard: { type: ComponentType<{ story: { id: string } }>; compare?: null | (() => boolean) };
};

/**
 * The story-card module with each card's drawing wrapped in a profiler, behind the card's own
 * memo comparison: a card that its memo lets through is counted, one it skips is not. For
 * `jest.mock('@/components/StoryCard/StoryCard', () => require(<this>).countedStoryCardModule())`.
 */
export function countedStoryCardModule() {
  const actual = jest.requireActual('@/components/StoryCard/StoryCard') as StoryCardModule;
  const Drawn = actual.StoryCard.type;
  const Counted = memo(function CountedStoryCard(props: { story: { id: string } }) {
    return createElement(
      Profiler,
      { id: props.story.id, onRender: count },
      createElement(Drawn, props),
    );
  }, actual.StoryCard.compare ?? undefined);
  return { ...actual, StoryCard: Counted };
}
