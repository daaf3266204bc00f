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
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  valueFromAST,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { MAX_ROWS } from './context';
import { Estimate, literalCost, TooCostly } from './filterEstimate';
import { listSize, wrappingDepth } from './listSizes';
import type { Db } from '../store/db';
import { isWhere } from '../store/filters';
import { MODEL, type ManyRelation, type TypeName } from '../store/model';

export { MAX_FILTER_WORK, MAX_RELATION_DEPTH } from './filterEstimate';
export { MAX_FIELD_WORK } from './fieldWork';

const isModelType = (name: string): name is TypeName => Object.hasOwn(MODEL, name);

/** The rows a field runs under: how many, counted with repeats, and whether no row repeats. */
interface Rows {
  count: number;
  distinct: boolean;
  /** Of introspection's type references, how many `ofType` steps in they are. */
  wraps?: number;
}

/** The record type a `where` filters, named by its input type (`PostWhereUniqueInput`). */
function filteredType(type: GraphQLInputType): { type: TypeName; unique: boolean } | null {
  const match = /^(\w+?)Where(Unique)?Input$/.exec(getNamedType(type).name);
  return match && isModelType(match[1]) ? { type: match[1], unique: match[2] !== undefined } : null;
}

/** The to-many relation a field reads, as its list (`posts`) or as its count (`_postsMeta`). */
function relationOf(parent: GraphQLCompositeType, field: string): ManyRelation | undefined {
  if (!isModelType(parent.name)) return undefined;
  const many = MODEL[parent.name].many;
  const name = /^_(\w+)Meta$/.exec(field)?.[1] ?? field;
  return Object.hasOwn(many, name) ? many[name] : undefined;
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

/** Lists of a type outside the record tables that nothing is known of hold no more than this. */
const OTHER_LIST = 100;

interface WalkContext {
  schema: GraphQLSchema;
  fragments: Map<string, FragmentDefinitionNode>;
  variables: Record<string, unknown>;
  db: Db;
}

/** A field of `parent` as the executor finds it, the introspection fields included. */
function fieldOf(
  context: WalkContext,
  parent: GraphQLCompositeType,
  name: string,
): GraphQLField<unknown, unknown> | undefined {
  if (name === TypeNameMetaFieldDef.name) return TypeNameMetaFieldDef;
  if (parent === context.schema.getQueryType()) {
    if (name === SchemaMetaFieldDef.name) return SchemaMetaFieldDef;
    if (name === TypeMetaFieldDef.name) return TypeMetaFieldDef;
  }
  if (!isObjectType(parent) && !isInterfaceType(parent)) return undefined;
  return parent.getFields()[name];
}

/** The page a list field asks for (`first`), or null for all. */
function firstOf(node: FieldNode, variables: Record<string, unknown>): number | null {
  const arg = node.arguments?.find((a) => a.name.value === 'first');
  const first = arg ? valueFromAST(arg.value, GraphQLInt, variables) : undefined;
  return typeof first === 'number' && first >= 0 ? first : null;
}

/**
 * The rows a list field gives under `rows` rows of its parent: a relation's records, a
 * table's, or a list outside the tables (`listSize`); before its page is cut.
 */
function listRows(
  estimate: Estimate,
  context: WalkContext,
  parent: GraphQLCompositeType,
  field: GraphQLField<unknown, unknown>,
  recordType: TypeName | undefined,
  rows: Rows,
): Rows {
  const relation = relationOf(parent, field.name);
  if (relation && relation.target === recordType) {
    return {
      count: estimate.related(parent.name as TypeName, relation, rows.count, rows.distinct),
      distinct: rows.distinct && 'back' in relation,
    };
  }
  const size = listSize(context.schema, context.db, parent.name, field.name);
  if (size) {
    const each = rows.count * size.most;
    return {
      count: rows.distinct ? Math.min(each, size.total) : each,
      distinct: rows.distinct && size.distinct,
    };
  }
  if (recordType) {
    return { count: rows.count * estimate.size(recordType), distinct: rows.count <= 1 };
  }
  return { count: rows.count * OTHER_LIST, distinct: false };
}

/**
 * Walks the operation as it will run. Each field is charged once for every row it runs
 * under, and each filter weighed by the records it may meet under those rows (a filter of
 * `posts` under `allUsers` runs once per user), whatever its field gives back: a list, a
 * count or one record.
 */
function walk(
  estimate: Estimate,
  set: SelectionSetNode,
  parent: GraphQLCompositeType,
  rows: Rows,
  context: WalkContext,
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
        walk(estimate, fragment.selectionSet, condition, rows, context);
      }
      continue;
    }
    const field = fieldOf(context, parent, selection.name.value);
    if (!field) continue;
    estimate.resolve(rows.count);
    // The executor reads a field's arguments afresh under each row.
    for (const arg of selection.arguments ?? []) {
      const def = field.args.find((a) => a.name === arg.name.value);
      if (def) estimate.charge(rows.count * literalCost(arg.value, def.type));
    }
    const named = getNamedType(field.type);
    const isList = isListType(getNullableType(field.type));
    const whereDef = field.args.find((a) => a.name === 'where');
    const filtered = whereDef ? filteredType(whereDef.type) : null;
    const recordType = isModelType(named.name) ? named.name : filtered?.type;
    // A count of records (`_allPostsMeta`, `_postsMeta`) tests every record it counts.
    const isCount = !isModelType(named.name) && filtered !== null && !filtered.unique;
    let records: Rows;
    if (isList || (isCount && relationOf(parent, field.name))) {
      records = listRows(estimate, context, parent, field, recordType, rows);
    } else if (isCount && recordType) {
      records = { count: rows.count * estimate.size(recordType), distinct: rows.count <= 1 };
    } else if (parent.name === '__Type' && field.name === 'ofType') {
      const wraps = (rows.wraps ?? 0) + 1;
      const wrapped = wraps <= wrappingDepth(context.schema);
      records = { count: wrapped ? rows.count : 0, distinct: false, wraps };
    } else {
      records = { count: rows.count, distinct: recordType ? rows.count <= 1 : rows.distinct };
    }
    const where = argument(field, selection, 'where', context.variables);
    if (isWhere(where)) {
      if (filtered) {
        estimate.filter(filtered.type, where, Math.max(1, records.count));
        estimate.plan(filtered.type, where);
      } else {
        estimate.values(where, Math.max(1, records.count));
      }
    }
    if (isCount) estimate.charge(records.count);
    if (!selection.selectionSet || !isCompositeType(named)) continue;
    let below = isCount ? rows : records;
    if (isList) {
      const first = firstOf(selection, context.variables);
      if (first !== null) below = { ...below, count: Math.min(below.count, rows.count * first) };
      // Past the records bound the request stops, so no list of records gives more.
      if (isModelType(named.name)) below = { ...below, count: Math.min(below.count, MAX_ROWS) };
    }
    walk(estimate, selection.selectionSet, named, below, context);
  }
}

/**
 * The estimated work of the operation: its filters' work in record tests, and the fields it
 * resolves; or why it may not run (filters too deep, or past either bound).
 */
export function estimateOperation(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown>,
  db: Db,
): { work: number; fields: number } | { problem: string } {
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
  if (!operation || !root) return { work: 0, fields: 0 };
  const estimate = new Estimate(db);
  const context = { schema, fragments, variables, db };
  try {
    walk(estimate, operation.selectionSet, root, { count: 1, distinct: true }, context);
  } catch (error) {
    if (error instanceof TooCostly) return { problem: error.message };
    throw error;
  }
  return { work: estimate.work, fields: estimate.fields };
}

/**
 * Refuses, before it runs, an operation whose filters would follow relations too deep or cost
 * too much, or that would resolve too many fields, with status 400 as for a document over the
 * other limits; a request that is refused costs only its weighing, so other requests go on
 * being answered.
 */
export function operationCostPlugin(db: () => Db): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const estimate = estimateOperation(
        args.schema,
        args.document,
        args.operationName,
        (args.variableValues ?? {}) as Record<string, unknown>,
        db(),
      );
      if ('problem' in estimate) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(estimate.problem, {
              extensions: { code: 'QUERY_TOO_COSTLY', http: { status: 400 } },
            }),
          ],
        });
      }
    },
  };
}
