import {
  useContext,
  useMemo,
  type ComponentPropsWithoutRef,
  type ComponentPropsWithRef,
  type ElementType,
} from 'react';
import { View, type ViewStyle } from 'react-native';

import { ThemeContext, type Px, type RawStyle, type Sx } from '@/theme';
import { resolveStyle } from '@/theme/resolve';

type StyleOf<C extends ElementType> =
  ComponentPropsWithoutRef<C> extends { style?: infer S } ? S : RawStyle;

export interface BoxOwnProps<C extends ElementType> {
  /** The element type to draw: any component; a plain view when not given. */
  as?: C;
  /** Entries of the packs by full path. */
  px?: Px;
  /** Style property to token, resolved through the theme. */
  sx?: Sx;
  /** Raw style, applied after `sx` and `px`. */
  style?: StyleOf<C>;
  /** Given as a property, it is moved into the style: views only read it from there. */
  aspectRatio?: ViewStyle['aspectRatio'];
}

/** `Box`'s own properties plus every property of the element it draws, `ref` included. */
export type BoxProps<C extends ElementType = typeof View> = BoxOwnProps<C> &
  Omit<ComponentPropsWithRef<C>, keyof BoxOwnProps<C>>;

// Read once: on the phones the platform's index hands its components out through a getter that
// looks the module up on every read.
const PlatformView = View;

/**
 * The base primitive: draws `as` (a view by default) with `px`, `sx` and `style` resolved into
 * one ordered style list, and passes every other property, `ref` included, on unchanged.
 */
export function Box<C extends ElementType = typeof View>({
  as,
  px,
  sx,
  style,
  aspectRatio,
  ...rest
}: BoxProps<C>) {
  const { theme, packs } = useContext(ThemeContext);
  // One memo over all the inputs: a list made outside it would be new on every draw.
  const resolved = useMemo(
    () =>
      resolveStyle(theme, packs, {
        px,
        sx,
        style:
          aspectRatio === undefined ? (style as RawStyle) : [{ aspectRatio }, style as RawStyle],
      }),
    [theme, packs, px, sx, style, aspectRatio],
  );
  const Component: ElementType = as ?? PlatformView;
  return <Component {...rest} style={resolved} />;
}
