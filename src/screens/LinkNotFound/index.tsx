import { SafeAreaView } from 'react-native-safe-area-context';

import { Main } from '@/components/Main';
import type { RootStackScreenProps } from '@/navigation/types';

import { LinkNotFound } from './LinkNotFound';

export { LinkNotFound, type LinkNotFoundProps } from './LinkNotFound';

/** The modal the deep-link manager opens for a link of the site that the app has no screen for. */
export function LinkNotFoundScreen({ navigation, route }: RootStackScreenProps<'LinkNotFound'>) {
  return (
    <Main as={SafeAreaView} testID="screen-LinkNotFound">
      <LinkNotFound
        onClose={() => navigation.goBack()}
        status={route.params.status}
        url={route.params.url}
      />
    </Main>
  );
}
