import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { Heading } from '@/components/Heading';
import { Main } from '@/components/Main';
import { Stack } from '@/components/Stack';
import { Text } from '@/components/Text';

export type PlaceholderScreenProps = {
  /** What the screen will be, as a reader would name it. */
  title: string;
  /** What the screen can already draw, under its name. */
  children?: ReactNode;
};

/**
 * A screen whose content is still to come: it names itself and the record it was opened for,
 * so every route of the navigators can be reached and checked before its screen exists.
 */
export function PlaceholderScreen({ title, children }: PlaceholderScreenProps) {
  const route = useRoute();
  const params = Object.entries((route.params ?? {}) as Record<string, unknown>).filter(
    ([, value]) => typeof value === 'string' || typeof value === 'number',
  );
  return (
    <Main
      testID={`screen-${route.name}`}
      sx={{ paddingHorizontal: 'large', paddingVertical: 'xlarge' }}
    >
      <Stack>
        <Heading typography="heading.3">{title}</Heading>
        {params.map(([name, value]) => (
          <Text key={name} typography="body.1" color="light.text" testID={`param-${name}`}>
            {`${name}: ${value}`}
          </Text>
        ))}
      </Stack>
      {children}
    </Main>
  );
}
