/*
 * Holds the documents codegen wrote against the server's schema and against one another. The
 * schema and the list of documents are built while the file loads, because `it.each` needs its
 * tables before any test runs. From there the tests compare printed text, validity and object
 * identity, the last to show that documents share their fragments instead of carrying copies.
 */
import {
  buildSchema,
  isAbstractType,
  Kind,
  print,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GET_TOP_POSTS } from '@/screens/TopStories/documents';

import { getTopPostsDocument } from './generated/documents/screens/TopStories/documents';
import * as written from './generated/graphql';
import { possibleTypes } from './possibleTypes';

const schema: GraphQLSchema = buildSchema(
  readFileSync(join(__dirname, '../../server/schema.graphql'), 'utf8'),
);

/**
 * `typeof null` is also 'object', so the optional chaining is what keeps a null export from
 * throwing.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && (value as DocumentNode | null)?.kind === Kind.DOCUMENT;

/**
 * The suffix picks among a module's exports: `StoryAddressFragmentDocument` ends with `Document`
 * and is taken, `StoryAddressFragmentDefinition` is not.
 */
const documentsOf = (exports: Record<string, unknown>, name: string) =>
  Object.entries(exports).filter(
    (entry): entry is [string, DocumentNode] => entry[0].endsWith(name) && isDocument(entry[1]),
  );

const MODULES = join(__dirname, 'generated/documents');
const moduleFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? moduleFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );

/** What the app sends: the documents of the modules codegen writes beside each source file. */
const sent: [string, DocumentNode][] = moduleFiles(MODULES).flatMap((file) =>
  documentsOf(require(file) as Record<string, unknown>, 'Document').map(
    ([name, document]): [string, DocumentNode] => [`${relative(MODULES, file)}: ${name}`, document],
  ),
);

/**
 * Looks at the first definition, which tells an operation from a fragment's own document. The
 * latter would fail validation by itself, as a fragment that no operation uses is an error there.
 */
const operations = sent.filter(
  ([, document]) => document.definitions[0]?.kind === Kind.OPERATION_DEFINITION,
);

const fragmentsOf = (document: DocumentNode) =>
  document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION);

describe("the app's documents against the server's schema", () => {
  it('sends every document codegen typed, each as the text it types', () => {
    // The printed text is what the persisted-query hash is made from.
    const typed = [...documentsOf(written, 'Document'), ...documentsOf(written, 'FragmentDoc')];
    // Both sides are sorted, so file order has no say, and they stay lists instead of sets, so a
    // document present twice on one side only is noticed.
    expect(sent.map(([, d]) => print(d)).sort()).toEqual(typed.map(([, d]) => print(d)).sort());
  });

  it.each(operations)('%s is valid', (_name, document) => {
    expect(validate(schema, document).map((e) => e.message)).toEqual([]);
  });

  it.each(sent)('%s carries each fragment definition once', (_name, document) => {
    const names = fragmentsOf(document).map((d) => d.name.value);
    // A repeated name shrinks the set: three definitions under two names give 2 against 3.
    expect(new Set(names).size).toBe(names.length);
  });

  it('holds one definition of each fragment, shared by every document that spreads it', () => {
    const definitions = new Map<string, unknown>();
    for (const [name, document] of sent) {
      for (const fragment of fragmentsOf(document)) {
        // The first definition met under a name becomes the reference for all later ones.
        const first = definitions.get(fragment.name.value) ?? fragment;
        definitions.set(fragment.name.value, first);
        // Compares by content, with the document's name alongside so that a failure tells where
        // the differing fragment is.
        expect([name, fragment]).toEqual([name, first]);
        // Compares by identity: an equal copy passes the line above but fails here.
        expect(fragment === first).toBe(true);
      }
    }
    // Without this the test would pass on an empty list, having compared nothing.
    expect(definitions.size).toBeGreaterThan(0);
  });

  it('gives the code that writes a document the module beside it', () => {
    expect(GET_TOP_POSTS).toBe(getTopPostsDocument);
  });

  it("possibleTypes match the schema's abstract types", () => {
    for (const [abstract, members] of Object.entries(possibleTypes)) {
      const type = schema.getType(abstract);
      // A name the schema lacks gives undefined, which is not `true`, so a stale key fails here
      // before its members are compared.
      expect(type && isAbstractType(type)).toBe(true);
      const actual = schema.getPossibleTypes(type as Parameters<typeof schema.getPossibleTypes>[0]);
      expect(actual.map((t) => t.name).sort()).toEqual([...members].sort());
    }
  });
});
