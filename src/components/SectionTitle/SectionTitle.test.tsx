/*
 * Checks the section header by its accessible heading, its button and its flattened styles. Each
 * test draws it through `draw`, which supplies a title and a test id and lets the test add the
 * rest.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { flatStyle, hostChildren, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { SectionTitle, type SectionTitleProps } from '@/components/SectionTitle';
import { palettes } from '@/theme';

function draw(props: Partial<SectionTitleProps>) {
  // `props` is spread last, so a test can replace the default title or test id.
  render(<SectionTitle testID="section" title="Stories" {...props} />);
}

describe('SectionTitle', () => {
  // 0 and the empty text are both falsy, which is what hides the count. The grouped "12,345" comes
  // from `toLocaleString`, so that row depends on the locale the tests run in.
  it.each<[string, SectionTitleProps['count'], string]>([
    ['0 shows no count', 0, 'Stories'],
    ['an empty text shows no count', '', 'Stories'],
    ['5 shows in parentheses', 5, 'Stories (5)'],
    ['a number takes the locale format', 12345, 'Stories (12,345)'],
    ['a text is shown unchanged', '30+', 'Stories (30+)'],
  ])('a count of %s', (_, count, heading) => {
    draw({ count });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
  });

  it('draws the count in "light.text" inside the heading', () => {
    draw({ count: 5 });
    // The count is a nested text that carries its own leading space, hence ' (5)'. Comparing the
    // whole style shows that it sets a colour and no font of its own.
    expect(StyleSheet.flatten(screen.getByText(' (5)').props.style)).toEqual({
      color: palettes.light.text,
    });
  });

  it.each<[string, Partial<SectionTitleProps>, number]>([
    ['shows the button', {}, 1],
    ['hides the button when buttonVisible is false', { buttonVisible: false }, 0],
  ])('%s', (_, props, buttons) => {
    // Both rows are given the button, so `buttonVisible` is the only difference between them.
    draw({ button: { label: 'See all', onPress: jest.fn() }, ...props });
    // `queryAllByRole` returns an empty list when nothing matches, which lets the same line check
    // for 0 and for 1.
    expect(screen.queryAllByRole('button', { name: 'See all' })).toHaveLength(buttons);
  });

  it('runs the button’s action and puts the subtitle under the heading', async () => {
    const onPress = jest.fn();
    draw({ button: { label: 'See all', onPress }, subtitle: 'Picked for you' });
    await userEvent.press(screen.getByRole('button', { name: 'See all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Picked for you').props.style)).toMatchObject({
      color: palettes.light.text,
      fontSize: 13,
    });
  });

  it('closes with a rule inset "xsmall" short of the right padding', () => {
    draw({});
    // The right padding is 12 against 16 on the left; the rule's right margin of 4 makes up the
    // difference, 12 + 4 = 16, so both its ends are inset equally.
    expect(flatStyle(hostNode('section'))).toEqual({
      backgroundColor: palettes.light.surface,
      paddingLeft: 16,
      paddingRight: 12,
    });
    // The rule is the root's last child, after the stack with the title.
    expect(flatStyle(hostChildren(hostNode('section')).at(-1))).toEqual({
      borderBottomColor: palettes.light.border,
      borderBottomWidth: 0.5,
      marginRight: 4,
    });
  });
});
