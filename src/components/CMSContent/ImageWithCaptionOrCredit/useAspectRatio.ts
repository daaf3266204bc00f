import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

/** The ratio used when the picture's size cannot be known. */
export const FALLBACK_RATIO = 1.5;

/** A probed size's ratio, or the fallback for a failed probe, a zero side or anything not finite. */
export function ratioOf(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : FALLBACK_RATIO;
}

/**
 * The picture's width ÷ height, probed at `src` when it is first given and again for each new
 * one; none until the first probe answers. A new address keeps the last ratio until its own probe
 * answers, and an answer for an address no longer shown, or after the component has gone, is
 * dropped.
 */
export function useAspectRatio(src: string | undefined): number | undefined {
  const [ratio, setRatio] = useState<number>();
  useEffect(() => {
    if (!src) return undefined;
    let wanted = true;
    NativeImage.getSize(
      src,
      (width, height) => {
        if (wanted) setRatio(ratioOf(width, height));
      },
      () => {
        if (wanted) setRatio(FALLBACK_RATIO);
      },
    );
    return () => {
      wanted = false;
    };
  }, [src]);
  return ratio;
}
