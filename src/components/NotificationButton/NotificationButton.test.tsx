/*
 * Tests the bell through HeaderRightNotifications, with the session and the activity feed supplied
 * by context and navigation reduced to a recorded dispatch. A guest must get no button. For a
 * member, the unseen count decides the label and the dot, and a press must ask for the
 * Notifications route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderRightNotifications } from '@/components/HeaderRightNotifications';
import { ActivitiesContext, type ActivitiesValue } from '@/services/activities';
import { AuthenticationContext, DEFAULT_AUTHENTICATION } from '@/services/session/AuthContext';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the module stays real, so CommonActions still builds the action that the test
  // compares.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Holds the count alone; the cast hides that the feed's other members are undefined here.
 */
const feed = (unseenCount: number) => ({ unseenCount }) as ActivitiesValue;

function draw(isGuest: boolean, unseenCount: number) {
  const session = { ...DEFAULT_AUTHENTICATION, isGuest } as typeof DEFAULT_AUTHENTICATION;
  return render(
    <AuthenticationContext.Provider value={session}>
      <ActivitiesContext.Provider value={feed(unseenCount)}>
        <HeaderRightNotifications />
      </ActivitiesContext.Provider>
    </AuthenticationContext.Provider>,
  );
}

describe('the header bell', () => {
  it('is not there for a guest', () => {
    // Three unseen items make sure that the bell is absent because of the guest flag and not for
    // want of activity.
    draw(true, 3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [0, 'Notifications', false],
    [1, 'Notifications (Unread)', true],
  ])('with %s unseen reads "%s"', (count, label, dot) => {
    draw(false, count);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Boolean(screen.queryByTestId('notification-dot'))).toBe(dot);
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'Notifications' } }),
    );
    // The navigation library warns about the form of a request it takes as deprecated.
    expect(console.warn).not.toHaveBeenCalled();
  });
});
