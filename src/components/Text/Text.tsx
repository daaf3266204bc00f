import {
  createContext,
  use,
  useContext,
  useMemo,
  type ComponentPropsWithRef,
  type ReactElement,
} from 'react';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import {
  ThemeContext,
  type FontStyle,
  type FontWeight,
  type Px,
  type Sx,
  type TextColorToken,
  type ThemeContextValue,
  type Typeface,
  type TypographyKey,
} from '@/theme';
import { resolveStyle } from '@/theme/resolve';

import { TEXT_WRAP } from './wrap';

export interface TextOwnProps {
  /**
   * "normal" when not given. Without `typography` it picks the face of the key of the text
   * around it, keeping that text's weight.
   */
  fontStyle?: FontStyle;
  /** A text colour token; none sets no colour, so the text around it decides. */
  color?: TextColorToken;
  /** Entries of the packs by full path, laid after the typography entry. */
  px?: Px;
  /** Style property to token, laid after the colour. */
  sx?: Sx;
  /** Raw style, applied last (a computed colour, say). */
  style?: StyleProp<TextStyle>;
}

/**
 * Everything `Text` takes but its typeface: what a wrapper may leave out (`children`, `onPress`)
 * without losing the tie between `typography` and `fontWeight`.
 */
export type TextBaseProps = TextOwnProps &
  Omit<ComponentPropsWithRef<typeof NativeText>, keyof TextOwnProps | keyof TypefaceProps>;

/**
 * `typography`, a key ("body.1", "heading.4", "story.2"; none sets no face, size or line height),
 * with `fontWeight` ("regular" when not given): only a weight the typography pack has for the key
 * type-checks, so a heading key names its weight. Without `typography` the weight picks the face
 * of the key of the text around it, keeping that text's style.
 */
export type TypefaceProps = Typeface;

export type TextProps = TextBaseProps & TypefaceProps;

/**
 * A typeface whose key comes as data (a render configuration, a catalogue knob), so the pair
 * cannot be checked here: one the pack lacks sets no face, as `Text` does at run time.
 */
export function typefaceOf(
  typography: TypographyKey | undefined,
  fontWeight?: FontWeight,
): TypefaceProps {
  return { typography, fontWeight } as TypefaceProps;
}

/** `Text`'s properties less some of its own (never the typeface). */
export type TextPropsWithout<K extends keyof TextBaseProps> = Omit<TextBaseProps, K> &
  TypefaceProps;

type Face = { typography: TypographyKey; fontStyle: FontStyle; fontWeight: FontWeight };

// The face of the nearest text with a key: a weight or style alone is a face of that key, since
// the faces are families of their own and the platform cannot derive one from another.
const FaceContext = createContext<Face | null>(null);

// Read once: on the phones the platform's index hands its components out through a getter that
// looks the module up on every read.
const PlatformText = NativeText;

/**
 * The one text primitive. The typography pack's entry for the key, style and weight comes first,
 * then `px`, the colour, `sx` and `style`; every other property (`numberOfLines`, accessibility,
 * press handlers, `ref`) goes to the platform's text. A nested `Text` without typography or
 * colour inherits them from the text around it. On the web a word too long for its box (an
 * address a reader wrote) breaks inside it rather than widening the layout.
 */
export function Text({
  typography,
  fontStyle,
  fontWeight,
  color,
  px,
  sx,
  style,
  ...rest
}: TextProps) {
  // One read of the theme and one memo: a long story body draws thousands of these at once.
  const { theme, packs } = useContext(ThemeContext);
  // A text with its own key takes nothing from the one around it.
  const outer = typography ? null : use(FaceContext);
  const { face, resolved } = useMemo(() => {
    const own: Face | null = typography
      ? { typography, fontStyle: fontStyle ?? 'normal', fontWeight: fontWeight ?? 'regular' }
      : outer && (fontStyle || fontWeight)
        ? {
            typography: outer.typography,
            fontStyle: fontStyle ?? outer.fontStyle,
            fontWeight: fontWeight ?? outer.fontWeight,
          }
        : null;
    // The wrap style first, so that any style of the caller's wins over it.
    const styles = resolveStyle(theme, packs, { ...own, px, color, sx, style }, TEXT_WRAP);
    return { face: own, resolved: styles };
  }, [theme, packs, typography, fontStyle, fontWeight, outer, px, color, sx, style]);
  const text = <PlatformText {...rest} style={resolved} />;
  // Plain words hold no text that could inherit the face: a long story body of such paragraphs
  // spares an element per block.
  const holdsOnlyWords = typeof rest.children === 'string' || typeof rest.children === 'number';
  return face && !holdsOnlyWords ? (
    <FaceContext.Provider value={face}>{text}</FaceContext.Provider>
  ) : (
    text
  );
}

/** Draws one text of plain words; see `plainTextDrawer`. */
export type PlainTextDrawer = (key: string, props: TextProps, words: string) => ReactElement;

/**
 * Draws texts of plain words exactly as `Text` draws them, each straight as the platform's text
 * with no component of its own around it: for a caller that draws thousands at once (a long
 * story body), where that layer is most of the cost. Only for properties with a typography key,
 * so that nothing of the text around counts; the style of one properties object is worked out
 * once.
 */
export function plainTextDrawer({ theme, packs }: ThemeContextValue): PlainTextDrawer {
  const styles = new WeakMap<TextProps, readonly unknown[]>();
  return function drawPlainText(key, props, words) {
    const { typography, fontStyle, fontWeight, color, px, sx, style, ...rest } = props;
    let resolved = styles.get(props);
    if (!resolved) {
      // A style or weight given as null (data from a render configuration) means the default,
      // as it does for `Text`.
      resolved = resolveStyle(
        theme,
        packs,
        {
          typography,
          fontStyle: fontStyle ?? undefined,
          fontWeight: fontWeight ?? undefined,
          px,
          color,
          sx,
          style,
        },
        TEXT_WRAP,
      );
      styles.set(props, resolved);
    }
    return (
      <PlatformText key={key} {...rest} style={resolved as StyleProp<TextStyle>}>
        {words}
      </PlatformText>
    );
  };
}
