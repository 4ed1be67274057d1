import { useLanguage } from '../store/useLanguage';
import { textsFor, type LanguageTexts } from '../i18n';

/**
 * The texts of the interface language; the caller is drawn again when the
 * language changes. Any code other than "en" reads as Hindi.
 */
export function useTexts(): LanguageTexts {
  return textsFor(useLanguage().language);
}
