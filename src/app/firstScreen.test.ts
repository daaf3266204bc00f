/*
 * Ties the operation names written by hand in `AFTER_FIRST_SCREEN` to the GraphQL documents that
 * are sent, so renaming an operation, or reordering the list, fails here.
 */
import type { DocumentNode } from 'graphql';

import { STREAM_CREDENTIALS } from '@/services/activities';
import { GET_FEATURE_FLAGS } from '@/services/featureFlags';
import { AUTHENTICATED_USER_SETTINGS } from '@/services/push';
import { GET_USER_PROPERTIES } from '@/services/tracking/documents';

import { AFTER_FIRST_SCREEN } from './firstScreen';

/**
 * Fragments and unnamed operations give an empty array, which `flatMap` drops.
 */
const operationNames = (document: DocumentNode) =>
  document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
  );

it('holds the flags, the identity, the push setting and the feed token, by their own names', () => {
  expect(AFTER_FIRST_SCREEN).toEqual(
    [
      GET_FEATURE_FLAGS,
      GET_USER_PROPERTIES,
      AUTHENTICATED_USER_SETTINGS,
      STREAM_CREDENTIALS,
    ].flatMap(operationNames),
  );
});
