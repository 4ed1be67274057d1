import type { LanguageCode } from '../i18n/types';

export type { LanguageCode };

// Language codes come in from the saved record and from the backend's
// answers; from here on the app holds "en" or "hi" only. As everywhere in the
// app, a code that is not English reads as Hindi.

/** The interface language that a stored or received code stands for. */
export function languageCodeOf(code: unknown): LanguageCode {
  return typeof code === 'string' && /^en([-_]|$)/i.test(code.trim())
    ? 'en'
    : 'hi';
}

/** A saved language choice: none stays none. */
export function savedLanguageOf(code: unknown): LanguageCode | null {
  return code === null || code === undefined || code === ''
    ? null
    : languageCodeOf(code);
}
