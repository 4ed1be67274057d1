/*
 * Renders the village guide in English and Hindi and checks its texts, its collapsible phases, the
 * sample plan link and the ways off the screen. showGuide starts the tests, with the village
 * answer stored and English unless told otherwise, and hands back the store that the navigation
 * test compares. expanded reads the phases' open state from the accessibility tree, so the tests
 * depend on no styling.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import { toggleSection } from '../../../../test/toggleSection';
import { backendURL } from '../../../config/backend';
import { translations, type LanguageCode } from '../../../i18n';
import VillageIntroductionScreen from '../VillageIntroductionScreen';

const en = translations.en;

const showGuide = (language: LanguageCode = 'en') =>
  showScreenAt(
    '/village-introduction',
    <VillageIntroductionScreen />,
    { productType: 'village' },
    { language },
  );

/**
 * Flags come in render order, so an index here is a phase's index. Buttons that carry no flag are
 * dropped, while false is kept because it means a closed phase.
 */
const expanded = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityState?.expanded)
    .filter(flag => flag !== undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each<LanguageCode>(['en', 'hi'])(
  'in %s: heading, paragraph and six closed phases',
  language => {
    const t = translations[language];
    showGuide(language);
    expect(screen.getByText(t.villageForH)).toBeOnTheScreen();
    expect(screen.getByText(t.villageIntroductionHeading)).toBeOnTheScreen();
    for (const section of t.villageAccordian) {
      expect(screen.getByText(section.title)).toBeOnTheScreen();
      // queryByText gives null where getByText would throw, so this demands that a closed body is
      // not rendered at all.
      expect(screen.queryByText(section.body)).toBeNull();
    }
    expect(expanded()).toEqual([false, false, false, false, false, false]);
  },
);

test('a phase opens on its own', () => {
  showGuide();
  const phase = en.villageAccordian[2];
  toggleSection(phase.title);
  expect(screen.getByText(phase.body)).toBeOnTheScreen();
  // Phase index 2 was pressed, so just the third flag turns true.
  expect(expanded()).toEqual([false, false, true, false, false, false]);
});

test.each<LanguageCode>(['en', 'hi'])(
  'in %s the sample plan opens the panchayat plan, the first learning resource',
  language => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showGuide(language);
    fireEvent.press(screen.getByText(translations[language].villageSampleGP));
    expect(openURL).toHaveBeenCalledWith(
      `${backendURL}assets/learning/panchayat_level_waste_water_management_plan_jhajhriunnao.pdf`,
    );
    expect(currentPath()).toBe('/village-introduction');
  },
);

test.each([
  [en.greyWaterCalculationHeading, '/grey-water-calculation'],
  [en.selectionOfTechnology, '/selection-of-technology'],
  [en.edit, '/main-form'],
])('"%s" leads to %s and stores nothing', (label, target) => {
  const { store } = showGuide();
  // Taken before the press, as the comparison needs the state from before navigating.
  const before = store.getState().form;
  fireEvent.press(screen.getByText(label));
  expect(currentPath()).toBe(target);
  expect(store.getState().form).toEqual(before);
});

test('hardware back goes one step back', () => {
  showGuide();
  act(pressHardwareBack);
  expect(currentPath()).toBe(PREVIOUS_PATH);
});
