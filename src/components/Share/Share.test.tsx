/*
 * Checks what pressing the share button hands to React Native's share sheet on iOS and Android,
 * and what a rejected share leaves in the console. The tests replace the native call before
 * pressing, so no real sheet opens.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, Share as NativeShare } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeContext';

import { Share } from './Share';

const URL = 'https://pemlo.test/resources/a-story';

function pressShare() {
  render(
    <ThemeProvider>
      <Share url={URL} />
    </ThemeProvider>,
  );
  return userEvent.setup().press(screen.getByRole('button', { name: 'Share' }));
}

describe('Share', () => {
  const os = Platform.OS;
  afterEach(() => {
    // A plain assignment is not a mock, so restoreAllMocks alone would leave the last case's
    // platform in place for the next test.
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each<[typeof Platform.OS, object]>([
    ['ios', { url: URL }],
    ['android', { message: URL }],
  ])('on %s shares the address as %o', async (system, content) => {
    Platform.OS = system;
    const share = jest.spyOn(NativeShare, 'share').mockResolvedValue({ action: 'sharedAction' });
    await pressShare();
    expect(share).toHaveBeenCalledWith(content);
  });

  it('writes a failed share to the console with its message, and nothing else happens', async () => {
    jest.spyOn(NativeShare, 'share').mockRejectedValue(new Error('No activity'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await pressShare();
    expect(error).toHaveBeenCalledWith('Failed to share: No activity');
  });
});
