// Release builds make no call of the debug log: each `debugLog(…)` imported from the app's
// DebugLog module becomes `__DEV__ ? debugLog(…) : undefined`, which the release build folds away
// with the call's arguments (their strings, their formatting). The log itself is silent there
// anyway; this keeps its lines out of the scripts. Development builds and tests keep every call.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');

const upstream = require('@expo/metro-config/build/babel-transformer');

const LOG_MODULE = /(^|\/)DebugLog$/;

/** The Babel plugin: guards every call of the imported `debugLog` with `__DEV__`. */
function devOnlyDebugLog({ types: t }) {
  // The call stays in the guard: it is met again there, and its arguments still go through the
  // other plugins (TypeScript's among them), so it is not skipped.
  const guarded = new WeakSet();
  return {
    name: 'dev-only-debug-log',
    visitor: {
      CallExpression(path) {
        const callee = path.node.callee;
        if (!t.isIdentifier(callee) || guarded.has(path.node)) return;
        const binding = path.scope.getBinding(callee.name);
        if (!binding || binding.kind !== 'module' || !t.isImportSpecifier(binding.path.node))
          return;
        const imported = binding.path.node.imported;
        if (!t.isIdentifier(imported, { name: 'debugLog' })) return;
        if (!LOG_MODULE.test(binding.path.parent.source.value)) return;
        guarded.add(path.node);
        path.replaceWith(
          t.conditionalExpression(t.identifier('__DEV__'), path.node, t.identifier('undefined')),
        );
      },
    },
  };
}

const ownKey = createHash('sha256')
  .update(readFileSync(require.resolve('./dev-only-debug-log.js')))
  .digest('hex');

/** Expo's Babel transformer for Metro, with the plugin added to release builds. */
const transformer = {
  transform(args) {
    if (args.options.dev) return upstream.transform(args);
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), devOnlyDebugLog] });
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}+${ownKey}`;
  },
};

module.exports = { ...transformer, devOnlyDebugLog };
