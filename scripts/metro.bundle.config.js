// Metro for the one-off Android bundle: the project's own configuration,
// with a reporter that leaves out what only the interactive dev server has to
// say (its banner) and the notice that --reset-cache did as it was asked.
const { mergeConfig } = require('@react-native/metro-config');
const projectConfig = require('../metro.config');

const NOT_FOR_A_BUILD = new Set([
  'initialize_started',
  'dep_graph_loading',
  'transform_cache_reset',
]);
const { reporter } = projectConfig;

module.exports = mergeConfig(projectConfig, {
  reporter: {
    update(event) {
      if (!NOT_FOR_A_BUILD.has(event.type)) {
        reporter.update(event);
      }
    },
  },
});
