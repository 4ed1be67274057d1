import type { ShowAlert } from './alert.types';

// react-native-web's Alert draws nothing; the browser's own dialog does.
export const showAlert: ShowAlert = (title, message) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
