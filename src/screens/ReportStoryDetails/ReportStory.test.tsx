/*
 * Tests both steps of reporting a story, from choosing a reason to the alert after sending. The
 * screens get a fake `navigation` object, so moves between screens are checked as recorded calls.
 * Server answers come from Apollo's mocks, which match on the variables, so a report with the
 * wrong payload fails instead of succeeding. `showAlert` is mocked as well, and the tests press
 * its buttons by calling the handlers it was given.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { showAlert } from '@/platform/alert';
import { ReportStoryScreen } from '@/screens/ReportStory/ReportStoryScreen';
import { ThemeProvider } from '@/theme/ThemeContext';

import { REPORT_POST } from './documents';
import { ReportStoryDetailsScreen } from './ReportStoryDetailsScreen';
import { renderWithProviders } from '../../../jest/harness';

// No real alert opens; the recorded arguments give the tests its title, message and buttons.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Shared by the tests in this file, so its recorded calls have to be cleared before each one.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
  setOptions: jest.fn(),
  getState: jest.fn(),
};
const SUCCESS = { data: { reportPost: true } };
const FAILURE = new CombinedGraphQLErrors({ errors: [{ message: 'nope' }] });

// Without this, counts such as `toHaveBeenCalledTimes(1)` would include calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('ReportStoryScreen', () => {
  it('lists the eleven reasons; "Next" waits for one and carries its label and key', async () => {
    render(
      <ThemeProvider>
        <ReportStoryScreen
          navigation={navigation as never}
          route={{ key: 'k', name: 'ReportStory', params: { storyId: 's1' } }}
        />
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(11);
    const next = screen.getByRole('button', { name: 'Next' });
    // No reason is chosen yet, so the button must be disabled at this point.
    expect(next.props.accessibilityState).toMatchObject({ disabled: true });
    const u = userEvent.setup();
    // Two reasons are pressed in turn to show that the later one replaces the earlier: only `Spam`
    // may reach the details step.
    await u.press(screen.getByRole('radio', { name: 'Hate speech or symbols' }));
    await u.press(screen.getByRole('radio', { name: 'Spam' }));
    expect(screen.getByRole('radio', { name: 'Spam' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await u.press(next);
    expect(navigation.navigate).toHaveBeenCalledWith('ReportStoryDetails', {
      reason: 'Spam',
      reasonKey: 'spam',
      storyId: 's1',
    });
  });
});

describe('ReportStoryDetailsScreen', () => {
  // Leaves the `details` key out altogether when undefined, but keeps an empty string. The mock
  // therefore tells an untouched field from an erased one.
  const request = (details?: string) => ({
    query: REPORT_POST,
    variables: { postId: 's1', reason: 'spam', ...(details === undefined ? {} : { details }) },
  });

  // Draws the details screen for story `s1` with the reason already chosen, answering requests
  // from `mocks` alone.
  function open(mocks: MockLink.MockedResponse[]) {
    render(
      <ThemeProvider>
        <MockedProvider mocks={mocks}>
          <ReportStoryDetailsScreen
            navigation={navigation as never}
            route={{
              key: 'k',
              name: 'ReportStoryDetails',
              params: { reason: 'Spam', reasonKey: 'spam', storyId: 's1' },
            }}
          />
        </MockedProvider>
      </ThemeProvider>,
    );
    expect(screen.getByText('Spam')).toBeTruthy();
  }
  const submit = () => userEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
  // Reads the nth alert, counting from 0. `buttons` is cut down to text and style for easy
  // comparison, while `press` keeps the full buttons so that a test can run their handlers.
  const alert = (n: number) => {
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[n];
    return { title, message, buttons: buttons!.map((b) => [b.text, b.style]), press: buttons! };
  };

  it.each<[string, string[], string | undefined]>([
    ['untouched details are not sent', [], undefined],
    ['typed details go untrimmed', [' Selling things '], ' Selling things '],
    ['details typed and erased go as empty text', ['x', ''], ''],
  ])('%s; success says so and "Okay" goes back', async (_, typing, details) => {
    open([{ request: request(details), result: SUCCESS }]);
    // Each entry replaces the whole text. An empty list never touches the field, while `x`
    // followed by an empty entry types a letter and then clears it, leaving empty text rather than
    // undefined.
    for (const text of typing) {
      await userEvent.clear(screen.getByPlaceholderText('Enter any additional details…'));
      if (text)
        await userEvent.type(screen.getByPlaceholderText('Enter any additional details…'), text);
    }
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const shown = alert(0);
    expect([shown.title, shown.message, shown.buttons]).toEqual([
      'Story reported sucessfully',
      'Our moderation team will review your report shortly and will contact you if we require further information.',
      [['Okay', undefined]],
    ]);
    // Stands in for the reader pressing "Okay".
    shown.press[0].onPress?.();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('two presses in the same moment send one report', async () => {
    const sent = jest.fn(() => SUCCESS);
    // A mock answers once by default. Allowing two uses means a second report would be answered
    // and counted by `sent`, so the count below would show it.
    open([{ request: request(), result: sent, maxUsageCount: 2 }]);
    // Both presses share one `act`, so the second comes before the screen has drawn the effect of
    // the first. The guard against sending twice must work without waiting for a render.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
      fireEvent.press(screen.getByRole('button', { name: 'Submit Report' }));
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each<[string, number]>([
    ['Top Stories', 0],
    ['Library', 2],
  ])(
    'the header has the back button and "Cancel", which shows the story again in %s',
    async (_, tab) => {
      // Mimics the root state with both report screens above the tabs. `index` picks the selected
      // tab: 2 gives `Library`, 0 gives `TopStories`.
      navigation.getState.mockReturnValue({
        routes: [
          {
            name: 'RootIndex',
            state: {
              index: tab,
              routes: [{ name: 'TopStories' }, { name: 'Explore' }, { name: 'Library' }],
            },
          },
          { name: 'ReportStory' },
          { name: 'ReportStoryDetails' },
        ],
      });
      open([]);
      // The fake navigation draws no header, so the slots are taken from the last options set and
      // rendered by hand.
      const options = navigation.setOptions.mock.calls.at(-1)![0] as {
        headerLeft: () => ReactElement;
        headerRight: () => ReactElement;
      };
      // After this second render `screen` queries the header alone, no longer the details form.
      renderWithProviders(
        <>
          {options.headerLeft()}
          {options.headerRight()}
        </>,
        { navigation: true },
      );
      expect(screen.getByRole('button', { name: 'Back to previous screen' })).toBeTruthy();
      await userEvent.press(screen.getByRole('button', { name: 'Cancel report' }));
      expect(navigation.navigate).toHaveBeenCalledWith('RootIndex', {
        screen: ['TopStories', 'Explore', 'Library'][tab],
        params: { screen: 'Story', params: { storyId: 's1' } },
      });
      // Going back would only uncover the reason step; "Cancel" has to leave both report screens
      // at once.
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('a failure offers Cancel, which keeps the screen, and Retry, which sends the same again', async () => {
    // Two mocks for the same request are used in order: the first send fails and the retry
    // succeeds. Both expect `Spam links`, so a retry that lost the details would match neither.
    open([
      { request: request('Spam links'), error: FAILURE },
      { request: request('Spam links'), result: SUCCESS },
    ]);
    await userEvent.type(
      screen.getByPlaceholderText('Enter any additional details…'),
      'Spam links',
    );
    await submit();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    const failed = alert(0);
    expect([failed.title, failed.message, failed.buttons]).toEqual([
      'Failed to report story',
      undefined,
      [
        ['Cancel', 'cancel'],
        ['Retry', undefined],
      ],
    ]);
    // "Cancel" carries no handler in this alert, hence the optional call; the typed text must
    // still be there afterwards.
    failed.press[0].onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Spam links')).toBeTruthy();
    // Runs the retry without another press on the submit button, so the details come from the
    // first attempt.
    failed.press[1].onPress?.();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(alert(1).title).toBe('Story reported sucessfully');
  });
});
