/*
 * Holds the interface language as a bare string, so its reducers return the new value instead of
 * changing a draft; start and reset both give 'hi'.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LanguageCode } from './languageCode';

const initialState = 'hi' as LanguageCode;

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setLanguage: (_state, action: PayloadAction<LanguageCode>) =>
      action.payload,
    resetLanguage: () => initialState,
  },
});

export const { setLanguage, resetLanguage } = languageSlice.actions;
export const languageReducer = languageSlice.reducer;
