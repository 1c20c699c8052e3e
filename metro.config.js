const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** react-native-web's Animated, which names every animated component it offers. */
const ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');

/**
 * On the web, Animated's FlatList and SectionList come from app/webLists: the same components,
 * fetched when first drawn. No screen at start draws one, and they bring the virtualized list.
 */
const WEB_LISTS = {
  './components/AnimatedFlatList': path.join(__dirname, 'app', 'webLists', 'AnimatedFlatList.ts'),
  './components/AnimatedSectionList': path.join(__dirname, 'app', 'webLists', 'AnimatedSectionList.ts'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const list = WEB_LISTS[moduleName];
  if (platform === 'web' && list !== undefined && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: list };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
