/*
 * Draws `Box` in the test renderer and checks what reaches the element underneath. Styles arrive
 * there as a list, so the cases flatten it before comparing, which also shows which source wins
 * where two set the same property. The other cases cover a different element given through `as`,
 * and a second draw with fewer inputs.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';

describe('Box', () => {
  it('draws a view with the resolved style and passes other properties on', () => {
    const ref = createRef<View>();
    render(
      <Box
        ref={ref}
        accessibilityLabel="card"
        pointerEvents="box-none"
        px={{ typography: 'body.1.normal.bold' }}
        style={{ opacity: 0.5 }}
        sx={{ padding: 'large', backgroundColor: 'light.layer' }}
        testID="box"
      />,
    );
    const box = screen.getByTestId('box');
    expect(ref.current).not.toBeNull();
    expect(box.props).toMatchObject({ accessibilityLabel: 'card', pointerEvents: 'box-none' });
    expect(box.props).not.toHaveProperty('sx');
    expect(box.props).not.toHaveProperty('px');
    // `toEqual` needs the whole set of properties, so a leftover or an extra one fails too: the
    // three font entries come from `px`, padding and background from `sx`, opacity from the raw
    // style.
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      fontFamily: 'Inter-Bold',
      fontSize: 14,
      lineHeight: 20,
      padding: 16,
      backgroundColor: '#f8f8f8',
      opacity: 0.5,
    });
  });

  it('draws `as` with its own properties, a refresh control among them', () => {
    const refreshControl = <RefreshControl refreshing={false} />;
    render(
      <Box
        as={ScrollView}
        contentInsetAdjustmentBehavior="automatic"
        refreshControl={refreshControl}
        testID="scroll"
      />,
    );
    // Found by component type, so the properties read are those `Box` handed to `ScrollView`,
    // before it draws anything of its own.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.refreshControl).toBe(refreshControl);
    expect(scroll.props.contentInsetAdjustmentBehavior).toBe('automatic');
  });

  it.each<[string, Partial<BoxProps>, string]>([
    ['its tokens', { sx: { padding: 'large' } }, 'padding'],
    ['its pack entry', { px: { typography: 'body.1.normal.bold' } }, 'fontFamily'],
    ['its raw style', { style: { opacity: 0.5 } }, 'opacity'],
    ['its aspect ratio', { aspectRatio: 16 / 9 }, 'aspectRatio'],
  ])('drops %s when a redraw leaves them out', (_, given, property) => {
    // Both draws share this one `sx` object, so only the input under test changes between them.
    const kept: Partial<BoxProps> = { sx: { margin: 'small' } };
    const drawn = render(<Box testID="box" {...kept} {...given} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toHaveProperty(property);
    // The same instance is redrawn, so its memo survives: an input left out of the dependency list
    // would keep the old style here.
    drawn.rerender(<Box testID="box" {...kept} />);
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({ margin: 8 });
  });

  it('moves an aspect ratio given as a property into the style, under raw style', () => {
    render(
      <>
        <Box aspectRatio={1.5} sx={{ width: '100%' }} testID="a" />
        <Box aspectRatio={1.5} style={{ aspectRatio: 2 }} testID="b" />
      </>,
    );
    const a = screen.getByTestId('a');
    expect(a.props).not.toHaveProperty('aspectRatio');
    expect(StyleSheet.flatten(a.props.style)).toEqual({ width: '100%', aspectRatio: 1.5 });
    // The moved ratio stands first in the list and the raw style after it, so 2 wins over 1.5.
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style)).toEqual({ aspectRatio: 2 });
  });
});
