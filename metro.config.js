const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { checkReleaseSettings } = require('./scripts/releaseSettings');

checkReleaseSettings();

const config = getDefaultConfig(__dirname);
// The card-encryption public key ships as a text asset.
config.resolver.assetExts.push('pub');
// The transform cache stays inside the checkout, so two checkouts on one machine never share it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
