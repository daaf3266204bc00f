/*
 * Checks which wording the comments section shows for each mix of author, story and account
 * settings. `draw` supplies a reader looking at a closed story, and each test overrides only what
 * it is about.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ThemeProvider } from '@/theme/ThemeContext';

import { CommentsStatus } from './CommentsStatus';

/**
 * Returns the navigation mock, so a test can press the button and count the calls.
 */
const draw = (props: Partial<Parameters<typeof CommentsStatus>[0]>) => {
  const onNavigateToComments = jest.fn();
  render(
    <ThemeProvider>
      <CommentsStatus
        authorHasCommentsEnabled
        authorName="Ada"
        onNavigateToComments={onNavigateToComments}
        postHasCommentsEnabled={false}
        userIsAuthor={false}
        {...props}
      />
    </ThemeProvider>,
  );
  return onNavigateToComments;
};

describe('CommentsStatus', () => {
  it.each([[true], [false]])(
    'an open story invites everyone alike (author: %p)',
    async (author) => {
      const open = draw({ postHasCommentsEnabled: true, userIsAuthor: author });
      expect(
        screen.getByText('Join the conversation and let me know what you think in the comments.'),
      ).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: 'Join the Conversation' }));
      expect(open).toHaveBeenCalledTimes(1);
    },
  );

  // The columns are the row's name, `userIsAuthor`, `authorHasCommentsEnabled`, the expected title
  // (null for none) and the expected content.
  it.each<[string, boolean, boolean, string | null, string]>([
    [
      'the author of a closed story',
      true,
      true,
      'You have disabled comments for this story',
      'Change your mind? Allow comments for this story from your web browser.',
    ],
    [
      'an author who allows no comments',
      true,
      false,
      'You have disabled comments',
      'Change your mind? Manage your comment preferences in settings.',
    ],
    ['a reader', false, true, null, 'Ada is not accepting comments at the moment.'],
    [
      'a reader of an author who allows none',
      false,
      false,
      null,
      'Ada is not accepting comments at the moment.',
    ],
  ])('%s reads the closed notice', (_, userIsAuthor, authorHasCommentsEnabled, title, content) => {
    draw({ userIsAuthor, authorHasCommentsEnabled });
    expect(screen.getByText(content)).toBeTruthy();
    // Holds in both directions: a reader must see no such title, and an author must see one.
    expect(screen.queryByText(/^You have disabled/) === null).toBe(title === null);
    // A string has to match the whole text, so `You have disabled comments` does not pass on the
    // longer title for a single story.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Join the Conversation' })).toBeNull();
  });
});
