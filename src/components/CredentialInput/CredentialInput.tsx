import { TextInput, type TextInputProps } from '@/components/TextInput';

/** What a credential field holds: an e-mail address, the account's password, or a new one. */
export type CredentialKind = 'email' | 'currentPassword' | 'newPassword';

// The platform's autofill and keyboard hints of each kind, in one place so that the forms of
// the sign-in flow and of the Account tab cannot drift apart.
const KINDS = {
  email: {
    autoCapitalize: 'none',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    keyboardType: 'email-address',
    clearButtonMode: 'while-editing',
  },
  currentPassword: {
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
    secureTextEntry: true,
    clearButtonMode: 'while-editing',
    enablesReturnKeyAutomatically: true,
  },
  newPassword: {
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    secureTextEntry: true,
    clearButtonMode: 'while-editing',
    enablesReturnKeyAutomatically: true,
  },
} as const satisfies Record<CredentialKind, TextInputProps>;

type Hints = (typeof KINDS)[CredentialKind];
/** Every hint some kind sets. */
type KindHint = Hints extends infer H ? (H extends object ? keyof H : never) : never;

export type CredentialInputProps = Omit<TextInputProps, KindHint> & {
  /** Sets the autofill, capitalisation, keyboard and hiding hints; the caller sets none of them. */
  kind: CredentialKind;
};

/**
 * A `TextInput` for an e-mail address or a password, with the hints of its kind. Every other
 * property (value, focus, return key, `ref`, `isInvalid` from a `Field`) passes through.
 */
export function CredentialInput({ kind, ...rest }: CredentialInputProps) {
  return <TextInput {...rest} {...KINDS[kind]} />;
}
