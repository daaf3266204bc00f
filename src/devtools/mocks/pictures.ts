import { env } from '@/services/env';

// The stand-in serves a drawn picture for any key, in the size its transformation asks for, so
// the catalogue's pictures load wherever the stand-in runs and fall back offline.
const host = () => {
  try {
    return env.PLATFORM_HOST;
  } catch {
    return 'http://127.0.0.1:4000';
  }
};

/** An image-service address: the transformation segment ("v1" when untransformed) and the file. */
export function image(transformation: string, key: string): string {
  return `${host()}/images/${transformation}/${key}.png`;
}

/** A photo-service address of one photo in the asked crop. */
export function photo(transformation: string, key: string): string {
  return `${host()}/photos/${transformation}/${key}.png`;
}

/**
 * An image-service address of a file the service does not hold: the service serves only its
 * own picture files, so this one fails to load.
 */
export function missingImage(transformation: string, key: string): string {
  return `${host()}/images/${transformation}/${key}.jpg`;
}

/** The platform's web site, for samples that open an address of it. */
export function siteAddress(path = ''): string {
  try {
    return `${env.PEMLO_SITE_URI}${path}`;
  } catch {
    return `https://pemlo.example${path}`;
  }
}
