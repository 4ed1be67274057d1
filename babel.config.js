// BACKEND_URL is a build setting: it is written into the bundle as a constant.
// A release bundle (Metro without --dev, as the APK's build makes it) must be
// given an https address; the web preview, tests and debug builds fall back
// to the local stand-in backend (src/config/backend.ts).

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

function releaseAddressProblem(value) {
  if (!value) {
    return 'BACKEND_URL is not set';
  }
  return isHttps(value)
    ? null
    : `BACKEND_URL "${value}" is not an https address`;
}

function inlineBackendUrl({ types: t }, { release }) {
  return {
    name: 'inline-backend-url',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.BACKEND_URL')) {
          const value = process.env.BACKEND_URL;
          const problem = release ? releaseAddressProblem(value) : null;
          if (problem !== null) {
            throw path.buildCodeFrameError(
              `${problem}: a release build needs the backend's https address, e.g. BACKEND_URL=https://backend.example.in/`,
            );
          }
          path.replaceWith(
            value ? t.stringLiteral(value) : t.identifier('undefined'),
          );
        }
      },
    },
  };
}

module.exports = api => {
  const release =
    api.env('production') && api.caller(caller => caller?.name === 'metro');
  api.cache.using(() => process.env.BACKEND_URL ?? '');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [[inlineBackendUrl, { release }]],
  };
};
