module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest (NODE_ENV "test") cannot run `import()`; see jest/babelDynamicImport.js.
    env: { test: { plugins: ['./jest/babelDynamicImport'] } },
  };
};
