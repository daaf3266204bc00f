/*
 * Checks comment reporting in two parts: first the pure functions that build the mutation's data
 * and the alert titles, then the whole screen against a mocked Apollo client. The screen cases
 * share a reply as their subject and follow a report from the chosen reason through the request to
 * the alert. As the alert is mocked, its buttons are read from the recorded call and pressed by
 * calling their `onPress`.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';

import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';

import { ReportCommentDocument } from './documents';
import { reportData, reportTitles } from './reportComment';
import { ReportCommentScreen } from './ReportCommentScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

type Params = RootStackParamList['ReportComment'];
const COMMENT: Params = { commentId: 'c1', content: 'Rude words', isReply: false, postId: 'p1' };
/**
 * A reply still carries its parent's `commentId`, `c1`, but the report must connect to `r1`.
 */
const REPLY: Params = { ...COMMENT, isReply: true, replyId: 'r1', content: 'Ruder words' };

describe('the report payload and texts', () => {
  it.each([
    [
      'a comment',
      COMMENT,
      { comment: { connect: { id: 'c1' } } },
      'Comment reported sucessfully',
      'Failed to report Comment',
    ],
    [
      'a reply',
      REPLY,
      { commentReply: { connect: { id: 'r1' } } },
      'Reply reported sucessfully',
      'Failed to report Reply.',
    ],
  ])('%s', (_name, params, target, success, failure) => {
    // The exact match also proves that a reply's payload has no `comment` key, and a comment's no
    // `commentReply`.
    expect(reportData(params, 'spam')).toEqual({
      ...target,
      originalText: params.content,
      post: { connect: { id: 'p1' } },
      reason: 'spam',
    });
    expect(reportTitles(params.isReply)).toEqual({ success, failure });
  });
});

describe('ReportCommentScreen', () => {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  // The mocked client answers only a request whose variables match, here the reply reported for
  // `harassment`. A report with another reason or target would get an error, so a success alert
  // also proves what was sent.
  const mock = (result: MockLink.MockedResponse['result'] | undefined, error?: Error) => ({
    request: { query: ReportCommentDocument, variables: { data: reportData(REPLY, 'harassment') } },
    ...(error ? { error } : { result }),
  });

  function open(mocks: MockLink.MockedResponse[]) {
    render(
      <MockedProvider mocks={mocks}>
        <ReportCommentScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'ReportComment', params: REPLY }}
        />
      </MockedProvider>,
    );
  }

  // The mocks are shared by the cases, and several read `mock.calls[0]`, which must be the alert
  // of their own run.
  beforeEach(() => {
    navigation.goBack.mockClear();
    jest.mocked(showAlert).mockClear();
  });

  it('submits only with a reason, then confirms; "Okay" goes back', async () => {
    open([mock({ data: { createCommentReport: { id: 'rep' } } })]);
    const submit = screen.getByRole('button', { name: 'Submit Report' });
    expect(submit.props.accessibilityState).toMatchObject({ disabled: true });
    const u = userEvent.setup();
    // Two choices in a row: the mock matches `harassment` alone, so the later choice has to
    // replace the first.
    await u.press(screen.getByRole('radio', { name: 'Spam' }));
    await u.press(screen.getByRole('radio', { name: 'Harassment' }));
    expect(
      screen.getByRole('radio', { name: 'Harassment' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    await u.press(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons!.map((b) => b.text)]).toEqual([
      'Reply reported sucessfully',
      'Our moderation team will review your report shortly and will contact you if we require further information.',
      ['Okay'],
    ]);
    buttons![0].onPress?.();
    // The screen leaves on the button, not on the success itself: `goBack` is called once, by
    // `Okay`.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two presses in the same moment send one report', async () => {
    const sent = jest.fn(() => ({ data: { createCommentReport: { id: 'rep' } } }));
    // The mock could answer twice, so a second report would be served and counted by `sent`, not
    // lost for want of a mock.
    open([{ ...mock(undefined), result: sent, maxUsageCount: 2 }]);
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Harassment' }));
    // Both presses fall in one `act`, so no render comes between them to disable the button; the
    // guard has to work without one.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it('a failure offers Cancel, which goes back, and Retry, which sends again', async () => {
    const failure = new CombinedGraphQLErrors({ errors: [{ message: 'nope' }] });
    // Each mock serves one request, in order: the first send takes the error and the retry takes
    // the success.
    open([mock(undefined, failure), mock({ data: { createCommentReport: { id: 'rep' } } })]);
    const u = userEvent.setup();
    await u.press(screen.getByRole('radio', { name: 'Harassment' }));
    await u.press(screen.getByRole('button', { name: 'Submit Report' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // The failure alert has no message, so `undefined` stands in that place to let the buttons
    // come third.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons!.map((b) => [b.text, b.style])]).toEqual([
      'Failed to report Reply.',
      undefined,
      [
        ['Cancel', 'cancel'],
        ['Retry', undefined],
      ],
    ]);
    // Retry sends with the reason already chosen; the form isn't touched again.
    buttons![1].onPress?.();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(jest.mocked(showAlert).mock.calls[1][0]).toBe('Reply reported sucessfully');
    // This is Cancel from the first alert. A count of 1 after it shows that the retry's success
    // hadn't closed the screen by itself.
    buttons![0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
