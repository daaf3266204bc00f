import {
  buildSchema,
  isAbstractType,
  Kind,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as generated from './generated/graphql';
import { possibleTypes } from './possibleTypes';

const schema: GraphQLSchema = buildSchema(
  readFileSync(join(__dirname, '../../server/schema.graphql'), 'utf8'),
);

const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    entry[0].endsWith('Document') &&
    typeof entry[1] === 'object' &&
    (entry[1] as DocumentNode)?.kind === Kind.DOCUMENT,
);

describe("the app's documents against the server's schema", () => {
  it('finds the documents', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(documents)('%s carries each fragment definition once', (_name, document) => {
    const names = document.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));
    expect(new Set(names).size).toBe(names.length);
  });

  it("possibleTypes match the schema's abstract types", () => {
    for (const [abstract, members] of Object.entries(possibleTypes)) {
      const type = schema.getType(abstract);
      expect(type && isAbstractType(type)).toBe(true);
      const actual = schema.getPossibleTypes(type as Parameters<typeof schema.getPossibleTypes>[0]);
      expect(actual.map((t) => t.name).sort()).toEqual([...members].sort());
    }
  });
});
