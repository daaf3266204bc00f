/**
 * Types the CommonJS plugin module for TypeScript importers, leaving Babel's shapes unknown.
 */
export const GLYPH_NAMES: ReadonlySet<string>;
export function glyphModules(babel: unknown): unknown;
