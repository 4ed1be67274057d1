import {
  combineReducers,
  configureStore,
  type Action,
  type ThunkAction,
} from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { languageReducer } from './languageSlice';
import { formReducer } from './formSlice';
import { userReducer } from './userSlice';
import { logNextState } from './logNextState';
import { createSecureStorage } from './secureStorage';
import { credentialStore } from './credentialStore';
import { languageCodeOf, savedLanguageOf } from './languageCode';

const rootReducer = combineReducers({
  language: languageReducer,
  form: formReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A restored record holds "en" or "hi" in both language fields, whatever was saved. */
function withLanguageCodes<S extends object | undefined>(restored: S): S {
  if (restored === undefined) {
    return restored;
  }
  const next: Record<string, unknown> = { ...restored };
  if (next.language !== undefined) {
    next.language = languageCodeOf(next.language);
  }
  if (typeof next.user === 'object' && next.user !== null) {
    const user = next.user as { language?: unknown };
    next.user = { ...user, language: savedLanguageOf(user.language) };
  }
  return next as S;
}

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createSecureStorage(AsyncStorage, credentialStore),
  // Fields added since a record was saved keep their initial values.
  stateReconciler: autoMergeLevel2,
  migrate: async restored => withLanguageCodes(restored),
  // The storage gives up on a store that does not answer in time.
  timeout: 0,
};

export const persistedReducer = persistReducer(persistConfig, rootReducer);

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedReducer,
    preloadedState: preloadedState as ReturnType<typeof persistedReducer>,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({
        serializableCheck: false,
        immutableCheck: false,
      }).concat(logNextState),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, Action>;

export const store = makeStore();
export const persistor = persistStore(store);
