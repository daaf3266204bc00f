/**
 * Types for the font maker; the async form resolves to the WOFF2 file names it wrote.
 */
export function makeWebFonts(faces?: string, out?: string): Promise<string[]>;
export function makeWebFontsSync(): void;
