/*
 * Checks the technology pages, which are built from page descriptions by one shared function, and
 * so runs the same layout and navigation tests over five of them. Each page is a heading with
 * collapsible sections whose contents exist only while open, so tests toggle a section before
 * reading it. The way back depends on the product type and the stored population, and for one page
 * hardware back differs from PREVIOUS. The DEWATS page adds a CUSTOMIZE button that routes by the
 * stored water volume.
 */
import React, { type ComponentType } from 'react';
import { Linking } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import { toggleSection } from '../../../../test/toggleSection';
import type { FormState } from '../../../store/formSlice';
import { setLanguage } from '../../../store/languageSlice';
import { backendURL } from '../../../config/backend';
import { translations, type LanguageCode } from '../../../i18n';
import { technologyPages } from '../technologyPages';
import { pageScreen } from '../technologyScreens';
import CustomListWithPdf from '../CustomListWithPdf';

const en = translations.en;
/**
 * The components are made once at module level, so React sees the same type in each test; a
 * component made anew during rendering would be remounted and lose its open sections.
 */
const Kitchen = pageScreen(technologyPages.kitchen);
const LeachPit = pageScreen(technologyPages.leachPit);
const CommunityLeachPit = pageScreen(technologyPages.communityLeachPit);
const WasteStabilisationPond = pageScreen(
  technologyPages.wasteStabilisationPond,
);
const Dewat = pageScreen(technologyPages.dewat);

const showPage = (
  Page: ComponentType,
  route: string,
  form: Partial<FormState> = {},
  language: LanguageCode = 'en',
) => showScreenAt(route, <Page />, form, { language });

/**
 * Sections are told apart from other buttons, such as PREVIOUS, by having an expanded state at
 * all, whether true or false. The first text inside the button is taken as the title.
 */
const sectionTitles = () =>
  screen
    .getAllByRole('button')
    .filter(b => b.props.accessibilityState?.expanded !== undefined)
    .map(b => within(b).getAllByText(/./)[0].props.children);

const house: Partial<FormState> = { productType: 'house' };

beforeEach(() => {
  // Set before a page mounts, so timers started while mounting are already fake.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation();
});
afterEach(() => jest.useRealTimers());

// The last column is where hardware back leads a house user. The community leach pit is the
// exception: it goes back through the history, while the other four go to '/result' as PREVIOUS
// does.
describe.each<[string, ComponentType, string, string, string]>([
  ['Kitchen', Kitchen, '/kitchen', en.kitchenGardenHeading, '/result'],
  ['LeachPit', LeachPit, '/leach-pit', en.houseHoldLeachPitHeading, '/result'],
  [
    'CommunityLeachPit',
    CommunityLeachPit,
    '/community-leach-pit',
    en.communityLeachHeading,
    PREVIOUS_PATH,
  ],
  [
    'WasteStabilisationPond',
    WasteStabilisationPond,
    '/waste-stabilisation-pond',
    en.wasteHeading,
    '/result',
  ],
  ['Dewat', Dewat, '/dewat', en.dewatsHeading, '/result'],
])('%s', (name, Page, route, heading, backTarget) => {
  test('shows its heading and the six closed sections in order', () => {
    showPage(Page, route, house);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(sectionTitles()).toEqual([
      en.aboutTheTechHeading,
      en.pictureOfTechnologyHeading,
      en.designOfTechHeading,
      en.technicalDrawingHeading,
      en.tentativeHeading,
      en.referenceHeading,
    ]);
    // The advantage heading belongs to the about section, so its absence shows that a closed
    // section doesn't render its contents.
    expect(screen.queryByText(en.advantageHeading)).toBeNull();
    // One assertion covers both sides: the button must be there on the DEWATS page and missing on
    // the other four.
    expect(screen.queryByText(en.customize) !== null).toBe(name === 'Dewat');
  });

  test('PREVIOUS leads a house user to the recommendations', () => {
    showPage(Page, route, house);
    fireEvent.press(screen.getByText(en.previous));
    expect(currentPath()).toBe('/result');
  });

  test(`hardware back leads a house user to ${backTarget}`, () => {
    showPage(Page, route, house);
    act(pressHardwareBack);
    expect(currentPath()).toBe(backTarget);
  });
});

describe('the about section', () => {
  test('holds the texts and bullet lists of the page', () => {
    showPage(LeachPit, '/leach-pit');
    toggleSection(en.aboutTheTechHeading);
    expect(screen.getByText(en.houseHoldLeachPitAbout)).toBeOnTheScreen();
    expect(
      screen.getByText(en.houseHoldLeachPitAdvantageDisadvantage),
    ).toBeOnTheScreen();
    for (const item of [
      ...en.houseHoldLeachPitAdvantage,
      ...en.houseHoldLeachPitDisadvantage,
      ...en.houseHoldLeachPitOperation,
    ]) {
      expect(screen.getByText(`• ${item}`)).toBeOnTheScreen();
    }
  });

  test('follows the interface language, with that half’s item count', () => {
    // Counts the texts that start with a bullet sign, whatever they say, so leftovers from the
    // other language would raise the number.
    const bullets = () => screen.queryAllByText(/^• /).length;
    const { store } = showPage(Kitchen, '/kitchen', {}, 'hi');
    toggleSection(translations.hi.aboutTheTechHeading);
    const hi = translations.hi;
    expect(bullets()).toBe(
      hi.kitchenGardenAdvantage.length +
        hi.kitchenGardenDisadvantage.length +
        hi.kitchenGardenOperation.length,
    );
    // The section isn't toggled again after the switch, so this also shows that changing the
    // language keeps it open. The expected counts come from each language's own lists, which
    // needn't be equally long.
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText(en.kitchenGardenAbout)).toBeOnTheScreen();
    expect(bullets()).toBe(
      en.kitchenGardenAdvantage.length +
        en.kitchenGardenDisadvantage.length +
        en.kitchenGardenOperation.length,
    );
  });
});

describe('pictures and documents', () => {
  // The query form returns an empty list when nothing matches, which the checks for zero pictures
  // need.
  const pictures = () => screen.queryAllByTestId(/^picture:/);

  test('no picture is requested until a picture section opens', () => {
    showPage(Dewat, '/dewat');
    toggleSection(en.aboutTheTechHeading);
    // Two sections without pictures are opened first, to show that opening just any section
    // doesn't load them.
    toggleSection(en.technicalDrawingHeading);
    expect(pictures()).toHaveLength(0);
    toggleSection(en.pictureOfTechnologyHeading);
    expect(pictures()).toHaveLength(en.dewatsPictureOfTech.length);
    // Closing takes the pictures out of the tree again instead of merely hiding them.
    toggleSection(en.pictureOfTechnologyHeading);
    expect(pictures()).toHaveLength(0);
  });

  test('a document opens from the server with the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showPage(Kitchen, '/kitchen');
    toggleSection(en.referenceHeading);
    // getByRole throws unless there is exactly one match, so this also shows that documents in the
    // closed sections aren't rendered as links.
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith(
      `${backendURL}assets/learning/reference_for_guidelines_of_technology.pdf`,
    );
  });

  test('an entry without a path shows an empty row', () => {
    // The list is rendered by itself, without a store or a route, so it has to work from its title
    // and data alone.
    render(
      <CustomListWithPdf
        title="Drawings"
        data={[
          { title: 'No file', slug: '' },
          { title: 'Plan', slug: 'assets/drawings/plan.pdf' },
        ]}
      />,
    );
    toggleSection('Drawings');
    expect(screen.queryByText('No file')).toBeNull();
    expect(screen.getByText('Plan')).toBeOnTheScreen();
  });
});

describe('the village return rule on the pond and DEWATS pages', () => {
  const village: Partial<FormState> = { productType: 'village' };
  // Shared by PREVIOUS and hardware back, which must agree on these two pages. A village returns
  // to the guide while its population is null and to the technology choice once one is stored. A
  // stored 0 counts as stored, so the rule can't be a plain truthiness test. Users of another or
  // no product type go to the recommendations.
  const cases: [string, string, Partial<FormState>][] = [
    ['a village before the calculator', '/village-introduction', village],
    [
      'a village with a stored population',
      '/selection-of-technology',
      { ...village, noOfPopulation: 250 },
    ],
    [
      'a village whose population was stored as 0',
      '/selection-of-technology',
      { ...village, noOfPopulation: 0 },
    ],
    ['a cluster', '/result', { productType: 'cluster' }],
    ['no product type', '/result', {}],
  ];

  describe.each<[string, ComponentType, string]>([
    [
      'WasteStabilisationPond',
      WasteStabilisationPond,
      '/waste-stabilisation-pond',
    ],
    ['Dewat', Dewat, '/dewat'],
  ])('%s', (_name, Page, route) => {
    test.each(cases)('PREVIOUS for %s leads to %s', (_case, target, form) => {
      showPage(Page, route, form);
      fireEvent.press(screen.getByText(en.previous));
      expect(currentPath()).toBe(target);
    });

    test.each(cases)('back for %s leads to %s', (_case, target, form) => {
      showPage(Page, route, form);
      act(pressHardwareBack);
      expect(currentPath()).toBe(target);
    });
  });
});

describe('CUSTOMIZE on the DEWATS page', () => {
  // Here 0 is treated like no volume at all, unlike the population above: both null and 0 lead to
  // the calculator, and 600 goes straight to the custom form.
  test.each<[string, string, number | null]>([
    ['no volume yet', '/grey-water-calculation', null],
    ['a volume of 0', '/grey-water-calculation', 0],
    ['a known volume', '/custom-dewat-form', 600],
  ])('with %s leads to %s', (_case, target, total) => {
    const { store } = showPage(Dewat, '/dewat', { total_greywater: total });
    fireEvent.press(screen.getByText(en.customize));
    // The flag is set on either path. The calculator reads it after saving to go on to the custom
    // form instead of the technology choice, so it has to be stored even when the calculator comes
    // first.
    expect(store.getState().form.is_Customizable).toBe(true);
    expect(currentPath()).toBe(target);
  });
});
