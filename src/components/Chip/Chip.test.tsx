/*
 * Renders a chip and reads its resolved style, label colour and checked state before, during and
 * after a press. The expected colours come from the theme's palettes, while sizes are written as
 * resolved numbers. Fake timers run throughout.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from '@/components/Chip';
import { pressIn, release } from '@/components/helpers/__fixtures__/press';
import { palettes } from '@/theme';

const { dark, light } = palettes;
/**
 * Looked up again on each call, so a style read after a press comes from the latest render. The
 * role is the one Chip uses off the web; on the web it would be "button".
 */
const chip = () => screen.getByRole('togglebutton', { name: 'Science' });
const chipStyle = () => StyleSheet.flatten(chip().props.style);
const labelColour = () => StyleSheet.flatten(screen.getByText('Science').props.style).color;

describe('Chip', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, boolean, object, object, string]>([
    [
      'not selected turns "light.layer" while pressed',
      false,
      { backgroundColor: light.surface, borderColor: light.border },
      { backgroundColor: light.layer, borderColor: light.border },
      light.heading,
    ],
    [
      'selected keeps its look while pressed',
      true,
      { backgroundColor: dark.surface, borderColor: dark.border },
      { backgroundColor: dark.surface, borderColor: dark.border },
      dark.heading,
    ],
  ])('%s and still runs its action', (_, selected, idle, pressed, label) => {
    const onPress = jest.fn();
    render(<Chip label="Science" onPress={onPress} selected={selected} />);
    expect(chipStyle()).toMatchObject({
      ...idle,
      alignSelf: 'flex-start',
      borderRadius: 4,
      borderWidth: 0.5,
      paddingHorizontal: 12,
      paddingVertical: 8,
    });
    expect(labelColour()).toBe(label);
    expect(chip().props.accessibilityState).toEqual({ checked: selected });

    // The press is held open here so the style can be read midway. Chip tests `selected` before
    // the pressed state, which is why the selected row expects the same colours in both.
    pressIn(chip());
    expect(chipStyle()).toMatchObject(pressed);
    release(chip());
    expect(chipStyle()).toMatchObject(idle);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps no choice of its own: a press leaves `selected` to the caller', async () => {
    render(<Chip label="Science" onPress={() => undefined} />);
    // With fake timers on, user-event's own waits end only if it can advance Jest's clock itself.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(chip());
    expect(chip().props.accessibilityState).toEqual({ checked: false });
  });
});
