const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// Metro's transform cache does not know what babel.config.js does: it inlines
// BACKEND_URL. Both go into the cache's key, so that a bundle made with
// another address (or another Babel setup) is transformed afresh.
const cacheVersion = createHash('sha256')
  .update(readFileSync(path.join(__dirname, 'babel.config.js')))
  .update(process.env.BACKEND_URL ?? '')
  .digest('hex');

/**
 * Metro configuration
 * https://reactnative.dev/docs/metro
 *
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = { cacheVersion };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
