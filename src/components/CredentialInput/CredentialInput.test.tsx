import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { Field } from '@/components/Field';
import { palettes } from '@/theme';

import { CredentialInput, type CredentialKind } from './CredentialInput';

describe('CredentialInput', () => {
  it.each<[CredentialKind, object]>([
    [
      'email',
      {
        autoCapitalize: 'none',
        autoComplete: 'email',
        textContentType: 'emailAddress',
        keyboardType: 'email-address',
        clearButtonMode: 'while-editing',
      },
    ],
    [
      'currentPassword',
      {
        autoCapitalize: 'none',
        autoComplete: 'current-password',
        textContentType: 'password',
        secureTextEntry: true,
        clearButtonMode: 'while-editing',
        enablesReturnKeyAutomatically: true,
      },
    ],
    [
      'newPassword',
      {
        autoCapitalize: 'none',
        autoComplete: 'new-password',
        textContentType: 'newPassword',
        secureTextEntry: true,
        clearButtonMode: 'while-editing',
        enablesReturnKeyAutomatically: true,
      },
    ],
  ])('the %s kind carries its autofill hints', (kind, hints) => {
    render(<CredentialInput kind={kind} testID="field" />);
    expect(screen.getByTestId('field').props).toMatchObject(hints);
    if (kind === 'email') expect(screen.getByTestId('field').props.secureTextEntry).toBeFalsy();
  });

  it('takes the field’s invalid mark, the caller’s properties and its ref', () => {
    const ref = createRef<NativeTextInput>();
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
