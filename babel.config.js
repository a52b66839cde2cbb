// Jest loads modules with require: there, a chunk's import() becomes one.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        // A chunk's import('./x') becomes Promise.resolve().then(() => require('./x')). Callers
        // still get a promise, and because the require runs inside then, a module that throws
        // while loading rejects that promise instead of throwing at the call.
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  // Keyed on isTest, so a config computed for Jest isn't reused for a build, where import() has to
  // stay as written.
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [],
  };
};
