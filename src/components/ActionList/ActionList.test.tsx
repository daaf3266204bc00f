/*
 * Renders the list and its rows and checks what reaches the host tree: flattened styles,
 * accessibility properties and the rules between rows. The list tests draw a fixed set of children
 * and collect the style of each rule in tree order. The row tests press a row, measure its label
 * block and look up its texts. Sizes are expected as resolved numbers, so a changed theme token
 * fails here as well as a changed component.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import type { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ActionList, ActionListItem, type ActionListProps } from '@/components/ActionList';
import { Box } from '@/components/Box';
import {
  flatStyle,
  hostChildren,
  hostNode,
  type HostNode,
} from '@/components/helpers/__fixtures__/hostTree';
import { pressIn, release } from '@/components/helpers/__fixtures__/press';
import { BellLineMinor, Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { palettes } from '@/theme';

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): HostNode {
  // Climbs past composite components, whose `type` is not a string, until it meets the host type
  // 'View'.
  let node = element.parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return node as unknown as HostNode;
}

/** Every drawn rule under a node, as its style. */
function rules(node: HostNode): Record<string, unknown>[] {
  const own = flatStyle(node);
  // `borderBottomWidth` marks a rule. The enclosed box sets `borderWidth` instead, so it is not
  // counted among the rules inside it.
  const found = 'borderBottomWidth' in own ? [own] : [];
  return [...found, ...hostChildren(node).flatMap(rules)];
}

/**
 * The resolved form of the list's inset rule: the "small" border width is 0.5 and the "large"
 * margin is 16.
 */
const INSET = {
  borderBottomWidth: 0.5,
  borderColor: palettes.light.border,
  marginHorizontal: 16,
};
const FULL = { borderBottomWidth: 0.5, borderColor: palettes.light.border };

function drawList(props: Partial<ActionListProps>) {
  // `false` and `null` stand for rows a caller left out. Three rows remain, so two rules are due
  // between them; a rule drawn for an empty child would raise the count.
  render(
    <ActionList testID="list" {...props}>
      <ActionListItem label="One" />
      {false}
      <ActionListItem label="Two" />
      {null}
      <ActionListItem label="Three" />
    </ActionList>,
  );
  return rules(hostNode('list'));
}

describe('ActionList', () => {
  it('draws inset rules above, between and below its rows, skipping rows left out', () => {
    // Two rules between three rows, plus one above and one below, make four.
    expect(drawList({ hasLeadingSeparator: true, hasTrailingSeparator: true })).toEqual([
      INSET,
      INSET,
      INSET,
      INSET,
    ]);
    expect(drawList({})).toEqual([INSET, INSET]);
  });

  it('when enclosed draws a bordered box with full-width rules and never the outer ones', () => {
    const drawn = drawList({
      enclosed: true,
      hasLeadingSeparator: true,
      hasTrailingSeparator: true,
    });
    // Both outer flags were passed, yet two rules come back rather than four, and without the 16
    // margin.
    expect(drawn).toEqual([FULL, FULL]);
    // Outer rules would be siblings of the box under the root, so a single child proves they are
    // absent.
    const [box, ...others] = hostChildren(hostNode('list'));
    expect(others).toEqual([]);
    expect(flatStyle(box)).toEqual({
      borderColor: palettes.light.border,
      borderRadius: 4,
      borderWidth: 0.5,
      overflow: 'hidden',
    });
  });

  it('passes its other properties and its ref to the root box', () => {
    const ref = createRef<View>();
    render(<ActionList ref={ref} sx={{ marginBottom: 'large' }} testID="list" />);
    expect(flatStyle(hostNode('list'))).toEqual({ marginBottom: 16 });
    expect(ref.current).not.toBeNull();
  });
});

describe('ActionListItem', () => {
  // Only the press test uses fake timers; restoring them here works even when that test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('without onPress takes no presses, keeps its background and lets its texts be read', () => {
    render(
      <ActionListItem detail="zoe@example.com" label="Email" signal="Verified" testID="row" />,
    );
    const row = hostNode('row');
    // A pressable row would carry responder handlers on its host node, so an empty list means it
    // takes no touches.
    expect(Object.keys(row.props).filter((name) => name.startsWith('onResponder'))).toEqual([]);
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(flatStyle(row)).toMatchObject({
      backgroundColor: palettes.light.surface,
      paddingHorizontal: 16,
      paddingVertical: 16,
    });
    for (const text of ['Email', 'zoe@example.com', 'Verified']) {
      expect(screen.getByText(text).props.accessible).toBe(true);
    }
  });

  it('with onPress turns "light.layer" while pressed and runs its action', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<ActionListItem label="Email" onPress={onPress} testID="row" />);
    const row = screen.getByTestId('row');
    pressIn(row);
    expect(flatStyle(hostNode('row'))).toMatchObject({ backgroundColor: palettes.light.layer });
    release(row);
    expect(flatStyle(hostNode('row'))).toMatchObject({ backgroundColor: palettes.light.surface });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The minimum height is the adornment's `size` token resolved: "xlarge" gives 48, "medium" gives
  // 32, and the fallback "small" gives 24. A plain `Box` serves for the first case because the row
  // reads `size` from the props of any element, whatever its type.
  it.each<[string, number, ReactNode]>([
    ['an avatar-sized adornment', 48, <Box key="a" {...{ size: 'xlarge' }} />],
    [
      'an icon',
      32,
      <Icon key="i" size="medium">
        <BellLineMinor />
      </Icon>,
    ],
    ['an adornment without a size', 24, <Box key="b" />],
    ['no adornment', 24, undefined],
  ])('with %s gives the label block a minimum height of %p', (_, minHeight, adornment) => {
    render(<ActionListItem adornment={adornment} label="Email" />);
    expect(flatStyle(hostParent(screen.getByText('Email')))).toEqual({
      justifyContent: 'center',
      minHeight,
    });
  });

  // The detail is drawn inside the label block, which is null when there is no label.
  it('shows no detail without a label', () => {
    render(<ActionListItem detail="zoe@example.com" />);
    expect(screen.queryByText('zoe@example.com')).toBeNull();
  });

  it('draws a text signal as "light.text" body text and an element signal as it comes', () => {
    render(
      <>
        <ActionListItem label="Plan" signal="Monthly" />
        <ActionListItem label="Badge" signal={<Text testID="pill">Pledged</Text>} />
      </>,
    );
    expect(flatStyle(screen.getByText('Monthly') as unknown as HostNode)).toMatchObject({
      color: palettes.light.text,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
    });
    // The empty style shows that the row adds no colour or font to an element; only strings and
    // numbers are wrapped in its own `Text`.
    expect(flatStyle(screen.getByTestId('pill') as unknown as HostNode)).toEqual({});
  });
});
