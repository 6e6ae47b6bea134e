// The floor apps of the benchmarks are built by the app's own toolchain from the app's node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const repo = path.resolve(__dirname, '..', '..');

module.exports = function floorMetroConfig(floorDir) {
  const config = getDefaultConfig(floorDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  config.cacheStores = [new FileStore({ root: path.join(repo, 'node_modules', '.cache', `metro-floor-${path.basename(floorDir)}`) })];
  return config;
};
