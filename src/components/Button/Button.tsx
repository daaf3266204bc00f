import { useMemo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import {
  createStyleCache,
  type ButtonSize,
  type ButtonTone,
  type ButtonVariant,
  type Packs,
  type Px,
  type Sx,
  type TypographyPath,
} from '@/theme';

import { usePackButton } from './looks';

export type ButtonProps = Omit<BoxProps<typeof View>, 'children' | 'as'> & {
  /** The button's text. */
  label: ReactNode;
  onPress: (event: GestureResponderEvent) => void;
  /** "xlarge" (48 high) when not given; "large" 40, "medium" 32, "small" 24. */
  size?: ButtonSize;
  /** "neutral" when not given; "neutralInverted" is for dark surfaces. */
  tone?: ButtonTone;
  /** "bold" (filled) when not given, "outline" or "plain". */
  variant?: ButtonVariant;
  /** Draws the disabled look, takes no presses and reports itself disabled. */
  disabled?: boolean;
  /** Busy: a spinner over the hidden content; takes no presses and reports itself disabled. */
  hasActivity?: boolean;
  /** As wide as its content, at the start of the line, instead of the container's width. */
  fitContents?: boolean;
  /** A glyph of the icon set before the label. */
  adornmentLeft?: ReactElement;
  /** A glyph of the icon set after the label. */
  adornmentRight?: ReactElement;
};

const ROW: Sx = { alignItems: 'center', flexDirection: 'row' };
// Hidden but still a row, so the content keeps its size and place under the spinner.
const HIDDEN_ROW: Sx = { alignItems: 'center', flexDirection: 'row', opacity: 0 };
const SPINNER: Sx = { alignSelf: 'center', position: 'absolute' };
const LABEL: Sx = { flexShrink: 1, marginLeft: 'auto', marginRight: 'auto' };
// A content-wide button still ends at its container's edge: a long label is cut short instead.
const FITS_ITS_CONTAINER = { maxWidth: '100%' } as const;
type Measures = Packs['button']['size'][ButtonSize];

/** An empty box as large as the other side's glyph and its gap, to keep the label centred. */
const balanceSx = createStyleCache(
  (
    size: Measures['adornmentSize'],
    gap: Measures['adornmentGap'],
    side: 'marginLeft' | 'marginRight',
  ): Sx => ({ height: size, width: size, [side]: gap }),
);

const pxFor = createStyleCache((typography: TypographyPath): Px => ({ typography }));

/**
 * The labelled button: the button pack's look by size, tone and variant, the tone's pressed look
 * while a finger is down, a disabled look, and a busy state with a spinner. The caller's other
 * properties are applied last and win (a `style` replaces the tone's colours whole).
 */
export function Button({
  label,
  onPress,
  size = 'xlarge',
  tone = 'neutral',
  variant = 'bold',
  disabled = false,
  hasActivity = false,
  fitContents = false,
  adornmentLeft,
  adornmentRight,
  ...rest
}: ButtonProps) {
  const {
    button,
    measures,
    color: labelColor,
    borderWidth,
    rootProps,
  } = usePackButton({
    onPress,
    size,
    tone,
    variant,
    disabled,
    hasActivity,
  });

  const sx = useMemo<Sx>(
    () => ({
      justifyContent: 'center',
      alignSelf: fitContents ? 'flex-start' : undefined,
      borderRadius: button.shape.square.borderRadius,
      height: measures.height,
      paddingHorizontal: measures.paddingHorizontal,
      borderWidth,
    }),
    [fitContents, button, measures, borderWidth],
  );
  const rootStyle = useMemo(
    () => (fitContents ? [rootProps.style, FITS_ITS_CONTAINER] : rootProps.style),
    [fitContents, rootProps.style],
  );
  const labelStyle = useMemo(() => ({ color: labelColor }), [labelColor]);
  const leftGlyphSx = useMemo<Sx>(() => ({ marginRight: measures.adornmentGap }), [measures]);
  const rightGlyphSx = useMemo<Sx>(() => ({ marginLeft: measures.adornmentGap }), [measures]);

  return (
    <Box {...rootProps} style={rootStyle} sx={sx} {...rest}>
      {hasActivity ? (
        // Hidden from assistive technology: the button's name stays its label while it is busy.
        <Box as={ActivityIndicator} aria-hidden color={labelColor} size="small" sx={SPINNER} />
      ) : null}
      <Box sx={hasActivity ? HIDDEN_ROW : ROW}>
        {adornmentLeft ? (
          <Icon fill={labelColor} size={measures.adornmentSize} sx={leftGlyphSx}>
            {adornmentLeft}
          </Icon>
        ) : adornmentRight && !fitContents ? (
          <Box sx={balanceSx(measures.adornmentSize, measures.adornmentGap, 'marginRight')} />
        ) : null}
        <Text
          accessible={false}
          numberOfLines={1}
          px={pxFor(measures.typography)}
          style={labelStyle}
          sx={LABEL}
        >
          {label}
        </Text>
        {adornmentRight ? (
          <Icon fill={labelColor} size={measures.adornmentSize} sx={rightGlyphSx}>
            {adornmentRight}
          </Icon>
        ) : adornmentLeft && !fitContents ? (
          <Box sx={balanceSx(measures.adornmentSize, measures.adornmentGap, 'marginLeft')} />
        ) : null}
      </Box>
    </Box>
  );
}
