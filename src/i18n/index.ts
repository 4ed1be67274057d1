export { translations, textsFor } from './translations';
export type { LanguageTexts, TranslationTable } from './translations';
export type { DocumentListKey, TextKey } from './textKeys';
export type {
  LanguageCode,
  TextList,
  DocumentLink,
  PlanningSection,
  TechnologyChoice,
} from './types';
