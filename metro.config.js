const fs = require('node:fs');
const path = require('node:path');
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
// on the web: react-native-web's index reads each export when first used, and the gesture handler
// finds reanimated in the motion kit rather than importing it, and evaluates a web handler only when a
// gesture asks for it (see the three files)
const webModules = [
  [/[/\\]react-native-web[/\\]dist[/\\]index\.js$/, path.join(__dirname, 'scripts', 'metro', 'react-native-web-lazy.js')],
  [/[/\\]react-native-gesture-handler[/\\]lib[/\\]module[/\\]handlers[/\\]gestures[/\\]reanimatedWrapper\.js$/, path.join(__dirname, 'scripts', 'metro', 'gesture-reanimated.js')],
  [/[/\\]react-native-gesture-handler[/\\]lib[/\\]module[/\\]web[/\\]Gestures\.js$/, path.join(__dirname, 'scripts', 'metro', 'gesture-web-handlers.js')],
].filter(([, file]) => fs.existsSync(file));
if (webModules.length > 0) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const found = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || found.type !== 'sourceFile') return found;
    const own = webModules.find(([pattern]) => pattern.test(found.filePath));
    return own ? { type: 'sourceFile', filePath: own[1] } : found;
  };
}
module.exports = config;
