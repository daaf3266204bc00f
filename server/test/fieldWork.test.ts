/*
 * Runs queries in process against a small schema to check the bounds on fields, errors and text
 * that stop a request midway. itemsSchema sets the given resolvers and then puts the bounds on;
 * run executes a query with a work record in its context, which afterwards tells what was counted
 * and which error stopped it.
 */
import {
  assertObjectType,
  buildSchema,
  execute,
  GraphQLError,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';

import {
  boundFieldWork,
  freshWork,
  MAX_ERRORS,
  MAX_FIELD_WORK,
  MAX_TEXT,
} from '../src/graphql/fieldWork';

/** A schema of `items(n)`, each item's fields resolved as given, with the bounds on. */
function itemsSchema(item: Record<string, GraphQLFieldResolver<unknown, unknown>>) {
  const schema = buildSchema(`
    type Query { items(n: Int!): [Item!]! }
    type Item { id: ID! bad: String text: String }
  `);
  // The items carry only an id, so `bad` and `text` come out null unless a test gives them a
  // resolver.
  assertObjectType(schema.getQueryType()).getFields().items.resolve = (_, args) =>
    Array.from({ length: Number(args.n) }, (_, i) => ({ id: String(i) }));
  const fields = assertObjectType(schema.getType('Item')).getFields();
  for (const [name, resolve] of Object.entries(item)) fields[name].resolve = resolve;
  boundFieldWork(schema);
  return schema;
}

async function run(schema: GraphQLSchema, query: string) {
  // A record of its own for each run keeps one query's counts out of the next.
  const work = freshWork();
  const result = await execute({ schema, document: parse(query), contextValue: { work } });
  return { work, errors: result.errors ?? [] };
}

describe('the bounds a request meets as it runs', () => {
  it('resolves fields up to the bound of fields, and stops at the first past it', async () => {
    const schema = itemsSchema({});
    // The items field counts too, so n items with one id each make n + 1 fields, here exactly the
    // bound.
    const within = await run(schema, `{ items(n: ${MAX_FIELD_WORK - 1}) { id } }`);
    expect(within.errors).toEqual([]);
    expect(within.work.fields).toBe(MAX_FIELD_WORK);
    const past = await run(schema, `{ items(n: ${MAX_FIELD_WORK}) { id } }`);
    expect(past.work.stopped?.extensions.code).toBe('ANSWER_TOO_LARGE');
    expect(past.errors).toEqual([past.work.stopped]);
  });

  it('stops after the bound of errors, and resolves nothing more', async () => {
    let calls = 0;
    const schema = itemsSchema({
      bad: () => {
        calls += 1;
        throw new GraphQLError('bad');
      },
    });
    const { work, errors } = await run(schema, '{ items(n: 500) { bad id } }');
    expect(work.stopped?.extensions.code).toBe('TOO_MANY_ERRORS');
    // The error past the bound is the one that sets off the stop, so the resolver runs one time
    // more than MAX_ERRORS.
    expect(calls).toBe(MAX_ERRORS + 1);
    // The errors met, then one and the same error for every field after them.
    expect(new Set(errors).size).toBe(MAX_ERRORS + 1);
  });

  it('stops once the answer’s text passes its bound', async () => {
    const chunk = 'x'.repeat(1000);
    const schema = itemsSchema({ text: () => chunk });
    // So many chunks fill the bound exactly, which is still allowed; one chunk more passes it.
    const n = MAX_TEXT / chunk.length;
    expect((await run(schema, `{ items(n: ${n}) { text } }`)).work.stopped).toBeNull();
    const past = await run(schema, `{ items(n: ${n + 1}) { text } }`);
    expect(past.work.stopped?.extensions.code).toBe('ANSWER_TOO_LARGE');
  });
});
