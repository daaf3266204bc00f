/*
 * Two catalogue stories draw the LinkNotFound view, one for `NOT_FOUND` and one for
 * `NOT_SUPPORTED`, each with a fixed address on the site's own domain. The open button calls the
 * app's own `openInBrowser`; only the closing is replaced, by a Storybook action that logs it.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { action } from 'storybook/actions';

import { Main } from '@/components/Main';
import { WEB_DOMAIN } from '@/navigation/domain';
import { STATUS, type UnresolvedStatus } from '@/navigation/linking/status';
import { openInBrowser } from '@/navigation/openInBrowser';
import { log } from '@/platform/log';

import { LinkNotFound } from './LinkNotFound';

const missingAuthor = `https://${WEB_DOMAIN}/authors/not-a-real-author`;
const wallet = `https://${WEB_DOMAIN}/wallet`;

// As the screen does: the page opens in the in-app browser, then the view closes.
function LinkNotFoundStory({ status, url }: { status: UnresolvedStatus; url: string }) {
  const close = action('close');
  const open = () => {
    // `close` waits for the browser call to resolve. A rejected call skips it and goes to the log,
    // so no `close` action shows for a page that didn't open.
    openInBrowser(url)
      .then(() => close())
      .catch((error: unknown) => log.error('Unable to open the page', error));
  };
  return (
    <Main as={SafeAreaView}>
      <LinkNotFound status={status} url={url} onOpen={open} />
    </Main>
  );
}

const meta = { title: 'Screens/LinkNotFound' } satisfies Meta;

export default meta;

export const NotFound: StoryObj = {
  name: 'Not Found',
  render: () => <LinkNotFoundStory status={STATUS.NOT_FOUND} url={missingAuthor} />,
};

export const NotSupported: StoryObj = {
  name: 'Not Supported',
  render: () => <LinkNotFoundStory status={STATUS.NOT_SUPPORTED} url={wallet} />,
};
