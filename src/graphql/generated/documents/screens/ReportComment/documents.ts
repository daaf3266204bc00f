/* eslint-disable */
// Generated from src/screens/ReportComment/documents.ts: its documents, bundled with the code that sends them.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { FragmentDefinitionNode } from 'graphql';
import type * as types from '../../../graphql';

/**
 * Holds the ReportComment mutation as an already parsed GraphQL syntax tree, so a client can send
 * it without parsing text at run time. The data variable is a plain NamedType with no NonNullType
 * around it, so it is nullable, and the selection asks only for the new report's id. The cast
 * through unknown attaches the result and variable types without checking them against the tree,
 * so the two must be changed together.
 */
export const ReportCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReportComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"data"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"CommentReportCreateInput"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"createCommentReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"data"},"value":{"kind":"Variable","name":{"kind":"Name","value":"data"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as TypedDocumentNode<types.ReportCommentMutation, types.ReportCommentMutationVariables>;
