module.exports = {
  root: true,
  extends: '@react-native',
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
