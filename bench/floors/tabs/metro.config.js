// Makes this folder the project root, with its cache in metro-floor-tabs.
module.exports = require('../floorMetroConfig')(__dirname);
