import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { MemoryRouter } from 'react-router-native';
import { makeStore, type AppStore, type RootState } from '../src/store';
import { routerFuture } from '../src/navigation/routerFuture';

export interface RenderOptions {
  preloadedState?: Partial<RootState>;
  /** The store to render over, with its client; by default a new one made from `preloadedState`. */
  store?: AppStore;
  route?: string;
}

/** Renders a screen over a real store of its own, at a route of its choosing. */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloadedState,
    store = makeStore({ preloadedState }),
    route = '/',
  }: RenderOptions = {},
) {
  const view = render(
    <Provider store={store}>
      <PaperProvider>
        <MemoryRouter initialEntries={[route]} future={routerFuture}>
          {ui}
        </MemoryRouter>
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}
