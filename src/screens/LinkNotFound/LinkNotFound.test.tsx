import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openInBrowser } from '@/navigation/openInBrowser';

import { LinkNotFound } from './LinkNotFound';

jest.mock('@/navigation/openInBrowser', () => ({ openInBrowser: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

describe('LinkNotFound', () => {
  it.each([
    ['NOT_SUPPORTED', 'This feature only works on web'],
    ['NOT_FOUND', 'This page isn’t available'],
    [undefined, 'This page isn’t available'],
  ] as const)('with status %s says "%s"', (status, title) => {
    render(<LinkNotFound onClose={jest.fn()} status={status} url="https://pemlo.com/x" />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it("shows and opens an address in the app's own scheme as its https address, then closes", async () => {
    const onClose = jest.fn();
    render(<LinkNotFound onClose={onClose} url="pemlo://pemlo.com/wallet" />);
    expect(screen.getByText('https://pemlo.com/wallet')).toBeTruthy();
    fireEvent.press(screen.getByText('Open in Web Browser'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(openInBrowser).toHaveBeenCalledWith('https://pemlo.com/wallet');
  });

  it('stays open when the page could not be opened', async () => {
    (openInBrowser as jest.Mock).mockRejectedValueOnce(new Error('no browser'));
    const onClose = jest.fn();
    render(<LinkNotFound onClose={onClose} url="https://pemlo.com/x" />);
    fireEvent.press(screen.getByText('Open in Web Browser'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(onClose).not.toHaveBeenCalled();
  });
});
