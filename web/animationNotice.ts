// The component kit's snackbar asks for the native animation driver, which a
// browser does not have. react-native-web then runs the animation from script,
// as the app asks for its own animations on the web, and says so on the
// console once per page; that notice is left out, every other warning stays.
const NO_NATIVE_DRIVER = 'Animated: `useNativeDriver` is not supported';

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(NO_NATIVE_DRIVER)) {
    return;
  }
  warn(...args);
};
