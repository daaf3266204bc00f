/**
 * Where each source file's GraphQL documents are generated, and the Babel plugin that makes a
 * `graphql(`...`)` call take its document from there. Codegen writes, for every file of `src`
 * that holds documents, one module under `src/graphql/generated/documents/` at the same
 * relative path, exporting that file's documents; a fragment's definition lives once, in the
 * module of the file that writes it, and every document that spreads it refers to that one
 * object. So a document is bundled with the code that sends it, instead of every document
 * coming with the one map that `graphql()` reads at run time.
 */
const { parse } = require('graphql');
const path = require('node:path');

const SRC = path.resolve(__dirname, '../../src');
const GENERATED = path.join(SRC, 'graphql/generated');
const MODULES = path.join(GENERATED, 'documents');

/**
 * The generated module of a source file's documents (an absolute path ending in `.ts`), or
 * undefined for a file whose documents codegen doesn't read (outside `src`, generated, a test).
 */
function documentModule(file) {
  const relative = path.relative(SRC, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  if (file.startsWith(GENERATED + path.sep) || /\.test\.tsx?$/.test(file)) return undefined;
  return path.join(MODULES, relative.replace(/\.[jt]sx?$/, '.ts'));
}

/** The name under which a document's module exports it, from its first definition. */
function documentExport(definition) {
  const name = definition.name.value;
  return definition.kind === 'FragmentDefinition' ? `${name}FragmentDocument` : `${name}Document`;
}

/** The name under which a fragment's one definition is exported. */
const definitionExport = (fragmentName) => `${fragmentName}FragmentDefinition`;

/** An import specifier from one file to another, without the extension. */
function importPath(fromFile, toFile) {
  const relative = path
    .relative(path.dirname(fromFile), toFile)
    .replace(/\.tsx?$/, '')
    .split(path.sep)
    .join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function isGeneratedIndex(source, file) {
  if (source === '@/graphql/generated') return true;
  if (!source.startsWith('.')) return false;
  const target = path.resolve(path.dirname(file), source);
  return target === GENERATED || target === path.join(GENERATED, 'index');
}

/** The Babel plugin: `graphql(`query x ...`)` becomes the import of `xDocument` from its module. */
function graphqlDocumentModules({ types: t }) {
  return {
    name: 'graphql-document-modules',
    visitor: {
      Program(program, state) {
        const file = state.filename;
        const target = file && documentModule(file);
        if (!target) return;
        const specifiers = program
          .get('body')
          .filter((s) => s.isImportDeclaration() && s.node.importKind !== 'type')
          .filter((s) => isGeneratedIndex(s.node.source.value, file))
          .flatMap((s) => s.get('specifiers'))
          .filter(
            (s) =>
              s.isImportSpecifier() &&
              s.node.importKind !== 'type' &&
              (s.node.imported.name ?? s.node.imported.value) === 'graphql',
          );
        const imported = new Map();
        for (const specifier of specifiers) {
          const binding = program.scope.getBinding(specifier.node.local.name);
          let kept = 0;
          for (const reference of binding?.referencePaths ?? []) {
            const call = reference.parentPath;
            const [argument] = call.node.arguments ?? [];
            const plain =
              call.isCallExpression() &&
              call.node.callee === reference.node &&
              call.node.arguments.length === 1 &&
              t.isTemplateLiteral(argument) &&
              argument.expressions.length === 0;
            if (!plain) {
              // Left to the run-time map (which knows only the documents codegen has read).
              kept += 1;
              continue;
            }
            const [definition] = parse(argument.quasis[0].value.cooked).definitions;
            const name = documentExport(definition);
            if (!imported.has(name)) imported.set(name, program.scope.generateUidIdentifier(name));
            call.replaceWith(t.cloneNode(imported.get(name)));
          }
          if (kept === 0) {
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) declaration.remove();
          }
        }
        if (imported.size === 0) return;
        program.unshiftContainer(
          'body',
          t.importDeclaration(
            [...imported].map(([name, local]) =>
              t.importSpecifier(t.identifier(local.name), t.identifier(name)),
            ),
            t.stringLiteral(importPath(file, target)),
          ),
        );
      },
    },
  };
}

module.exports = {
  documentModule,
  documentExport,
  definitionExport,
  importPath,
  graphqlDocumentModules,
};
