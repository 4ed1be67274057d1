import { POSITION_OPTIONS, type RequestLocation } from './location.types';

// The browser asks the user itself on the first position request.
export const requestLocation: RequestLocation = onLocation => {
  if (!navigator.geolocation) {
    console.log('Location is not available in this browser');
    return;
  }
  navigator.geolocation.getCurrentPosition(
    ({ coords }) => {
      // A plain copy: the browser's own record does not survive persisting.
      const record = {
        latitude: coords.latitude,
        longitude: coords.longitude,
        accuracy: coords.accuracy,
        altitude: coords.altitude,
        altitudeAccuracy: coords.altitudeAccuracy,
        heading: coords.heading,
        speed: coords.speed,
      };
      onLocation(record);
    },
    error => console.log(error.code, error.message),
    POSITION_OPTIONS,
  );
};
