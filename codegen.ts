import type { CodegenConfig } from '@graphql-codegen/cli';
import { preset as clientPreset } from '@graphql-codegen/client-preset';
import type { Types } from '@graphql-codegen/plugin-helpers';
import { Kind, visit, type DocumentNode } from 'graphql';
import { basename, dirname } from 'node:path';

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

/** The client preset, with shared operation names typed apart and sent as written. */
const sharedNamePreset: Types.OutputPreset = {
  ...clientPreset,
  buildGeneratesSection: async (options) => {
    const outputs = await clientPreset.buildGeneratesSection({
      ...options,
      documents: renameShared(options.documents),
    });
    return outputs.map((output) => {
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
