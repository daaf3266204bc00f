import type { ReactNode } from 'react';

import { Heading } from '@/components/Heading';
import { Text, typefaceOf, type PlainTextDrawer } from '@/components/Text';
import { log } from '@/platform/log';

import { childrenOf, createRenderer } from './createRenderer';
import type { NodeEntry, RenderConfig } from './renderConfig';
import type {
  ContentNode,
  EmbedEntry,
  ImageEntry,
  PhotoEntry,
  Rule,
  SerializeChildren,
} from './types';

const isText = (node: unknown): node is ContentNode =>
  typeof node === 'object' && node !== null && (node as ContentNode).object === 'text';

const textOf = (node: ContentNode): string => (typeof node.text === 'string' ? node.text : '');

/** A configured entry by node type, never one of the object's inherited members. */
function entryOf(config: RenderConfig, type: unknown): NodeEntry | undefined {
  return typeof type === 'string' && Object.hasOwn(config.nodes, type)
    ? config.nodes[type]
    : undefined;
}

/**
 * The list without empty text leaves: a lone leaf of only white space goes, and so does any leaf
 * whose text is exactly empty; inlines and blocks always stay. Nothing when none is left.
 */
export function removeEmptyText(list: unknown): unknown[] | undefined {
  if (!Array.isArray(list)) return undefined;
  let kept: unknown[] = list;
  if (kept.length === 1 && isText(kept[0]) && textOf(kept[0]).trim() === '') kept = [];
  kept = kept.filter((node) => !(isText(node) && textOf(node) === ''));
  return kept.length > 0 ? kept : undefined;
}

type SimpleArgs = {
  node: ContentNode;
  path: string;
  renderConfig: RenderConfig;
  serializeChildren: SerializeChildren;
  /** Draws a text block of plain words without a component of its own. */
  plainText?: PlainTextDrawer;
};

/**
 * Draws a node with its configured component and properties. The document's first node loses
 * its top margin (on a copy of the entry), so a body starts flush with what is above it.
 */
export function simpleComponent({
  node,
  path,
  renderConfig,
  serializeChildren,
  plainText,
}: SimpleArgs) {
  const entry = entryOf(renderConfig, node.type);
  if (!entry) return null;
  let props = entry.props;
  if (path === 'document.nodes[0]' && props.sx?.marginTop !== undefined) {
    props = { ...props, sx: { ...props.sx, marginTop: 'none' } };
  }
  const Component = entry.component;
  const drawn = serializeChildren(childrenOf(node));
  // A lone child goes as itself: a paragraph of plain words is then a text of one string, which
  // the text primitive draws without setting up a face for nested texts, and which a long body
  // draws straight as the platform's text.
  if (
    plainText &&
    Component === Text &&
    drawn.length === 1 &&
    typeof drawn[0] === 'string' &&
    typeof props.typography === 'string'
  ) {
    return plainText(path, props, drawn[0]);
  }
  return (
    <Component key={path} {...props}>
      {drawn.length === 1 ? drawn[0] : drawn}
    </Component>
  );
}

const WHITESPACE_AT_END = /\s$/u;

type MarkProps = { sx: Record<string, unknown>; [prop: string]: unknown };

/** The mark properties of a leaf without marks: shared, and never changed. */
const NO_MARKS: MarkProps = Object.freeze({ sx: Object.freeze({}) }) as MarkProps;

function markProps(config: RenderConfig, marks: unknown): MarkProps {
  if (!Array.isArray(marks) || marks.length === 0) return NO_MARKS;
  let props: MarkProps = { sx: {} };
  for (const mark of marks) {
    const type = (mark as { type?: unknown } | null)?.type;
    if (type !== 'bold' && type !== 'italic' && type !== 'underline' && type !== 'strikethrough') {
      continue;
    }
    const given = Object.hasOwn(config.marks, type) ? (config.marks[type]?.props ?? {}) : {};
    const before = props.sx.textDecorationLine;
    props = { ...props, ...given, sx: { ...props.sx, ...(given.sx ?? {}) } };
    if (
      (type === 'underline' && before === 'line-through') ||
      (type === 'strikethrough' && before === 'underline')
    ) {
      props.sx.textDecorationLine = 'underline line-through';
    }
  }
  return props;
}

/** A leaf's text, its last white space made one blank: a trailing line break draws no line. */
function leafText(node: ContentNode): string {
  const text = textOf(node);
  return WHITESPACE_AT_END.test(text) ? `${text.slice(0, -1)} ` : text;
}

/** The typography a leaf takes: the paragraph's, then that of each configured ancestor. */
function leafTypography(
  config: RenderConfig,
  parents: readonly ContentNode[],
  parent?: ContentNode,
): NodeEntry['props'][string] {
  let typography = entryOf(config, 'paragraph')?.props.typography;
  for (const ancestor of parent ? [...parents, parent] : parents) {
    const own = entryOf(config, ancestor.type)?.props.typography;
    if (own !== undefined) typography = own;
  }
  return typography;
}

/**
 * A plain one-line leaf straight inside a text block is drawn exactly as the block draws it, so
 * it is the block's text alone, which spares a long body half its elements: its text then, or
 * nothing for any other leaf. `parent` is the block, when it is not the last of `parents`.
 */
function plainLeafText(
  config: RenderConfig,
  node: ContentNode,
  parents: readonly ContentNode[],
  parent: ContentNode | undefined = parents.at(-1),
): string | undefined {
  const text = leafText(node);
  if (text.includes('\n')) return undefined;
  const marks = markProps(config, node.marks);
  if (Object.keys(marks).length !== 1 || Object.keys(marks.sx).length !== 0) return undefined;
  const parentEntry = parent ? entryOf(config, parent.type) : undefined;
  if (!parentEntry || (parentEntry.component !== Text && parentEntry.component !== Heading)) {
    return undefined;
  }
  return parentEntry.props.typography === leafTypography(config, parents, parent)
    ? text
    : undefined;
}

function textRule(config: RenderConfig): Rule {
  return function textLeaf({ node, path, parents }) {
    if (node.object !== 'text') return undefined;
    const plain = plainLeafText(config, node, parents);
    if (plain !== undefined) return plain;
    const text = leafText(node);
    const marks = markProps(config, node.marks);
    const inHeading = parents.some((parent) => parent.type === 'heading');
    const typography = leafTypography(config, parents);
    const pieces = text.split('\n');
    const { sx, ...others } = marks;
    const leafProps = Object.keys(sx).length > 0 ? marks : others;
    const drawn: ReactNode[] = [];
    pieces.forEach((piece, index) => {
      if (index > 0) drawn.push(<Text key={`${path}_newline_${index}`}>{'\n'}</Text>);
      const key = `${path}_${index}`;
      // The key comes from the render configuration, so its pair with a mark's weight is data.
      drawn.push(
        inHeading ? (
          <Heading key={key} typography={typography} {...leafProps}>
            {piece}
          </Heading>
        ) : (
          <Text key={key} {...typefaceOf(typography)} {...leafProps}>
            {piece}
          </Text>
        ),
      );
    });
    return drawn;
  };
}

function hasVisibleText(node: ContentNode): boolean {
  return childrenOf(node).some((child) =>
    isText(child)
      ? textOf(child).trim() !== ''
      : typeof child === 'object' && child !== null && hasVisibleText(child as ContentNode),
  );
}

function inlineRule(config: RenderConfig): Rule {
  return function inline({ node, path, serializeChildren }) {
    if (node.object !== 'inline') return undefined;
    if (node.type !== 'link') {
      log.error(`Unexpected inline '${String(node.type)}' at ${path}`);
      return undefined;
    }
    const entry = entryOf(config, 'link');
    if (!entry) return null;
    // A link without any text can be neither seen nor pressed, yet a screen reader would stop
    // on it as a nameless link: its leaves are drawn without it.
    if (!hasVisibleText(node)) return serializeChildren(childrenOf(node));
    const { url, ...others } = entry.props;
    const Component = entry.component;
    // Only the address is taken from the link's data: its other members are the server's
    // text, and spread onto the element they could set anything, `href` among them, which
    // the web build turns into a live anchor.
    return (
      <Component key={path} url={typeof url === 'function' ? url(node.data) : url} {...others}>
        {serializeChildren(childrenOf(node))}
      </Component>
    );
  };
}

const SIMPLE_BLOCKS = new Set([
  'blockquote',
  'caption',
  'heading',
  'list-item',
  'ordered-list',
  'unordered-list',
]);

function firstJoinId(node: ContentNode): unknown {
  const ids = (node.data as { _joinIds?: unknown } | null | undefined)?._joinIds;
  return Array.isArray(ids) && ids.length > 0 ? ids[0] : undefined;
}

function findEntry<E extends { id?: string | null }>(list: unknown, id: unknown): E | undefined {
  if (!Array.isArray(list)) return undefined;
  return (list as E[]).find((entry) => entry?.id === id);
}

function blockRule(config: RenderConfig): Rule {
  return function blockNode({ node, path, serializeChildren, value }) {
    if (node.object !== 'block') return undefined;
    const type = node.type;
    if (typeof type === 'string' && SIMPLE_BLOCKS.has(type)) {
      return simpleComponent({ node, path, renderConfig: config, serializeChildren });
    }
    if (type === 'cloudinaryImage' || type === 'unsplashImage' || type === 'oEmbed') {
      const id = firstJoinId(node);
      if (id === undefined) {
        log.error('missing', type);
        return null;
      }
      const entry = entryOf(config, type);
      if (!entry) return null;
      const Component = entry.component;
      // Keyed by place: one record may be shown by several blocks of the same document.
      if (type === 'cloudinaryImage') {
        const image = findEntry<ImageEntry>(value.cloudinaryImages, id);
        if (!image) return null;
        const captions = childrenOf(node).filter((child) => {
          if ((child as ContentNode | null)?.type !== 'caption') return false;
          const first = childrenOf(child as ContentNode)[0];
          return isText(first) && textOf(first) !== '';
        });
        return (
          <Component
            key={path}
            caption={serializeChildren(captions)}
            src={image.image?.publicUrl}
            {...entry.props}
          />
        );
      }
      if (type === 'unsplashImage') {
        const photo = findEntry<PhotoEntry>(value.unsplashImages, id);
        if (!photo) return null;
        return (
          <Component
            key={path}
            artist={photo.image?.user ?? undefined}
            provider="Unsplash"
            src={photo.image?.publicUrl}
            {...entry.props}
          />
        );
      }
      const embed = findEntry<EmbedEntry>(value.oEmbeds, id);
      if (!embed) {
        log.error('error unable to find embed', String(id));
        return null;
      }
      return <Component key={path} url={embed.embed?.originalUrl} {...entry.props} />;
    }
    log.error(`Unexpected block '${String(type)}' at ${path}`);
    return undefined;
  };
}

function paragraphRule(config: RenderConfig, plainText?: PlainTextDrawer): Rule {
  return function paragraphNode({ node, path, parents, serializeChildren }) {
    if (node.type !== 'paragraph') return undefined;
    const kept = removeEmptyText(node.nodes);
    if (!kept) return null;
    // Most paragraphs are one plain leaf: drawn as the leaf rule would draw it, without a walk.
    const plain =
      kept.length === 1 && isText(kept[0]) && plainLeafText(config, kept[0], parents, node);
    return simpleComponent({
      node: { ...node, nodes: kept },
      path,
      renderConfig: config,
      serializeChildren: typeof plain === 'string' ? () => [plain] : serializeChildren,
      // Only at the top: a block inside another (a quote) may be re-created with the properties
      // of a text, which the platform's own text would not understand.
      plainText: parents.length === 0 ? plainText : undefined,
    });
  };
}

/**
 * The drawing function of a configuration: paragraphs, texts, inlines, then blocks. Given a
 * drawer, paragraphs of plain words are drawn by it.
 */
export function slateRenderer(config: RenderConfig, plainText?: PlainTextDrawer) {
  return createRenderer([
    paragraphRule(config, plainText),
    textRule(config),
    inlineRule(config),
    blockRule(config),
  ]);
}
