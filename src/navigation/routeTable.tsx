import type { ScreenRoute } from '../components/Navigation';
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
import { technologyPages } from '../screens/guidance/technologyPages';
import { pageScreen } from '../screens/guidance/technologyScreens';

/**
 * The screen shown for each path. A route matches its whole path only and
 * there is no catch-all, so a path not listed leaves the screen area empty.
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
