import {
  getNamedType,
  getNullableType,
  GraphQLError,
  GraphQLInt,
  isCompositeType,
  isListType,
  isObjectType,
  isInterfaceType,
  Kind,
  valueFromAST,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Db } from '../store/db';
import { isWhere, parseSuffix, type Where } from '../store/filters';
import { MODEL, type ManyRelation, type TypeName } from '../store/model';
import { readField, type Row, type Table } from '../store/table';

/** Relations a filter may follow from its list, one inside the other; the app's go two deep. */
export const MAX_RELATION_DEPTH = 4;
/**
 * Record tests the filters of one request may cost, estimated before they run: about a
 * tenth of a second of work; the app's filters cost a few thousand.
 */
export const MAX_FILTER_WORK = 1_000_000;

class TooCostly extends Error {}

const isModelType = (name: string): name is TypeName => Object.hasOwn(MODEL, name);

/** Estimates what the filters of one operation cost, counting each against the bounds. */
class Estimate {
  work = 0;

  constructor(private readonly db: Db) {}

  private table(type: TypeName): Table<Row> {
    return this.db[type];
  }

  size(type: TypeName): number {
    return this.table(type).size;
  }

  /** How many records of the target one record relates to, on average. */
  fanout(type: TypeName, relation: ManyRelation): number {
    const source = this.table(type);
    const target = this.table(relation.target);
    // Links are counted once per version of the table that holds them.
    const count = (table: Table<Row>, field: string, linksOf: (value: unknown) => number) =>
      table.cached(`links:${field}`, () =>
        table.all().reduce((n, row) => n + linksOf(readField(row, field)), 0),
      );
    const listLength = (value: unknown) => (Array.isArray(value) ? value.length : 0);
    const links =
      'back' in relation
        ? count(target, relation.back, (value) => (value ? 1 : 0))
        : 'ids' in relation
          ? count(source, relation.ids, listLength)
          : count(target, relation.reverseIds, listLength);
    return links / Math.max(1, source.size);
  }

  private charge(amount: number): void {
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
      if (depth + 1 > MAX_RELATION_DEPTH) {
        throw new TooCostly(
          `The filter follows relations more than ${MAX_RELATION_DEPTH} levels deep.`,
        );
      }
      let related = candidates;
      if (many) {
        related = candidates * this.fanout(type, many);
        this.charge(related);
      }
      this.filter(target, value, Math.min(related, this.size(target)), depth + 1);
    }
  }
}

/** The value of a field's argument, with the request's variables in place. */
function argument(
  field: GraphQLField<unknown, unknown>,
  node: FieldNode,
  name: string,
  variables: Record<string, unknown>,
): unknown {
  const arg = node.arguments?.find((a) => a.name.value === name);
  const def = field.args.find((a) => a.name === name);
  return arg && def ? valueFromAST(arg.value, def.type, variables) : undefined;
}

/** Lists of a type outside the record tables hold no more than this, as far as filters care. */
const OTHER_LIST = 100;

/**
 * Walks the operation as it will run, each filter weighed by the number of records of the
 * lists above it (a filter of `posts` under `allUsers` runs once per user).
 */
function walk(
  estimate: Estimate,
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  times: number,
  context: {
    schema: GraphQLSchema;
    fragments: Map<string, FragmentDefinitionNode>;
    variables: Record<string, unknown>;
  },
): void {
  for (const selection of set.selections) {
    if (selection.kind === Kind.INLINE_FRAGMENT || selection.kind === Kind.FRAGMENT_SPREAD) {
      const fragment =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection
          : context.fragments.get(selection.name.value);
      if (!fragment) continue;
      const condition = fragment.typeCondition
        ? context.schema.getType(fragment.typeCondition.name.value)
        : parent;
      if (condition && isCompositeType(condition)) {
        walk(estimate, fragment.selectionSet, condition, times, context);
      }
      continue;
    }
    if (!isObjectType(parent) && !isInterfaceType(parent)) continue;
    const field = parent.getFields()[selection.name.value];
    if (!field) continue;
    const named = getNamedType(field.type);
    const relation = isModelType(parent.name) ? MODEL[parent.name].many[field.name] : undefined;
    const rows = isModelType(named.name)
      ? relation
        ? estimate.fanout(parent.name as TypeName, relation)
        : estimate.size(named.name)
      : OTHER_LIST;
    const where = argument(field, selection, 'where', context.variables);
    if (isModelType(named.name) && isWhere(where)) {
      estimate.filter(named.name, where, Math.max(1, rows) * times);
    }
    if (!selection.selectionSet || !isCompositeType(named)) continue;
    let below = times;
    if (isListType(getNullableType(field.type))) {
      const first = valueFromAST(
        selection.arguments?.find((a) => a.name.value === 'first')?.value ?? {
          kind: Kind.NULL,
        },
        GraphQLInt,
        context.variables,
      );
      below = times * (typeof first === 'number' && first >= 0 ? Math.min(first, rows) : rows);
    }
    walk(estimate, selection.selectionSet, named, below, context);
  }
}

/** Why the operation's filters may not run, or null when they may. */
export function filterCostProblem(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
  db: Db,
): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: OperationDefinitionNode[] = [];
  for (const def of document.definitions) {
    if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
    if (def.kind === Kind.OPERATION_DEFINITION) operations.push(def);
  }
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations[0];
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return null;
  const estimate = new Estimate(db);
  try {
    walk(estimate, operation.selectionSet, root, 1, { schema, fragments, variables });
  } catch (error) {
    if (error instanceof TooCostly) return error.message;
    throw error;
  }
  return null;
}

/**
 * Refuses, before it runs, an operation whose filters would follow relations too deep or cost
 * too much, with status 400 as for a document over the other limits; a request that is
 * refused costs only its weighing, so other requests go on being answered.
 */
export function filterCostPlugin(db: () => Db): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const problem = filterCostProblem(
        args.schema,
        args.document,
        args.operationName,
        (args.variableValues ?? {}) as Record<string, unknown>,
        db(),
      );
      if (problem) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(problem, {
              extensions: { code: 'QUERY_TOO_COSTLY', http: { status: 400 } },
            }),
          ],
        });
      }
    },
  };
}
