import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { MemoryRouter } from 'react-router-native';
import { makeStore, type RootState } from '../src/store';

interface Options {
  preloadedState?: Partial<RootState>;
  route?: string;
}

/** Renders a screen over a real store of its own, at a route of its choosing. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, route = '/' }: Options = {},
) {
  const store = makeStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <MemoryRouter
          initialEntries={[route]}
          future={{ v7_startTransition: true, v7_relativeSplatPath: true }}
        >
          {ui}
        </MemoryRouter>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}
