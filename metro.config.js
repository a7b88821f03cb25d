// Expo's bundler settings, with modules evaluated on their first use instead of all at boot: the first
// screen runs only the code it draws, later screens load theirs when they open.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The bundler's cache is the checkout's own (git-ignored `.expo/`), not the machine's shared temporary one:
// the build settings are baked into the bundle, and a build of another checkout that ran at the same time
// could otherwise leave its settings in this one.
const [defaultStore] = config.cacheStores;
config.cacheStores = [new defaultStore.constructor({ root: path.join(__dirname, '.expo', 'metro-cache') })];
// The web build ships its fonts as woff2.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
