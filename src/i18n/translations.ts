import { guidanceEn, guidanceHi, type GuidanceTexts } from './guidance';
import { shellEn, shellHi, type ShellTexts } from './shell';
import type { LanguageCode } from './types';

/** Every key of one language, each with the kind of value both halves share. */
export type LanguageTexts = Readonly<ShellTexts & GuidanceTexts>;

export type TranslationTable = Readonly<Record<LanguageCode, LanguageTexts>>;

export const translations: TranslationTable = {
  en: { ...shellEn, ...guidanceEn },
  hi: { ...shellHi, ...guidanceHi },
};

/**
 * The half of the table for the interface language. As elsewhere in the app,
 * a code other than "en" is read as Hindi; texts never mix the two halves.
 */
export function textsFor(language: LanguageCode): LanguageTexts {
  return language === 'en' ? translations.en : translations.hi;
}
