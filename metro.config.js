// Metro: Expo's defaults, and one library replaced in the browser build only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser's font files (assets/fonts/web) are WOFF2.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The page is not laid out under a notch or system bar (index.html asks for no
// viewport-fit=cover), so the browser's safe-area insets are always zero: a module that says so
// stands in for the library and its measuring on the web. Phones keep the library.
const webReplacements = {
  'react-native-safe-area-context': path.join(__dirname, 'src', 'ui', 'safeAreaContext.web.tsx'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const replacement = platform === 'web' ? webReplacements[moduleName] : undefined;
  if (replacement !== undefined) return { type: 'sourceFile', filePath: replacement };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
