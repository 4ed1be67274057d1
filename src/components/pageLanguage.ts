import type { SetPageLanguage } from './pageLanguage.types';

// Android reads each text in the voice of its own script.
export const setPageLanguage: SetPageLanguage = () => {};
