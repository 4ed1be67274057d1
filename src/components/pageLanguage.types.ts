/** Tells the platform the language of what the app shows (a language tag). */
export type SetPageLanguage = (tag: string) => void;
