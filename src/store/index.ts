import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistReducer, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { createApi, type BackendSettings } from '../api/client';
import { refreshToken } from '../api/refreshToken';
import { createSendQueue } from '../api/sendQueue';
import type { ThunkExtra } from '../api/thunk';
import { rootReducer, type RootState } from './rootReducer';
import { logNextState } from './logNextState';
import { createSecureStorage } from './secureStorage';
import { credentialStore } from './credentialStore';
import { restoredState } from './restoredState';
import { createSessions, endSessionOnLogout } from '../api/session';

export type { RootState } from './rootReducer';
export type { AppThunk } from '../api/thunk';

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createSecureStorage(AsyncStorage, credentialStore),
  // Fields added since a record was saved keep their initial values.
  stateReconciler: autoMergeLevel2,
  migrate: async restored => restoredState(restored),
  // The storage gives up on a store that does not answer in time.
  timeout: 0,
};

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  /** Where this store's backend client sends; the build's backend by default. */
  backend?: Partial<BackendSettings>;
}

/**
 * A store with its own backend client, which every asynchronous operation
 * receives as its third argument (`{ api }`). The client reads this store's
 * token and re-registers through this store.
 */
export function makeStore({ preloadedState, backend }: StoreOptions = {}) {
  // Filled in once the store the client is bound to exists.
  const extra = { sessions: createSessions() } as ThunkExtra;
  const store = configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer>,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: false,
        immutableCheck: false,
      }).concat(endSessionOnLogout(extra.sessions), logNextState),
  });
  extra.api = createApi(store, () => store.dispatch(refreshToken()), backend);
  extra.inTurn = createSendQueue(() => extra.api.newRound());
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
