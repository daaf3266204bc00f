/*
 * Runs the plugin over small source strings and checks the code Babel prints. A graphql() call
 * with a plain template turns into a reference to an imported document, while a call with an
 * interpolation keeps its original form. Every case goes through one helper, whose file path
 * decides whether the plugin acts and how the import path is written.
 */
import { transformSync } from '@babel/core';
import { join } from 'node:path';

import { graphqlDocumentModules } from './documentModules';

const SRC = join(__dirname, '../../src');

/**
 * Project Babel configuration is shut out, so only the syntax plugin and the plugin under test
 * run. A null result becomes an empty string, which fails the toContain checks.
 */
function transform(code: string, file = join(SRC, 'screens/Thing/documents.ts')): string {
  return (
    transformSync(code, {
      filename: file,
      babelrc: false,
      configFile: false,
      plugins: ['@babel/plugin-syntax-typescript', graphqlDocumentModules],
    })?.code ?? ''
  );
}

describe('the graphql() calls of a source file', () => {
  it.each([
    ['an operation', 'query getThing($id: ID!) { thing(id: $id) { id } }', 'getThingDocument'],
    ['a fragment', 'fragment ThingCard on Thing { id }', 'ThingCardFragmentDocument'],
  ])('take %s from the module codegen writes for that file', (_kind, text, name) => {
    const out = transform(
      `import { graphql } from '@/graphql/generated';\nexport const DOC = graphql(\`${text}\`);\n`,
    );
    // From src/screens/Thing two steps up reach src; the source's own path,
    // screens/Thing/documents, then repeats under generated/documents.
    expect(out).toContain(
      `import { ${name} as _${name} } from "../../graphql/generated/documents/screens/Thing/documents";`,
    );
    expect(out).toContain(`export const DOC = _${name};`);
    expect(out).not.toContain("@/graphql/generated'");
  });

  it('keeps the run-time map for a call it cannot read, and the import it needs', () => {
    // Single quotes keep ${field} literal here, so Babel parses it as an interpolation.
    const code =
      "import { graphql } from '../../graphql/generated';\n" +
      'export const A = graphql(`query a { a }`);\n' +
      'export const B = graphql(`query b { ${field} }`);\n';
    const out = transform(code);
    expect(out).toContain('export const A = _aDocument;');
    expect(out).toContain('graphql(`query b { ${field} }`)');
    expect(out).toContain("import { graphql } from '../../graphql/generated';");
  });

  it.each([
    ['a test', join(SRC, 'screens/Thing/Thing.test.ts')],
    ['a generated module', join(SRC, 'graphql/generated/gql.ts')],
    ['a file outside the app', join(SRC, '../server/src/thing.ts')],
  ])('leaves %s alone', (_kind, file) => {
    const code =
      "import { graphql } from '@/graphql/generated';\nexport const A = graphql(`query a { a }`);\n";
    expect(transform(code, file)).toContain('graphql(`query a { a }`)');
  });
});
