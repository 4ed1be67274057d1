// BACKEND_URL is a build setting: it is written into the bundle as a constant.
function inlineBackendUrl({ types: t }) {
  return {
    name: 'inline-backend-url',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.BACKEND_URL')) {
          const value = process.env.BACKEND_URL;
          path.replaceWith(
            value ? t.stringLiteral(value) : t.identifier('undefined'),
          );
        }
      },
    },
  };
}

module.exports = api => {
  api.cache.using(() => process.env.BACKEND_URL ?? '');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [inlineBackendUrl],
  };
};
