import { PixelRatio } from 'react-native';

/**
 * The thinnest line the screen can draw: one physical pixel, in points. The platform's own
 * hairline constant is not used because the web build fixes it at 1 whatever the screen.
 */
export function hairlineFor(pixelRatio: number): number {
  return Number.isFinite(pixelRatio) && pixelRatio > 0 ? 1 / pixelRatio : 1;
}

/**
 * The border width "small": a point less one hairline, so that it stays visibly thinner than
 * "medium" (1) on dense screens, but never below one hairline. Without that floor it would be 0
 * wherever a pixel is a whole point (every 1x screen), and the lines drawn with it would vanish.
 */
export function smallBorderWidthFor(pixelRatio: number): number {
  const hairline = hairlineFor(pixelRatio);
  return Math.max(1 - hairline, hairline);
}

/** Worked out once, when the theme loads. */
export const SMALL_BORDER_WIDTH = smallBorderWidthFor(PixelRatio.get());
