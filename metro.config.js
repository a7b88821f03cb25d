// Expo's bundler settings, with modules evaluated on their first use instead of all at boot: the first
// screen runs only the code it draws, later screens load theirs when they open.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build ships its fonts as woff2.
config.resolver.assetExts = [...new Set([...config.resolver.assetExts, 'woff2'])];

const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
