/*
 * Checks the language choice in its two uses: the first choice before registration and a later
 * change by a signed-in user. Choosing a radio button changes the interface language at once,
 * while SUBMIT copies it into the user and, with a token, also sends it to the backend. The user
 * passed to openLanguageChoice decides which path runs. Moves to another screen are delayed by
 * timers, so the tests use fake time and advance it themselves to see what shows before the move.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateLanguage, type Answer, type Result } from '../../../api';
import { setLanguage } from '../../../store/languageSlice';
import { initialUserState, type UserState } from '../../../store/userSlice';
import { resolvesWith, TAKEN, UNREACHABLE } from '../../../../test/apiMock';
import { openScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import SelectLanguage from '../SelectLanguage';

jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

/**
 * Starts with Hindi saved, so that choosing English is a real change.
 */
const SIGNED_IN: UserState = {
  ...initialUserState,
  id: 7,
  name: 'Asha Devi',
  token: 'token-1',
  userType: 'user',
  language: 'hi',
};

beforeEach(() => {
  jest.clearAllMocks();
  // Installed before the screen renders, so the timers it starts are under the test's control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The backend accepts the language unless a test arranges another answer.
  jest.mocked(updateLanguage).mockImplementation(resolvesWith(TAKEN));
});
afterEach(() => {
  // Goes back to real time after each test, so no fake clock leaks into the next one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function openLanguageChoice(user: UserState) {
  return openScreenAt('/select-language', <SelectLanguage />, { user });
}

/**
 * Found by role and name, so these helpers also require that the controls are exposed to
 * accessibility services as buttons and radio buttons.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) =>
  fireEvent.press(screen.getByRole('radio', { name }));

test('the first choice is saved and leads to registration 1000 ms later', () => {
  // No language is stored, and Hindi comes up as the checked default.
  const { store, visits } = openLanguageChoice(initialUserState);
  expect(
    screen.getByRole('radio', { name: 'हिंदी', checked: true }),
  ).toBeOnTheScreen();
  expect(screen.getByText('अपनी भाषा चुनें')).toBeOnTheScreen();

  choose('ENGLISH');
  // Every text changes at once; nothing is saved yet.
  expect(screen.getByText('SELECT YOUR LANGUAGE')).toBeOnTheScreen();
  expect(
    screen.getByRole('radio', { name: 'ENGLISH', checked: true }),
  ).toBeOnTheScreen();
  // Choosing only previews the language; the user's own setting stays null until SUBMIT.
  expect(store.getState().user.language).toBeNull();

  press('SUBMIT');
  expect(store.getState().user.language).toBe('en');
  expect(screen.getByText('Language Successfully Updated')).toBeOnTheScreen();
  // Stops one millisecond short of the delay, and the single millisecond further down completes
  // the 1000. Together they pin the delay from both sides.
  act(() => {
    jest.advanceTimersByTime(999);
  });
  expect(visits).toEqual([PREVIOUS_PATH, '/select-language']);
  act(() => {
    jest.advanceTimersByTime(1);
  });
  expect(visits).toEqual([PREVIOUS_PATH, '/select-language', '/register']);
  // Without a token there is no account whose language the backend could update.
  expect(updateLanguage).not.toHaveBeenCalled();
});

test('the snackbar shows 80 down and 20 from each side of the screen', () => {
  openLanguageChoice(initialUserState);
  choose('ENGLISH');
  press('SUBMIT');
  // Climbs from the text to the nearest ancestor placed 80 from the top. If there is none the loop
  // ends at null, the flattened style is undefined and the expectation below fails.
  let node = screen.getByText('Language Successfully Updated').parent;
  while (node && StyleSheet.flatten(node.props.style)?.top !== 80) {
    node = node.parent;
  }
  const wrapper = StyleSheet.flatten(node?.props.style);
  expect(wrapper).toMatchObject({ position: 'absolute', left: 20, right: 20 });
  // A fixed width would override the right offset and push it off the edge.
  expect([undefined, 'auto']).toContain(wrapper.width);
});

describe('with a token, SUBMIT saves and sends the choice', () => {
  test.each([
    ['takes it', TAKEN, 'Language Successfully Updated'],
    [
      'does not answer',
      UNREACHABLE,
      'Language changed on this phone. It will be saved online when the network is back.',
    ],
  ])(
    'and when the backend %s, says so before it goes back',
    async (_case, backendSaved, message) => {
      // Receives the resolver of the request once it is dispatched, which keeps the request open
      // until the test answers it.
      let answer: (sent: Result<Answer>) => void = () => {};
      jest
        .mocked(updateLanguage)
        .mockReturnValue(() => new Promise(resolve => (answer = resolve)));
      const { store, currentPath } = openLanguageChoice(SIGNED_IN);
      choose('ENGLISH');
      press('SUBMIT');
      // The phone is updated before the backend has replied, so the choice does not depend on the
      // network.
      expect(store.getState().user.language).toBe('en');
      expect(updateLanguage).toHaveBeenCalledWith({ id: 7, language: 'en' });
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // The message depends on the answer, so none may appear while the request is still open.
      expect(screen.queryByText('Language Successfully Updated')).toBeNull();

      await act(async () => answer(backendSaved));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The answer alone does not move the screen, which leaves time to read the message.
      expect(currentPath()).toBe('/select-language');
      // Advances far enough for the delayed step back; the exact length of the delay is not pinned
      // here.
      act(() => {
        jest.advanceTimersByTime(1500);
      });
      expect(currentPath()).toBe(PREVIOUS_PATH);
      // The choice applies on the phone either way.
      expect(store.getState()).toMatchObject({
        language: 'en',
        user: { language: 'en' },
      });
    },
  );
});

describe('the hardware back button', () => {
  // The choice is made after the screen has mounted, so a handler holding on to the first values
  // would save Hindi. Expecting 'en' rules that out.
  test('with a token does what SUBMIT does, with the values at the press', async () => {
    const { store, currentPath } = openLanguageChoice(SIGNED_IN);
    choose('ENGLISH');
    // The asynchronous act lets the accepted answer come back, which has to happen before the
    // timer for the move exists.
    await act(async () => pressHardwareBack());
    expect(store.getState().user.language).toBe('en');
    expect(updateLanguage).toHaveBeenLastCalledWith({ id: 7, language: 'en' });
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    expect(currentPath()).toBe(PREVIOUS_PATH);

    // The screen is gone, and its handler still reads the store as it is now.
    act(() => {
      store.dispatch(setLanguage('hi'));
    });
    act(() => pressHardwareBack());
    expect(store.getState().user.language).toBe('hi');
    expect(updateLanguage).toHaveBeenLastCalledWith({ id: 7, language: 'hi' });
  });

  test('without a token only goes back', () => {
    const { store, currentPath } = openLanguageChoice(initialUserState);
    choose('ENGLISH');
    // The move is immediate, as no message is shown that would need time. The previewed English is
    // not written to the user.
    act(() => pressHardwareBack());
    expect(currentPath()).toBe(PREVIOUS_PATH);
    expect(store.getState().user.language).toBeNull();
    expect(updateLanguage).not.toHaveBeenCalled();
  });
});
