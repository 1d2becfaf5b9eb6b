module.exports = function (api) {
  const platform = api.caller((c) => c && c.platform);
  api.cache.using(() => platform);
  return {
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }]],
  };
};
