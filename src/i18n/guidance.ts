// The guidance screens' half of the text table, one file per language.
export { guidanceEn, type GuidanceTexts } from './guidance/en';
export { guidanceHi } from './guidance/hi';
