import type { CodegenConfig } from '@graphql-codegen/cli';
import { preset as clientPreset } from '@graphql-codegen/client-preset';
import type { PluginFunction, Types } from '@graphql-codegen/plugin-helpers';
import {
  Kind,
  visit,
  type DocumentNode,
  type ExecutableDefinitionNode,
  type FragmentDefinitionNode,
} from 'graphql';
import { basename, dirname, relative, resolve } from 'node:path';

import {
  definitionExport,
  documentExport,
  documentModule,
  importPath,
} from './scripts/graphql/documentModules';

/**
 * Operations that several screens write under one name (the account screens' three
 * `currentUserDetails`) are typed under that name followed by their folder's name
 * (`CurrentUserDetailsAccountEmailQuery`), so each gets its own types. The documents the app
 * sends keep the name they were written with: the generated document is put back to it.
 */
const renamed = new Map<string, string>();

function operationNames(document: DocumentNode | undefined): string[] {
  return (document?.definitions ?? []).flatMap((d) =>
    d.kind === Kind.OPERATION_DEFINITION && d.name ? [d.name.value] : [],
  );
}

function renameShared(documents: Types.DocumentFile[]): Types.DocumentFile[] {
  const counts = new Map<string, number>();
  for (const file of documents) {
    for (const name of operationNames(file.document)) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return documents.map((file) => {
    if (!file.document || !operationNames(file.document).some((n) => (counts.get(n) ?? 0) > 1)) {
      return file;
    }
    const folder = basename(dirname(file.location ?? ''));
    const document = visit(file.document, {
      OperationDefinition(node) {
        const name = node.name?.value;
        if (!name || (counts.get(name) ?? 0) < 2) return undefined;
        const typed = `${name}${folder}`;
        renamed.set(typed, name);
        return { ...node, name: { ...node.name, value: typed } };
      },
    });
    return { ...file, document };
  });
}

/** Puts the written names back into the generated documents' operation definitions. */
function restoreNames(content: string): string {
  let out = content;
  for (const [typed, name] of renamed) {
    out = out
      .split(
        `{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"${typed}"}`,
      )
      .join(
        `{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"${name}"}`,
      );
  }
  return out;
}

/** A document the typed-document-node plugin wrote: its text as JSON and its type arguments. */
type Written = { json: string; typeArguments: string };

/**
 * The plugin's documents by the name of their first definition (as typed, before the shared
 * names are put back): `export const XDocument = {...} as unknown as DocumentNode<A, B>;`.
 */
function writtenDocuments(content: string): Map<string, Written> {
  const written = new Map<string, Written>();
  for (const [, json, typeArguments] of content.matchAll(
    /^export const \w+ = (\{.*\}) as unknown as DocumentNode<(.*)>;$/gm,
  )) {
    const document = JSON.parse(json) as DocumentNode;
    const first = document.definitions[0] as ExecutableDefinitionNode;
    if (first.name) written.set(first.name.value, { json, typeArguments });
  }
  return written;
}

const ROOT = __dirname;
const typesOf = (typeArguments: string) =>
  typeArguments.replace(/\b([A-Z]\w*)\b/g, (name) => `types.${name}`);

/**
 * One source file's documents as a module of their own: the fragments it writes, each
 * definition exported once, and its documents, which refer to the definitions of the fragments
 * they spread (imported from the modules of the files that write them) instead of copies.
 */
function documentModuleText(
  location: string,
  documents: Types.DocumentFile[],
  written: Map<string, Written>,
  fragmentFiles: Map<string, string>,
): string {
  const file = resolve(ROOT, location);
  const target = documentModule(file)!;
  const imports = new Map<string, Set<string>>();
  const definitions: string[] = [];
  const exported: string[] = [];
  for (const source of documents) {
    for (const definition of source.document?.definitions ?? []) {
      if (
        definition.kind !== Kind.OPERATION_DEFINITION &&
        definition.kind !== Kind.FRAGMENT_DEFINITION
      )
        continue;
      const typedName = definition.name!.value;
      const document = written.get(typedName);
      if (!document) throw new Error(`codegen wrote no document for ${typedName}`);
      const [own, ...spread] = (JSON.parse(restoreNames(document.json)) as DocumentNode)
        .definitions as ExecutableDefinitionNode[];
      const parts = [JSON.stringify(own)];
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        definitions.push(
          `export const ${definitionExport(typedName)} = ${JSON.stringify(own)} as unknown as FragmentDefinitionNode;`,
        );
        parts[0] = definitionExport(typedName);
      }
      for (const fragment of spread as FragmentDefinitionNode[]) {
        const name = fragment.name.value;
        const home = fragmentFiles.get(name);
        const ownDefinition = written.get(name)?.json;
        // The definition a document spreads is the fragment's own, or the printed text would change.
        if (
          !home ||
          !ownDefinition ||
          JSON.stringify((JSON.parse(ownDefinition) as DocumentNode).definitions[0]) !==
            JSON.stringify(fragment)
        ) {
          throw new Error(`${typedName} spreads a fragment ${name} unlike its own definition`);
        }
        parts.push(definitionExport(name));
        if (home !== location) {
          const from = importPath(target, documentModule(resolve(ROOT, home))!);
          imports.set(from, (imports.get(from) ?? new Set()).add(definitionExport(name)));
        }
      }
      const name = documentExport({
        ...definition,
        name: { ...definition.name!, value: renamed.get(typedName) ?? typedName },
      } as ExecutableDefinitionNode & { name: { value: string } });
      exported.push(
        `export const ${name} = {"kind":"Document","definitions":[${parts.join(',')}]} as unknown as TypedDocumentNode<${typesOf(document.typeArguments)}>;`,
      );
    }
  }
  return [
    '/* eslint-disable */',
    `// Generated from ${relative(ROOT, file)}: its documents, bundled with the code that sends them.`,
    "import type { TypedDocumentNode } from '@graphql-typed-document-node/core';",
    "import type { FragmentDefinitionNode } from 'graphql';",
    `import type * as types from '${importPath(target, resolve(ROOT, 'src/graphql/generated/graphql.ts'))}';`,
    ...[...imports].map(([from, names]) => `import { ${[...names].join(', ')} } from '${from}';`),
    '',
    ...definitions,
    ...exported,
    '',
  ].join('\n');
}

/**
 * The client preset, with shared operation names typed apart and sent as written, and each
 * source file's documents in a module of their own (see scripts/graphql/documentModules.js).
 */
const sharedNamePreset: Types.OutputPreset = {
  ...clientPreset,
  buildGeneratesSection: async (options) => {
    const documents = renameShared(options.documents);
    const outputs = await clientPreset.buildGeneratesSection({ ...options, documents });
    const typed = outputs.map((output) => {
      const documentPlugin = output.pluginMap['typed-document-node'];
      if (!documentPlugin) return output;
      const plugin: typeof documentPlugin.plugin = async (...args) => {
        const result = await documentPlugin.plugin(...args);
        return typeof result === 'string'
          ? restoreNames(result)
          : { ...result, content: restoreNames(result.content) };
      };
      return {
        ...output,
        pluginMap: { ...output.pluginMap, 'typed-document-node': { ...documentPlugin, plugin } },
      };
    });
    const main = outputs.find((output) => output.pluginMap['typed-document-node']);
    if (!main) return typed;
    const documentPlugin = main.pluginMap['typed-document-node'];
    const pluginConfig = main.plugins.find((p) => 'typed-document-node' in p)?.[
      'typed-document-node'
    ];
    // The documents as the plugin writes them for graphql.ts, worked out once for every module.
    let written: Promise<Map<string, Written>> | undefined;
    const writtenOnce = (...args: Parameters<PluginFunction>) => {
      written ??= Promise.resolve(documentPlugin.plugin(...args)).then((result) =>
        writtenDocuments(typeof result === 'string' ? result : result.content),
      );
      return written;
    };
    const byFile = new Map<string, Types.DocumentFile[]>();
    const fragmentFiles = new Map<string, string>();
    for (const source of main.documents) {
      const location = source.location ?? '';
      if (!documentModule(resolve(ROOT, location))) continue;
      byFile.set(location, [...(byFile.get(location) ?? []), source]);
      for (const definition of source.document?.definitions ?? []) {
        if (definition.kind === Kind.FRAGMENT_DEFINITION)
          fragmentFiles.set(definition.name.value, location);
      }
    }
    const modules = [...byFile].map(([location, own]) => ({
      ...main,
      filename: relative(ROOT, documentModule(resolve(ROOT, location))!),
      plugins: [{ 'document-module': pluginConfig ?? {} }],
      pluginMap: {
        'document-module': {
          plugin: async (...args: Parameters<PluginFunction>) =>
            documentModuleText(location, own, await writtenOnce(...args), fragmentFiles),
        },
      },
    }));
    return [...typed, ...modules];
  },
};

/**
 * Types every document and fragment of the app from the stand-in server's SDL, which is the
 * one schema the app is written against. A field the server doesn't have fails the build.
 */
const config: CodegenConfig = {
  schema: 'server/schema.graphql',
  documents: ['src/**/*.{ts,tsx}', '!src/graphql/generated/**', '!src/**/*.test.{ts,tsx}'],
  ignoreNoDocuments: true,
  generates: {
    'src/graphql/generated/': {
      preset: sharedNamePreset,
      presetConfig: { fragmentMasking: false, gqlTagName: 'graphql' },
      config: {
        useTypeImports: true,
        enumsAsTypes: true,
        avoidOptionals: { field: true, inputValue: false, object: true, defaultValue: false },
      },
    },
  },
};

export default config;
