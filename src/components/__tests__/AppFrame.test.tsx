/*
 * Runs the real frame, header and side menu against a real store and checks that the visibility
 * flag, the menu glyph and the panel's position agree at each point of a slide. Time is faked: a
 * press starts an animation whose end is a timer, and `wait` moves the clock to just before or
 * onto that end. Elements of the closed menu are found only with the `hidden` option, which the
 * tests also use the other way round, to prove that the menu is out of reach.
 */
import React from 'react';
import { Dimensions, NativeModules, Text } from 'react-native';
import { useLocation } from 'react-router-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { initialFormState, resetFormData } from '../../store/formSlice';
import { resetLanguage, setLanguage } from '../../store/languageSlice';
import {
  initialUserState,
  logout,
  setSidebarVisibility,
} from '../../store/userSlice';
import { makeStore, type AppStore, type RootState } from '../../store';
import AppFrame from '../AppFrame';

// A stand-in screen area that shows the current path.
function CurrentPath() {
  return <Text>{`screen ${useLocation().pathname}`}</Text>;
}
const framedPath = (
  <AppFrame>
    <CurrentPath />
  </AppFrame>
);

jest.spyOn(console, 'log').mockImplementation(() => {});

// Jest's stand-in for the native animation driver ends every animation after
// 16 ms; like the device, this one runs through the animation's frames.
(
  NativeModules.NativeAnimatedModule.startAnimatingNode as jest.Mock
).mockImplementation((_id, _node, config, onEnd) => {
  // The frames are points in time with gaps between them, hence the minus one: 19 frames make 18
  // gaps, and 18 * 1000 / 60 is 300 ms, the slide's full length.
  const ms = ((config.frames.length - 1) * 1000) / 60;
  // The end comes through `setTimeout`, so the fake clock decides when the slide's callback runs.
  setTimeout(() => onEnd({ finished: true, value: config.toValue }), ms);
});

/**
 * An icon is drawn as a text of one character from the icon font, so a test can look it up by that
 * character.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

/** A registered user's state in English, with `state` laid over it. */
const frameState = (state: Partial<RootState> = {}): Partial<RootState> => ({
  language: 'en',
  user: { ...initialUserState, token: 'abc', userType: 'General Citizen' },
  ...state,
});

/**
 * The overlay replaces whole slices: a test that passes `user` must spread `initialUserState` and
 * set the token again, or the user has none.
 */
function renderFrame(route: string, state: Partial<RootState> = {}) {
  return renderWithProviders(framedPath, {
    route,
    preloadedState: frameState(state),
  });
}

/** The actions dispatched to `store` from now on. */
function recordActions(store: AppStore) {
  const actions: unknown[] = [];
  const dispatch = store.dispatch;
  // Replaces the method on the store itself, so this has to happen before rendering: a component
  // that has already picked up the old dispatch would go unrecorded.
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof dispatch;
  // The live array, not a copy: it keeps growing, and a test can empty it by setting its length to
  // 0.
  return actions;
}

const pressMenu = () => fireEvent.press(screen.getByTestId('menu-button'));
/**
 * `act` lets React apply the state changes that the due timers cause before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The closed menu is hidden from screen readers, so queries must ask for it.
const hidden = { includeHiddenElements: true };
const panel = () => screen.getByTestId('sidebar-panel', hidden);
/**
 * Built from the same window width as the panel's starting offset in AppFrame.
 */
const OUT = { transform: [{ translateX: -Dimensions.get('window').width }] };
const IN = { transform: [{ translateX: 0 }] };

// Must be in place before a press, because the animation mock sets its timer at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the first showing closes a side menu that was saved open', () => {
  // The flag is saved as open while the panel starts out of view; the frame's first effect brings
  // the flag in line with the panel.
  const { store } = renderFrame('/introduction', {
    user: { ...initialUserState, token: 'abc', isSidebarVisible: true },
  });
  expect(store.getState().user.isSidebarVisible).toBe(false);
  expect(screen.getByText(glyph('menu'))).toBeOnTheScreen();
  expect(panel()).toHaveStyle(OUT);
});

test('the menu glyph flips only once the panel has fully arrived', () => {
  const { store } = renderFrame('/introduction');
  pressMenu();
  // One millisecond short of the 300 of the slide: the flag and the glyph must still show the old
  // state.
  wait(299);
  expect(screen.getByText(glyph('menu'))).toBeOnTheScreen();
  expect(store.getState().user.isSidebarVisible).toBe(false);
  wait(1);
  expect(screen.getByText(glyph('close'))).toBeOnTheScreen();
  expect(store.getState().user.isSidebarVisible).toBe(true);
  expect(panel()).toHaveStyle(IN);

  pressMenu();
  wait(299);
  expect(screen.getByText(glyph('close'))).toBeOnTheScreen();
  wait(1);
  expect(screen.getByText(glyph('menu'))).toBeOnTheScreen();
  expect(panel()).toHaveStyle(OUT);
});

test('screen readers reach the menu only while it is open, and its button is named', () => {
  renderFrame('/introduction');
  // `isOpen` is declared below but read only when this is called, by which time it exists. Asking
  // for `expanded` with its value also checks that the button announces the panel's real state.
  const menuButton = () =>
    screen.getByRole('button', { name: 'Menu', expanded: isOpen() });
  const isOpen = () => screen.queryByTestId('sidebar-panel') !== null;
  expect(isOpen()).toBe(false);
  expect(screen.queryByText('Home')).toBeNull();
  expect(menuButton()).toBeOnTheScreen();
  pressMenu();
  wait(300);
  expect(isOpen()).toBe(true);
  expect(screen.getByText('Home')).toBeOnTheScreen();
  expect(menuButton()).toBeOnTheScreen();
  pressMenu();
  wait(300);
  expect(isOpen()).toBe(false);
});

test('two quick presses both slide towards open and the panel ends open', () => {
  const { store } = renderFrame('/introduction');
  pressMenu();
  wait(100);
  // The slide is 100 ms under way and the flag was still false when this button was drawn, so the
  // press heads for 0 again. The new slide takes its own 300 ms and ends at 400.
  pressMenu();
  wait(300);
  expect(store.getState().user.isSidebarVisible).toBe(true);
  expect(screen.getByText(glyph('close'))).toBeOnTheScreen();
  expect(panel()).toHaveStyle(IN);
});

test('a menu item opens its page, then the panel slides out', () => {
  const { store } = renderFrame('/introduction');
  pressMenu();
  wait(300);
  fireEvent.press(screen.getByText('Kitchen Garden'));
  expect(screen.getByText('screen /kitchen')).toBeOnTheScreen();
  // The page has changed but the flag has not: it flips only when the slide out ends, 300 ms
  // later.
  expect(store.getState().user.isSidebarVisible).toBe(true);
  wait(300);
  expect(store.getState().user.isSidebarVisible).toBe(false);
  expect(panel()).toHaveStyle(OUT);
});

test.each([
  [null, false, false],
  ['', true, false],
  ['abc', true, true],
])(
  'on the language choice with token %p: bar and menu %s, logout %s',
  (token, frame, logoutShown) => {
    // Frame and logout are decided separately, as the middle row shows: bar and menu are there,
    // the logout entry is not.
    renderFrame('/select-language', { user: { ...initialUserState, token } });
    expect(screen.queryByTestId('menu-button') !== null).toBe(frame);
    expect(screen.queryByText('Home', hidden) !== null).toBe(frame);
    expect(screen.queryByText('Logout', hidden) !== null).toBe(logoutShown);
  },
);

test('the menu follows the interface language at once', async () => {
  const { store } = renderFrame('/introduction', { language: 'hi' });
  expect(screen.getByText('मुख्य पृष्ठ', hidden)).toBeOnTheScreen();
  // The offline bar asks for the connection again in the new language.
  await act(async () => {
    // The asynchronous `act` also waits for the promise of the repeated connection query, so its
    // state change falls inside it.
    store.dispatch(setLanguage('en'));
  });
  expect(screen.getByText('Home', hidden)).toBeOnTheScreen();
});

test('logout clears everything in order, opens the registration and slides the panel out', () => {
  const store = makeStore({
    preloadedState: frameState({
      form: { ...initialFormState, introduction: true, productType: 'village' },
    }),
  });
  // Comes before the rendering, so that the components dispatch through the recorder.
  const actions = recordActions(store);
  renderWithProviders(framedPath, {
    route: '/kitchen',
    store,
  });
  pressMenu();
  wait(300);
  // Drops what mounting and opening the menu dispatched, leaving only the logout's own actions.
  actions.length = 0;

  fireEvent.press(screen.getByText('Logout'));
  // Compared before the clock moves on: the end of the slide dispatches the visibility flag once
  // more and would add a fifth action.
  expect(actions).toEqual([
    setSidebarVisibility(false),
    resetFormData(),
    resetLanguage(),
    logout(),
  ]);
  expect(screen.getByText('screen /register')).toBeOnTheScreen();
  expect(screen.queryByTestId('menu-button')).toBeNull();

  // The menu's items are gone on this page, but the panel around them belongs to AppFrame and
  // still finishes its slide.
  wait(300);
  expect(panel()).toHaveStyle(OUT);
  const { language, form, user } = store.getState();
  // Only these three slices are compared, so other parts of the state do not matter here.
  expect({ language, form, user }).toEqual({
    language: 'hi',
    form: initialFormState,
    user: initialUserState,
  });
});
