// What the app's bundle takes for `graphql` (metro.config.js): the client half, reading and
// printing documents. The package's root also brings schema building, validation and execution,
// which only servers and tests use; metro cannot leave them out of a root import by itself.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export {
  isDefinitionNode,
  isExecutableDefinitionNode,
  isSelectionNode,
  isValueNode,
} from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { Source } from 'graphql/language/source';
export { BREAK, visit } from 'graphql/language/visitor';
