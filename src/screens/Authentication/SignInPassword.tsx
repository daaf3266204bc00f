import { Banner } from '@/components/Banner';
import { Field } from '@/components/Field';
import { Heading } from '@/components/Heading';
import { AlertLineMinor } from '@/components/Icon';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { TextInput } from '@/components/TextInput';

import { PasswordButtons, PasswordField, type PasswordScreenProps } from './PasswordParts';

export type SignInPasswordProps = PasswordScreenProps & { email: string };

const ERROR_ICON = <AlertLineMinor />;

/** The password of an address whose account has one. */
export function SignInPassword({ email, ...form }: SignInPasswordProps) {
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      testID="screen-SignInPassword"
      keyboardShouldPersistTaps="handled"
    >
      <Stack gap="xxlarge" sx={{ paddingHorizontal: 'large', paddingVertical: 'large' }}>
        <Stack gap="large">
          <Heading typography="heading.1">Enter Password</Heading>
          {form.serverError ? (
            <Banner tone="error" icon={ERROR_ICON} content={form.serverError} />
          ) : null}
          <Field label="Email" isRequired>
            <TextInput
              value={email}
              editable={false}
              selectTextOnFocus={false}
              accessibilityLabel="Email"
            />
          </Field>
          <PasswordField {...form} />
        </Stack>
        <PasswordButtons {...form} />
      </Stack>
    </Main>
  );
}
