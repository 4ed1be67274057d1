import type { ComponentType } from 'react';
import {
  communityLeachPitURL,
  customDewatForm,
  dewatURL,
  exceNewURL,
  excelURL,
  greyWaterCalURL,
  introductionUrl,
  kitchenURL,
  leachPitURL,
  mainFormURL,
  profileURL,
  registerURL,
  resultURL,
  selectLanguageURL,
  selectionOfTechURL,
  villageIntroURL,
  wasteStabPondURL,
} from '../config/routes';
import ProfileScreen from '../screens/account/ProfileScreen';
import RegisterScreenNew from '../screens/account/RegisterScreenNew';
import SelectLanguage from '../screens/account/SelectLanguage';
import SplashScreen from '../screens/account/SplashScreen';
import CustomDewatForm from '../screens/dewats/CustomDewatForm';
import ExcelDataScreen from '../screens/dewats/ExcelDataScreen';
import Sample2 from '../screens/dewats/Sample2';
import FormScreen from '../screens/guidance/FormScreen';
import IntroductionScreen from '../screens/guidance/IntroductionScreen';
import ResultScreen from '../screens/guidance/ResultScreen';
import GreyWaterCalculation from '../screens/guidance/GreyWaterCalculation';
import SelectionOfTechnology from '../screens/guidance/SelectionOfTechnology';
import VillageIntroductionScreen from '../screens/guidance/VillageIntroductionScreen';
import {
  CommunityLeachPit,
  Dewat,
  Kitchen,
  LeachPit,
  WasteStabilisationPond,
} from '../screens/guidance/technologyScreens';

export interface ScreenRoute {
  path: string;
  screen: ComponentType;
}

/**
 * The screen shown for each path. A route matches its whole path only and
 * there is no catch-all, so a path not listed leaves the screen area empty.
 *
 * One row per screen, `{ path: kitchenURL, screen: Kitchen },`, kept in this
 * order: "/" SplashScreen, registerURL RegisterScreenNew, selectLanguageURL
 * SelectLanguage, resultURL ResultScreen, introductionUrl IntroductionScreen,
 * mainFormURL FormScreen, kitchenURL Kitchen, leachPitURL LeachPit,
 * communityLeachPitURL CommunityLeachPit, dewatURL Dewat, wasteStabPondURL
 * WasteStabilisationPond, villageIntroURL VillageIntroductionScreen,
 * greyWaterCalURL GreyWaterCalculation, selectionOfTechURL
 * SelectionOfTechnology, profileURL ProfileScreen, excelURL ExcelDataScreen,
 * exceNewURL Sample2, customDewatForm CustomDewatForm.
 */
export const routeTable: readonly ScreenRoute[] = [
  { path: '/', screen: SplashScreen },
  { path: registerURL, screen: RegisterScreenNew },
  { path: selectLanguageURL, screen: SelectLanguage },
  { path: resultURL, screen: ResultScreen },
  { path: introductionUrl, screen: IntroductionScreen },
  { path: mainFormURL, screen: FormScreen },
  { path: kitchenURL, screen: Kitchen },
  { path: leachPitURL, screen: LeachPit },
  { path: communityLeachPitURL, screen: CommunityLeachPit },
  { path: dewatURL, screen: Dewat },
  { path: wasteStabPondURL, screen: WasteStabilisationPond },
  { path: villageIntroURL, screen: VillageIntroductionScreen },
  { path: greyWaterCalURL, screen: GreyWaterCalculation },
  { path: selectionOfTechURL, screen: SelectionOfTechnology },
  { path: profileURL, screen: ProfileScreen },
  { path: excelURL, screen: ExcelDataScreen },
  { path: exceNewURL, screen: Sample2 },
  { path: customDewatForm, screen: CustomDewatForm },
];
