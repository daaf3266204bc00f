import type { Db } from './db';
import {
  comparator,
  isWhere,
  normalise,
  parseOrder,
  parseSuffix,
  scalarTest,
  userError,
  type Predicate,
  type Where,
} from './filters';
import { MODEL, type ManyRelation, type TypeName } from './model';
import { indexKey, readField, type Row, type Table } from './table';

export type { Where } from './filters';
export { userError } from './filters';

/**
 * Null and a missing value mean the same for each argument. `first: 0` gives an empty page, while
 * a null `first` sets no limit.
 */
export interface ListArgs {
  where?: Where | null;
  orderBy?: string | null;
  first?: number | null;
  skip?: number | null;
}

interface Candidates {
  rows: readonly Row[];
  /** Names the candidate set when it is an index bucket, so its sorted forms can be cached. */
  key: string | null;
}

/**
 * The test of a related record, remembered per record for the life of one compiled filter: a
 * filter that goes back and forth across relations (`posts_some: {author: {posts_some: …}}`)
 * then costs each level once, not the product of the levels.
 */
function remembered(test: Predicate): Predicate {
  // Keyed by id alone, which is enough because one predicate serves one record type. The answers
  // are not refreshed after a write, so a compiled predicate should not be kept across one.
  const known = new Map<string, boolean>();
  return (row) => {
    let result = known.get(row.id);
    if (result === undefined) {
      result = test(row);
      known.set(row.id, result);
    }
    return result;
  };
}

/** A value worked out from one filter, good while the tables and the viewer stay the same. */
interface Memo<V> {
  stamp: number;
  viewerId: string | null;
  value: V;
}

/**
 * Values worked out from filter objects, kept for as long as the object lives (a request's
 * arguments and variables). A filter given once and run under every row of a list above it is
 * then compiled and planned once, not once per row.
 */
class FilterMemo<V> {
  private readonly byFilter = new WeakMap<Where, Map<string, Memo<V>>>();

  get(filter: Where, name: string, stamp: number, viewerId: string | null, build: () => V): V {
    let memos = this.byFilter.get(filter);
    if (!memos) {
      memos = new Map();
      this.byFilter.set(filter, memos);
    }
    const known = memos.get(name);
    if (known && known.stamp === stamp && known.viewerId === viewerId) return known.value;
    const value = build();
    memos.set(name, { stamp, viewerId, value });
    return value;
  }
}

const TYPES = Object.keys(MODEL) as TypeName[];

/** The filter of a list asked for without one. */
const NO_FILTER: Where = Object.freeze({});

/** Relation joins are planned through an index only while the joined side stays this small. */
export const JOIN_LIMIT = 500;

/**
 * The list convention for every record type: filters compiled from `where`, candidates taken
 * from the narrowest index the filter allows, orders cached per index bucket, and paging that
 * stops as soon as the page is full.
 */
export class Lists {
  /**
   * Record tests the filters have made: every entry of a filter, for each record the filter is
   * tried on, each related record looked up, and each value of a list taken in. The estimate
   * made before a request runs is weighed against it.
   */
  work = 0;
  private readonly compiled = new FilterMemo<Predicate>();
  private readonly plans = new FilterMemo<Candidates | null>();
  private readonly joins = new FilterMemo<Candidates | null>();

  private readonly tables: readonly Table<Row>[];

  constructor(private readonly db: Db) {
    this.tables = TYPES.map((type) => db[type]);
  }

  /** Changes whenever any table does: a remembered plan or test is good until then. */
  private stamp(): number {
    let stamp = 0;
    for (const table of this.tables) stamp += table.version;
    return stamp;
  }

  table(type: TypeName): Table<Row> {
    return this.db[type];
  }

  /** One record by id, or null when absent or not visible to the viewer. */
  one(type: TypeName, id: string | null | undefined, viewerId: string | null): Row | null {
    if (typeof id !== 'string') return null;
    const row = this.table(type).get(id);
    if (!row) return null;
    const visible = MODEL[type].visible;
    return !visible || visible(row, viewerId) ? row : null;
  }

  find(type: TypeName, args: ListArgs, viewerId: string | null): Row[] {
    const where = args.where ?? NO_FILTER;
    return this.page(type, this.plan(type, where, viewerId), args, viewerId);
  }

  count(type: TypeName, where: Where | null | undefined, viewerId: string | null): number {
    const w = where ?? NO_FILTER;
    const predicate = this.compile(type, w, viewerId, true);
    const candidates = this.plan(type, w, viewerId)?.rows ?? this.table(type).all();
    let count = 0;
    for (const row of candidates) if (predicate(row)) count += 1;
    return count;
  }

  /** A to-many relation field of `row`, taking the same arguments as a root list. */
  related(type: TypeName, row: Row, field: string, args: ListArgs, viewerId: string | null): Row[] {
    const target = this.relation(type, field).target;
    const candidates = this.relatedCandidates(type, row, field, args.where, viewerId);
    return this.page(target, candidates, args, viewerId);
  }

  /** How many records of a to-many relation of `row` match `where`. */
  countRelated(
    type: TypeName,
    row: Row,
    field: string,
    where: Where | null | undefined,
    viewerId: string | null,
  ): number {
    const target = this.relation(type, field).target;
    const predicate = this.compile(target, where ?? NO_FILTER, viewerId, true);
    let count = 0;
    for (const r of this.relatedCandidates(type, row, field, where, viewerId).rows) {
      if (predicate(r)) count += 1;
    }
    return count;
  }

  private relation(type: TypeName, field: string): ManyRelation {
    const relation = MODEL[type].many[field];
    if (!relation) throw new Error(`${type}.${field} is no to-many relation`);
    return relation;
  }

  /** The related records a filter of the relation may match: the relation's, or the
   * filter's own candidates that are related when those are fewer. */
  private relatedCandidates(
    type: TypeName,
    row: Row,
    field: string,
    where: Where | null | undefined,
    viewerId: string | null,
  ): Candidates {
    const relation = this.relation(type, field);
    const candidates = this.relatedRows(relation, row);
    const narrower = this.plan(relation.target, where ?? NO_FILTER, viewerId);
    if (!narrower || narrower.rows.length >= candidates.rows.length) return candidates;
    const ids = new Set(candidates.rows.map((r) => r.id));
    return { rows: narrower.rows.filter((r) => ids.has(r.id)), key: null };
  }

  /**
   * There are three ways to store the relation: the target holds this row's id in one field
   * (`back`) or in a list (`reverseIds`), or this row lists the target ids (`ids`), where ids
   * without a record are dropped. No visibility is applied here; callers run the target's compiled
   * predicate over the result.
   */
  private relatedRows(relation: ManyRelation, row: Row): Candidates {
    const target = this.table(relation.target);
    if ('back' in relation) {
      return {
        rows: target.index(relation.back).get(row.id) ?? [],
        key: `${relation.back}=${row.id}`,
      };
    }
    if ('reverseIds' in relation) {
      return {
        rows: target.index(relation.reverseIds).get(row.id) ?? [],
        key: `${relation.reverseIds}=${row.id}`,
      };
    }
    const ids = readField(row, relation.ids);
    const rows: Row[] = [];
    if (Array.isArray(ids)) {
      for (const id of ids) {
        const found = typeof id === 'string' ? target.get(id) : undefined;
        if (found) rows.push(found);
      }
    }
    return { rows, key: null };
  }

  private page(
    type: TypeName,
    candidates: Candidates | null,
    args: ListArgs,
    viewerId: string | null,
  ): Row[] {
    const first = args.first ?? null;
    const skip = args.skip ?? 0;
    if (first !== null && first < 0) throw userError('"first" cannot be negative');
    if (skip < 0) throw userError('"skip" cannot be negative');
    const predicate = this.compile(type, args.where ?? NO_FILTER, viewerId, true);
    const rows = this.ordered(type, candidates, args.orderBy ?? null);
    const out: Row[] = [];
    if (first === 0) return out;
    let skipped = 0;
    for (const row of rows) {
      if (!predicate(row)) continue;
      if (skipped < skip) {
        skipped += 1;
        continue;
      }
      out.push(row);
      if (first !== null && out.length >= first) break;
    }
    return out;
  }

  private ordered(
    type: TypeName,
    candidates: Candidates | null,
    orderBy: string | null,
  ): readonly Row[] {
    const table = this.table(type);
    const order = orderBy ? parseOrder(type, orderBy) : null;
    const source = candidates ?? { rows: table.all(), key: 'all' };
    // Sorts a copy, because `rows` may be the table's own array or an index bucket, whose
    // insertion order other reads rely on.
    const sort = (rows: readonly Row[]): Row[] =>
      [...rows].sort(order ? comparator(order, table) : (a, b) => table.seq(a) - table.seq(b));
    if (source.key !== null) {
      // Index buckets already hold insertion order.
      if (!order) return source.rows;
      return table.cached(`${source.key}|${order.key}`, () => sort(source.rows));
    }
    return sort(source.rows);
  }

  /**
   * Narrows the rows a filter can match through the indexes, or null when the filter gives no
   * handle (the whole table is then the candidate set). Only conjuncts are used: an `OR` never
   * narrows.
   */
  private plan(type: TypeName, where: Where, viewerId: string | null): Candidates | null {
    return this.plans.get(where, type, this.stamp(), viewerId, () =>
      this.planAfresh(type, where, viewerId),
    );
  }

  private planAfresh(type: TypeName, where: Where, viewerId: string | null): Candidates | null {
    const model = MODEL[type];
    const table = this.table(type);
    let best: Candidates | null = null;
    const offer = (c: Candidates) => {
      if (!best || c.rows.length < best.rows.length) best = c;
    };
    for (const [key, value] of Object.entries(where)) {
      if (value === undefined || value === null) continue;
      if (key === 'AND' && Array.isArray(value)) {
        for (const part of value) {
          if (!isWhere(part)) continue;
          const c = this.plan(type, part, viewerId);
          if (c) offer(c);
        }
      } else if (key === 'id' && typeof value === 'string') {
        const row = table.get(value);
        offer({ rows: row ? [row] : [], key: null });
      } else if (key === 'id_in' && Array.isArray(value)) {
        offer({ rows: this.byIds(table, value), key: null });
      } else if (model.scalars[key] && model.scalars[key] !== 'date' && key !== 'id') {
        const bucketKey = indexKey(normalise(model.scalars[key], value, key));
        offer({ rows: table.index(key).get(bucketKey) ?? [], key: `${key}=${String(bucketKey)}` });
      } else if (model.one[key] && isWhere(value)) {
        const c = this.planJoin(type, key, value, viewerId);
        if (c) offer(c);
      }
    }
    return best;
  }

  private planJoin(
    type: TypeName,
    field: string,
    sub: Where,
    viewerId: string | null,
  ): Candidates | null {
    const { fk } = MODEL[type].one[field];
    if (typeof sub.id === 'string') {
      return { rows: this.table(type).index(fk).get(sub.id) ?? [], key: `${fk}=${sub.id}` };
    }
    // Planned once for the filter object: a list under each row of another asks it each time.
    return this.joins.get(sub, `${type}.${field}`, this.stamp(), viewerId, () =>
      this.joinAfresh(type, field, sub, viewerId),
    );
  }

  private joinAfresh(
    type: TypeName,
    field: string,
    sub: Where,
    viewerId: string | null,
  ): Candidates | null {
    const { target, fk } = MODEL[type].one[field];
    const index = this.table(type).index(fk);
    const targets = this.plan(target, sub, viewerId);
    if (!targets || targets.rows.length > JOIN_LIMIT) return null;
    const matches = this.compile(target, sub, viewerId, true);
    const seen = new Set<string>();
    const rows: Row[] = [];
    for (const t of targets.rows) {
      if (!matches(t)) continue;
      const joined = index.get(t.id) ?? [];
      this.work += joined.length;
      for (const row of joined) {
        if (!seen.has(row.id)) {
          seen.add(row.id);
          rows.push(row);
        }
      }
    }
    const table = this.table(type);
    rows.sort((a, b) => table.seq(a) - table.seq(b));
    return { rows, key: null };
  }

  private byIds(table: Table<Row>, ids: readonly unknown[]): Row[] {
    const seen = new Set<string>();
    const rows: Row[] = [];
    this.work += ids.length;
    for (const id of ids) {
      if (typeof id !== 'string' || seen.has(id)) continue;
      seen.add(id);
      const row = table.get(id);
      if (row) rows.push(row);
    }
    return rows.sort((a, b) => table.seq(a) - table.seq(b));
  }

  /** A filter as a predicate; `withVisibility` adds the type's access rule. */
  compile(
    type: TypeName,
    where: Where,
    viewerId: string | null,
    withVisibility: boolean,
  ): Predicate {
    return this.compiled.get(where, `${type}:${withVisibility}`, this.stamp(), viewerId, () =>
      this.compileAfresh(type, where, viewerId, withVisibility),
    );
  }

  private compileAfresh(
    type: TypeName,
    where: Where,
    viewerId: string | null,
    withVisibility: boolean,
  ): Predicate {
    const model = MODEL[type];
    const tests: Predicate[] = [];
    for (const [key, value] of Object.entries(where)) {
      if (value === undefined || value === null) continue;
      tests.push(this.compileEntry(type, key, value, viewerId));
      if (Array.isArray(value)) this.work += value.length;
    }
    const visible = withVisibility ? model.visible : undefined;
    const entries = tests.length;
    if (!visible && entries === 0) return () => true;
    return (row) => {
      if (visible && !visible(row, viewerId)) return false;
      // Counted as if every entry were tried, though the first that fails ends the test.
      this.work += entries;
      for (const test of tests) if (!test(row)) return false;
      return true;
    };
  }

  private compileEntry(
    type: TypeName,
    key: string,
    value: unknown,
    viewerId: string | null,
  ): Predicate {
    const model = MODEL[type];
    if (key === 'AND' || key === 'OR') {
      if (!Array.isArray(value)) throw userError(`"${key}" needs a list`);
      const subs = value.filter(isWhere).map((w) => this.compile(type, w, viewerId, false));
      if (subs.length === 0) return () => true;
      if (key === 'AND') {
        return (row) => {
          for (const sub of subs) if (!sub(row)) return false;
          return true;
        };
      }
      return (row) => {
        for (const sub of subs) if (sub(row)) return true;
        return false;
      };
    }
    if (model.scalars[key]) return scalarTest(model.scalars[key], key, null, value);
    if (model.one[key]) {
      if (!isWhere(value)) throw userError(`"${key}" needs a filter`);
      const { target, fk } = model.one[key];
      const test = remembered(this.compile(target, value, viewerId, true));
      const table = this.table(target);
      return (row) => {
        const id = readField(row, fk);
        const related = typeof id === 'string' ? table.get(id) : undefined;
        return related !== undefined && test(related);
      };
    }
    const parsed = parseSuffix(key);
    if (parsed) {
      const { base, suffix } = parsed;
      if (suffix === '_some' && model.many[base]) {
        if (!isWhere(value)) throw userError(`"${key}" needs a filter`);
        const relation = model.many[base];
        const test = remembered(this.compile(relation.target, value, viewerId, true));
        const lookUp: Predicate = (related) => {
          this.work += 1;
          return test(related);
        };
        return (row) => this.relatedRows(relation, row).rows.some(lookUp);
      }
      if (suffix !== '_some' && model.scalars[base]) {
        return scalarTest(model.scalars[base], base, suffix, value);
      }
    }
    throw userError(`Unknown filter "${key}" on ${type}`);
  }
}
