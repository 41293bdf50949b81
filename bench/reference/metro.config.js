// Builds from the repository's own node_modules, so the reference needs no install of its own.
const { resolve } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// Built like the app, so that both leave out the same phone-only runtime.
const { leavePhoneOnlyOutOfWeb } = require('../../scripts/metroPhoneOnly');

const repoRoot = resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [...(config.watchFolders ?? []), repoRoot];
config.resolver.nodeModulesPaths = [resolve(repoRoot, 'node_modules')];

module.exports = leavePhoneOnlyOutOfWeb(config);
