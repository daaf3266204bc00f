/*
 * Turns `where` entries and `orderBy` texts into functions over rows. parseSuffix splits a key,
 * and scalarTest normalises the wanted value once, then returns a predicate that reads the row
 * through rowValue. parseOrder yields an Order, which comparator turns into a sort function over
 * the same rowValue readings. Bad input throws a GraphQLError while the test or order is built,
 * before a row is read.
 */
import { GraphQLError } from 'graphql';

import { normaliseEmail } from './email';
import { MODEL, type ScalarKind, type TypeName } from './model';
import { readField, type Row, type Table } from './table';

/** A `where` argument as GraphQL hands it over. */
export type Where = { readonly [key: string]: unknown };

export type Predicate = (row: Row) => boolean;

export interface Order {
  field: string;
  kind: ScalarKind;
  descending: boolean;
  key: string;
}

const SUFFIXES = ['_not', '_in', '_lte', '_some'] as const;
export type Suffix = (typeof SUFFIXES)[number];

export function userError(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export function isWhere(value: unknown): value is Where {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function privateField(key: string): GraphQLError {
  return new GraphQLError(`"${key}" is private: it can only be matched exactly.`, {
    extensions: { code: 'FORBIDDEN' },
  });
}

/** Dates compare as canonical ISO texts, addresses in their one form; other inputs pass through. */
export function normalise(kind: ScalarKind, value: unknown, key: string): unknown {
  if (kind === 'email') return typeof value === 'string' ? normaliseEmail(value) : value;
  if (kind !== 'date') return value;
  // A non-string becomes NaN and is refused with the unparsable texts. "2025-01-05" becomes
  // "2025-01-05T00:00:00.000Z", so `<=` and `===` on texts agree with time order.
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) throw userError(`"${key}" needs a date`);
  return new Date(time).toISOString();
}

function rowValue(kind: ScalarKind, row: Row, field: string): unknown {
  const value = readField(row, field);
  // A missing flag counts as false, so a filter for false matches it and it never sorts as a
  // missing value.
  if (kind === 'boolean') return value === true;
  if (kind === 'email') return typeof value === 'string' ? normaliseEmail(value) : null;
  return value ?? null;
}

export function parseSuffix(key: string): { base: string; suffix: Suffix } | null {
  for (const suffix of SUFFIXES) {
    // The length check keeps a bare "_in" from parsing to an empty base; "id_in" gives base "id".
    if (key.endsWith(suffix) && key.length > suffix.length) {
      return { base: key.slice(0, -suffix.length), suffix };
    }
  }
  return null;
}

export function scalarTest(
  kind: ScalarKind,
  field: string,
  suffix: Suffix | null,
  value: unknown,
): Predicate {
  const key = suffix ? `${field}${suffix}` : field;
  // Refused before the value is looked at: only equality and `_in` may touch an email.
  if (kind === 'email' && suffix !== null && suffix !== '_in') throw privateField(key);
  if (suffix === '_in') {
    if (!Array.isArray(value)) throw userError(`"${key}" needs a list`);
    // Lists may hold empty entries; those match nothing.
    const set = new Set(
      value.filter((v) => v !== null && v !== undefined).map((v) => normalise(kind, v, key)),
    );
    return (row) => set.has(rowValue(kind, row, field));
  }
  const wanted = normalise(kind, value, key);
  if (suffix === '_lte') {
    if (kind !== 'date' && kind !== 'number') throw userError(`"${key}" is not a filter`);
    return (row) => {
      const v = rowValue(kind, row, field);
      // Without the null check, a missing number would pass, since `null <= 5` is true in
      // JavaScript.
      return v !== null && (v as number | string) <= (wanted as number | string);
    };
  }
  // A row with no value passes `_not`, because null differs from the wanted value.
  if (suffix === '_not') return (row) => rowValue(kind, row, field) !== wanted;
  return (row) => rowValue(kind, row, field) === wanted;
}

export function parseOrder(type: TypeName, orderBy: string): Order {
  // The lazy first group leaves a trailing direction to the second: "createdAt_DESC" gives
  // "createdAt" and "DESC", while "publishedAt" is all field and sorts ascending.
  const match = /^(.+?)(?:_(asc|desc))?$/i.exec(orderBy);
  const field = match?.[1] ?? '';
  const kind = MODEL[type].scalars[field];
  if (!kind) throw userError(`Unknown order for ${type}: "orderBy" names no field it sorts on`);
  if (kind === 'email') throw privateField(field);
  const descending = (match?.[2] ?? '').toLowerCase() === 'desc';
  // The key names the cached sort of an index bucket, so "createdAt_desc" and "createdAt_DESC"
  // share "createdAt:d".
  return { field, kind, descending, key: `${field}:${descending ? 'd' : 'a'}` };
}

/** Missing values sort last either way; ties keep insertion order so pages stay stable. */
export function comparator(order: Order, table: Table<Row>): (a: Row, b: Row) => number {
  const sign = order.descending ? -1 : 1;
  return (a, b) => {
    const x = rowValue(order.kind, a, order.field);
    const y = rowValue(order.kind, b, order.field);
    if (x !== y) {
      // Returned without `sign`, so descending order does not move nulls to the front.
      if (x === null) return 1;
      if (y === null) return -1;
      if ((x as number | string | boolean) < (y as number | string | boolean)) return -sign;
      if ((x as number | string | boolean) > (y as number | string | boolean)) return sign;
    }
    return table.seq(a) - table.seq(b);
  };
}
