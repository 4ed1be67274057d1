// Tests that talk to the local backend over HTTP wait on real requests; a cold
// first run (every module still to be transformed) can take more than a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
