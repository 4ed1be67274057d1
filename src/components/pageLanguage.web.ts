import type { SetPageLanguage } from './pageLanguage.types';

// Screen readers choose their voice by the document's language.
export const setPageLanguage: SetPageLanguage = tag => {
  document.documentElement.lang = tag;
};
