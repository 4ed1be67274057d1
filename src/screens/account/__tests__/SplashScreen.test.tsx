/*
 * Checks where the splash screen sends a user at startup and when. Someone not fully registered
 * waits 2000 ms and goes to the language choice, while a registered user first has the record
 * loaded and waits 2000 ms from the end of that load. Each load is held open in loads until the
 * test settles it, which separates the time spent loading from the delay that follows. The list of
 * visits shows both the target and that the move happens once. Fake timers are in use throughout,
 * so time passes only through wait.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { lastFormUser } from '../../../api';
import { initialFormState, updateFormData } from '../../../store/formSlice';
import {
  initialUserState,
  setFormData,
  type UserState,
} from '../../../store/userSlice';
import type { AppThunk, RootState } from '../../../store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { screenAt } from '../../../../test/routeProbe';
import SplashScreen from '../SplashScreen';

jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

/**
 * Has a token and a user type, both of which are needed to count as registered; the cases below
 * take one of them away.
 */
const REGISTERED: UserState = {
  ...initialUserState,
  id: 7,
  name: 'Asha Devi',
  token: 'token-1',
  userType: 'user',
  language: 'en',
};

/**
 * Stands in for the record load: each call waits until the test settles it,
 * then, like the real call, puts the record's resume route into the store.
 */
let loads: { settle: (resultSlug?: string | null) => Promise<void> }[];
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  loads = [];
  jest.mocked(lastFormUser).mockImplementation(
    (): AppThunk<Promise<void>> => dispatch =>
      new Promise(resolve => {
        // One entry is added for each load, in order, so loads[0] belongs to the first run and
        // loads[1] to the second. Using an index before its load has started would fail.
        loads.push({
          settle: async resultSlug => {
            await act(async () => {
              // Calling settle without an argument leaves the stored route alone, while null would
              // be written as a value of its own.
              if (resultSlug !== undefined) {
                dispatch(
                  updateFormData({ field: 'resultSlug', value: resultSlug }),
                );
              }
              // Resolved after the store update, so the route is already in place when the screen
              // continues.
              resolve();
            });
          },
        });
      }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function startSplash(state: Partial<RootState>) {
  // The splash is the very first path, so the expected visits begin with '/' and no earlier page.
  const probe = screenAt('/', <SplashScreen />);
  const view = renderWithProviders(probe.ui, { preloadedState: state });
  return { ...view, ...probe };
}

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('an unregistered user', () => {
  // An empty token counts as none, and a token does not suffice without a user type.
  test.each([
    ['nothing stored', initialUserState],
    ['an empty token', { ...REGISTERED, token: '' }],
    ['a token without a user type', { ...REGISTERED, userType: null }],
  ])(
    'with %s sees the Hindi splash, then the language choice after 2000 ms',
    async (_case, user) => {
      // The loading flag starts as true so that the tests can see the splash take it down when it
      // moves on.
      const { store, visits } = startSplash({
        user,
        form: { ...initialFormState, isLoading: true },
      });
      expect(screen.getByTestId('splash-hindi')).toBeOnTheScreen();
      // At 1999 ms nothing has happened yet, and the one millisecond added below reaches the 2000.
      await wait(1999);
      expect(visits).toEqual(['/']);
      expect(store.getState().form.isLoading).toBe(true);
      await wait(1);
      expect(visits).toEqual(['/', '/select-language']);
      expect(store.getState().form.isLoading).toBe(false);
      // The record is not requested for an unregistered user, even when an id is stored as in the
      // last two cases.
      expect(lastFormUser).not.toHaveBeenCalled();
    },
  );
});

describe('a registered user', () => {
  test('gets the saved language, then the resume route 2000 ms after the load', async () => {
    const { store, visits } = startSplash({
      language: 'hi',
      user: REGISTERED,
      form: { ...initialFormState, resultSlug: '/kitchen', isLoading: true },
    });
    expect(screen.getByTestId('splash-english')).toBeOnTheScreen();
    // The interface started in Hindi, and the user's saved English replaces it without waiting for
    // the load.
    expect(store.getState().language).toBe('en');
    expect(lastFormUser).toHaveBeenCalledWith(7);

    // A slow load holds the splash until it settles.
    await wait(5000);
    expect(visits).toEqual(['/']);
    // The delay starts here and not at the opening: 5000 ms have already passed, yet another full
    // 2000 are needed.
    await loads[0].settle();
    await wait(1999);
    expect(visits).toEqual(['/']);
    await wait(1);
    expect(visits).toEqual(['/', '/kitchen']);
    expect(store.getState().form.isLoading).toBe(false);
  });

  test('whose record brings another resume route is moved once, after the second load', async () => {
    const { visits } = startSplash({ user: REGISTERED });
    await loads[0].settle('/result');
    // The loaded route differs from the stored one, which starts a new run with a load of its own.
    expect(lastFormUser).toHaveBeenCalledTimes(2);
    // Longer than the 2000 ms delay, so a move left over from the first run would show up here.
    await wait(3000);
    expect(visits).toEqual(['/']);
    // Brings the same route again, so the store does not change and no third run begins.
    await loads[1].settle('/result');
    await wait(1999);
    expect(visits).toEqual(['/']);
    await wait(1);
    expect(visits).toEqual(['/', '/result']);
    // Gives any leftover timer the time to fire and shows that no second move follows.
    await wait(5000);
    expect(visits).toEqual(['/', '/result']);
  });

  test.each([
    ['the stored resume route', '/result', '/result'],
    ['the introduction without one', null, '/introduction'],
  ])('whose load fails goes to %s', async (_case, resultSlug, expected) => {
    // Rejects instead of waiting in loads, so there is nothing to settle in these cases.
    jest
      .mocked(lastFormUser)
      .mockImplementation(
        (): AppThunk<Promise<void>> => () => Promise.reject(new Error('down')),
      );
    const { visits } = startSplash({
      user: REGISTERED,
      form: { ...initialFormState, resultSlug },
    });
    // Lets the rejection be handled first, because the delay is started only afterwards.
    await act(async () => {});
    await wait(2000);
    expect(visits).toEqual(['/', expected]);
  });

  test('a new run cancels the pending move of the one before', async () => {
    const { store, visits } = startSplash({
      user: REGISTERED,
      form: { ...initialFormState, resultSlug: '/result' },
    });
    await loads[0].settle();
    // Leaves 500 ms of the first run's delay.
    await wait(1500);
    act(() => {
      // A changed token is enough to start another run, although the id and the resume route stay
      // the same.
      store.dispatch(setFormData({ ...REGISTERED, token: 'token-2' }));
    });
    // The first run would have moved on here.
    await wait(1000);
    expect(visits).toEqual(['/']);
    // The second run counts its own 2000 ms from this point, and its move is the only one in the
    // list.
    await loads[1].settle();
    await wait(2000);
    expect(visits).toEqual(['/', '/result']);
  });

  test('a load that settles after the splash has closed does nothing more', async () => {
    const { store, unmount } = startSplash({
      user: REGISTERED,
      form: { ...initialFormState, isLoading: true },
    });
    // Closes the splash while its load is still open, so the answer arrives with no screen left to
    // act on it.
    unmount();
    await loads[0].settle();
    // Well beyond the 2000 ms delay, so a timer started by the late answer would have fired by
    // now.
    await wait(5000);
    // The move would have taken the loading flag down first.
    expect(store.getState().form.isLoading).toBe(true);
  });
});
