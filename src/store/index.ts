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

const rootReducer = combineReducers({
  language: languageReducer,
  form: formReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const persistConfig: PersistConfig<RootState> = {
  key: 'root',
  storage: createSecureStorage(AsyncStorage, credentialStore),
  // Fields added since a record was saved keep their initial values.
  stateReconciler: autoMergeLevel2,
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
