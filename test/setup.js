/* eslint-env jest */
// Native modules the tests run without: the libraries' own mocks where they ship one.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The library's mock sits under its `default` export, and what this factory returns becomes the
// module itself. Without `.default`, named imports from the library would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-keychain', () => {
  // One map serves the three calls, so a password that a test sets can be read back and then
  // reset. Entries are kept by `service`, and they last as long as this mocked module does, across
  // the tests of a file.
  const entries = new Map();
  return {
    setGenericPassword: jest.fn(async (username, password, options) => {
      entries.set(options?.service ?? '', { username, password });
      return { service: options?.service ?? '', storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async options => {
      const entry = entries.get(options?.service ?? '');
      // A missing entry gives `false`, not null or an error, as the real library answers.
      return entry ? { ...entry, service: options?.service ?? '' } : false;
    }),
    resetGenericPassword: jest.fn(async options => {
      entries.delete(options?.service ?? '');
      return true;
    }),
  };
});

jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  setRNConfiguration: jest.fn(),
}));

jest.mock('react-native-orientation-locker', () => ({
  lockToPortrait: jest.fn(),
  unlockAllOrientations: jest.fn(),
}));

// The store logs every new state in development builds; tests need not see it.
const log = console.log;
// The spy calls the `log` taken just before it. Calling `console.log` here would enter the spy
// again without end.
jest.spyOn(console, 'log').mockImplementation((first, ...rest) => {
  if (first !== 'next state') {
    log(first, ...rest);
  }
});
