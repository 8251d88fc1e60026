// Metro configuration: Expo's defaults, and react-native-paper's fallback
// icon set left out of the bundle. Paper loads MaterialCommunityIcons (its
// glyph map alone is about 180 KB) for the icons named by text in its own
// components; every icon of this app is drawn by the app and handed to Paper
// as a function, so Paper never draws one of those.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The names under which Paper looks for that icon set, one after another.
const paperIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const fromPaper = /[\\/]node_modules[\\/]react-native-paper[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconSets.has(moduleName) && fromPaper.test(context.originModulePath)) return { type: 'empty' };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
