/**
 * @jest-environment node
 */
import React from 'react';
import { PermissionsAndroid } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postFormData, registerUser } from '../../../api';
import type { AppStore } from '../../../store';
import { updateFormData } from '../../../store/formSlice';
import { setUpLocalBackend } from '../../../../test/localBackend';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PREVIOUS_PATH, screenAt } from '../../../../test/routeProbe';
import RegisterScreenNew from '../RegisterScreenNew';
import { registration } from '../../../../test/registration';

/**
 * Called at module level, outside any test, so that whatever hooks it registers cover the whole
 * file. The stores made from it send real requests instead of using a mocked API module.
 */
const backend = setUpLocalBackend();

/**
 * The native methods the React Native Jest preset gives to host components, fetched here so that
 * measureInWindow can be made to answer.
 */
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * Made anew before each test. The failure tests replace it with one of a shorter timeout, which
 * has to happen before openRegistration renders with it.
 */
let store: AppStore;
beforeEach(() => {
  // Reports a box at x 0 and y 100, 320 wide and 48 high, so its lower edge lies at 148. The
  // callback is called at once, and the dropdown has its measure within the same press.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 100, 320, 48),
  );
  // Answers the permission request without a system dialog; registration has to work when
  // permission is denied.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  // A device on which nobody has registered yet.
  store = backend.makeStore({ preloadedState: { language: 'en' } });
});

/** The screen over the test's store, whose client talks to the stand-in. */
async function openRegistration() {
  const probe = screenAt('/register', <RegisterScreenNew />);
  renderWithProviders(probe.ui, { store, route: PREVIOUS_PATH });
  // The exact count also fails if the screen asks for the states twice while it opens.
  await waitFor(() => expect(backend.requestsTo('/get-state')).toHaveLength(1));
  return probe;
}

/** Opens a dropdown, searches it and picks the item shown as `label`. */
async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // Narrows the list first, since the backend's lists can be long and the wanted item must be
  // rendered before it can be pressed.
  fireEvent.changeText(screen.getByTestId(`${testID} input`), label);
  fireEvent.press(screen.getByTestId(label));
  // Flushes the updates that follow the choice, such as the start of the district lookup after a
  // state.
  await act(async () => {});
}

/**
 * Keeps to a fixed order: the state comes before the district, because the districts offered
 * depend on it. It returns right after the press, so callers have to wait for the outcome
 * themselves.
 */
async function fillAndSubmit(mobile: string, name = 'Asha Devi') {
  fireEvent.changeText(screen.getByTestId('register-name'), name);
  fireEvent.changeText(screen.getByTestId('register-mobile'), mobile);
  await choose('register-position', 'General Citizen');
  await choose('register-state', 'Uttar Pradesh');
  // The districts of the state are offered once they have loaded.
  await waitFor(() =>
    expect(screen.getByLabelText('DISTRICT:')).toBeOnTheScreen(),
  );
  await choose('register-district', 'Lucknow');
  fireEvent.press(screen.getByTestId('register-submit'));
}

test('a new user is registered and led on to the introduction, once', async () => {
  const probe = await openRegistration();
  await fillAndSubmit('9876500001');
  await waitFor(() => expect(probe.current()).toBe('/introduction'));

  // Takes the first request and reads its body as the backend received it, so the names checked
  // here are those sent over the wire.
  const [sent] = backend.requestsTo('/post-register');
  expect(sent.body).toMatchObject({
    username: 'Asha Devi',
    phoneNo: '9876500001',
    position: 'General Citizen',
    userCity: 'Lucknow',
  });
  // The token is made by the backend, so only its type can be checked.
  expect(store.getState().user).toMatchObject({
    name: 'Asha Devi',
    city: 'Lucknow',
    token: expect.any(String),
  });
  // The whole list of visits is compared, because a second move to the introduction would not show
  // in the current path.
  expect(probe.visits).toEqual([PREVIOUS_PATH, '/register', '/introduction']);
});

test('a returning user on a new device resumes at the page stored on the backend', async () => {
  // Earlier, on another device: registered and reached the result page.
  const earlier = backend.makeStore();
  // Prepares the backend through a separate store, so the screen's own store knows nothing of this
  // user. The number is the one typed below, which is how the backend finds the record again.
  await earlier.dispatch(
    registerUser(registration({ phoneNo: '9876500002', userState: '1' })),
  );
  earlier.dispatch(updateFormData({ field: 'resultSlug', value: '/result' }));
  // Sends the resume route set just before; the order matters, as the route has to be in the store
  // when the form is posted.
  await earlier.dispatch(postFormData());
  // Empties the list in place, so that the expectations below count the second device's requests
  // alone.
  backend.seen.length = 0;

  const probe = await openRegistration();
  await fillAndSubmit('9876500002');
  await waitFor(() => expect(probe.current()).toBe('/result'));
  // The loaded route started a second run, which loaded the record again.
  expect(backend.requestsTo('/get-form/')).toHaveLength(2);
  expect(probe.visits).toEqual([PREVIOUS_PATH, '/register', '/result']);
});

const FIELD_REFUSED = 'Not accepted by the server. Please check this entry.';

describe('a registration the backend does not take keeps the form and says why', () => {
  // Each row gives the name to type, the fault to arrange, the message expected and whether the
  // name field is marked. The name of 501 characters passes the form's own check and is turned
  // down only by the backend.
  test.each([
    [
      'refuses the name, too long for it',
      'A'.repeat(501),
      async () => {},
      'The server did not accept the marked entry. Please correct it and press SUBMIT again.',
      true,
    ],
    [
      'fails on its side',
      'Asha Devi',
      () =>
        backend.fault({ kind: 'status', status: 500, path: '/post-register' }),
      'The server could not register you. Please try again later.',
      false,
    ],
    [
      'does not answer in time',
      'Asha Devi',
      () =>
        backend.fault({ kind: 'delay', delayMs: 3000, path: '/post-register' }),
      'Registration failed. Please check your connection and try again.',
      false,
    ],
  ])('when it %s', async (_case, name, fault, message, nameMarked) => {
    // Long enough for the lookups, shorter than the delayed answer.
    store = backend.makeStore({
      preloadedState: { language: 'en' },
      backend: { timeoutMs: 1500 },
    });
    // Set before the screen opens, yet limited to '/post-register', so the lookups of states and
    // districts still succeed. In the slow case the answer takes 3000 ms against a timeout of 1500
    // ms.
    await fault();
    const probe = await openRegistration();
    await fillAndSubmit('9876500003', name);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    // Only a refused field is marked.
    expect(screen.queryAllByText(FIELD_REFUSED)).toHaveLength(
      nameMarked ? 1 : 0,
    );
    // The typed and chosen values must survive the failure, so that the user can correct one entry
    // or simply send again.
    expect(screen.getByTestId('register-name').props.value).toBe(name);
    expect(screen.getByTestId('register-mobile').props.value).toBe(
      '9876500003',
    );
    expect(screen.getByText('Lucknow')).toBeOnTheScreen();
    // No token means the user still counts as unregistered, which fits the visits below ending at
    // '/register'.
    expect(store.getState().user.token).toBeNull();
    expect(probe.visits).toEqual([PREVIOUS_PATH, '/register']);
  });
});
