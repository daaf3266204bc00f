/*
 * Draws the boundary around a child that fails and checks the error screen, its two buttons and a
 * clear that fails. The storage and restart modules are mocked, so a press can be followed by its
 * calls alone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clearGraphQLStorage } from '@/graphql/client';
import { restartApp } from '@/platform/restart';
import { clearAuthenticationStorage } from '@/services/session/storage';

import { ErrorBoundary } from './ErrorBoundary';

// These mocks resolve because the restart waits for each clear it was given.
jest.mock('@/graphql/client', () => ({ clearGraphQLStorage: jest.fn(async () => undefined) }));
jest.mock('@/services/session/storage', () => ({
  clearAuthenticationStorage: jest.fn(async () => undefined),
}));
jest.mock('@/platform/restart', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * Throws while drawing, the kind of failure a boundary catches; one thrown in a press handler
 * would pass it by.
 */
function Broken(): React.JSX.Element {
  throw new Error('a drawing failure');
}

function renderBroken() {
  render(
    <ErrorBoundary>
      <Broken />
    </ErrorBoundary>,
  );
}

// Forgets earlier calls but keeps the resolving implementations.
beforeEach(() => jest.clearAllMocks());

describe('ErrorBoundary', () => {
  it('replaces a failed tree with the error screen and logs the failure', () => {
    renderBroken();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(/We encountered an unexpected error\./)).toBeTruthy();
    expect(console.error).toHaveBeenCalled();
  });

  // "Restart App" must leave the session in storage, so that clear is listed as kept.
  it.each([
    ['Restart App', [clearGraphQLStorage], [clearAuthenticationStorage]],
    ['Sign Out', [clearGraphQLStorage, clearAuthenticationStorage], []],
  ])('"%s" clears what it owns, then restarts', async (label, cleared, kept) => {
    renderBroken();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(restartApp).toHaveBeenCalled());
    for (const clear of cleared) expect(clear).toHaveBeenCalled();
    for (const clear of kept) expect(clear).not.toHaveBeenCalled();
  });

  it('a failed clear keeps the screen and does not restart', async () => {
    (clearGraphQLStorage as jest.Mock).mockRejectedValueOnce(new Error('storage is locked'));
    renderBroken();
    fireEvent.press(screen.getByText('Restart App'));
    // The message is logged where the restart is given up, so once it appears the check that
    // nothing restarted is meaningful.
    await waitFor(() =>
      expect(console.error).toHaveBeenCalledWith(
        'Unable to clear storage before restarting: storage is locked',
      ),
    );
    expect(restartApp).not.toHaveBeenCalled();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});
