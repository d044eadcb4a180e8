// Needed for the jest-expo/android preset. The worklets plugin is set here rather than by the
// preset so that the web build can leave out the worklet data only native runtimes read
// (a quarter of a megabyte of code text the browser would parse at every start).
//
// Jest runs modules as CommonJS without a loader for import(), so under jest a screen loaded
// on demand is required instead, a tick later, as the bundler's async require does.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const later = t.arrowFunctionExpression([], required);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [later],
          ),
        );
      },
    },
  };
}

// The worklets plugin writes its default import forwarding into the options object it is
// handed, adding to what the object already holds, and babel hands it the same object for
// every file: the lists grew by two entries a file. babel-jest's cache key serialises the
// options, so nearly every file missed the transform cache and each jest run transformed
// node_modules anew. The property is kept out of the serialised options; the plugin reads
// and writes it as before.
function workletsOptions(web) {
  return Object.defineProperty({ omitNativeOnlyData: web }, 'importForwarding', {
    value: undefined,
    writable: true,
    enumerable: false,
  });
}

module.exports = (api) => {
  const web = api.caller((caller) => caller?.platform === 'web');
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', workletsOptions(web)],
      ...(jest ? [dynamicImportAsRequire] : []),
    ],
  };
};
