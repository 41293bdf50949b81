// Builds from the repository's own node_modules, so the reference needs no install of its own.
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [...(config.watchFolders ?? []), repoRoot];
config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];

module.exports = config;
