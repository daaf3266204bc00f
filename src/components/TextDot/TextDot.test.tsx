/*
 * Checks the separating dot by looking up the "•" character itself and reading its flattened
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextDot } from '@/components/TextDot';

describe('TextDot', () => {
  it('draws only the dot, in a given colour over its own', () => {
    render(<TextDot color="light.text">ignored</TextDot>);
    expect(screen.queryByText('ignored')).toBeNull();
    // An exact match: a further style property with a value would fail here, where `toMatchObject`
    // would let it pass.
    expect(StyleSheet.flatten(screen.getByText('•').props.style)).toEqual({
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      lineHeight: 20,
      color: '#5c5c5c',
    });
  });

  it('is "light.border" by default', () => {
    render(<TextDot />);
    expect(StyleSheet.flatten(screen.getByText('•').props.style)).toMatchObject({
      color: '#dcdcdc',
    });
  });
});
