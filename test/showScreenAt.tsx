import type { ReactElement } from 'react';
import type { RootState } from '../src/store';
import { initialFormState, type FormState } from '../src/store/formSlice';
import { renderWithProviders } from './renderWithProviders';
import { PREVIOUS_PATH, screenAt } from './routeProbe';

/**
 * Opens `screen` at `path` over a real store that holds these questionnaire
 * fields (the rest initial), in English unless `state` says otherwise.
 * `currentPath` tells where the screen has led since.
 */
export function showScreenAt(
  path: string,
  screen: ReactElement,
  form: Partial<FormState> = {},
  state: Partial<RootState> = {},
) {
  const probe = screenAt(path, screen);
  const view = renderWithProviders(probe.ui, {
    route: PREVIOUS_PATH,
    preloadedState: {
      language: 'en',
      ...state,
      form: { ...initialFormState, ...form },
    },
  });
  return { ...view, currentPath: probe.current };
}
