const { graphqlDocumentModules } = require('./scripts/graphql/documentModules');
const { glyphModules } = require('./scripts/icons/glyphModules');

// Jest runs without the VM's module support, so its `import()` calls become `require` behind a
// promise; metro splits them into chunks of their own.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], load)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Each GraphQL document comes from the generated module of the file that writes it, and each
    // glyph from its own module.
    plugins: [graphqlDocumentModules, glyphModules],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
