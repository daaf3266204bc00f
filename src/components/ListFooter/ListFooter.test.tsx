/*
 * Renders ListFooter and compares the resolved styles of its text and frame with palette colours
 * and plain numbers. The frame is reached by climbing from the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListFooter } from '@/components/ListFooter';
import { palettes } from '@/theme';

/** The nearest drawn view around an element. */
function container(element: ReactTestInstance): ReactTestInstance {
  // Parents include composite components, whose type is not a string. Stopping at 'View' gives the
  // host element that holds the resolved style.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error('No view around the element');
  return node;
}

describe('ListFooter', () => {
  it('says "The end" in bold "light.text" under a divider rule', () => {
    render(<ListFooter />);
    expect(StyleSheet.flatten(screen.getByText('The end').props.style)).toMatchObject({
      color: palettes.light.text,
      fontFamily: 'Inter-Bold',
    });
    expect(StyleSheet.flatten(container(screen.getByText('The end')).props.style)).toEqual({
      alignItems: 'center',
      borderTopColor: palettes.light.divider,
      borderTopWidth: 0.5,
      padding: 24,
    });
  });
});
