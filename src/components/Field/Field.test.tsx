/*
 * Tests the form field's label suffix, its description and error lines, and the invalid state it
 * hands to its input. That state has no text of its own, so it is read from the input's border
 * colour, while the lines are checked by their text and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Field, type FieldProps } from '@/components/Field';
import { TextArea, TextInput } from '@/components/TextInput';
import { palettes } from '@/theme';

const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

/**
 * The input can be swapped, so a case can bring one that already carries its own `isInvalid`.
 */
function draw(props: Partial<FieldProps>, input = <TextInput testID="input" />) {
  return render(
    <Field label="Email" {...props}>
      {input}
    </Field>,
  );
}

describe('Field', () => {
  it('follows the label with " (Optional)" in "light.text" unless the field is required', () => {
    draw({});
    // The suffix is a text nested in the label, so the outer node matches the joined string and
    // the inner one can be queried for its own colour.
    expect(screen.getByText('Email (Optional)')).toBeTruthy();
    expect(colourOf(' (Optional)')).toBe(palettes.light.text);
    expect(colourOf('Email (Optional)')).toBe(palettes.light.heading);

    // `screen` follows the latest render, so the queries below see only this second field.
    draw({ isRequired: true });
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryByText('(Optional)', { exact: false })).toBeNull();
  });

  it('shows the error under the description and marks its input invalid', () => {
    draw({ description: 'We never share it.', errorMessage: 'Enter an email', isRequired: true });
    expect(colourOf('We never share it.')).toBe(palettes.light.text);
    expect(colourOf('Enter an email')).toBe(palettes.error.accent);
    expect(borderOf('input')).toBe(palettes.error.accent);
  });

  it.each<[string, string | undefined]>([
    ['an empty error', ''],
    ['no error', undefined],
  ])('with %s shows no error line and leaves the input valid, overriding its own flag', (_, e) => {
    // `Field` sets `isInvalid` on the clone even when it is false, which is why the flag given
    // here is overridden.
    draw({ errorMessage: e, isRequired: true }, <TextArea isInvalid testID="input" />);
    expect(screen.getByTestId('input').props.multiline).toBe(true);
    expect(borderOf('input')).toBe(palettes.light.divider);
    // Only the label is left: being required removes the nested suffix, which would count as a
    // second match.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});
