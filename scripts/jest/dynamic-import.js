// Jest runs the app's modules as CommonJS and cannot run a dynamic import() without Node's
// experimental VM modules: in tests a lazily loaded screen is required on the next microtask.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-as-require',
  visitor: {
    'CallExpression|ImportExpression'(path) {
      const { node } = path;
      const source = t.isImportExpression(node)
        ? node.source
        : t.isImport(node.callee)
          ? node.arguments[0]
          : null;
      if (!source) return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), [source]),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});
