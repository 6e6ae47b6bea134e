const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The card-encryption public key ships as a text asset.
config.resolver.assetExts.push('pub');

module.exports = config;
