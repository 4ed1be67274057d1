/*
 * Asks Android for the fine-location permission and, once it is granted, passes the current
 * position to the callback as one line of text. The exported function returns at once, before the
 * user has answered.
 */
import { PermissionsAndroid } from 'react-native';
import Geolocation, {
  type GeolocationError,
} from '@react-native-community/geolocation';
import { POSITION_OPTIONS, type RequestLocation } from './location.types';

const logPositionError = (error: GeolocationError) => {
  console.log(error.code, error.message);
};

const askAndroid: RequestLocation = async onLocation => {
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
    {
      title: 'Location Permission',
      message: 'This app needs access to your location.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    },
  );
  // A lasting refusal (NEVER_ASK_AGAIN) ends here just as a plain denial does.
  if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
    console.log('Location permission denied');
    return;
  }
  // String(number) is the shortest decimal form that reads back as the same number.
  Geolocation.getCurrentPosition(
    ({ coords }) =>
      onLocation(
        `Latitude: ${coords.latitude}, Longitude: ${coords.longitude}`,
      ),
    logPositionError,
    POSITION_OPTIONS,
  );
};

export const requestLocation: RequestLocation = onLocation => {
  // The caller gets no promise, so a rejected permission request has to be caught here or it would
  // surface as an unhandled rejection.
  Promise.resolve()
    .then(() => askAndroid(onLocation))
    .catch(error => console.log('Location request failed:', error));
};
