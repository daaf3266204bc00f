import {
  getNullableType,
  isInputObjectType,
  isListType,
  Kind,
  type GraphQLInputType,
  type ValueNode,
} from 'graphql';

import { MAX_FIELD_WORK } from './fieldWork';
import type { Db } from '../store/db';
import { isWhere, parseSuffix, type Where } from '../store/filters';
import { MODEL, type ManyRelation, type TypeName } from '../store/model';
import { JOIN_LIMIT } from '../store/query';
import { indexKey, readField, type Row, type Table } from '../store/table';

/** Relations a filter may follow from its list, one inside the other; the app's go two deep. */
export const MAX_RELATION_DEPTH = 4;
/**
 * Record tests the filters of one request may cost, estimated before they run: on the seed,
 * about 50 ms of filtering; the app's own documents estimate under 100,000.
 */
export const MAX_FILTER_WORK = 1_000_000;

export class TooCostly extends Error {}

const tooDeep = () =>
  new TooCostly(`The filter follows relations more than ${MAX_RELATION_DEPTH} levels deep.`);

/** How many records of a to-many relation the table holds, and the most one record holds. */
interface Links {
  total: number;
  most: number;
}

/**
 * Estimates what one operation costs, counting each part against its bound. For its filters
 * it charges what the list engine does: each filter entry tried on each record it may meet,
 * each value of a list taken in, and each join planned once for the filter object it plans.
 * Apart from them it counts the fields the executor resolves.
 */
export class Estimate {
  work = 0;
  fields = 0;
  /** Joins charged, by the filter object joined and the relation it joins through. */
  private readonly planned = new WeakMap<Where, Set<string>>();

  constructor(private readonly db: Db) {}

  private table(type: TypeName): Table<Row> {
    return this.db[type];
  }

  size(type: TypeName): number {
    return this.table(type).size;
  }

  private links(type: TypeName, relation: ManyRelation): Links {
    // Counted once per version of the table that holds the links.
    const byIndex = (table: Table<Row>, field: string): Links =>
      table.cached(`links:${field}`, () => {
        let total = 0;
        let most = 0;
        for (const [key, rows] of table.index(field)) {
          if (key === indexKey(null)) continue;
          total += rows.length;
          most = Math.max(most, rows.length);
        }
        return { total, most };
      });
    if ('back' in relation) return byIndex(this.table(relation.target), relation.back);
    if ('reverseIds' in relation) return byIndex(this.table(relation.target), relation.reverseIds);
    const source = this.table(type);
    const field = relation.ids;
    return source.cached(`links:${field}`, () => {
      let total = 0;
      let most = 0;
      for (const row of source.all()) {
        const ids = readField(row, field);
        const n = Array.isArray(ids) ? ids.length : 0;
        total += n;
        most = Math.max(most, n);
      }
      return { total, most };
    });
  }

  /**
   * Records a to-many relation gives under `parents` records: at most the most any one record
   * holds, for each parent, and no more than the table's links when the parents are distinct.
   */
  related(type: TypeName, relation: ManyRelation, parents: number, distinct: boolean): number {
    const { total, most } = this.links(type, relation);
    const each = parents * most;
    return distinct ? Math.min(each, total) : each;
  }

  /** Charges a field resolved under `rows` rows. */
  resolve(rows: number): void {
    this.fields += rows;
    if (this.fields > MAX_FIELD_WORK) {
      throw new TooCostly(
        'The query would resolve too many fields over the records it asks for; ask for less at once.',
      );
    }
  }

  charge(amount: number): void {
    this.work += amount;
    if (this.work > MAX_FILTER_WORK) {
      throw new TooCostly('The filters would take too much work; ask for less at once.');
    }
  }

  /**
   * Charges a filter tested on `candidates` records of `type`. Each related record's test is
   * remembered while the filter runs, so a relation costs one look-up per candidate and one
   * test per distinct related record, never the product of the levels.
   */
  filter(type: TypeName, where: Where, candidates: number, depth = 0): void {
    const model = MODEL[type];
    for (const [key, value] of Object.entries(where)) {
      if (value === undefined || value === null) continue;
      this.charge(candidates);
      // A list is taken in once, when the filter is compiled.
      if (Array.isArray(value)) this.charge(value.length);
      if (key === 'AND' || key === 'OR') {
        if (!Array.isArray(value)) continue;
        for (const part of value) if (isWhere(part)) this.filter(type, part, candidates, depth);
        continue;
      }
      const one = model.one[key];
      const base = parseSuffix(key);
      const many = base?.suffix === '_some' ? model.many[base.base] : undefined;
      const target = one?.target ?? many?.target;
      if (!target || !isWhere(value)) continue;
      if (depth + 1 > MAX_RELATION_DEPTH) throw tooDeep();
      let related = candidates;
      if (many) {
        related = this.related(type, many, candidates, false);
        this.charge(related);
      }
      this.filter(target, value, Math.min(related, this.size(target)), depth + 1);
    }
  }

  /**
   * Charges the planning of a filter: the ids of an `id_in` looked up, and each join through a
   * to-one relation (its targets, at most the join limit, tested with the relation's filter,
   * and their records gathered), once for each filter object joined.
   */
  plan(type: TypeName, where: Where, depth = 0): void {
    const model = MODEL[type];
    for (const [key, value] of Object.entries(where)) {
      if (value === undefined || value === null) continue;
      if (key === 'AND' && Array.isArray(value)) {
        for (const part of value) if (isWhere(part)) this.plan(type, part, depth);
      } else if (key === 'id_in' && Array.isArray(value)) {
        this.charge(value.length);
      } else if (model.one[key] && isWhere(value) && typeof value.id !== 'string') {
        const joins = this.planned.get(value) ?? new Set<string>();
        this.planned.set(value, joins);
        const join = `${type}.${key}`;
        if (joins.has(join)) continue;
        joins.add(join);
        const { target } = model.one[key];
        if (depth + 1 > MAX_RELATION_DEPTH) throw tooDeep();
        this.plan(target, value, depth + 1);
        this.filter(target, value, Math.min(this.size(target), JOIN_LIMIT), depth + 1);
        this.charge(this.size(type));
      }
    }
  }

  /** Charges a filter of values outside the record tables, tested on `candidates` values. */
  values(value: unknown, candidates: number): void {
    this.charge(candidates * valueSize(value));
  }
}

/** Entries and list values in a value, each tested on every candidate. */
function valueSize(value: unknown): number {
  if (Array.isArray(value)) return value.reduce((n: number, v) => n + valueSize(v), 1);
  if (isWhere(value)) return Object.values(value).reduce((n: number, v) => n + valueSize(v), 1);
  return 1;
}

/**
 * What reading a value written into the document costs, in record tests: the executor reads
 * an argument afresh for every row its field runs under, going through every field of each
 * input type it meets. A variable is read once, before the operation runs.
 */
export function literalCost(node: ValueNode, type: GraphQLInputType): number {
  const nullable = getNullableType(type);
  if (node.kind === Kind.VARIABLE) return 1;
  if (node.kind === Kind.LIST) {
    const item = isListType(nullable) ? nullable.ofType : nullable;
    return node.values.reduce((n, v) => n + literalCost(v, item), 1);
  }
  if (node.kind === Kind.OBJECT && isInputObjectType(nullable)) {
    const fields = nullable.getFields();
    let cost = Object.keys(fields).length + node.fields.length;
    for (const f of node.fields) {
      const field = Object.hasOwn(fields, f.name.value) ? fields[f.name.value] : undefined;
      if (field) cost += literalCost(f.value, field.type);
    }
    return cost;
  }
  return 1;
}
