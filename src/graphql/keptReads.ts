import type { ApolloCache, Cache, DocumentNode } from '@apollo/client';
import type { SelectionSetNode, ValueNode } from 'graphql';

import { pagedListFields, stableStringify } from './typePolicies';

/** A read of the first screen whose answer is stored with the cache. */
export type KeptRead = { query: DocumentNode; variables?: Record<string, unknown> };

/** A kept read's answer as stored: the operation, its variables and its selection, then it. */
export type StoredRead = { operation: string; variables: string; shape: string; result: unknown };

type Entry = {
  read: KeptRead;
  operation: string;
  variables: string;
  shape: string;
  /** The answer restored from storage, given until the cache first changes. */
  stored?: unknown;
  /** The cache's last answer, and what was given for it. */
  fresh?: unknown;
  given?: unknown;
};

const keptOf = new WeakMap<object, Entry[]>();

const operationNames = new WeakMap<DocumentNode, string | null>();
function operationName(document: DocumentNode): string | null {
  let name = operationNames.get(document);
  if (name === undefined) {
    const operation = document.definitions.find((d) => d.kind === 'OperationDefinition');
    name = (operation && 'name' in operation && operation.name?.value) || null;
    operationNames.set(document, name);
  }
  return name;
}

function valueShape(value: ValueNode): string {
  switch (value.kind) {
    case 'Variable':
      return `$${value.name.value}`;
    case 'ObjectValue':
      return `{${value.fields.map((f) => `${f.name.value}:${valueShape(f.value)}`).join(',')}}`;
    case 'ListValue':
      return `[${value.values.map(valueShape).join(',')}]`;
    case 'NullValue':
      return 'null';
    default:
      return JSON.stringify(value.value);
  }
}

function selectionShape(set: SelectionSetNode, out: string[]): void {
  out.push('{');
  for (const selection of set.selections) {
    if (selection.kind === 'Field') {
      // The client adds type names to what it sends and reads; they shape nothing of the answer.
      if (selection.name.value === '__typename' && !selection.alias) continue;
      const args = (selection.arguments ?? []).map((a) => `${a.name.value}:${valueShape(a.value)}`);
      out.push(`${selection.alias?.value ?? ''}:${selection.name.value}(${args.join(',')})`);
      if (selection.selectionSet) selectionShape(selection.selectionSet, out);
    } else if (selection.kind === 'FragmentSpread') {
      out.push(`...${selection.name.value}`);
    } else {
      out.push(`...on ${selection.typeCondition?.name.value ?? ''}`);
      selectionShape(selection.selectionSet, out);
    }
  }
  out.push('}');
}

const shapes = new WeakMap<DocumentNode, string>();
/** What a document selects, fragments included: a stored answer serves only the same shape. */
export function documentShape(document: DocumentNode): string {
  let shape = shapes.get(document);
  if (shape === undefined) {
    const out: string[] = [];
    for (const definition of document.definitions) {
      if (definition.kind === 'OperationDefinition' || definition.kind === 'FragmentDefinition') {
        const on =
          definition.kind === 'FragmentDefinition' ? definition.typeCondition.name.value : '';
        out.push(`${definition.kind}:${definition.name?.value ?? ''}:${on}`);
        selectionShape(definition.selectionSet, out);
      }
    }
    shape = out.join(' ');
    shapes.set(document, shape);
  }
  return shape;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const identity = (value: unknown) =>
  isRecord(value) && typeof value.__typename === 'string' && value.id != null
    ? `${value.__typename}:${String(value.id)}`
    : undefined;

/**
 * `next`, with every part that equals the same part of `previous` taken from `previous`: an
 * unchanged record keeps its object, so what was drawn from it is not drawn again. List
 * entries are matched by type and id where they have them, else by place.
 */
export function keepEqualParts(previous: unknown, next: unknown): unknown {
  if (previous === next) return previous;
  if (Array.isArray(previous) && Array.isArray(next)) {
    const byId = new Map<string, unknown>();
    for (const entry of previous) {
      const id = identity(entry);
      if (id) byId.set(id, entry);
    }
    let same = previous.length === next.length;
    const kept = next.map((entry, index) => {
      const id = identity(entry);
      const earlier = id ? byId.get(id) : previous[index];
      const part = keepEqualParts(earlier, entry);
      if (part !== previous[index]) same = false;
      return part;
    });
    return same ? previous : kept;
  }
  if (isRecord(previous) && isRecord(next)) {
    const keys = Object.keys(next);
    let same = keys.length === Object.keys(previous).length;
    const kept: Record<string, unknown> = {};
    for (const key of keys) {
      const part = keepEqualParts(previous[key], next[key]);
      if (part !== previous[key] || !(key in previous)) same = false;
      kept[key] = part;
    }
    return same ? previous : kept;
  }
  return next;
}

type ReadLike = { query: DocumentNode; variables?: unknown; id?: string };

function entryFor(entries: Entry[], options: ReadLike): Entry | undefined {
  if (options.id !== undefined && options.id !== 'ROOT_QUERY') return undefined;
  const name = operationName(options.query);
  if (!name || !entries.some((entry) => entry.operation === name)) return undefined;
  const variables = stableStringify(options.variables ?? {});
  const shape = documentShape(options.query);
  return entries.find(
    (entry) => entry.operation === name && entry.variables === variables && entry.shape === shape,
  );
}

/** What is given for the cache's answer: its unchanged parts as they were given before. */
function given(entry: Entry, result: unknown): unknown {
  if (result === entry.fresh) return entry.given;
  const kept = entry.given === undefined ? result : keepEqualParts(entry.given, result);
  entry.fresh = result;
  entry.given = kept;
  return kept;
}

type Patchable = Record<string, (...args: never[]) => unknown>;

/**
 * Makes these reads answer at once after a restore: their answers are stored with the cache
 * (`storedReads`) and, restored (`restoreReads`), given for the same read until anything in the
 * cache changes, sparing the first screen the rebuilding of its list from the records. From then
 * on the cache answers them itself, and whatever part of an answer equals what was given before
 * (a card that did not change) keeps its object, as the cache keeps its own between changes.
 */
export function keepReads(cache: ApolloCache, reads: readonly KeptRead[]): void {
  const entries = reads.flatMap((read): Entry[] => {
    const operation = operationName(read.query);
    if (!operation) return [];
    const variables = stableStringify(read.variables ?? {});
    return [{ read, operation, variables, shape: documentShape(read.query) }];
  });
  if (entries.length === 0) return;
  keptOf.set(cache, entries);
  const target = cache as unknown as Patchable;
  const forgetStored = () => {
    for (const entry of entries) entry.stored = undefined;
  };
  const original = <K extends string>(name: K) => target[name].bind(cache) as Patchable[K];

  const diff = original('diff') as unknown as (
    options: Cache.DiffOptions,
  ) => Cache.DiffResult<unknown>;
  target.diff = ((options: Cache.DiffOptions) => {
    const entry = entryFor(entries, options);
    if (!entry) return diff(options);
    if (entry.stored !== undefined) {
      return { result: entry.stored, complete: true, dataState: 'complete' };
    }
    const answer = diff(options);
    if (!answer.complete) return answer;
    const result = given(entry, answer.result);
    return result === answer.result ? answer : { ...answer, result };
  }) as never;

  const read = original('read') as unknown as (options: Cache.ReadOptions) => unknown;
  target.read = ((options: Cache.ReadOptions) => {
    const entry = entryFor(entries, options);
    if (!entry) return read(options);
    if (entry.stored !== undefined) return entry.stored;
    const result = read(options);
    return result == null ? result : given(entry, result);
  }) as never;

  // Any change may touch what a stored answer holds: from then on the cache answers.
  for (const name of ['write', 'modify', 'evict', 'restore', 'removeOptimistic'] as const) {
    const change = original(name) as unknown as (...args: unknown[]) => unknown;
    target[name] = ((...args: unknown[]) => {
      forgetStored();
      return change(...args);
    }) as never;
  }
  const reset = original('reset') as unknown as (...args: unknown[]) => unknown;
  target.reset = ((...args: unknown[]) => {
    for (const entry of entries) entry.stored = entry.fresh = entry.given = undefined;
    return reset(...args);
  }) as never;
  // A watch told at once would keep an answer that no change of the cache reaches.
  const watch = original('watch') as unknown as (options: Cache.WatchOptions) => () => void;
  target.watch = ((options: Cache.WatchOptions) => {
    if (options.immediate) forgetStored();
    return watch(options);
  }) as never;
}

/**
 * The kept reads' answers to store beside the records, those the cache can answer whole. A list
 * read page by page is cut to the length that the stored records keep of it.
 */
export function storedReads(cache: ApolloCache, listLength: number): StoredRead[] {
  const entries = keptOf.get(cache) ?? [];
  const paged = new Set(pagedListFields);
  return entries.flatMap((entry): StoredRead[] => {
    const answer = cache.diff({
      query: entry.read.query,
      variables: entry.read.variables,
      optimistic: false,
      returnPartialData: false,
    });
    if (!answer.complete || !isRecord(answer.result)) return [];
    const result: Record<string, unknown> = { ...answer.result };
    const operation = entry.read.query.definitions.find((d) => d.kind === 'OperationDefinition');
    for (const selection of operation && 'selectionSet' in operation
      ? operation.selectionSet.selections
      : []) {
      if (selection.kind !== 'Field' || !paged.has(selection.name.value)) continue;
      const key = selection.alias?.value ?? selection.name.value;
      const list = result[key];
      if (Array.isArray(list) && list.length > listLength) result[key] = list.slice(0, listLength);
    }
    const { operation: name, variables, shape } = entry;
    return [{ operation: name, variables, shape, result }];
  });
}

/**
 * Takes stored answers back: each that matches a kept read, by operation, variables and
 * selection, is given for that read until the cache first changes. Anything else is left out.
 */
export function restoreReads(cache: ApolloCache, stored: unknown): void {
  const entries = keptOf.get(cache);
  if (!entries || !Array.isArray(stored)) return;
  for (const candidate of stored) {
    if (!isRecord(candidate) || !isRecord(candidate.result)) continue;
    const entry = entries.find(
      (e) =>
        e.operation === candidate.operation &&
        e.variables === candidate.variables &&
        e.shape === candidate.shape,
    );
    if (!entry) continue;
    entry.stored = candidate.result;
    entry.fresh = undefined;
    entry.given = candidate.result;
  }
}
