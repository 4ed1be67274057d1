import type { Middleware } from '@reduxjs/toolkit';
import { logout } from '../store/userSlice';

/**
 * The signed-in sessions of one store, one after another: each logout ends
 * the current one. An answer to a request of an ended session changes
 * nothing, so that no record, id or token of the old user comes back.
 */
export interface Sessions {
  /** The session now under way. */
  current(): number;
  end(): void;
}

export function createSessions(): Sessions {
  let current = 0;
  return {
    current: () => current,
    end: () => {
      current += 1;
    },
  };
}

/** Ends the session before the logout itself is applied. */
export const endSessionOnLogout =
  (sessions: Sessions): Middleware =>
  () =>
  next =>
  action => {
    if (logout.match(action)) {
      sessions.end();
    }
    return next(action);
  };
