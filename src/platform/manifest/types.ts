/** The manifest's own fields that the app reads. */
export type Manifest = { name?: string; version?: string; extra?: unknown };
