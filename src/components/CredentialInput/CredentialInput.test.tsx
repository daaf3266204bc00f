/*
 * Checks which native hints reach the text input for each credential kind, and that everything
 * else still passes through. The first test draws the input alone and reads the props found under
 * its test ID; the second puts it in a `Field` to cover the invalid mark as well.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Field } from '@/components/Field';
import { palettes } from '@/theme';

import { CredentialInput, type CredentialKind } from './CredentialInput';

describe('CredentialInput', () => {
  it.each<[CredentialKind, string, string, boolean]>([
    ['email', 'email', 'emailAddress', false],
    ['currentPassword', 'current-password', 'password', true],
    ['newPassword', 'new-password', 'newPassword', true],
  ])('the %s kind fills in as %s / %s, hidden: %s', (kind, autoComplete, contentType, hidden) => {
    render(<CredentialInput kind={kind} testID="field" />);
    const props = screen.getByTestId('field').props;
    expect(props).toMatchObject({
      autoComplete,
      textContentType: contentType,
      autoCapitalize: 'none',
      clearButtonMode: 'while-editing',
    });
    // The e-mail kind leaves this prop out instead of setting it to false, so `Boolean` turns
    // undefined into the false that the table expects.
    expect(Boolean(props.secureTextEntry)).toBe(hidden);
    // A password's return key waits for text; an address brings the e-mail keyboard.
    expect(Boolean(props.enablesReturnKeyAutomatically)).toBe(hidden);
    expect(props.keyboardType === 'email-address').toBe(!hidden);
  });

  it('takes the field’s invalid mark, the caller’s properties and its ref', () => {
    const ref = createRef<NativeTextInput>();
    // `Field` clones its child with `isInvalid` true because the error text is not empty; the
    // kind's hints hold no such key, so the mark survives the spread.
    render(
      <Field label="Password" isRequired errorMessage="Please enter your password">
        <CredentialInput kind="currentPassword" ref={ref} value="x" returnKeyType="go" testID="f" />
      </Field>,
    );
    expect(screen.getByTestId('f').props).toMatchObject({ value: 'x', returnKeyType: 'go' });
    expect(ref.current).toBeTruthy();
    expect(screen.getByTestId('f')).toHaveStyle({ borderColor: palettes.error.accent });
  });
});
