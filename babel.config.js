// Under Jest, `import()` of the app's own modules becomes a require behind a promise: the test
// runner's module registry (and its mocks) then serves the code the screens load on demand.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

// On the web, worklets run on the page's one thread: the data the native runtimes need to rebuild
// them (their source text and maps) is left out of the bundle.
const webWorklets = ['react-native-worklets/plugin', { omitNativeOnlyData: true, disableSourceMaps: true }];

module.exports = function (api) {
  const test = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [...(web ? [webWorklets] : []), ...(test ? [dynamicImportAsRequire] : [])],
  };
};
