/*
 * Gives components the interface language kept in the Redux store and a function to change it. The
 * provider takes its store from the surrounding react-redux Provider, so it must be rendered
 * inside one.
 */
import React, { useCallback, type ReactNode } from 'react';
import { Provider, useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from './hooks';
import { setLanguage } from './languageSlice';
import type { LanguageCode } from './languageCode';

/** Makes the one store available again below the theme; it holds no state. */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const store = useStore();
  return <Provider store={store}>{children}</Provider>;
}

export function useLanguage(): {
  language: LanguageCode;
  changeLanguage: (code: LanguageCode) => void;
} {
  const language = useAppSelector(state => state.language);
  const dispatch = useAppDispatch();
  // Keeps its identity across renders, so it can stand in dependency lists.
  const changeLanguage = useCallback(
    (code: LanguageCode) => {
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
  return { language, changeLanguage };
}
