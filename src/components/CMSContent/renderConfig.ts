import type { ComponentType } from 'react';

import { Heading } from '@/components/Heading';
import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import type { SpacingToken, TextColorToken, TypographyKey } from '@/theme';

import { Blockquote } from './Blockquote';
import { IFramely } from './IFramely';
import { ImageWithCaptionOrCredit } from './ImageWithCaptionOrCredit';
import { List } from './List';

/* eslint-disable @typescript-eslint/no-explicit-any -- each entry's props belong to its own component, which the table cannot name */
export type NodeEntry = { component: ComponentType<any>; props: Record<string, any> };
export type MarkEntry = { props: Record<string, any> };
/* eslint-enable @typescript-eslint/no-explicit-any */

export type RenderConfig = {
  marks: Record<string, MarkEntry>;
  nodes: Record<string, NodeEntry>;
};

/** An overlay of a configuration: any entry, any member, at any depth. */
export type RenderConfigOverlay = {
  marks?: Record<string, Partial<MarkEntry>>;
  nodes?: Record<string, Partial<NodeEntry>>;
};

const hrefOf = (data: unknown): string | undefined => {
  const href = (data as { href?: unknown } | null | undefined)?.href;
  return typeof href === 'string' ? href : undefined;
};

/** The configuration of story text. Never changed: derive variants with `updateRenderConfig`. */
export const defaultRenderConfig: RenderConfig = Object.freeze({
  marks: {
    bold: { props: { fontWeight: 'bold' } },
    italic: { props: { fontStyle: 'italic' } },
    underline: { props: { sx: { textDecorationLine: 'underline' } } },
    strikethrough: { props: { sx: { textDecorationLine: 'line-through' } } },
  },
  nodes: {
    paragraph: {
      component: Text,
      props: { color: 'light.heading', typography: 'story.2', sx: { marginTop: 'xxlarge' } },
    },
    heading: {
      component: Heading,
      props: { typography: 'heading.3', sx: { marginTop: 'xxxxlarge' } },
    },
    blockquote: {
      component: Blockquote,
      props: { sx: { marginTop: 'xxlarge', paddingLeft: 'large' } },
    },
    'ordered-list': {
      component: List,
      props: { variant: 'ordered', gap: 'small', sx: { marginTop: 'xxlarge' } },
    },
    'unordered-list': {
      component: List,
      props: { variant: 'unordered', gap: 'small', sx: { marginTop: 'xxlarge' } },
    },
    'list-item': { component: Text, props: { color: 'light.heading', typography: 'story.2' } },
    caption: { component: Text, props: { color: 'light.text', typography: 'body.2' } },
    link: { component: Link, props: { url: hrefOf } },
    cloudinaryImage: {
      component: ImageWithCaptionOrCredit,
      props: { sx: { marginTop: 'xxlarge' } },
    },
    unsplashImage: { component: ImageWithCaptionOrCredit, props: { sx: { marginTop: 'xxlarge' } } },
    oEmbed: { component: IFramely, props: { sx: { marginTop: 'xxlarge' } } },
  },
});

type Plain = Record<string, unknown>;

const isPlainObject = (value: unknown): value is Plain => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A deep copy of plain objects and arrays; anything else (a function, a component) as it is. */
function copyPlain<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyPlain) as T;
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, copyPlain(v)])) as T;
}

/**
 * `over` laid over a copy of `base` at every depth: plain objects and arrays merge key by key (an
 * array by index), an undefined value keeps the base's, anything else replaces it.
 */
function mergePlain<T extends Plain | unknown[]>(base: T, over: Plain | unknown[]): T {
  const merged = copyPlain(base) as Plain;
  for (const [key, value] of Object.entries(over)) {
    if (value === undefined) {
      if (!(key in merged)) merged[key] = undefined;
      continue;
    }
    const under = merged[key];
    const deeper =
      (isPlainObject(value) && isPlainObject(under)) ||
      (Array.isArray(value) && Array.isArray(under));
    merged[key] = deeper ? mergePlain(under as Plain, value as Plain) : copyPlain(value);
  }
  return merged as T;
}

/** A separate copy: components are kept by reference, everything else is copied. */
function copyConfig(config: RenderConfig): RenderConfig {
  const copyEntries = <E extends { props: Record<string, unknown> }>(entries: Record<string, E>) =>
    Object.fromEntries(
      Object.entries(entries).map(([type, entry]) => [
        type,
        { ...entry, props: copyPlain(entry.props) },
      ]),
    ) as Record<string, E>;
  return { marks: copyEntries(config.marks), nodes: copyEntries(config.nodes) };
}

/** A copy of the default with the overlay merged over it at every depth (given values win). */
export function mergeRenderConfig(overlay: RenderConfigOverlay): RenderConfig {
  const config = copyConfig(defaultRenderConfig);
  for (const group of ['marks', 'nodes'] as const) {
    const entries = overlay[group];
    if (!entries) continue;
    const target = config[group] as Record<string, Partial<NodeEntry>>;
    for (const [type, entry] of Object.entries(entries as Record<string, Partial<NodeEntry>>)) {
      if (!entry) continue;
      const base = Object.hasOwn(target, type) ? target[type] : { props: {} };
      target[type] = {
        ...base,
        ...(entry.component ? { component: entry.component } : {}),
        props: mergePlain(base.props ?? {}, entry.props ?? {}),
      };
    }
  }
  return config;
}

export type UpdateRenderConfigOptions = {
  blockquotes?: { paddingLeft?: SpacingToken };
  body?: { color?: TextColorToken; margin?: SpacingToken; typography?: TypographyKey };
  headings?: { color?: TextColorToken; margin?: SpacingToken; typography?: TypographyKey };
  lists?: { margin?: SpacingToken };
  renderConfig?: RenderConfig;
};

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const BODY_MARGIN_TYPES = [
  'blockquote',
  'cloudinaryImage',
  'oEmbed',
  'ordered-list',
  'paragraph',
  'unordered-list',
  'unsplashImage',
];

/**
 * A new configuration from `renderConfig` (the default when not given) with the given tokens
 * written in; the source is never changed. Build it once, when the caller's module loads.
 */
export function updateRenderConfig({
  blockquotes,
  body,
  headings,
  lists,
  renderConfig,
}: UpdateRenderConfigOptions = {}): RenderConfig {
  const config = copyConfig(renderConfig ?? defaultRenderConfig);
  const props = (type: string) => config.nodes[type].props;
  const setSx = (type: string, member: string, token: unknown) => {
    props(type).sx = { ...props(type).sx, [member]: token };
  };
  if (given(blockquotes?.paddingLeft)) setSx('blockquote', 'paddingLeft', blockquotes?.paddingLeft);
  for (const type of ['list-item', 'paragraph']) {
    if (given(body?.color)) props(type).color = body?.color;
    if (given(body?.typography)) props(type).typography = body?.typography;
  }
  if (given(body?.margin))
    for (const type of BODY_MARGIN_TYPES) setSx(type, 'marginTop', body?.margin);
  if (given(headings?.color)) props('heading').color = headings?.color;
  if (given(headings?.margin)) setSx('heading', 'marginTop', headings?.margin);
  if (given(headings?.typography)) props('heading').typography = headings?.typography;
  if (given(lists?.margin)) {
    for (const type of ['ordered-list', 'unordered-list']) props(type).gap = lists?.margin;
  }
  return config;
}
