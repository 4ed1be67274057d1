// The rooms of src/ and the ones each may not reach, so that imports keep
// running one way: navigation above the screens, the screens above the
// components, the components above i18n, store, api and config; the
// workbook a leaf of its own.
const room = name => [`**/${name}`, `**/${name}/**`];
const forbid = (rooms, message) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: [{ group: rooms.flatMap(room), message, caseSensitive: true }],
    },
  ],
});
// One screen folder reaches another only through the rooms below them.
const screenFolders = ['account', 'guidance', 'dewats'];
const otherScreenFolders = folder =>
  screenFolders
    .filter(other => other !== folder)
    .flatMap(other => [
      `../${other}`,
      `../${other}/**`,
      `../../${other}`,
      `../../${other}/**`,
      `**/screens/${other}/**`,
    ]);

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
      files: ['src/workbook/**'],
      rules: forbid(
        [
          'App',
          'navigation',
          'screens',
          'components',
          'i18n',
          'store',
          'api',
          'config',
        ],
        'The workbook is a pure leaf: it imports nothing of the app.',
      ),
    },
    {
      files: ['src/store/**', 'src/api/**', 'src/config/**', 'src/i18n/**'],
      rules: forbid(
        ['App', 'navigation', 'screens', 'components'],
        'Store, api, config and i18n stand below the components, screens and navigation.',
      ),
    },
    {
      files: ['src/components/**'],
      rules: forbid(
        ['App', 'navigation', 'screens'],
        'Components stand below the screens and navigation.',
      ),
    },
    ...screenFolders.map(folder => ({
      files: [`src/screens/${folder}/**`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: [
                  ...room('navigation'),
                  ...room('App'),
                  ...otherScreenFolders(folder),
                ],
                message:
                  'A screen folder imports neither navigation nor another screen folder.',
                caseSensitive: true,
              },
            ],
          },
        ],
      },
    })),
  ],
  rules: {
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
