const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

// This app has no node_modules of its own: it runs on the repository's, so Metro must see and
// resolve files there.
const repoModules = path.resolve(__dirname, '../../node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoModules];
config.resolver.nodeModulesPaths = [repoModules];

module.exports = config;
