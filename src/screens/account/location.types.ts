import type { UserLocation } from '../../store/userSlice';

/**
 * Asks for the device's position once and hands it to `onLocation` when one
 * arrives. A denial or an error is only logged: nothing is handed on.
 */
export type RequestLocation = (
  onLocation: (location: UserLocation) => void,
) => void;

export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
};
