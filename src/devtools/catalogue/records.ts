/**
 * A fixture record as the record a component takes. The fixtures copy the server's answers but
 * leave out some selected fields (a word count, a badge flag), as the stories mean to show.
 */
export const asRecord = <T>(value: unknown): T => value as T;
