import { SafeAreaView } from 'react-native-safe-area-context';

import { Main } from '@/components/Main';
import { forceWebUrlScheme } from '@/navigation/forceWebUrlScheme';
import { openInBrowser } from '@/navigation/openInBrowser';
import { siteAddress } from '@/navigation/siteAddress';
import type { RootStackScreenProps } from '@/navigation/types';
import { log } from '@/platform/log';

import { LinkNotFound } from './LinkNotFound';

/** The modal the deep-link manager opens for a link of the site that the app has no screen for. */
export function LinkNotFoundScreen({ navigation, route }: RootStackScreenProps<'LinkNotFound'>) {
  const { status, url } = route.params;
  const shown = forceWebUrlScheme(url);
  const open = async () => {
    try {
      await openInBrowser(siteAddress(url));
      navigation.goBack();
    } catch (error) {
      // The page didn't open: the screen stays, so the reader can try again or close it.
      log.error('Unable to open the page', error);
    }
  };
  return (
    <Main as={SafeAreaView} testID="screen-LinkNotFound">
      <LinkNotFound status={status} url={shown} onOpen={() => void open()} />
    </Main>
  );
}
