const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web Lottie player's WebAssembly runtime ships as an asset of the build, never from a CDN.
config.resolver.assetExts.push('wasm');

// Imports that bring a great deal more into the web start bundle than they use, with what they
// get there instead: the importing module (its path's end), what it asks for, the stand-in.
const WEB_STAND_INS = [
  // The stack navigator takes all of React Native to read its interaction manager.
  [
    path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    (name) => name === 'react-native' || name.startsWith('react-native-web'),
    'interactionManager.web.js',
  ],
  // The HTTP client's fetch sender, which it never picks where XMLHttpRequest exists.
  [
    path.join('axios', 'lib', 'adapters', 'adapters.js'),
    (name) => name === './fetch.js',
    'axiosFetchAdapter.web.js',
  ],
];

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn =
    platform === 'web' &&
    WEB_STAND_INS.find(
      ([origin, isAsked]) => context.originModulePath.endsWith(origin) && isAsked(moduleName),
    );
  if (standIn) return { type: 'sourceFile', filePath: path.join(__dirname, 'scripts', 'metro', standIn[2]) };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
