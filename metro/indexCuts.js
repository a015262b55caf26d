// Package indexes that name far more than the app takes through them: the bundler resolves each to
// a module of ours holding only the functions taken (metro/indexCuts.test.ts keeps the lists whole).
const path = require('node:path');

const INDEX_CUTS = {
  ramda: path.join(__dirname, 'indexes/ramda.js'),
  'libphonenumber-js/core': path.join(__dirname, 'indexes/libphonenumber-core.js'),
  'react-relay': path.join(__dirname, 'indexes/react-relay.js'),
};

module.exports = { INDEX_CUTS };
