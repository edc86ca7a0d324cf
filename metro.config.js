// Learn more https://docs.expo.io/guides/customizing-metro
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// `graphql` is served by the few modules the app runs (src/api/graphqlLite.mjs), so the
// parser, which only the build uses, stays out of the bundles. Jest and node tools use graphql itself.
const GRAPHQL_LITE = join(__dirname, 'src', 'api', 'graphqlLite.mjs');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql') return { type: 'sourceFile', filePath: GRAPHQL_LITE };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
