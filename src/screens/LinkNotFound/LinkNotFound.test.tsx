/*
 * Tests the page shown for a link that the app cannot open, first the plain view by its status,
 * then the screen that opens the address in a browser. The browser call is mocked, and a fake
 * `goBack` shows whether the screen closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openInBrowser } from '@/navigation/openInBrowser';
import type { RootStackScreenProps } from '@/navigation/types';

import { LinkNotFound } from './LinkNotFound';
import { LinkNotFoundScreen } from './LinkNotFoundScreen';
import { renderWithProviders } from '../../../jest/harness';

// Resolves by default, so a press counts as a successful opening unless a test says otherwise.
jest.mock('@/navigation/openInBrowser', () => ({ openInBrowser: jest.fn(async () => undefined) }));

// Clears recorded calls but keeps the mock's resolving implementation.
beforeEach(() => jest.clearAllMocks());

type Props = RootStackScreenProps<'LinkNotFound'>;

function drawScreen(url: string) {
  const navigation = { goBack: jest.fn() };
  const route = { key: 'LinkNotFound-1', name: 'LinkNotFound', params: { url } };
  renderWithProviders(
    <LinkNotFoundScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route as Props['route']}
    />,
  );
  return navigation;
}

describe('LinkNotFound', () => {
  // The undefined row covers the default: no status reads as "NOT_FOUND".
  it.each([
    ['NOT_SUPPORTED', 'This feature only works on web'],
    ['NOT_FOUND', 'This page isn’t available'],
    [undefined, 'This page isn’t available'],
  ] as const)('with status %s says "%s"', (status, title) => {
    renderWithProviders(
      <LinkNotFound onOpen={jest.fn()} status={status} url="https://pemlo.com/x" />,
    );
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('LinkNotFoundScreen', () => {
  it("shows and opens an address in the app's own scheme as its https address, then closes", async () => {
    const navigation = drawScreen('pemlo://pemlo.com/wallet');
    expect(screen.getByText('https://pemlo.com/wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Open in Web Browser'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(openInBrowser).toHaveBeenCalledWith('https://pemlo.com/wallet');
  });

  it('stays open when the page could not be opened', async () => {
    // Rejects for one call only, so later openings succeed again.
    jest.mocked(openInBrowser).mockRejectedValueOnce(new Error('no browser'));
    const navigation = drawScreen('https://pemlo.com/x');
    fireEvent.press(screen.getByText('Open in Web Browser'));
    // Waiting for the logged error first makes the next check meaningful: by then the failure has
    // been handled, and `goBack` was still not called.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith('Unable to open the page: no browser'),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
