// What the app's bundle takes for `graphql` (metro.config.js): the client half, reading and
// printing documents. The package's root also brings schema building, validation and execution,
// which only servers and tests use; metro cannot leave them out of a root import by itself.
// Nor the parser: every document comes parsed from codegen, so the app never parses one at run
// time (lint keeps `gql` out of the app). Left in, the parser would stay in the entry bundle even
// unused, since the re-export of `gql` that asks for it is dropped only after this module is.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export {
  isDefinitionNode,
  isExecutableDefinitionNode,
  isSelectionNode,
  isValueNode,
} from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { Source } from 'graphql/language/source';
export { BREAK, visit } from 'graphql/language/visitor';
