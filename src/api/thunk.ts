import type { Action, ThunkAction } from '@reduxjs/toolkit';
import type { RootState } from '../store/rootReducer';
import type { BackendClient } from './client';

/** What the store hands to every asynchronous operation besides dispatch and getState. */
export interface ThunkExtra {
  api: BackendClient;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, Action>;
