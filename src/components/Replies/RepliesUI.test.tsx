/*
 * Checks how the replies block opens, when its composer takes the focus and what it shows after a
 * post. The view gets its replies from outside, so a stateful wrapper stands in for the server by
 * adding each posted text to the list. The tests press the buttons by their accessible names and
 * look at the composer, the mocked focus and the reply texts.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import type { ReplyFragment } from '@/graphql/generated/graphql';

import { RepliesUI, type RepliesReader } from './RepliesUI';
import { renderWithProviders, settle } from '../../../jest/harness';

const READER: RepliesReader = { id: 'reader', allowCommenting: true, isEmailVerified: true };

/**
 * The number sets the id, the writer and the default text, so replies with different numbers stay
 * distinct. The cast lets the object leave out fields of the fragment.
 */
const reply = (n: number, text = `Reply number ${n}`): ReplyFragment =>
  ({
    id: `r${n}`,
    text,
    isDeleted: false,
    createdAt: '2026-12-01T10:00:00.000Z',
    createdBy: { id: `writer-${n}`, name: `Writer ${n}`, slug: null, avatar: null },
  }) as ReplyFragment;

/** The block with replies of its own, which a post adds to, as the refetched comment would. */
function Block({ initial, post }: { initial: ReplyFragment[]; post?: jest.Mock }) {
  const [replies, setReplies] = useState(initial);
  return (
    <RepliesUI
      authorId="author"
      commentId="c1"
      currentUser={READER}
      onPostReply={async (text) => {
        // The mock is awaited first, so a post that rejects adds no reply. With one reply in the
        // list, the new one gets number 1 + 1 = 2 and the id "r2".
        await post?.(text);
        setReplies((list) => [...list, reply(list.length + 1, text)]);
      }}
      postId="p1"
      replies={replies}
      repliesCount={replies.length}
    />
  );
}

function draw(initial: ReplyFragment[], post?: jest.Mock) {
  renderWithProviders(<Block initial={initial} post={post} />, { navigation: true });
}

/** The composer's platform input, whose focus the mock keeps. */
const input = () => screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
/**
 * A query that returns null instead of throwing, so that a test can also assert that the block is
 * closed.
 */
const composer = () => screen.queryByPlaceholderText('Reply to thread');

describe('RepliesUI', () => {
  // The platform input's methods are one mock shared by every instance, so a focus from an
  // earlier test would count in this one's.
  beforeEach(() => jest.clearAllMocks());

  it('"Reply" on a closed block opens it and focuses the composer once it is drawn', async () => {
    draw([reply(1)]);
    expect(composer()).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Reply' }));
    expect(screen.getByText('Reply number 1')).toBeTruthy();
    // The composer does not exist when "Reply" is pressed, so its focus may come on a later turn
    // and has to be waited for.
    await waitFor(() => expect(input().focus).toHaveBeenCalledTimes(1));
  });

  it('the count opens the block without focusing; "Reply" then focuses and keeps it open', async () => {
    draw([reply(1), reply(2)]);
    await userEvent.press(screen.getByRole('button', { name: '2 replies' }));
    // Finding the input throws if the press did not open the block. The mock is then cleared, so
    // the check after `settle` counts only a focus that comes late.
    const { focus } = input();
    focus.mockClear();
    // The turn on which a pending focus would come.
    await settle();
    expect(focus).not.toHaveBeenCalled();
    // An open block has several buttons named "Reply". The first is taken here, and the composer
    // is already drawn, so the focus is expected without waiting.
    await userEvent.press(screen.getAllByRole('button', { name: 'Reply' })[0]);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(composer()).toBeTruthy();
    expect(screen.getByText('Reply number 2')).toBeTruthy();
  });

  it('after a post the block stays open, the reply last and the box empty', async () => {
    const post = jest.fn(async () => undefined);
    draw([reply(1)], post);
    await userEvent.press(screen.getByRole('button', { name: '1 reply' }));
    fireEvent.changeText(composer()!, 'A late answer');
    // The last "Reply" button is the one that sends the typed text.
    await userEvent.press(screen.getAllByRole('button', { name: 'Reply' }).at(-1)!);
    // The box empties only some time after the press, so this wait comes before the checks on the
    // count and the order.
    await waitFor(() => expect(composer()!.props.value).toBe(''));
    expect(post).toHaveBeenCalledWith('A late answer');
    expect(screen.getByRole('button', { name: '2 replies' })).toBeTruthy();
    const texts = screen.getAllByTestId('comment-content').map((node) => node.props.children);
    // `flat` evens out children given as a plain string or as an array, so the texts compare as
    // one list.
    expect(texts.flat()).toEqual(['Reply number 1', 'A late answer']);
  });
});
