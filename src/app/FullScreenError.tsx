import type { ComponentProps } from 'react';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Error as ErrorCard } from '@/components/Error';
import { Main } from '@/components/Main';

type Props = ComponentProps<typeof ErrorCard> & { testID: string };

/**
 * The error card over the whole screen, for the moments when nothing else of the app stands:
 * a failed start and a failure caught by the error boundary. It brings its own safe-area
 * provider, since it is drawn outside every other.
 */
export function FullScreenError({ testID, ...card }: Props) {
  return (
    <SafeAreaProvider>
      <Main
        as={SafeAreaView}
        sx={{ marginTop: 'xxxlarge', paddingVertical: 'xlarge' }}
        testID={testID}
      >
        <ErrorCard {...card} />
      </Main>
    </SafeAreaProvider>
  );
}
