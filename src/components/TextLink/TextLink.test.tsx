/*
 * Checks the pressable text, found by its button role: first its default look and its action, then
 * the caller's colour, typography and weight when it stands inside another text.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { TextLink } from './TextLink';

describe('TextLink', () => {
  it('is brand-coloured "body.2" text with the button role that runs its action', async () => {
    const onPress = jest.fn();
    render(<TextLink onPress={onPress}>Ada Byron</TextLink>);
    const link = screen.getByRole('button', { name: 'Ada Byron' });
    expect(StyleSheet.flatten(link.props.style)).toEqual({
      color: '#e01450',
      fontFamily: 'Inter-Regular',
      fontSize: 13,
      lineHeight: 20,
    });
    // A press is asynchronous, so it is awaited before the calls are counted.
    await userEvent.setup().press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's colour, typography and weight, also inside running text", () => {
    render(
      <Text typography="body.1">
        By{' '}
        <TextLink color="light.heading" fontWeight="medium" onPress={jest.fn()} typography="body.1">
          Ada
        </TextLink>
      </Text>,
    );
    // The role is enough to find the link, as it is the only button drawn; its own face and size
    // win over the outer text's.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      color: '#181818',
      fontFamily: 'Inter-Medium',
      fontSize: 14,
    });
  });
});
