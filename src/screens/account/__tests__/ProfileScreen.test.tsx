/*
 * Checks how the profile page turns the stored user into labelled lines and where it leads. Each
 * test puts a user and an interface language into the store, opens the screen at '/profiles'
 * through openProfile and reads the rendered text or the visited paths. The API module is mocked,
 * so the list of states comes from getStates as each test arranges it. A test that wants another
 * answer has to set it before the screen opens, because the lookup runs as the screen mounts.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStates } from '../../../api';
import type { RootState } from '../../../store';
import { setLanguage } from '../../../store/languageSlice';
import { initialUserState, type UserState } from '../../../store/userSlice';
import { REFUSED, resolvesWith, UNREACHABLE } from '../../../../test/apiMock';
import { openScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import ProfileScreen from '../ProfileScreen';

// Jest hoists this call above the imports, so the factory requires its helper itself and cannot
// use an imported name.
jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const STATES = [
  { id: 21, name: 'Odisha', hindiName: 'ओडिशा' },
  { id: 26, name: 'Uttar Pradesh', hindiName: 'उत्तर प्रदेश' },
];

/**
 * A complete profile that tests vary by spreading single changes over it. The state is held as the
 * id 26, which the list above resolves to 'Uttar Pradesh'.
 */
const ASHA: UserState = {
  ...initialUserState,
  id: 7,
  name: 'Asha Devi',
  mobile: '9876543210',
  email: 'asha@gram.in',
  state: 26,
  city: 'Unnao',
  position: 'सामान्य नागरिक',
  token: 'token-1',
  userType: 'user',
  language: 'en',
};

beforeEach(() => {
  // Clears the recorded calls only; implementations survive it, which is why getStates gets its
  // default answer again below.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .mocked(getStates)
    .mockImplementation(resolvesWith({ ok: true, value: STATES }));
});
afterEach(() => jest.restoreAllMocks());

async function openProfile(state: Partial<RootState>) {
  const view = openScreenAt('/profiles', <ProfileScreen />, state);
  // Lets the promise of the state lookup settle and its updates render; without this the first
  // assertions would run before the state name is known.
  await act(async () => {});
  return view;
}

const lines = () =>
  // The raw texts: the matcher trims, and an empty value leaves "State: ".
  screen.getAllByText(/:/).map(line => line.props.children as string);

test('shows the seven lines, the state by name, in the interface language', async () => {
  const { store } = await openProfile({ language: 'en', user: ASHA });
  expect(lines()).toEqual([
    'Name: Asha Devi',
    'Mobile No.: 9876543210',
    'Email: asha@gram.in',
    'State: Uttar Pradesh',
    'District: Unnao',
    // The type of user reads as it was stored, whatever the interface language.
    'Position: सामान्य नागरिक',
    'Language: English',
  ]);

  await act(async () => {
    store.dispatch(setLanguage('hi'));
  });
  // The change of interface language makes the screen look the states up a second time, and the
  // name now comes from hindiName.
  expect(getStates).toHaveBeenCalledTimes(2);
  expect(lines()).toContain('राज्य: उत्तर प्रदेश');
  // The saved language, not the interface language.
  expect(lines()).toContain('भाषा: English');
});

test.each([
  [
    'the lookup fails',
    () => jest.mocked(getStates).mockImplementation(resolvesWith(UNREACHABLE)),
  ],
  [
    'the backend refuses',
    () => jest.mocked(getStates).mockImplementation(resolvesWith(REFUSED)),
  ],
  ['no state is stored', () => {}, { state: null }],
  ['the stored state is unknown', () => {}, { state: 99 }],
])(
  'the state line stays empty when %s, and the overlay goes',
  async (_case, arrange, change: Partial<UserState> = {}) => {
    // Runs after beforeEach and before the screen opens, so it replaces the default answer in
    // time. The rows without a third entry fall back to an empty change and keep state 26.
    arrange();
    await openProfile({ language: 'en', user: { ...ASHA, ...change } });
    expect(lines()).toContain('State: ');
    // A missing state name empties its line but does not remove it.
    expect(lines()).toHaveLength(7);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  },
);

// With nothing saved the line falls back to Hindi, even though the interface here is English.
test.each([null, 'hi'] as const)(
  'a saved language of %p reads Hindi',
  async language => {
    await openProfile({ language: 'en', user: { ...ASHA, language } });
    expect(lines()).toContain('Language: Hindi');
  },
);

describe('going back', () => {
  test('PREVIOUS and the hardware back button both step back', async () => {
    const { currentPath } = await openProfile({ language: 'en', user: ASHA });
    fireEvent.press(screen.getByText('PREVIOUS'));
    expect(currentPath()).toBe(PREVIOUS_PATH);

    // The first press has already left the page, so the second way back needs a newly opened
    // screen with its own path probe.
    const again = await openProfile({ language: 'en', user: ASHA });
    act(() => pressHardwareBack());
    expect(again.currentPath()).toBe(PREVIOUS_PATH);
  });

  test.each([
    ['an empty', ''],
    ['no', null],
  ])(
    'with %s token PREVIOUS is not offered, but back still works',
    async (_case, token) => {
      const { currentPath } = await openProfile({
        language: 'en',
        user: { ...ASHA, token },
      });
      expect(screen.queryByText('PREVIOUS')).toBeNull();
      // The hardware button does not depend on the token, unlike the on-screen one.
      act(() => pressHardwareBack());
      expect(currentPath()).toBe(PREVIOUS_PATH);
    },
  );
});

test('without a stored name the registration screen follows at once', async () => {
  const { visits } = await openProfile({
    language: 'en',
    user: { ...ASHA, name: null },
  });
  // The profile path is entered once and left without any press, so the redirect comes from the
  // screen itself.
  expect(visits).toEqual([PREVIOUS_PATH, '/profiles', '/register']);
});
