// The directions imports may run in. Each zone names a room and the rooms it
// may not reach: navigation above the screens, the screens above the
// components, the components above i18n, store, api and config; api above
// the store, config below them all; the workbook a leaf of its own; the
// backend a program of its own that shares only backend/shared/ with the
// app. Paths are resolved before they are checked, so no spelling of a
// relative path slips past a zone.
const app = room => `./src/${room}`;
const APP = './src/App.tsx';
const screenFolders = ['account', 'guidance', 'dewats'];

const storeBelowApi = {
  target: app('store'),
  from: app('api'),
  message:
    "The store stands below the api: only the store's composition file, store/index.ts, reaches the api to hand its client to the thunks.",
};
const appThroughShared = {
  target: './src',
  from: './backend',
  except: ['./shared'],
  message: 'The app reaches the backend only through backend/shared/.',
};
const zones = [
  {
    target: app('workbook'),
    from: './src',
    except: ['./workbook'],
    message: 'The workbook is a pure leaf: it imports nothing of the app.',
  },
  {
    target: ['store', 'api', 'config', 'i18n'].map(app),
    from: [APP, app('navigation'), app('screens'), app('components')],
    message:
      'Store, api, config and i18n stand below the components, screens and navigation.',
  },
  {
    target: app('components'),
    from: [APP, app('navigation'), app('screens')],
    message:
      'Components stand below the screens and navigation: they know no screen and no route.',
  },
  ...screenFolders.map(folder => ({
    target: app(`screens/${folder}`),
    from: [
      APP,
      app('navigation'),
      ...screenFolders
        .filter(other => other !== folder)
        .map(other => app(`screens/${other}`)),
    ],
    message:
      'A screen folder imports neither navigation nor another screen folder.',
  })),
  {
    target: app('config'),
    from: ['store', 'api', 'i18n'].map(app),
    message:
      'Config stands below the store, api and i18n: it imports none of them.',
  },
  {
    target: app('i18n'),
    from: ['store', 'api'].map(app),
    message: 'The text table imports neither the store nor the api.',
  },
  storeBelowApi,
  appThroughShared,
  {
    target: './backend',
    from: './src',
    message:
      'The backend is a program of its own: it imports nothing of the app.',
  },
];
const restrictPaths = kept => ({
  'import/no-restricted-paths': ['error', { basePath: __dirname, zones: kept }],
});

// Screens dispatch store operations; only store and api talk to storage and
// the network.
const storageAndNetwork = [
  'axios',
  '@react-native-async-storage/async-storage',
  'react-native-keychain',
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['import'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    // Only the app's own files are followed for cycles.
    'import/ignore': ['node_modules'],
    'import/resolver': {
      node: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    },
  },
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'android/',
    'backend/dist/',
    '.data/',
  ],
  overrides: [
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
      env: { node: true, es2022: true },
    },
    {
      files: ['src/**'],
      rules: { 'import/no-cycle': 'error' },
    },
    {
      files: ['src/store/index.ts'],
      rules: restrictPaths(zones.filter(zone => zone !== storeBelowApi)),
    },
    // Tests check the app against the backend's own files.
    {
      files: ['src/**/__tests__/**'],
      rules: restrictPaths(zones.filter(zone => zone !== appThroughShared)),
    },
    {
      files: [
        'src/App.tsx',
        'src/navigation/**',
        'src/screens/**',
        'src/components/**',
      ],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: storageAndNetwork.map(name => ({
              name,
              message:
                'Screens and components reach storage and the network only through store operations.',
            })),
          },
        ],
      },
    },
  ],
  rules: {
    ...restrictPaths(zones),
    '@typescript-eslint/no-unused-vars': [
      'error',
      {
        argsIgnorePattern: '^_',
        varsIgnorePattern: '^_',
        ignoreRestSiblings: true,
      },
    ],
    // Tokens must never reach the device log.
    'no-restricted-syntax': [
      'error',
      {
        selector:
          "CallExpression[callee.object.name='console'] MemberExpression[property.name='token']",
        message: 'Do not log access tokens.',
      },
      {
        selector:
          "CallExpression[callee.object.name='console'] Identifier[name=/^(token|accessToken)$/]",
        message: 'Do not log access tokens.',
      },
    ],
  },
};
