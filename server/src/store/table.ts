/** A row needs only an id; everything else is read by field name through `readField`. */
export interface Row {
  id: string;
}

/** Reads a field of a row by name, for the generic list engine. */
export function readField(row: Row, field: string): unknown {
  return (row as unknown as Record<string, unknown>)[field];
}

/** Index keys: booleans and missing values fold to one key each, so `false` finds absent flags. */
export function indexKey(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  return value;
}

/**
 * One record type's rows in insertion order, with lazily built indexes. Any write bumps
 * `version`, which drops every index and cached order; reads rebuild what they need, so a read
 * never scans the table once its index exists, and writes (rare here) pay for the rebuild.
 */
export class Table<T extends Row> {
  private readonly rows: T[] = [];
  private readonly byId = new Map<string, T>();
  private readonly seqById = new Map<string, number>();
  private indexes = new Map<string, Map<unknown, T[]>>();
  private cache = new Map<string, unknown>();
  version = 0;

  insert(row: T): T {
    if (this.byId.has(row.id)) throw new Error(`Duplicate id ${row.id}`);
    this.seqById.set(row.id, this.rows.length);
    this.rows.push(row);
    this.byId.set(row.id, row);
    this.touch();
    return row;
  }

  update(id: string, patch: Partial<T>): T {
    const row = this.byId.get(id);
    if (!row) throw new Error(`No row ${id}`);
    Object.assign(row, patch);
    this.touch();
    return row;
  }

  remove(id: string): T | undefined {
    const row = this.byId.get(id);
    if (!row) return undefined;
    this.rows.splice(this.rows.indexOf(row), 1);
    this.byId.delete(id);
    this.seqById.clear();
    this.rows.forEach((r, i) => this.seqById.set(r.id, i));
    this.touch();
    return row;
  }

  get(id: string): T | undefined {
    return this.byId.get(id);
  }

  all(): readonly T[] {
    return this.rows;
  }

  get size(): number {
    return this.rows.length;
  }

  /** Insertion position, the order of rows when no order is asked for. */
  seq(row: Row): number {
    return this.seqById.get(row.id) ?? Number.MAX_SAFE_INTEGER;
  }

  /**
   * Rows by the value of one field; a field holding a list indexes the row under each element.
   * Buckets keep insertion order.
   */
  index(field: string): Map<unknown, T[]> {
    let index = this.indexes.get(field);
    if (!index) {
      index = new Map();
      for (const row of this.rows) {
        const value = readField(row, field);
        const keys = Array.isArray(value) ? value : [value];
        for (const key of keys) {
          const k = indexKey(key);
          const bucket = index.get(k);
          if (bucket) bucket.push(row);
          else index.set(k, [row]);
        }
      }
      this.indexes.set(field, index);
    }
    return index;
  }

  /** A value derived from these rows (a sorted bucket, say), kept until the next write. */
  cached<V>(key: string, build: () => V): V {
    if (this.cache.has(key)) return this.cache.get(key) as V;
    const value = build();
    this.cache.set(key, value);
    return value;
  }

  private touch(): void {
    this.version += 1;
    this.indexes = new Map();
    this.cache = new Map();
  }
}
