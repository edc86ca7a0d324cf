// Learn more https://docs.expo.io/guides/customizing-metro
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `graphql` is served by the few modules the app runs (src/api/graphqlLite.mjs), so the
// parser, which only the build uses, stays out of the bundles. Jest and node tools use graphql itself.
const GRAPHQL_LITE = join(__dirname, 'src', 'api', 'graphqlLite.mjs');

// The zoom viewer's libraries name React Native's list where the viewer never has one: reanimated
// defines an animated list at load, and gesture-handler asks whether a detector's child is a list.
// In the browser they take a stand-in (src/platform/zoom/noList.web.js), so the list's code stays in
// the signed-in chunk alone instead of being shared with the viewer's and moved into the start.
const NO_LIST = join(__dirname, 'src', 'platform', 'zoom', 'noList.web.js');
const NAMING_THE_LIST = [
  /node_modules\/react-native-reanimated\/lib\/module\/component\/FlatList\.js$/,
  /node_modules\/react-native-gesture-handler\/lib\/module\/findNodeHandle\.web\.js$/,
];

// Parts of React Navigation the browser build never calls (its own address rules and path
// configuration, which the app's linking replaces, and static navigation, which no navigator of the app
// uses) take stand-ins there (src/app/unusedNavigation.web.js), which keeps their code out of the start.
const UNUSED_NAVIGATION = join(__dirname, 'src', 'app', 'unusedNavigation.web.js');
const NEVER_CALLED =
  /node_modules\/@react-navigation\/core\/lib\/module\/(getStateFromPath|getPathFromState|getActionFromState|validatePathConfig|StaticNavigation)\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_LITE };
  if (
    platform === 'web' &&
    moduleName === 'react-native-web/dist/exports/FlatList' &&
    NAMING_THE_LIST.some((origin) => origin.test(context.originModulePath))
  ) {
    return { type: 'sourceFile', filePath: NO_LIST };
  }
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && NEVER_CALLED.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: UNUSED_NAVIGATION };
  }
  return resolved;
};

module.exports = config;
