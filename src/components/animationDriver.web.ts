// The browser has no native animation driver: animations run from script,
// which is what react-native-web would fall back to, with a warning, anyway.
export const USE_NATIVE_DRIVER = false;
