import { lazy } from 'react';
import type { ScreenRoute } from './ScreenRoutes';
import {
  customDewatForm,
  exceNewURL,
  excelURL,
  greyWaterCalURL,
  introductionUrl,
  mainFormURL,
  profileURL,
  registerURL,
  resultURL,
  selectLanguageURL,
  selectionOfTechURL,
  villageIntroURL,
} from '../config/routes';
import ProfileScreen from '../screens/account/ProfileScreen';
import SelectLanguage from '../screens/account/SelectLanguage';
import SplashScreen from '../screens/account/SplashScreen';
import FormScreen from '../screens/guidance/FormScreen';
import IntroductionScreen from '../screens/guidance/IntroductionScreen';
import ResultScreen from '../screens/guidance/ResultScreen';
import GreyWaterCalculation from '../screens/guidance/GreyWaterCalculation';
import SelectionOfTechnology from '../screens/guidance/SelectionOfTechnology';
import VillageIntroductionScreen from '../screens/guidance/VillageIntroductionScreen';
import { technologyPages } from '../screens/guidance/technologyPages';
import { pageScreen } from '../screens/guidance/technologyScreens';

// Loaded when first shown: they bring the libraries of the location and
// dropdown fields, the tab view and the workbook, which the first screen
// does not need.
const RegisterScreenNew = lazy(
  () => import('../screens/account/RegisterScreenNew'),
);
const CustomDewatForm = lazy(() => import('../screens/dewats/CustomDewatForm'));
const ExcelDataScreen = lazy(() => import('../screens/dewats/ExcelDataScreen'));
const Sample2 = lazy(() => import('../screens/dewats/Sample2'));

/**
 * The screen shown for each path. A route matches its whole path only; a
 * path not listed leaves the screen area empty.
 * The five technology pages are one layout, each at its page's own route.
 */
export const routeTable: readonly ScreenRoute[] = [
  { path: '/', screen: SplashScreen },
  { path: registerURL, screen: RegisterScreenNew },
  { path: selectLanguageURL, screen: SelectLanguage },
  { path: resultURL, screen: ResultScreen },
  { path: introductionUrl, screen: IntroductionScreen },
  { path: mainFormURL, screen: FormScreen },
  ...Object.values(technologyPages).map(page => ({
    path: page.route,
    screen: pageScreen(page),
  })),
  { path: villageIntroURL, screen: VillageIntroductionScreen },
  { path: greyWaterCalURL, screen: GreyWaterCalculation },
  { path: selectionOfTechURL, screen: SelectionOfTechnology },
  { path: profileURL, screen: ProfileScreen },
  { path: excelURL, screen: ExcelDataScreen },
  { path: exceNewURL, screen: Sample2 },
  { path: customDewatForm, screen: CustomDewatForm },
];
