/*
 * Checks the themed field and its several-line form through what reaches the platform input: the
 * flattened style and the properties of the element with the test id "field". The first block
 * covers the default look, the error and read-only states, the caller's `sx` and `style`, and the
 * ref. The second covers what `TextArea` adds on its way through `TextInput`, and how a caller
 * overrides it.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';

import { TextArea, TextInput, type TextInputProps } from '@/components/TextInput';
import { palettes } from '@/theme';

const field = () => screen.getByTestId('field');
const styleOf = () => StyleSheet.flatten(field().props.style);

const { light, error } = palettes;

describe('TextInput', () => {
  it('draws the themed field: body text, placeholder in "light.text", centred, no underline', () => {
    render(<TextInput placeholder="Email" testID="field" />);
    // `paddingTop` is 8, the "small" token, because the platform here is not Android; there it
    // would be "medium", the same 12 as `padding`.
    expect(styleOf()).toMatchObject({
      backgroundColor: light.divider,
      borderColor: light.divider,
      borderRadius: 4,
      borderWidth: 1,
      color: light.heading,
      fontFamily: 'Inter-Regular',
      fontSize: 14,
      height: 48,
      padding: 12,
      paddingTop: 8,
      textAlignVertical: 'center',
    });
    expect(field().props).toMatchObject({
      editable: true,
      placeholderTextColor: light.text,
      underlineColorAndroid: 'transparent',
    });
  });

  // The error setting changes only `borderColor`, the read-only one only `backgroundColor` and
  // `color`, so a field in both states shows both.
  it.each<[string, Partial<TextInputProps>, object, boolean]>([
    ['invalid', { isInvalid: true }, { borderColor: error.accent, color: light.heading }, true],
    [
      'read-only',
      { editable: false },
      { backgroundColor: light.border, borderColor: light.divider, color: light.text },
      false,
    ],
    [
      'read-only and invalid',
      { editable: false, isInvalid: true },
      { backgroundColor: light.border, borderColor: error.accent, color: light.text },
      false,
    ],
    ['disabled', { disabled: true }, { backgroundColor: light.border, color: light.text }, false],
    [
      'disabled though editable',
      { disabled: true, editable: true },
      { backgroundColor: light.border },
      false,
    ],
  ])('%s: its look, and whether it can be edited', (_, props, look, editable) => {
    render(<TextInput testID="field" {...props} />);
    expect(styleOf()).toMatchObject(look);
    expect(field().props.editable).toBe(editable);
    // `TextInput` folds `disabled` into `editable` and takes it out of the properties it passes
    // on.
    expect(field().props).not.toHaveProperty('disabled');
  });

  it("lets a caller's sx replace the token style and a raw style lie over it", () => {
    render(
      <TextInput
        isInvalid
        style={{ height: 60 }}
        sx={{ backgroundColor: 'light.surface' }}
        testID="field"
      />,
    );
    const style = styleOf();
    expect(style).toMatchObject({ backgroundColor: light.surface, height: 60 });
    // A given `sx` stands in for the whole token set, so even the error border goes; the face
    // stays because it comes from `px`.
    expect(style).not.toHaveProperty('borderColor');
    expect(style).toMatchObject({ fontFamily: 'Inter-Regular' });
  });

  it('hands its ref to the platform input, so a form can move the focus', () => {
    const ref = createRef<NativeTextInput>();
    render(<TextInput ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('TextArea', () => {
  it('is multi-line, 108 high whatever its content, with the text at the top', () => {
    render(<TextArea testID="field" value={'one\ntwo\nthree\nfour\nfive\nsix'} />);
    expect(field().props.multiline).toBe(true);
    expect(styleOf()).toMatchObject({ height: 108, textAlignVertical: 'top' });
  });

  it('gives way to the caller: a raw height replaces the 108, a multiline of false wins', () => {
    render(<TextArea multiline={false} style={{ height: 200 }} testID="field" />);
    // The styles nest as [centred, [area, caller's]] and flatten from left to right: 200 replaces
    // 108, while "top" still replaces "center".
    expect(styleOf()).toMatchObject({ height: 200, textAlignVertical: 'top' });
    expect(field().props.multiline).toBe(false);
  });
});
