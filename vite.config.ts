import { defineConfig, type Plugin } from 'vite';
import path from 'node:path';
// The app's own rule reads and checks BACKEND_URL (or its default) here too,
// so a bad address stops the build.
import { backendURL as backendUrl } from './src/config/backend';

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.json',
];

// The icon set that the component kit looks up inside a try/catch.
const iconSetForKit = /@react-native-vector-icons[\\/]material-design-icons/;
const kitIconSetName = '@react-native-vector-icons/material-design-icons';
const kitIconSetOnDemand = path.resolve(__dirname, 'web/KitIconSet.tsx');

// The kit finds its icon set through a component that loads it on first use,
// so that the set's glyph map is no part of the first screen's script.
const loadKitIconSetOnDemand: Plugin = {
  name: 'kit-icon-set-on-demand',
  enforce: 'pre',
  resolveId(source, importer) {
    return source === kitIconSetName && importer !== kitIconSetOnDemand
      ? kitIconSetOnDemand
      : null;
  },
};

export default defineConfig({
  root: path.resolve(__dirname, 'web'),
  base: './',
  publicDir: false,
  plugins: [loadKitIconSetOnDemand],
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    'process.env.BACKEND_URL': JSON.stringify(backendUrl),
    'process.env.NODE_ENV': JSON.stringify(
      process.env.NODE_ENV ?? 'production',
    ),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      {
        find: /^react-native-linear-gradient$/,
        replacement: path.resolve(__dirname, 'web/LinearGradient.tsx'),
      },
    ],
  },
  optimizeDeps: {
    esbuildOptions: {
      resolveExtensions: extensions,
      loader: { '.js': 'jsx' },
    },
  },
  esbuild: { jsx: 'automatic' },
  build: {
    outDir: path.resolve(__dirname, 'dist/web'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules "use client"; a single bundle has no use for it.
        // The dropdown package re-exports type-only names, which vanish once compiled.
        const typeOnlyReexport =
          warning.code === 'MISSING_EXPORT' &&
          (warning.id ?? '').includes('react-native-element-dropdown');
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE' && !typeOnlyReexport) {
          warn(warning);
        }
      },
    },
    commonjsOptions: {
      transformMixedEsModules: true,
      requireReturnsDefault: 'auto',
      ignoreTryCatch: (id: string) => !iconSetForKit.test(id),
    },
  },
});
