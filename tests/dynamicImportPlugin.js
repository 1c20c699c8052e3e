/**
 * Jest runs every module as CommonJS, without the bundler that turns `import()` into a chunk
 * fetched on demand: there `import(x)` becomes a require of `x` on the next turn, which keeps
 * the promise and the module's exports as the app sees them.
 */
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
