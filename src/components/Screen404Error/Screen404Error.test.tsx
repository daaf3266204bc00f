/*
 * Renders the not-found card with different kinds of record and checks what a reader can see and
 * press on it.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Screen404Error } from '@/components/Screen404Error';

describe('Screen404Error', () => {
  it.each(['Creator', 'Story'])(
    'names the %s as given, in its title and its description',
    (kind) => {
      render(<Screen404Error goBack={jest.fn()} typeName={kind} />);
      expect(screen.getByRole('header', { name: `Unable to find this ${kind}` })).toBeTruthy();
      expect(
        screen.getByText(
          `Oh no, we looked everywhere but we couldn't find the ${kind} you asked for.`,
        ),
      ).toBeTruthy();
    },
  );

  it('goes back without arguments on "Go Back", with no refresh control', async () => {
    const goBack = jest.fn();
    render(<Screen404Error goBack={goBack} typeName="Community" />);
    await userEvent.press(screen.getByRole('button', { name: 'Go Back' }));
    // `[[]]` means one call with an empty argument list, so the test fails if the button's press
    // event is passed on to `goBack`.
    expect(goBack.mock.calls).toEqual([[]]);
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // With no refresh control either, going back is the one action the card offers.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
