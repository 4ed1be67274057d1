import type { ReactElement } from 'react';
import type { AppStore, RootState } from '../src/store';
import { initialFormState, type FormState } from '../src/store/formSlice';
import { renderWithProviders } from './renderWithProviders';
import { PREVIOUS_PATH, screenAt } from './routeProbe';

let latest: (() => string | undefined) | undefined;

/** The path shown now by the screen opened last in this test file. */
export const currentPath = () => latest?.();

/**
 * Opens `screen` at `path`, one step on from PREVIOUS_PATH, over `store`, or
 * over a real store of its own preloaded with `preloadedState`. `currentPath`
 * tells where the screen has led since, `visits` every path shown.
 */
export function openScreenAt(
  path: string,
  screen: ReactElement,
  preloadedState?: Partial<RootState>,
  store?: AppStore,
) {
  const probe = screenAt(path, screen);
  const view = renderWithProviders(probe.ui, {
    route: PREVIOUS_PATH,
    preloadedState,
    store,
  });
  latest = probe.current;
  return { ...view, visits: probe.visits, currentPath: probe.current };
}

/**
 * Opens `screen` at `path` over a store that holds these questionnaire
 * fields (the rest initial), in English unless `state` says otherwise.
 */
export function showScreenAt(
  path: string,
  screen: ReactElement,
  form: Partial<FormState> = {},
  state: Partial<RootState> = {},
) {
  return openScreenAt(path, screen, {
    language: 'en',
    ...state,
    form: { ...initialFormState, ...form },
  });
}
