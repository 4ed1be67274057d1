import type { Middleware } from '@reduxjs/toolkit';

interface LoggedState {
  user?: { token?: unknown };
}

/** The state as it may be written to the log: the access token left out. */
export function withoutToken<S extends LoggedState>(state: S): S {
  if (!state.user) {
    return state;
  }
  const { token: _token, ...user } = state.user;
  return { ...state, user };
}

// The profile (name, mobile number) must not reach a release build's device
// log, so the line is written in development builds only.
export const logNextState: Middleware = api => next => action => {
  const result = next(action);
  if (__DEV__) {
    console.log('next state', withoutToken(api.getState() as LoggedState));
  }
  return result;
};
