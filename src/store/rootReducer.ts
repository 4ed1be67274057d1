/*
 * Joins the three slices under the keys that the secure storage also checks in a saved record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { languageReducer } from './languageSlice';
import { formReducer } from './formSlice';
import { userReducer } from './userSlice';

export const rootReducer = combineReducers({
  language: languageReducer,
  form: formReducer,
  user: userReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
