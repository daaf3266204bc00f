/* eslint-disable */
// Generated from src/services/featureFlags/index.tsx: its documents, bundled with the code that sends them.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { FragmentDefinitionNode } from 'graphql';
import type * as types from '../../../graphql';

/**
 * Holds the GetFeatureFlags query as a ready-parsed syntax tree that takes no variables and
 * selects name and isActive for each entry of allFeatureFlags. Its result type comes purely from
 * the cast, so adding a field here without updating the types leaves that field invisible to
 * callers.
 */
export const GetFeatureFlagsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetFeatureFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"allFeatureFlags"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"isActive"}}]}}]}}]} as unknown as TypedDocumentNode<types.GetFeatureFlagsQuery, types.GetFeatureFlagsQueryVariables>;
