import {
  coerceInputValue,
  getNullableType,
  GraphQLError,
  isInputObjectType,
  isInputType,
  isListType,
  isNonNullType,
  Kind,
  typeFromAST,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

/*
 * GraphQL's own messages quote what a request sent: a variable's whole value, the string a
 * syntax error stopped at, the literal of the wrong type. A request carries passwords, so these
 * messages name the fault (the variable, the field, the position) and never the value.
 */

/** As many faults as the executor itself reports of one request's variables. */
const MAX_ERRORS = 50;
const TOO_MANY = 'Too many errors processing variables, error limit reached. Execution aborted.';
const BAD_REQUEST = { http: { status: 400 } };

const NAME = /^[_A-Za-z][_0-9A-Za-z]{0,63}$/;

/** A position in a variable, as the executor writes it: `d.author`, `ids[1]`. */
function printPath(name: string, path: readonly (string | number)[]): string {
  return path.reduce<string>(
    (out, key) => (typeof key === 'number' ? `${out}[${key}]` : `${out}.${key}`),
    name,
  );
}

/** The input type expected at a position inside a variable of `type`. */
function typeAt(
  type: GraphQLInputType,
  path: readonly (string | number)[],
): GraphQLInputType | null {
  let at: GraphQLInputType | null = type;
  for (const key of path) {
    const nullable: GraphQLInputType | null = at ? getNullableType(at) : null;
    if (typeof key === 'number') at = nullable && isListType(nullable) ? nullable.ofType : nullable;
    else if (nullable && isInputObjectType(nullable)) {
      const fields = nullable.getFields();
      at = Object.hasOwn(fields, key) ? fields[key].type : null;
    } else at = null;
  }
  return at;
}

/** The executor's reasons that name only the schema's types and fields. */
const NAMES_ONLY = [
  /^Expected type "[^"]+" to be an object\.$/,
  /^Field "[^"]+" of required type "[^"]+" was not provided\.$/,
  /^Expected non-nullable type "[^"]+" not to be null\.$/,
];

function reason(error: GraphQLError, expected: GraphQLInputType | null): string {
  const message = error.message;
  if (NAMES_ONLY.some((pattern) => pattern.test(message))) return message;
  const unknown = /^Field "(.*)" is not defined by type "([^"]+)"\./s.exec(message);
  if (unknown) {
    // A field's name is the request's own key: named when it is a name, and never quoted
    // otherwise.
    return NAME.test(unknown[1])
      ? `Field "${unknown[1]}" is not defined by type "${unknown[2]}".`
      : `A field that is not a name is not defined by type "${unknown[2]}".`;
  }
  return expected
    ? `Expected a value of type "${String(expected)}".`
    : 'The value does not fit its type.';
}

/**
 * The faults of a request's variables, as the executor would report them but without their
 * values; empty when the variables fit the operation (or the operation is not found, which
 * the executor reports itself).
 */
export function variableErrors(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  inputs: Record<string, unknown>,
): GraphQLError[] {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  const errors: GraphQLError[] = [];
  for (const definition of operation?.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    const type = typeFromAST(schema, definition.type);
    if (!type || !isInputType(type)) continue;
    const fault = (message: string) => {
      if (errors.length > MAX_ERRORS) return;
      errors.push(
        errors.length < MAX_ERRORS
          ? new GraphQLError(message, { nodes: definition, extensions: BAD_REQUEST })
          : new GraphQLError(TOO_MANY, { extensions: BAD_REQUEST }),
      );
    };
    if (!Object.hasOwn(inputs, name)) {
      if (isNonNullType(type) && !definition.defaultValue) {
        fault(`Variable "$${name}" of required type "${String(type)}" was not provided.`);
      }
      continue;
    }
    const value = inputs[name];
    if (value === null) {
      if (isNonNullType(type)) {
        fault(`Variable "$${name}" of non-null type "${String(type)}" must not be null.`);
      }
      continue;
    }
    coerceInputValue(value, type, (path, _invalid, error) => {
      const at = path.length > 0 ? ` at "${printPath(name, path)}"` : '';
      fault(`Variable "$${name}" got an invalid value${at}: ${reason(error, typeAt(type, path))}`);
    });
    if (errors.length > MAX_ERRORS) break;
  }
  return errors;
}

/** A token as the parser names it (`Name "secret"`, `String "…"`, `"}"`), by its kind alone. */
const TOKEN =
  /^("(?:!|\$|&|\(|\)|\.\.\.|:|=|@|\[|\]|\{|\||\})"|<SOF>|<EOF>|Name|Int|Float|String|BlockString|Comment)(?: ".*")?$/s;

/** The parser's descriptions, each mapped to one that leaves out what the document held. */
const SYNTAX: [RegExp, (m: RegExpExecArray) => string | null][] = [
  [/^Expected (.+?), found (.*)\.$/s, (m) => found(`Expected ${m[1]}, found`, m[2])],
  [/^Unexpected (.*)\.$/s, (m) => found('Unexpected', m[1])],
  [
    /^(.*) is reserved and cannot be used for an enum value\.$/s,
    () => 'A reserved word cannot be used for an enum value.',
  ],
  [/^Unexpected variable "\$([_A-Za-z][_0-9A-Za-z]*)" in constant value\.$/, (m) => m[0]],
  [/^Unexpected single quote character/, (m) => m.input],
  [/^Unexpected character: /, () => 'Unexpected character.'],
  [/^Invalid character: /, () => 'Invalid character.'],
  [
    /^Invalid number, unexpected digit after 0: /,
    () => 'Invalid number, unexpected digit after 0.',
  ],
  [/^Invalid number, expected digit but got: /, () => 'Invalid number, expected a digit.'],
  [/^Invalid character within String: /, () => 'Invalid character within a string.'],
  [/^Invalid Unicode escape sequence: /, () => 'Invalid Unicode escape sequence.'],
  [/^Invalid character escape sequence: /, () => 'Invalid character escape sequence.'],
  [/^Unterminated string\.$/, (m) => m[0]],
  [
    /^(Document|Source) contains more th[ae]n \d+ [\w-]+(?: [\w-]+)*\. Parsing aborted\.$/,
    (m) => m[0],
  ],
];

function found(prefix: string, token: string): string | null {
  const kind = TOKEN.exec(token)?.[1];
  return kind ? `${prefix} ${kind}.` : null;
}

/** A syntax error's message without the text it stopped at; the position stays. */
export function syntaxMessage(message: string): string {
  const description = message.replace(/^Syntax Error: /, '');
  for (const [pattern, rewrite] of SYNTAX) {
    const match = pattern.exec(description);
    const safe = match && rewrite(match);
    if (safe) return `Syntax Error: ${safe}`;
  }
  return 'Syntax Error: The document cannot be read here.';
}

/** The validator's and executor's messages that quote a value written into the document. */
const LITERAL: [RegExp, (m: RegExpExecArray) => string][] = [
  [/^Expected value of type "([^"]+)", found /s, (m) => `Expected a value of type "${m[1]}".`],
  [
    /^(String|Int|Float|Boolean|ID) cannot represent /s,
    (m) => `Expected a value of type "${m[1]}".`,
  ],
  [
    /^Value ".*" does not exist in "(\w+)" enum\./s,
    (m) => `Expected a value of the "${m[1]}" enum.`,
  ],
  [/^Enum "(\w+)" cannot represent /s, (m) => `Expected a value of the "${m[1]}" enum.`],
  [/^Argument "(\w+)" has invalid value /s, (m) => `Argument "${m[1]}" has an invalid value.`],
];

/** A validation message without the literal it quotes; messages that name only names stay. */
export function validationMessage(message: string): string {
  for (const [pattern, rewrite] of LITERAL) {
    const match = pattern.exec(message);
    if (match) return rewrite(match);
  }
  return message;
}

/** A variable's fault as the executor found it, by the variable's name alone. */
function unnamedVariableFault(error: GraphQLError): GraphQLError {
  const name = /^Variable "\$([_A-Za-z][_0-9A-Za-z]*)"/.exec(error.message)?.[1];
  return name ? withMessage(error, `Variable "$${name}" got an invalid value.`) : error;
}

function withMessage(error: GraphQLError, message: string): GraphQLError {
  if (message === error.message) return error;
  return new GraphQLError(message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    extensions: error.extensions,
  });
}

/** Puts the messages above in place of GraphQL's own, for parsing, validation and variables. */
export function inputErrorsPlugin(): Plugin {
  return {
    onParse() {
      return ({ result, replaceParseResult }) => {
        if (result instanceof GraphQLError) {
          replaceParseResult(withMessage(result, syntaxMessage(result.message)));
        }
      };
    },
    onValidate() {
      return ({ result, setResult }) => {
        if (result.length > 0) {
          setResult(result.map((e) => withMessage(e, validationMessage(e.message))));
        }
      };
    },
    onExecute({ args }) {
      return {
        // Worked out only for variables the executor refused, so a request whose variables
        // fit reads them once.
        onExecuteDone({ result, setResult }) {
          if (!('errors' in result) || result.data !== undefined || !result.errors?.length) return;
          if (!result.errors.some((e) => e.message.startsWith('Variable "$'))) return;
          const errors = variableErrors(
            args.schema,
            args.document,
            args.operationName,
            (args.variableValues ?? {}) as Record<string, unknown>,
          );
          setResult({
            errors: errors.length > 0 ? errors : result.errors.map(unnamedVariableFault),
          });
        },
      };
    },
  };
}
