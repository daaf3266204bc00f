import { useState } from 'react';
import {
  Image as NativeImage,
  type ImageErrorEventData,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import type { SizeToken, Sx } from '@/theme';

/** The picture shown in place of one that fails to load. */
export const FALLBACK_PICTURE: ImageSourcePropType = require('./fallback-image.png');

export type ImageErrorEvent = NativeSyntheticEvent<ImageErrorEventData>;

export type ImageProps = Omit<BoxProps<typeof NativeImage>, 'as' | 'source' | 'onError'> & {
  /** A remote address ({ uri }) or a picture shipped with the app. */
  source: ImageSourcePropType;
  /** Width and height; wins over `sx` for those two. */
  size?: SizeToken;
  /** Takes over load errors: when given, the picture is left as it is and no fallback shows. */
  onError?: (event: ImageErrorEvent) => void;
};

/**
 * What identifies a source's picture, or undefined when it names none: a shipped picture, a
 * remote address, or the addresses of a list of sources.
 */
function addressOf(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source === 'number') return `module:${source}`;
  if (Array.isArray(source)) {
    const addresses = source.map(addressOf).filter((address) => address !== undefined);
    return addresses.length > 0 ? addresses.join(' ') : undefined;
  }
  if (typeof source !== 'object' || source === null) return undefined;
  // A shipped picture may also come as a record of its own that carries no `uri`.
  if (!('uri' in source)) return `asset:${JSON.stringify(source)}`;
  const { uri } = source;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/**
 * The one picture primitive. After a load error it shows the app's fallback picture, unless the
 * caller handles errors itself; a new address is tried afresh. A source without an address is
 * not loaded at all, so the frame behind the picture shows.
 */
export function Image({ source, size, sx, onError, ...rest }: ImageProps) {
  const address = addressOf(source);
  // The address that failed, so that a new one is tried rather than kept on the fallback.
  const [failedAddress, setFailedAddress] = useState<string>();
  const failed = address !== undefined && failedAddress === address;

  const handleError = (event: ImageErrorEvent) => {
    if (onError) onError(event);
    else setFailedAddress(address);
  };

  const style: Sx | undefined = size === undefined ? sx : { ...sx, height: size, width: size };
  return (
    <Box
      as={NativeImage}
      onError={address === undefined || failed ? undefined : handleError}
      source={address === undefined ? undefined : failed ? FALLBACK_PICTURE : source}
      sx={style}
      {...rest}
    />
  );
}
