import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';

export type PermissionPromptFrameProps = {
  heading: string;
  /** The texts under the heading. */
  children: ReactNode;
  /** The buttons at the bottom. */
  actions: ReactNode;
  testID?: string;
};

/** The full screen of a permission prompt: a text group at the top, the buttons at the bottom. */
export function PermissionPromptFrame({
  heading,
  children,
  actions,
  testID,
}: PermissionPromptFrameProps) {
  return (
    <Main
      as={SafeAreaView}
      testID={testID}
      sx={{ justifyContent: 'space-between', padding: 'large', paddingTop: 'xxxlarge' }}
    >
      <Stack gap="large">
        <Heading typography="heading.2">{heading}</Heading>
        {children}
      </Stack>
      {actions}
    </Main>
  );
}
