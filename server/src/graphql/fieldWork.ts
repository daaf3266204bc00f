import {
  defaultFieldResolver,
  GraphQLError,
  isObjectType,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Fields one request may resolve, each counted once for every row it runs under. Estimated
 * before the request runs, and counted again as it runs: on the seed, a request within it
 * executes in well under a tenth of a second; the app's own documents estimate under 4,000.
 */
export const MAX_FIELD_WORK = 20_000;
/** Errors one request may meet before it is stopped: each costs a stack and a location, some
 * hundred times a field's work. The app's documents meet none. */
export const MAX_ERRORS = 100;
/** Characters of text one answer may hold. The app's largest answers hold under 30,000, the
 * longest story's body under 12,000 (every story's body together is 1.2 million). */
export const MAX_TEXT = 1_000_000;

/** What one request has resolved so far, and the error that stopped it, if any. */
export interface FieldWork {
  fields: number;
  errors: number;
  characters: number;
  stopped: GraphQLError | null;
}

export const freshWork = (): FieldWork => ({ fields: 0, errors: 0, characters: 0, stopped: null });

export function answerTooLarge(): GraphQLError {
  return new GraphQLError('The answer is too large; ask for fewer records.', {
    extensions: { code: 'ANSWER_TOO_LARGE' },
  });
}

function tooManyErrors(): GraphQLError {
  return new GraphQLError(
    `The request met more than ${MAX_ERRORS} errors and was stopped; ask for less at once.`,
    { extensions: { code: 'TOO_MANY_ERRORS' } },
  );
}

/**
 * Stops the request: every field resolved from here on throws the same error, which already
 * names a path, so the executor passes it up without building another; the answer is then
 * replaced by it alone (see `fieldWorkPlugin`).
 */
export function stopRequest(work: FieldWork, why: GraphQLError): GraphQLError {
  work.stopped ??= new GraphQLError(why.message, { path: [], extensions: why.extensions });
  return work.stopped;
}

interface WithWork {
  work: FieldWork;
}

function bounded(
  resolve: GraphQLFieldResolver<unknown, WithWork>,
): GraphQLFieldResolver<unknown, WithWork> {
  return (source, args, context, info) => {
    const { work } = context;
    if (work.stopped) throw work.stopped;
    work.fields += 1;
    if (work.fields > MAX_FIELD_WORK) throw stopRequest(work, answerTooLarge());
    let value: unknown;
    try {
      value = resolve(source, args, context, info);
    } catch (error) {
      if (error === work.stopped) throw error;
      work.errors += 1;
      if (work.errors > MAX_ERRORS) throw stopRequest(work, tooManyErrors());
      throw error;
    }
    if (typeof value === 'string') {
      work.characters += value.length;
      if (work.characters > MAX_TEXT) throw stopRequest(work, answerTooLarge());
    }
    return value;
  };
}

/**
 * Counts, as the request runs, every field of the schema's own types that it resolves, the
 * errors they throw and the text they give, and stops the request past any bound. The
 * estimate made before a request runs keeps the app's documents far within these bounds;
 * they hold whatever the estimate misses. The schema's introspection types are the
 * executor's own and are left alone; the estimate weighs them from the schema.
 */
export function boundFieldWork(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve = bounded(
        (field.resolve ?? defaultFieldResolver) as GraphQLFieldResolver<unknown, WithWork>,
      );
    }
  }
}

/** Answers a request stopped by its bounds with the error that stopped it, and no data. */
export function fieldWorkPlugin(): Plugin {
  return {
    onExecute({ args }) {
      const { work } = args.contextValue as Partial<WithWork>;
      return {
        onExecuteDone({ setResult }) {
          if (!work?.stopped) return;
          const { message, extensions } = work.stopped;
          setResult({ data: null, errors: [new GraphQLError(message, { extensions })] });
        },
      };
    },
  };
}
