/*
 * Emits the hardware back event and counts which handlers, and which system action, answer it. The
 * module under test keeps its handler and its platform subscription from one test to the next, so
 * reordering the tests or running one alone changes what they prove.
 */
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { onBackPress } from '../onBackPress';

// The tests follow one run of the app in order: the back rule depends on
// whether any handler has been registered since the start.
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
/**
 * Left uncleared between tests, since the last one needs the count for the whole run.
 */
const addEventListener = jest.spyOn(BackHandler, 'addEventListener');
const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

beforeEach(() => exitApp.mockClear());

test('before any handler is registered, the system back action runs', () => {
  pressBack();
  expect(exitApp).toHaveBeenCalledTimes(1);
});

test('the newest handler alone serves each press, and the system action no longer runs', () => {
  const language = jest.fn(() => true);
  const register = jest.fn(() => true);
  onBackPress(language);
  pressBack();
  onBackPress(register);
  pressBack();
  pressBack();
  expect(language).toHaveBeenCalledTimes(1);
  // The second and third presses; the first went to language, before register replaced it.
  expect(register).toHaveBeenCalledTimes(2);
  expect(exitApp).not.toHaveBeenCalled();
});

test('removing a superseded handler leaves the newest serving', () => {
  const removeOlder = onBackPress(() => true);
  const newest = jest.fn(() => true);
  onBackPress(newest);
  removeOlder();
  pressBack();
  expect(newest).toHaveBeenCalledTimes(1);
  expect(exitApp).not.toHaveBeenCalled();
});

test('handlers that are never removed do not pile up with the platform', () => {
  const handlers = Array.from({ length: 500 }, () => jest.fn(() => true));
  handlers.forEach(handler => onBackPress(handler));
  pressBack();
  // That one call was made in the second test; these 500 registrations add none.
  expect(addEventListener).toHaveBeenCalledTimes(1);
  expect(handlers.map(handler => handler.mock.calls.length)).toEqual([
    ...Array(499).fill(0),
    1,
  ]);
});
