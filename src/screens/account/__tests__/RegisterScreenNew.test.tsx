/*
 * Drives the registration form against a mocked API, from typing and choosing to the record sent
 * and the screen that follows. Tests open the form at '/register', fill it through the small
 * helpers and press SUBMIT. The record is then read from the arguments registerUser was called
 * with. answerRegistration holds the reply back until the test gives it, which makes the state
 * between sending and answering visible. It must be called before SUBMIT, and a state must be
 * chosen and its lookup flushed before a district can be picked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';
import {
  getCities,
  getStates,
  lastFormUser,
  registerUser,
  type RegistrationRecord,
  type Result,
  type UserProfile,
} from '../../../api';
import type { AppThunk, RootState } from '../../../store';
import { initialFormState, updateFormData } from '../../../store/formSlice';
import {
  initialUserState,
  setFormData,
  setUserId,
} from '../../../store/userSlice';
import { REFUSED, resolvesWith, UNREACHABLE } from '../../../../test/apiMock';
import { openScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import RegisterScreenNew from '../RegisterScreenNew';

// The factory is hoisted above the imports, so the screen and this test both get the same mocked
// functions.
jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

/**
 * Shared by the rendered host components, so an answer given to measureInWindow here reaches the
 * dropdown's box.
 */
const nativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

/**
 * The ids are numbers here, while the screen passes them on as strings: choosing 'Odisha' gives
 * '21'.
 */
const STATES = [
  { id: 21, name: 'Odisha', hindiName: 'ओडिशा' },
  { id: 26, name: 'Uttar Pradesh', hindiName: 'उत्तर प्रदेश' },
];
/**
 * Returned for whichever state is asked for, so the same districts appear under both states. Tests
 * that need a different list replace the mock.
 */
const DISTRICTS = [
  { id: 301, name: 'Cuttack', hindiName: 'कटक' },
  { id: 302, name: 'Puri', hindiName: 'पुरी' },
];

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The dropdown opens below the place its box measures.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, 100, 320, 48),
  );
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  jest
    .mocked(getStates)
    .mockImplementation(resolvesWith({ ok: true, value: STATES }));
  jest
    .mocked(getCities)
    .mockImplementation(resolvesWith({ ok: true, value: DISTRICTS }));
  // By default the record load changes nothing in the store, so the resume route stays as the test
  // preloaded it.
  jest.mocked(lastFormUser).mockReturnValue(async () => {});
});
// Puts the spied functions back, here console.log and the permission request, so no spy outlasts
// its test.
afterEach(() => jest.restoreAllMocks());

async function openRegistration(state: Partial<RootState> = {}) {
  const view = openScreenAt('/register', <RegisterScreenNew />, state);
  // Lets the lookup of states finish, so that the dropdown has its items when the helper returns.
  await act(async () => {});
  return view;
}

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

/** Opens a dropdown and picks the item shown as `label`. */
function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(label));
}

/**
 * Keys are the endings of the test ids: 'name' types into 'register-name'. The key 'district'
 * works only while the district is a text field, which is the case when no list was loaded.
 */
function fill(fields: Record<string, string>) {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`register-${field}`), value);
  }
}

const submit = async () => {
  // The asynchronous act also flushes the validation and the start of the request, so a
  // registration is pending when this returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-submit'));
  });
};

/** A registration the test answers itself, as the backend would: registered, or a problem. */
function answerRegistration() {
  // Does nothing until a registration is dispatched, when the thunk below swaps in the function
  // that settles that request. A later registration replaces it again, so the reply goes to the
  // latest one.
  let answer: (outcome: true | Result<never>) => Promise<void> = async () => {};
  jest.mocked(registerUser).mockImplementation(
    (record: RegistrationRecord): AppThunk<Promise<Result<UserProfile>>> =>
      dispatch =>
        new Promise(resolve => {
          answer = async outcome => {
            // The store changes and the promise settle inside one act, so the screen has rendered
            // the outcome when the caller's await ends.
            await act(async () => {
              // A problem settles the promise without touching the store, so the user stays
              // unregistered.
              if (outcome !== true) {
                resolve(outcome);
                return;
              }
              // Built from the record that was sent, so the store ends up with the values typed
              // into the form; only the id, token and user type are fixed.
              const profile: UserProfile = {
                id: 7,
                name: record.username,
                mobile: record.phoneNo,
                state: record.userState,
                token: 'token-1',
                userType: 'user',
                language: record.language,
              };
              // The store is filled before the promise resolves, so code waiting for the
              // registration finds the id and token already there.
              dispatch(setUserId(7));
              dispatch(setFormData(profile));
              resolve({ ok: true, value: profile });
            });
          };
        }),
  );
  // Wrapped instead of returned directly: the wrapper reads the variable when it is called,
  // whereas returning it here would hand out the initial function that does nothing.
  return (outcome: true | Result<never>) => answer(outcome);
}

/**
 * Gives undefined when nothing was sent, so an expectation on the record then fails instead of
 * throwing here.
 */
const lastRecord = () => jest.mocked(registerUser).mock.calls.at(-1)?.[0];

describe('SUBMIT', () => {
  test('with invalid fields shows each message, keeps the values and sends nothing', async () => {
    await openRegistration({ language: 'en' });
    // Each value misses its rule narrowly: the name has two characters where three are needed, the
    // number contains a space, and the address has no dot after the at sign. The state is left
    // unchosen.
    fill({ name: 'Al', mobile: '98765 43210', email: 'asha@example' });
    await submit();

    for (const message of [
      'Name is required and must have at least 3 characters',
      'Please enter a valid 10-digit mobile number',
      'Please enter a valid email address',
      'State is required',
      'Error Please correct the errors in the form',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // Validation comes before the request, so the backend is not asked about a form known to be
    // wrong.
    expect(registerUser).not.toHaveBeenCalled();
    expect(valueOf('register-name')).toBe('Al');
    expect(valueOf('register-mobile')).toBe('98765 43210');

    // The messages change only at the next SUBMIT, not while typing.
    fill({ name: 'Asha Devi' });
    expect(
      screen.getByText('Name is required and must have at least 3 characters'),
    ).toBeOnTheScreen();
  });

  test('with valid fields sends the record under the overlay, then leads on once', async () => {
    // Set up before the screen opens, so the thunk is in place by the time SUBMIT dispatches it.
    const answer = answerRegistration();
    // The backend holds a record whose resume route the device does not know yet.
    jest.mocked(lastFormUser).mockReturnValue(async dispatch => {
      dispatch(updateFormData({ field: 'resultSlug', value: '/result' }));
    });
    const { visits } = await openRegistration({
      language: 'en',
      user: {
        ...initialUserState,
        language: 'en',
        location: 'Latitude: 26.8467, Longitude: 80.9462',
      },
    });
    // The empty email is deliberate: the field may stay blank, while a filled one has to be well
    // formed.
    fill({ name: 'Asha Devi', mobile: '9876543210', email: '' });
    choose('register-position', 'PRI Members');
    choose('register-state', 'Odisha');
    await act(async () => {});
    // The lookup gets the chosen id as text, the same form in which the record carries it.
    expect(getCities).toHaveBeenLastCalledWith('21');
    choose('register-district', 'Cuttack');
    await submit();

    // An exact comparison, so an extra or missing field fails too. The state travels as its id and
    // the district as its name, and the location is taken from the stored user.
    expect(lastRecord()).toEqual({
      username: 'Asha Devi',
      email: '',
      phoneNo: '9876543210',
      position: 'PRI Members',
      userState: '21',
      userCity: 'Cuttack',
      location: 'Latitude: 26.8467, Longitude: 80.9462',
      language: 'en',
    });
    // The request is still open here; the overlay must show and success must not be announced yet.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByText('Registered Successfully')).toBeNull();

    await answer(true);
    // The id 7 reaches the store only through the answer, so the load can start only after
    // registration.
    expect(lastFormUser).toHaveBeenCalledWith(7);
    // The loaded record changed the resume route, so it was loaded again.
    expect(lastFormUser).toHaveBeenCalledTimes(2);
    // The second load writes the same route again, which changes nothing and ends the runs. One
    // move results, straight to '/result' with no stop at the introduction.
    expect(visits).toEqual([PREVIOUS_PATH, '/register', '/result']);
  });

  // Builds a refusal that names the field at fault, or null when the backend names none. The names
  // are those of the record, such as 'userCity', not the test ids of the form.
  const refused = (field: string | null): Result<never> => ({
    ok: false,
    problem: { kind: 'refused', status: 400, message: null, field },
  });

  // The last entry of each row is the chosen value next to which the mark is expected, or null for
  // no mark. A refusal that names 'location' gets the general message, since the user has no such
  // entry to correct.
  test.each([
    [
      'out of reach',
      UNREACHABLE,
      'Registration failed. Please check your connection and try again.',
      null,
    ],
    [
      'refusing the district',
      refused('userCity'),
      'The server did not accept the marked entry. Please correct it and press SUBMIT again.',
      'Puri',
    ],
    [
      'refusing the type of user',
      refused('position'),
      'The server did not accept the marked entry. Please correct it and press SUBMIT again.',
      'Others',
    ],
    [
      'refusing what the form does not hold',
      refused('location'),
      'The server could not register you. Please try again later.',
      null,
    ],
    [
      'answering what cannot be read',
      { ok: false, problem: { kind: 'malformed', status: 200 } },
      'The server could not register you. Please try again later.',
      null,
    ],
  ] as const)(
    'with the backend %s keeps every value and says why',
    async (_case, problem, message, markedField) => {
      const answer = answerRegistration();
      const { visits } = await openRegistration({ language: 'en' });
      fill({ name: 'Asha Devi', mobile: '9876543210', email: 'asha@gram.in' });
      choose('register-position', 'Others');
      choose('register-state', 'Uttar Pradesh');
      await act(async () => {});
      choose('register-district', 'Puri');
      await submit();
      await answer(problem);

      expect(screen.getByText(message)).toBeOnTheScreen();
      // The mark follows the field it speaks of, shown by its chosen value.
      const shown = screen
        .getAllByText(/./)
        .map(text => String(text.props.children));
      // Collects the text just before each mark. With 'userCity' refused the texts run 'Puri' and
      // then the mark, which gives a list holding 'Puri' alone. A mark in the wrong place or a
      // second one changes the list.
      const marks = shown.flatMap((text, i) =>
        text === 'Not accepted by the server. Please check this entry.'
          ? [shown[i - 1]]
          : [],
      );
      expect(marks).toEqual(markedField === null ? [] : [markedField]);
      expect(screen.queryByText('Registered Successfully')).toBeNull();
      // The overlay has to go on failure as well, or the form could not be used again.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(valueOf('register-name')).toBe('Asha Devi');
      expect(valueOf('register-mobile')).toBe('9876543210');
      expect(valueOf('register-email')).toBe('asha@gram.in');
      for (const chosen of ['Others', 'Uttar Pradesh', 'Puri']) {
        expect(screen.getByText(chosen)).toBeOnTheScreen();
      }
      expect(visits).toEqual([PREVIOUS_PATH, '/register']);

      // The same values can be sent again at once, and the mark waits for the answer.
      await submit();
      // This second request is left unanswered, so what follows describes the form while it waits.
      expect(registerUser).toHaveBeenCalledTimes(2);
      expect(lastRecord()?.userCity).toBe('Puri');
      expect(
        screen.queryByText(
          'Not accepted by the server. Please check this entry.',
        ),
      ).toBeNull();
    },
  );
});

// Both rows look for the same state under its English and Hindi names and expect the same id,
// which keeps the record independent of the interface language.
test.each([
  ['en', 'Odisha', 'Search', 'No Data Found'],
  ['hi', 'ओडिशा', 'खोजें', 'कोई जानकारी नहीं मिली'],
] as const)(
  'in %s the state dropdown names the states in that language, under the same keys',
  async (language, odisha, search, notFound) => {
    answerRegistration();
    await openRegistration({ language });
    fireEvent.press(screen.getByTestId('register-state'));
    const searchBox = screen.getByPlaceholderText(search);
    // Text that matches no state brings up the notice; clearing it below restores the full list,
    // so the item can be pressed.
    fireEvent.changeText(searchBox, 'zzz');
    expect(screen.getByText(notFound)).toBeOnTheScreen();
    fireEvent.changeText(searchBox, '');
    fireEvent.press(screen.getByTestId(odisha));

    fill({ name: 'Asha Devi', mobile: '9876543210' });
    await submit();
    // The form was sent without a district, so a missing district does not stop a registration.
    expect(lastRecord()?.userState).toBe('21');
  },
);

describe('a lookup that brings no list', () => {
  test.each([
    ['the states, refused', 'states', REFUSED, 'Failed to fetch state data'],
    ['the states, failed', 'states', UNREACHABLE, 'Error fetching state data'],
    [
      'the districts, refused',
      'districts',
      REFUSED,
      'Failed to fetch district data',
    ],
    [
      'the districts, failed',
      'districts',
      UNREACHABLE,
      'Error fetching district data',
    ],
  ])('%s, says so', async (_case, lookup, outcome, message) => {
    // Only the lookup under test is changed; the other keeps the successful answer from
    // beforeEach.
    const mocked = jest.mocked(lookup === 'states' ? getStates : getCities);
    mocked.mockImplementation(resolvesWith(outcome));
    await openRegistration({ language: 'en' });
    // Districts are requested only once a state is chosen, whereas the states are requested as the
    // screen opens.
    if (lookup === 'districts') {
      choose('register-state', 'Odisha');
      await act(async () => {});
    }
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('of districts leaves a district to be typed', async () => {
    answerRegistration();
    // A successful but empty list, unlike the failures above; the field must then accept free
    // text.
    jest
      .mocked(getCities)
      .mockImplementation(resolvesWith({ ok: true, value: [] }));
    await openRegistration({ language: 'en' });
    choose('register-state', 'Odisha');
    await act(async () => {});
    fill({ name: 'Asha Devi', mobile: '9876543210', district: 'Khordha' });
    await submit();
    expect(lastRecord()?.userCity).toBe('Khordha');
  });
});

test('choosing another state drops the district of the one before', async () => {
  answerRegistration();
  await openRegistration({ language: 'en' });
  choose('register-state', 'Odisha');
  await act(async () => {});
  choose('register-district', 'Cuttack');
  // Nothing picks a district after this, so the record shows whether the earlier one was dropped.
  // Both states offer the same districts here, which means the clearing cannot depend on the name
  // being absent from the new list.
  choose('register-state', 'Uttar Pradesh');
  await act(async () => {});
  fill({ name: 'Asha Devi', mobile: '9876543210' });
  await submit();
  expect(lastRecord()).toMatchObject({ userState: '26', userCity: null });
});

test('a state whose districts cannot be loaded offers none of the state before', async () => {
  answerRegistration();
  await openRegistration({ language: 'en' });
  choose('register-state', 'Odisha');
  await act(async () => {});
  // Changed only after the first state's districts have loaded, so there is an old list that could
  // wrongly remain.
  jest.mocked(getCities).mockImplementation(resolvesWith(UNREACHABLE));
  choose('register-state', 'Uttar Pradesh');
  await act(async () => {});
  expect(screen.getByText('Error fetching district data')).toBeOnTheScreen();

  // The district is typed, not picked from the districts of Odisha.
  fireEvent.press(screen.getByTestId('register-district'));
  expect(screen.queryByText('Cuttack')).toBeNull();
  fill({ name: 'Asha Devi', mobile: '9876543210', district: 'Unnao' });
  await submit();
  // The typed name is sent in the same field as a picked one.
  expect(lastRecord()).toMatchObject({ userState: '26', userCity: 'Unnao' });
});

test('a registered user who opens the screen is taken on to the resume route', async () => {
  // The id, token and user type are already stored, so the screen moves on without a form being
  // filled. The mocked load leaves the route at '/kitchen'.
  const { visits } = await openRegistration({
    user: { ...initialUserState, id: 7, token: 'token-1', userType: 'user' },
    form: { ...initialFormState, resultSlug: '/kitchen' },
  });
  expect(visits).toEqual([PREVIOUS_PATH, '/register', '/kitchen']);
});

test('the hardware back button leads to the language choice', async () => {
  const { visits } = await openRegistration();
  act(() => pressHardwareBack());
  // This differs from the page visited before, so the button follows a fixed route here and does
  // not step back in the history.
  expect(visits.at(-1)).toBe('/select-language');
});
