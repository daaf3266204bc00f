import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, type View } from 'react-native';

import { Image } from '@/components/Image';
import { Link } from '@/components/Link';
import { Stack, type StackProps } from '@/components/Stack';
import { Text } from '@/components/Text';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

import { addUTMParams, UNSPLASH_HOME } from './addUTMParams';
import { useAspectRatio } from './useAspectRatio';

export type Artist = { name?: string | null; url?: string | null };

export type ImageWithCaptionOrCreditProps = Omit<StackProps<typeof View>, 'children'> & {
  /** The picture's address. */
  src: string | null | undefined;
  /** A text, or the drawn caption blocks of an image node; an empty one falls through to the credit. */
  caption?: ReactNode;
  /** The photographer of a photo and their page. */
  artist?: Artist | null;
  /** The photo service's name; "Unsplash" links to its home page. */
  provider?: string;
  /** Indents the caption or credit from both sides. */
  insetCaption?: boolean;
};

const FULL_WIDTH: Sx = { width: '100%' };
const INSET: Sx = { marginHorizontal: 'large' };

const hasCaption = (caption: ReactNode): boolean =>
  Array.isArray(caption)
    ? caption.length > 0
    : caption !== undefined && caption !== null && caption !== '';

/**
 * A picture at its own proportions with a caption or a photo credit under it. Its size is probed
 * on the plain address; the picture and the credit links carry the referral parameters. A small
 * spinner stands in (without the caller's margin) until the probe answers.
 */
export function ImageWithCaptionOrCredit({
  src,
  caption,
  artist,
  provider,
  insetCaption,
  ...rest
}: ImageWithCaptionOrCreditProps) {
  const address = typeof src === 'string' && src !== '' ? src : undefined;
  const ratio = useAspectRatio(address);
  useEffect(() => {
    if (!address) log.error('ImageWithCaptionOrCredit: a picture without an address was skipped');
  }, [address]);
  if (!address) return null;
  if (ratio === undefined)
    return <ActivityIndicator accessibilityLabel="Loading picture" size="small" />;

  const lineSx = insetCaption ? INSET : undefined;
  let under: ReactNode = null;
  if (hasCaption(caption)) {
    under = (
      <Text color="light.text" sx={lineSx} typography="body.2">
        {caption}
      </Text>
    );
  } else if (artist && provider) {
    const name = artist.name ?? '';
    under = (
      <Text color="light.text" sx={lineSx} typography="body.2">
        Photo by{' '}
        {artist.url ? (
          <Link typography="body.2" url={addUTMParams(artist.url)}>
            {name}
          </Link>
        ) : (
          name
        )}{' '}
        on{' '}
        {provider === 'Unsplash' ? (
          <Link typography="body.2" url={addUTMParams(UNSPLASH_HOME)}>
            Unsplash
          </Link>
        ) : (
          <Text color="light.text" typography="body.2">
            {provider}
          </Text>
        )}
      </Text>
    );
  }
  return (
    <Stack gap="large" {...rest}>
      <Image aspectRatio={ratio} source={{ uri: addUTMParams(address) }} sx={FULL_WIDTH} />
      {under}
    </Stack>
  );
}
