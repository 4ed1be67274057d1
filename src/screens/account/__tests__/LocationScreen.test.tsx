/*
 * Tests that LocationScreen stores the device's position as text on success and leaves the stored
 * location alone on failure. Each test sets the permission answer and the device's answer first,
 * then renders the screen with a known location in the store and reads back what is there
 * afterwards.
 */
import React from 'react';
import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import Geolocation, {
  type GeolocationResponse,
} from '@react-native-community/geolocation';
import { initialUserState } from '../../../store/userSlice';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import LocationScreen from '../LocationScreen';

/**
 * Differs from the position in coords, so an overwritten location can be told from a kept one.
 */
const PREVIOUS = 'Latitude: 1, Longitude: 2';
const coords = {
  latitude: 26.8467,
  longitude: 80.9462,
  altitude: null,
  accuracy: 12,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

type Outcome = 'position' | 'error';
let log: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the expected log lines out of the test output and records them for the checks.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The device answers a position request with a position or an error. */
function deviceAnswers(outcome: Outcome) {
  jest
    .mocked(Geolocation.getCurrentPosition)
    .mockImplementation((onPosition, onError) => {
      if (outcome === 'position') {
        onPosition({ coords, timestamp: 0 } as GeolocationResponse);
      } else {
        // The cast lets a partial error object through the type check; the screen's log needs just
        // its code and message.
        onError?.({ code: 3, message: 'Timeout expired' } as never);
      }
    });
}

async function showLocationScreen() {
  const view = renderWithProviders(<LocationScreen />, {
    preloadedState: { user: { ...initialUserState, location: PREVIOUS } },
  });
  // Lets the pending promises, such as the permission answer, settle before the store is read.
  await act(async () => {});
  return view.store.getState().user.location;
}

describe('on Android', () => {
  // A function rather than one shared spy, because afterEach restores the original and each test
  // must spy anew.
  const request = () => jest.spyOn(PermissionsAndroid, 'request');

  test('asks with the fine-location dialog and stores the position as text', async () => {
    request().mockResolvedValue('granted');
    deviceAnswers('position');
    expect(await showLocationScreen()).toBe(
      'Latitude: 26.8467, Longitude: 80.9462',
    );
    expect(PermissionsAndroid.request).toHaveBeenCalledWith(
      'android.permission.ACCESS_FINE_LOCATION',
      {
        title: 'Location Permission',
        message: 'This app needs access to your location.',
        buttonNeutral: 'Ask Me Later',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      },
    );
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 },
    );
  });

  // In the two refusal rows the device would still deliver a position, so the unchanged location
  // is due to the permission answer alone. The constant assertion keeps the answers as literal
  // types, which the mocks require.
  test.each([
    ['a denial', 'denied', 'position', ['Location permission denied']],
    [
      '"never ask again"',
      'never_ask_again',
      'position',
      ['Location permission denied'],
    ],
    ['no position in time', 'granted', 'error', [3, 'Timeout expired']],
  ] as const)(
    'after %s keeps the stored location and logs why',
    async (_case, answer, outcome, logged) => {
      request().mockResolvedValue(answer);
      deviceAnswers(outcome);
      expect(await showLocationScreen()).toBe(PREVIOUS);
      // Spread into separate arguments: the last row expects a call with 3 and "Timeout expired",
      // not with one array.
      expect(log).toHaveBeenCalledWith(...logged);
    },
  );
});
