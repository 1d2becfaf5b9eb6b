const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
const root = __dirname.replace(/[/\\]/g, '[/\\\\]');
config.resolver.blockList = [new RegExp(`^${root}[/\\\\](dist|server[/\\\\]data|test-results|e2e[/\\\\]output)[/\\\\].*`)];
// a module runs when it is first used, not when the app starts (the first screen needs few of them)
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await baseTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
