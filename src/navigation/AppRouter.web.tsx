import React, {
  startTransition,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Router } from 'react-router-native';
import { useStore } from 'react-redux';
import { createBrowserHistory } from '@remix-run/router';
import { profileURL, registerURL, selectLanguageURL } from '../config/routes';
import type { RootState } from '../store/rootReducer';
import { routerFuture } from './routerFuture';

// Each move is a step in the browser's history, so that its Back shows the
// screen before. The app still starts at "/" whatever the address: the
// splash decides where a user resumes, as it does on the phone.
window.history.replaceState(window.history.state, '', '/');
const history = createBrowserHistory({ v5Compat: true });

// The screens a phone without a user may show. The browser's Back can lead
// past a logout to the screens of the user who left; those start over at
// the splash instead.
const withoutUser = new Set(['/', selectLanguageURL, registerURL, profileURL]);

/** The in-app router over the browser's history. */
export default function AppRouter({ children }: { children: ReactNode }) {
  const [state, setState] = useState({
    action: history.action,
    location: history.location,
  });
  // A move is a transition, as in the phone's router: the screen shown stays
  // until the next one is ready.
  const store = useStore<RootState>();
  useLayoutEffect(
    () =>
      history.listen(update => {
        const hasUser = store.getState().user.id !== null;
        if (!hasUser && !withoutUser.has(update.location.pathname)) {
          history.replace('/');
          return;
        }
        startTransition(() => setState(update));
      }),
    [store],
  );
  return (
    <Router
      location={state.location}
      navigationType={state.action}
      navigator={history}
      future={routerFuture}
    >
      {children}
    </Router>
  );
}
