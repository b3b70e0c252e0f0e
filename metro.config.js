// Metro settings of the app: Expo's defaults. With APP_ENTRY set (a path from the project root),
// the bundle starts from that module in place of the package's main entry; the browser tests
// build their test app this way (see e2e/README.md).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.APP_ENTRY) {
  const mainEntry = path.resolve(__dirname, require('./package.json').main);
  const entry = path.resolve(__dirname, process.env.APP_ENTRY);
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === mainEntry
      ? { type: 'sourceFile', filePath: entry }
      : resolved;
  };
}

// The gesture handler takes Reanimated when it is installed (the drawer needs it), and Metro then
// bundles all of it; the web app drives no gesture through Reanimated, so there the handler's
// optional bridge gets an empty module and falls back to its own gestures.
const optionalBridge = `react-native-gesture-handler${path.sep}`;
const resolveBeforeBridge = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  platform === 'web' &&
  moduleName === 'react-native-reanimated' &&
  context.originModulePath.includes(optionalBridge) &&
  context.originModulePath.endsWith('reanimatedWrapper.js')
    ? { type: 'empty' }
    : (resolveBeforeBridge ?? context.resolveRequest)(context, moduleName, platform);

// A module runs when one of its names is first used, not when it is imported: much of the app's
// code is not needed to draw the first screen, and the start waits for whatever runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
