import { useCallback, useEffect } from 'react';
import { ActivityIndicator, type View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Box, type BoxProps } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { AlertLineMinor } from '@/components/Icon';
import { Link } from '@/components/Link';
import { env, useOpenUrl, WEB_DOMAIN } from '@/components/seams';
import { Text } from '@/components/Text';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

import { EmbeddedWebView } from '../EmbeddedWebView';
import { useEmbed } from './useEmbed';

export type IFramelyProps = Omit<BoxProps<typeof View>, 'children'> & {
  /** The address to embed. */
  url: string | null | undefined;
};

const LAYER: Sx = {
  height: '100%',
  width: '100%',
  position: 'absolute',
  top: '0%',
  left: '0%',
};

/**
 * Whether the address is a page of the platform's own site, which opens in the app when pressed.
 * The local environment's site is the stand-in server, whose pages count too.
 */
export const isOwnSiteAddress = (url: string): boolean =>
  url.startsWith(`https://${WEB_DOMAIN}/`) ||
  (env.APP_ENV === 'local' && url.startsWith(`${env.PEMLO_SITE_URI}/`));

function OwnSiteLayer({ url }: { url: string }) {
  const openUrl = useOpenUrl();
  const open = useCallback(() => {
    openUrl(url).catch((error: unknown) => log.error('Could not open an embedded story', error));
  }, [openUrl, url]);
  const [pressProps] = usePress({ onPress: open, accessibilityRole: 'link' });
  return (
    <Box
      {...pressProps}
      accessibilityLabel="Open the embedded story"
      sx={LAYER}
      testID="embed-own-site-layer"
    />
  );
}

/**
 * One link embed: a spinner while the embed service answers, then the embed's page in a
 * self-sizing web view, or a banner with the address as a link when there is nothing to embed.
 * An embed of the platform's own site lies under a layer that opens the address in the app.
 */
export function IFramely({ url, ...rest }: IFramelyProps) {
  const address = typeof url === 'string' && url !== '' ? url : undefined;
  const { loading, html } = useEmbed(address);
  useEffect(() => {
    if (!address) log.error('IFramely: an embed without an address was skipped');
  }, [address]);
  if (!address) return null;

  let body;
  if (loading) {
    body = <ActivityIndicator accessibilityLabel="Loading embed" size="small" />;
  } else if (html) {
    body = (
      <Box>
        <EmbeddedWebView html={html} />
        {isOwnSiteAddress(address) ? <OwnSiteLayer url={address} /> : null}
      </Box>
    );
  } else {
    body = (
      <Banner
        content={
          <Text color="light.heading" typography="body.1">
            We could not embed this link, you can try to visit it here:{' '}
            <Link url={address}>{address}</Link>
          </Text>
        }
        icon={<AlertLineMinor />}
        tone="light"
      />
    );
  }
  return <Box {...rest}>{body}</Box>;
}
