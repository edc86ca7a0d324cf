const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

// The build step's own text is part of its options, so Metro's and Jest's caches of built files
// go stale when it changes, as they do when this file changes.
const DOCUMENTS_STEP = require.resolve('./tools/babel/documents');
const documentsStepVersion = createHash('sha1').update(readFileSync(DOCUMENTS_STEP)).digest('hex');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // The app's GraphQL documents are parsed while building, so no parser ships.
    plugins: [[DOCUMENTS_STEP, { version: documentsStepVersion }]],
  };
};
