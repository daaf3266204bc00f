import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { resolvedTheme, type ResolvedTheme } from './convertThemeToStyles';
import { packs, type Packs } from './packs';
import { resolveStyle, type RawStyle } from './resolve';
import type { Px, Sx } from './sx';
import type { StyleGroup } from './types';

export interface ThemeContextValue {
  readonly packs: Packs;
  readonly theme: ResolvedTheme;
}

/**
 * The resolved theme and the packs. The default value is the app's one static theme, so an
 * element drawn outside `ThemeProvider` (the error boundary's screen) looks the same.
 */
export const ThemeContext = createContext<ThemeContextValue>({ packs, theme: resolvedTheme });

/** Publishes the theme and the packs to everything below it. Mounted once, near the root. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  const value = useContext(ThemeContext);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/**
 * The resolved theme: style property → token → a one-member style group. Read a raw value as
 * `useTheme().margin.large.margin` (16) or `useTheme().color['light.icon'].color`.
 */
export function useTheme(): ResolvedTheme {
  return useContext(ThemeContext).theme;
}

/** The packs: `button`, `pill` and `typography`. */
export function usePacks(): Packs {
  return useContext(ThemeContext).packs;
}

export interface StyleProps {
  /** Entries of the packs by full path, e.g. `{typography: 'body.1.normal.medium'}`. */
  px?: Px;
  /** Style property to token, e.g. `{paddingHorizontal: 'large', color: 'light.text'}`. */
  sx?: Sx;
  /** Raw style, applied last. */
  style?: RawStyle;
}

/**
 * The ordered style list for one element: `px` entries, then `sx` tokens, then `style`; later
 * groups win. Unknown properties, tokens and paths are dropped silently. The list is kept while
 * the three inputs keep their identity.
 */
export function useStyle({ px, sx, style }: StyleProps): StyleGroup[] {
  const { theme, packs: currentPacks } = useContext(ThemeContext);
  return useMemo(
    () => resolveStyle(theme, currentPacks, { px, sx, style }),
    [theme, currentPacks, px, sx, style],
  );
}
