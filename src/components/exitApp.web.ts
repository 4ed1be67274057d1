import { showAlert } from './alert';
import type { ExitApp } from './exitApp.types';

// A page cannot close its browser tab: it says the app is done with.
export const exitApp: ExitApp = closedMessage => {
  showAlert(closedMessage);
};
