// Under jest, `import()` becomes a require wrapped in a promise (Metro splits it into chunks instead).
const dynamicImportForJest = () => ({
  name: 'dynamic-import-for-jest',
  pre() {
    // the mark the CommonJS transform looks for before it rewrites import()
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const platform = api.caller((c) => c && c.platform);
  const jest = !!process.env.JEST_WORKER_ID || process.env.NODE_ENV === 'test';
  api.cache.using(() => `${platform}:${jest}`);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }], ...(jest ? [dynamicImportForJest] : [])],
  };
};
