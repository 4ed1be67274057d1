import { BackHandler } from 'react-native';
import type { ExitApp } from './exitApp.types';

/** Ends the app, as the system's back action does from its first screen. */
export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
