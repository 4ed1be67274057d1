import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from './hooks';
import { setLanguage } from './languageSlice';
import type { LanguageCode } from './languageCode';

/**
 * The interface language and the way to change it, read from the store
 * that the root provides; no copy of the language is kept here.
 */
export function useLanguage(): {
  language: LanguageCode;
  changeLanguage: (code: LanguageCode) => void;
} {
  const language = useAppSelector(state => state.language);
  const dispatch = useAppDispatch();
  const changeLanguage = useCallback(
    (code: LanguageCode) => {
      dispatch(setLanguage(code));
    },
    [dispatch],
  );
  return { language, changeLanguage };
}
