// The web build loads its fonts as WOFF2, which Metro does not treat as an asset by default.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// On the web the drawer slides with CSS, and the gesture handler only looks the animation
// library up to run gesture callbacks on a UI thread, which the app never asks for (its pan runs
// on the JavaScript thread). Leaving the library out of the web build takes about a third of the
// JavaScript off every start; native builds keep it, since their drawer animates with it.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-reanimated') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when it is first used rather than when the bundle loads, so what the
// Home screen does not need waits until it is needed.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
