// Tests of the build scripts: Metro makes whole release bundles and
// `npm start` whole web builds, so they run on their own, after the unit
// tests, rather than beside them.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/scripts'],
  testMatch: ['**/__tests__/*.test.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      { presets: ['module:@react-native/babel-preset'] },
    ],
  },
  testTimeout: 600000,
  maxWorkers: 1,
};
