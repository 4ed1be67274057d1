import type { ShowAlert } from './alert.types';

// react-native-web's Alert draws nothing; the browser's own dialog does.
export const showAlert: ShowAlert = (title, message) => {
  // eslint-disable-next-line no-alert -- the browser dialog is the point here
  window.alert(message ? `${title}\n\n${message}` : title);
};
