// The app's route paths. The splash screen's "/" is given by the route table itself.
export const introductionUrl = '/introduction';
/**
 * showToggleSlider compares the current path with this one and registerURL as whole strings, to
 * decide when the bars stay hidden.
 */
export const selectLanguageURL = '/select-language';
export const resultURL = '/result';
export const villageIntroURL = '/village-introduction';
export const selectionOfTechURL = '/selection-of-technology';
export const mainFormURL = '/main-form';
export const registerURL = '/register';
export const kitchenURL = '/kitchen';
export const leachPitURL = '/leach-pit';
export const communityLeachPitURL = '/community-leach-pit';
export const dewatURL = '/dewat';
export const wasteStabPondURL = '/waste-stabilisation-pond';
export const greyWaterCalURL = '/grey-water-calculation';
export const excelURL = '/excel';
export const exceNewURL = '/excel-new';
export const profileURL = '/profiles';
export const customDewatForm = '/custom-dewat-form';

/**
 * The same paths as one object, so that code can walk them, as the guidance tests do to check
 * links. A new constant must be added here too, or RoutePath leaves it out.
 */
export const RoutePaths = {
  introductionUrl,
  selectLanguageURL,
  resultURL,
  villageIntroURL,
  selectionOfTechURL,
  mainFormURL,
  registerURL,
  kitchenURL,
  leachPitURL,
  communityLeachPitURL,
  dewatURL,
  wasteStabPondURL,
  greyWaterCalURL,
  excelURL,
  exceNewURL,
  profileURL,
  customDewatForm,
} as const;

/**
 * A union of the path strings themselves; without "as const" above it would widen to string.
 */
export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];
