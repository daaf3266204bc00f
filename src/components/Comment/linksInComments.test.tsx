/*
 * Presses links inside the comments modal and checks where they lead, once for a link in a
 * comment's text and once for the composer's guidelines link. Each is run from every story place.
 * The pressed address is resolved to a story id through a lookup client filled with known slugs,
 * and the resulting navigation state is compared as a string.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { CommentComposer } from '@/components/CommentComposer';
import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { selectedTab } from '@/navigation/__fixtures__/navigationState';
import {
  openCommentsOverStory,
  startState,
  STORY_PLACES,
  TestNavigation,
} from '@/navigation/__fixtures__/TestNavigation';
import type { RootStackParamList } from '@/navigation/types';

import { Comment } from './Comment';

// The site address here has the same host as the link in the sample comment.
jest.mock('@/services/env', () => ({
  env: { APP_ENV: 'production', PEMLO_SITE_URI: 'https://pemlo.com' },
}));

/**
 * Maps slugs to story ids: "first", the last part of the sample link, leads to p-1, the id
 * expected in the final state.
 */
const KNOWN = { posts: { first: 'p-1', 'community-guidelines': 'g-1' } };

// Each opens a page of the platform's site from the comments modal, through the app's URL opener.
const LINKS: [string, ReactNode, string, string][] = [
  [
    'a link in a comment',
    <Comment
      key="comment"
      authorId="author"
      commentId="c1"
      commenter={{ id: 'u9', name: 'Ada' }}
      content="See https://pemlo.com/poetry/first for more"
      postId="s"
      timestamp="2026-12-01T10:00:00.000Z"
    />,
    'https://pemlo.com/poetry/first',
    'p-1',
  ],
  [
    "the composer's guidelines link",
    <CommentComposer key="composer" allowCommenting={false} />,
    'community guidelines',
    'g-1',
  ],
];

describe.each(LINKS)('%s, pressed in the comments over a story', (_link, element, name, opened) => {
  // The story underneath has the id "s", unlike both targets, so the two Story entries in the
  // expected state cannot be confused.
  it.each(STORY_PLACES)(
    'opens its story above that story (%s), closing the modal; Back returns',
    async (_title, place) => {
      const { storyTab } = place;
      const ref = createRef<NavigationContainerRef<RootStackParamList>>();
      render(
        <ApolloProvider client={createLookupClient(KNOWN).client}>
          <TestNavigation
            navigationRef={ref}
            initialState={startState(place, 's')}
            screenContent={(route) => (route.name === 'Comments' ? element : null)}
          />
        </ApolloProvider>,
      );
      openCommentsOverStory(ref.current!, place, 's');
      await userEvent.setup().press(screen.getByRole('link', { name }));
      // The id comes from an asynchronous lookup, so the new Story appears some time after the
      // press and has to be waited for.
      await waitFor(() =>
        expect(selectedTab(ref.current!.getRootState())).toBe(
          `RootIndex | ${storyTab}>[${storyTab}Index,Story{"storyId":"s"},*Story{"storyId":"${opened}"}]`,
        ),
      );
      // One step back must uncover the first story directly, with no comments modal in between.
      act(() => ref.current!.goBack());
      expect(selectedTab(ref.current!.getRootState())).toBe(
        `RootIndex | ${storyTab}>[${storyTab}Index,*Story{"storyId":"s"}]`,
      );
    },
  );
});
