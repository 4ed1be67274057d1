import type { Action, ThunkAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';
import type { BackendClient } from './client';
import type { SendQueue } from './sendQueue';
import type { Sessions } from './session';

/** What the store hands to every asynchronous operation besides dispatch and getState. */
export interface ThunkExtra {
  api: BackendClient;
  /** Every send that writes to the backend waits its turn here. */
  inTurn: SendQueue;
  sessions: Sessions;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, Action>;
