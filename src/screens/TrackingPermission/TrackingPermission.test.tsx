/*
 * Renders the tracking prompt with a mocked permission hook whose request fails, and checks that
 * the failure ends in the log.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useTrackingPermission } from '@/services/tracking';

import { TrackingPermission } from './TrackingPermission';
import { TrackingPermissionScreen } from './TrackingPermissionScreen';

jest.mock('@/services/tracking', () => ({ useTrackingPermission: jest.fn() }));

describe('the tracking prompt', () => {
  it('catches and logs a failed request, so the prompt stays for another try', async () => {
    const requestPermission = jest.fn().mockRejectedValueOnce(new Error('dialog failed'));
    jest.mocked(useTrackingPermission).mockReturnValue({ requestPermission } as never);
    render(<TrackingPermissionScreen />);
    expect(screen.getByText('Help improve Pemlo by allowing tracking')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // Calls the prop directly. onContinue returns nothing to wait on, so the async act lets the
    // rejected promise reach its catch before the log is checked.
    await act(async () => screen.UNSAFE_getByType(TrackingPermission).props.onContinue());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      'Unable to ask for the tracking permission: dialog failed',
    );
  });
});
