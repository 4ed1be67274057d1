module.exports = {
  preset: '@react-native/jest-preset',
  haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
  setupFiles: ['<rootDir>/test/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.js'],
  // The first screen test of a file loads much of the app as it renders; on
  // a busy machine that alone can take more than Jest's 5 s.
  testTimeout: 15000,
  moduleNameMapper: {
    '\\.(ttf|otf|png|jpe?g|gif)$': '<rootDir>/test/fileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-vector-icons|react-redux|immer|react-router|react-router-native|@remix-run|redux-persist|react-native-paper|react-native-element-dropdown|react-native-tab-view|react-native-pager-view|react-native-gesture-handler|react-native-linear-gradient|react-native-safe-area-context)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/__tests__/',
    '<rootDir>/backend/dist/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/backend/dist/', '<rootDir>/dist/'],
};
