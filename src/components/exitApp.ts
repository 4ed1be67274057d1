import { BackHandler } from 'react-native';

/** Ends the app, as the system's back action does from its first screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
