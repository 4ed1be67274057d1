/*
 * Checks the recommendation screen, which turns the stored questionnaire answers into a heading
 * and a list of entries, or sends the user elsewhere when the answers don't belong here. Most
 * tests seed the form, mount the screen at '/result' and read back the card, the route or the
 * store. Pressing a technology stores its route first, then sends an edit if a record id is known,
 * and opens the page without waiting for the reply. The API module is mocked, so each test can
 * choose an edit that succeeds, fails or never answers.
 */
import React from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { pressHardwareBack } from '../../../../test/routeProbe';
import {
  initialFormState,
  updateFormData,
  type FormState,
} from '../../../store/formSlice';
import type { RootState } from '../../../store';
import { editFormData } from '../../../api';
import { backendURL } from '../../../config/backend';
import { translations } from '../../../i18n';
import ResultScreen from '../ResultScreen';

jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const en = translations.en;
const mockedEdit = editFormData as unknown as jest.Mock;

const showResult = (form: Partial<FormState>) =>
  showScreenAt('/result', <ResultScreen />, form);

/**
 * queryAll gives an empty list where getAll would throw, which the cases without entries need. The
 * pattern /./ matches non-empty text, and getByText throws on a second match, so an entry must
 * hold exactly one such text.
 */
const entryLabels = () =>
  screen
    .queryAllByTestId('result-entry')
    .map(entry => within(entry).getByText(/./).props.children);

beforeEach(() => {
  // The store logs every new state.
  jest.spyOn(console, 'log').mockImplementation();
  mockedEdit.mockReset();
  // The edit is dispatched as a thunk, so the mock returns a function that gives the promise.
  mockedEdit.mockReturnValue(() => Promise.resolve());
});

const yes = { introduction: true };
/**
 * The base case for the tables below: a row spreads it and overrides only the answer that matters,
 * so the order of spread and override counts.
 */
const houseWithSpace: Partial<FormState> = {
  ...yes,
  productType: 'house',
  typeOfGeography: 'general',
  hasSpace: true,
};

describe('the recommendation card', () => {
  // The headings the card can show. Filtering this list by what is on screen proves that the
  // expected one appears and that the others don't.
  const headings = [
    en.introductionResultHeading,
    en.houseHasSpaceHeading,
    en.houseHasNoSpaceHeading,
    en.filltheCompleteForm,
  ];
  // The trailing space belongs to the title. Labels are compared exactly, so trimming it here or
  // in the translations alone would break the cases that use this list.
  const village = ['DEWATS', 'Waste Stabilisation Pond '];
  const communityPit = ['Community leach pit/ magic pit'];

  // Columns are the case name, the form, the expected heading and the expected entries in order. A
  // null answer means the question wasn't reached, while false is an answer: a house with hasSpace
  // false and no reply on space nearby is told to complete the form, and the same house with
  // hasSpaceNearby false gets a recommendation.
  test.each<[string, Partial<FormState>, string | null, string[]]>([
    [
      'after No at the introduction',
      { introduction: false },
      en.introductionResultHeading,
      en.introductionResult.map(link => link.title),
    ],
    [
      'a house on general ground with space',
      houseWithSpace,
      en.houseHasSpaceHeading,
      ['Kitchen garden', 'Leach pit/ soak pit/ magic pit'],
    ],
    [
      'a house with space nearby',
      { ...houseWithSpace, hasSpace: false, hasSpaceNearby: true },
      en.houseHasSpaceHeading,
      communityPit,
    ],
    [
      'a house without space nearby',
      {
        ...yes,
        productType: 'house',
        typeOfGeography: 'rockyArea',
        hasSpace: false,
        hasSpaceNearby: false,
      },
      en.houseHasNoSpaceHeading,
      village,
    ],
    [
      'a house on water-logging ground with space',
      { ...houseWithSpace, typeOfGeography: 'waterLogging' },
      en.houseHasSpaceHeading,
      ['Kitchen garden'],
    ],
    [
      'a house on rocky ground with space',
      { ...houseWithSpace, typeOfGeography: 'rockyArea' },
      en.houseHasSpaceHeading,
      ['Kitchen garden'],
    ],
    [
      'a cluster with a common place',
      { ...yes, productType: 'cluster', hasSpace: true },
      en.houseHasSpaceHeading,
      communityPit,
    ],
    [
      'a cluster without a common place',
      { ...yes, productType: 'cluster', hasSpace: false },
      en.houseHasSpaceHeading,
      village,
    ],
    [
      'a house left at the ground type',
      { ...yes, productType: 'house' },
      en.filltheCompleteForm,
      [],
    ],
    [
      'a house left at adequate space',
      { ...houseWithSpace, hasSpace: null },
      en.filltheCompleteForm,
      [],
    ],
    [
      'a house left at space nearby',
      { ...houseWithSpace, hasSpace: false },
      en.filltheCompleteForm,
      [],
    ],
    [
      'a cluster left at the common place',
      { ...yes, productType: 'cluster' },
      en.filltheCompleteForm,
      [],
    ],
    [
      'an unanswered introduction',
      { ...houseWithSpace, introduction: null },
      null,
      [],
    ],
  ])('%s', (_name, form, heading, entries) => {
    showResult(form);
    // With a null heading the filtered list must be empty, so the unanswered introduction shows
    // none of the known headings.
    expect(headings.filter(h => screen.queryByText(h) !== null)).toEqual(
      heading === null ? [] : [heading],
    );
    expect(entryLabels()).toEqual(entries);
    // The edit button needs an explicit Yes; both No and an unanswered introduction hide it.
    expect(screen.queryByText(en.edit) !== null).toBe(
      form.introduction === true,
    );
  });

  test('follows the interface language', () => {
    showScreenAt('/result', <ResultScreen />, houseWithSpace, {
      language: 'hi',
    });
    expect(
      screen.getByText(translations.hi.houseHasSpaceHeading),
    ).toBeOnTheScreen();
    expect(entryLabels()).toEqual(
      translations.hi.houseHasSpaceResult.map(link => link.title),
    );
  });
});

describe('after No at the introduction', () => {
  test('a resource opens its file on the server and stores nothing', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { store } = showResult({ introduction: false });
    fireEvent.press(screen.getByText('Video on Leach Pit'));
    // The address is backendURL and the path joined as they are, so the slash between them has to
    // come from backendURL.
    expect(openURL).toHaveBeenCalledWith(
      `${backendURL}assets/learning/all_about_leach_pits.mp4`,
    );
    expect(store.getState().form).toEqual({
      ...initialFormState,
      introduction: false,
    });
    expect(currentPath()).toBe('/result');
  });

  test('PREVIOUS leads to the introduction and EXIT closes the app', () => {
    // The stub keeps the screen mounted after EXIT, which is why PREVIOUS can still be pressed in
    // the same test.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation();
    showResult({ introduction: false });
    fireEvent.press(screen.getByText(en.exit));
    expect(exitApp).toHaveBeenCalled();
    fireEvent.press(screen.getByText(en.previous));
    expect(currentPath()).toBe('/introduction');
  });
});

describe('a technology entry', () => {
  const pressKitchen = () =>
    fireEvent.press(screen.getByText('Kitchen garden'));

  test('is highlighted while it is the resume route', () => {
    showResult({ ...houseWithSpace, resultSlug: '/kitchen' });
    // The entries come in list order, so the first is the kitchen garden and the second the leach
    // pit.
    const [kitchen, leachPit] = screen.getAllByTestId('result-entry');
    expect(kitchen.props.accessibilityState).toEqual({ selected: true });
    expect(leachPit.props.accessibilityState).toEqual({ selected: false });
  });

  test('stores the route, then sends an edit carrying it and opens the page at once', () => {
    const seenByEdit: (string | null)[] = [];
    mockedEdit.mockReturnValue(
      (_dispatch: unknown, getState: () => RootState) => {
        // Recorded while the edit thunk runs, this shows that the new route was stored before the
        // edit was sent; an edit sent earlier would carry the old one.
        seenByEdit.push(getState().form.resultSlug);
        return new Promise(() => {});
      },
    );
    const { store } = showResult({ ...houseWithSpace, form_id: 12 });
    pressKitchen();
    expect(seenByEdit).toEqual(['/kitchen']);
    // The edit never answers here, and the page is open all the same.
    expect(currentPath()).toBe('/kitchen');
    expect(store.getState().form.resultSlug).toBe('/kitchen');
  });

  test('sends no edit while no record id is known', () => {
    // This form has no form_id, so there is no record to edit, but the local route and the
    // navigation must work all the same.
    const { store } = showResult(houseWithSpace);
    pressKitchen();
    expect(mockedEdit).not.toHaveBeenCalled();
    expect(store.getState().form.resultSlug).toBe('/kitchen');
    expect(currentPath()).toBe('/kitchen');
  });

  test('a failed edit leaves the page open and the route stored', async () => {
    mockedEdit.mockReturnValue(() => Promise.reject(new Error('offline')));
    const { store } = showResult({ ...houseWithSpace, form_id: 12 });
    pressKitchen();
    // The empty async act gives the rejected promise time to be handled before the assertions, so
    // a late rollback or navigation would be noticed.
    await act(async () => {});
    expect(currentPath()).toBe('/kitchen');
    expect(store.getState().form.resultSlug).toBe('/kitchen');
  });
});

describe('redirects', () => {
  // A No at the introduction keeps the user here even without a product type, so that answer has
  // to be looked at before the missing type. A village is sent to its own guide and doesn't get a
  // card.
  test.each<[string, Partial<FormState>, string]>([
    ['a village', { ...yes, productType: 'village' }, '/village-introduction'],
    ['no product type after Yes', yes, '/main-form'],
    ['nothing answered', {}, '/main-form'],
    ['No at the introduction', { introduction: false }, '/result'],
    ['a complete house', houseWithSpace, '/result'],
  ])('%s leads to %s', (_name, form, target) => {
    showResult(form);
    expect(currentPath()).toBe(target);
  });

  test('are decided once, when the screen opens', () => {
    const { store } = showResult(houseWithSpace);
    // Without a product type the screen would redirect to '/main-form' on opening. Clearing it
    // afterwards must not, or a reset of the form would pull the user away from an open result.
    act(() => {
      store.dispatch(updateFormData({ field: 'productType', value: null }));
    });
    expect(currentPath()).toBe('/result');
  });
});

describe('buttons and hardware back', () => {
  const pressBack = () =>
    act(() => {
      pressHardwareBack();
    });

  test('SOLUTION MENU opens the questionnaire', () => {
    showResult(houseWithSpace);
    fireEvent.press(screen.getByText(en.edit));
    expect(currentPath()).toBe('/main-form');
  });

  // The target depends on the introduction answer and not on the route visited before, so back
  // retraces the questionnaire even if the screen was opened another way.
  test.each<[string, Partial<FormState>, string]>([
    ['after No', { introduction: false }, '/introduction'],
    ['after Yes', houseWithSpace, '/main-form'],
  ])('back %s leads to %s', (_name, form, target) => {
    showResult(form);
    pressBack();
    expect(currentPath()).toBe(target);
  });
});
