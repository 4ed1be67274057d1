/*
 * Holds the screen in portrait through the native orientation-locker library.
 */
import Orientation from 'react-native-orientation-locker';

export function lockToPortrait(): void {
  Orientation.lockToPortrait();
}
