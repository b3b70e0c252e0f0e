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

module.exports = config;
