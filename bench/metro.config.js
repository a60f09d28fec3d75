// The blank apps' Metro settings (each one's metro.config.js calls this): they have no node_modules
// of their own and resolve the project's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

module.exports = function blankMetroConfig(appDir) {
  const projectRoot = path.resolve(__dirname, '..');
  const config = getDefaultConfig(appDir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
