import type { ReactNode } from 'react';

/** A mark of a text leaf ("bold", "italic", "underline", "strikethrough"; others are ignored). */
export type Mark = { object?: 'mark'; type?: unknown; data?: unknown };

/**
 * One node of the tree as the server writes it. Nothing here is trusted: the walker checks every
 * member it reads, so a node of any shape draws or is skipped, never throws.
 */
export type ContentNode = {
  object?: unknown;
  type?: unknown;
  data?: unknown;
  nodes?: unknown;
  text?: unknown;
  marks?: unknown;
};

export type ImageEntry = {
  id?: string | null;
  image?: { publicUrl?: string | null } | null;
};

export type PhotoEntry = {
  id?: string | null;
  image?: {
    publicUrl?: string | null;
    user?: { name?: string | null; url?: string | null } | null;
  } | null;
};

export type EmbedEntry = {
  id?: string | null;
  embed?: { originalUrl?: string | null } | null;
};

/** A rich-content record as the callers select it (a biography selects `document` alone). */
export type RichContentRecord = {
  document?: string | null;
  heroImages?: readonly ImageEntry[] | null;
  images?: readonly ImageEntry[] | null;
  unsplashImages?: readonly PhotoEntry[] | null;
  oEmbeds?: readonly EmbedEntry[] | null;
};

/** What every rule receives as `value`: the record, the joined image list and the parsed tree. */
export type ParsedValue = Omit<RichContentRecord, 'document'> & {
  cloudinaryImages: readonly ImageEntry[];
  document: { nodes?: unknown } | undefined;
};

export type SerializeChildren = (nodes: readonly unknown[]) => ReactNode[];

export type RuleArgs = {
  node: ContentNode;
  path: string;
  /** The node's ancestors, outermost first; the document itself is not among them. */
  parents: readonly ContentNode[];
  serializeChildren: SerializeChildren;
  value: ParsedValue;
};

/**
 * A rule gives `undefined` when the node is not its kind (the next rule is tried), or a drawing;
 * `null` draws nothing and ends the search.
 */
export type Rule = (args: RuleArgs) => ReactNode | undefined;
