module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // `#/` names the app's source root (src/) in imports; TypeScript, Jest and ESLint know it too.
    plugins: [['module-resolver', { alias: { '^#/(.+)': './src/\\1' } }]],
    // Jest (NODE_ENV "test") cannot run `import()`; see jest/babelDynamicImport.js.
    env: { test: { plugins: ['./jest/babelDynamicImport'] } },
  };
};
