/* eslint-disable */
// Generated from src/navigation/browserHistory/addressRecords.ts: its documents, bundled with the code that sends them.
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { FragmentDefinitionNode } from 'graphql';
import type * as types from '../../../graphql';

/**
 * The fragment as a ready-made syntax tree, since the app's bundle carries no parser. It is
 * exported apart from its document so that other documents can hold this very object;
 * documents.test.ts checks that they share it instead of a copy. The nested site selects its own
 * `id`, which lets the cache merge it with the same site fetched elsewhere.
 */
export const StoryAddressFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"StoryAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Post"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}},{"kind":"Field","name":{"kind":"Name","value":"pemloSite"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}}]}} as unknown as FragmentDefinitionNode;
export const CreatorAddressFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"CreatorAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}} as unknown as FragmentDefinitionNode;
/**
 * The same two fields that `StoryAddress` selects inside `pemloSite`, here with the site as the
 * starting record.
 */
export const CommunityAddressFragmentDefinition = {"kind":"FragmentDefinition","name":{"kind":"Name","value":"CommunityAddress"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Site"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"slug"}}]}} as unknown as FragmentDefinitionNode;
/**
 * Holds the definition by reference. The cast passes through `unknown` because a plain literal's
 * `kind` is typed as string, and the types named here exist for the compiler alone.
 */
export const StoryAddressFragmentDocument = {"kind":"Document","definitions":[StoryAddressFragmentDefinition]} as unknown as TypedDocumentNode<types.StoryAddressFragment, unknown>;
export const CreatorAddressFragmentDocument = {"kind":"Document","definitions":[CreatorAddressFragmentDefinition]} as unknown as TypedDocumentNode<types.CreatorAddressFragment, unknown>;
export const CommunityAddressFragmentDocument = {"kind":"Document","definitions":[CommunityAddressFragmentDefinition]} as unknown as TypedDocumentNode<types.CommunityAddressFragment, unknown>;
