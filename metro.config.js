// Metro configuration: Expo's defaults, with two libraries' parts that this
// app never uses left out of the bundle.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const unused = [
  {
    // react-native-paper loads MaterialCommunityIcons (its glyph map alone is
    // about 180 KB) for the icons its own components name by text; every icon
    // of this app is drawn by the app and handed to Paper as a function.
    // These are the names Paper tries, one after another.
    from: /[\\/]node_modules[\\/]react-native-paper[\\/]/,
    modules: new Set([
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ]),
  },
  {
    // Sentry's browser SDK re-exports session replay and the user-feedback
    // widget, which crash reporting does not start.
    from: /[\\/]node_modules[\\/]@sentry[\\/]browser[\\/]/,
    modules: new Set(['@sentry/replay', '@sentry/replay-canvas', '@sentry/feedback', './feedbackAsync.js', './feedbackSync.js']),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unused.some(({ from, modules }) => modules.has(moduleName) && from.test(context.originModulePath))) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
