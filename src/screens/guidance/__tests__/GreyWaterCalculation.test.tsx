/*
 * Drives the grey water calculator as a user would: text goes into inputs found by test id, and
 * the computed boxes, alerts, route and store are read back. The screen is mounted at its route
 * with a store seeded from a partial form, while the API module is mocked so that a test decides
 * how the post ends. Typed values stay in the screen until SAVE & NEXT, which checks them, stores
 * them, posts, and navigates only after the post succeeds.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { PREVIOUS_PATH, pressHardwareBack } from '../../../../test/routeProbe';
import {
  initialFormState,
  setLoading,
  type FormState,
} from '../../../store/formSlice';
import type { AppDispatch, RootState } from '../../../store';
import { postFormData } from '../../../api';
import { translations } from '../../../i18n';
import GreyWaterCalculation from '../GreyWaterCalculation';

// Jest lifts this call above the imports, so the screen and the tests receive the same mocked
// module. The require sits inside the factory because a lifted factory can't use this file's
// imports.
jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const en = translations.en;
const mockedPost = postFormData as unknown as jest.Mock;

const showCalculator = (form: Partial<FormState> = {}) =>
  showScreenAt('/grey-water-calculation', <GreyWaterCalculation />, {
    productType: 'village',
    ...form,
  });

type Input =
  | 'noOfPopulation'
  | 'canBeConvertedPopulation'
  | 'noOfBucketPublic'
  | 'noOfBucketInstitution'
  | 'noOfBucketCommercial';
const type = (field: Input, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${field}`), text);
const boxes = () => ({
  people: screen.getByTestId('people-litres').props.children,
  total: screen.getByTestId('total-litres').props.children,
  kilolitres: screen.getByTestId('total-kilolitres').props.children,
});
const inputText = (field: Input) =>
  screen.getByTestId(`input-${field}`).props.value;

/**
 * At 40 litres a person, 10 people give 400. The 5 + 3 + 2 = 10 buckets at 20 litres give 200
 * more, so the total is 600 litres, or 0.6 kilolitres.
 */
function enterWorkedCase() {
  type('canBeConvertedPopulation', '10');
  type('noOfBucketPublic', '5');
  type('noOfBucketInstitution', '3');
  type('noOfBucketCommercial', '2');
}
/**
 * The async act waits for the promise work started by the press, so navigation or an alert that
 * follows the post has happened before a test asserts.
 */
const saveAndNext = () =>
  act(async () => {
    fireEvent.press(screen.getByText(en.saveAndNext));
  });

let alert: jest.SpyInstance;
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
  alert = jest.spyOn(Alert, 'alert').mockImplementation();
  mockedPost.mockReset();
  // The post is dispatched as a thunk, so the mock has to return a function, which in turn returns
  // the promise the screen waits for.
  mockedPost.mockReturnValue(() => Promise.resolve());
});

describe('the computed boxes', () => {
  test('10 people and 5, 3 and 2 buckets make 400, 600 and 0.6', () => {
    showCalculator();
    expect(boxes()).toEqual({ people: '', total: '', kilolitres: '' });
    type('canBeConvertedPopulation', '10');
    expect(boxes()).toEqual({ people: '400', total: '', kilolitres: '' });
    enterWorkedCase();
    expect(boxes()).toEqual({ people: '400', total: '600', kilolitres: '0.6' });
  });

  test('start from the stored inputs', () => {
    // 123 people × 40 = 4920 litres, and 7 + 0 + 1 = 8 buckets × 20 = 160 more, which makes 5080.
    // The stored 0 counts as an entered value, and the 900 stays out of the sum.
    showCalculator({
      noOfPopulation: 900,
      canBeConvertedPopulation: 123,
      noOfBucketPublic: 7,
      noOfBucketInstitution: 0,
      noOfBucketCommercial: 1,
    });
    expect(inputText('noOfPopulation')).toBe('900');
    expect(boxes()).toEqual({
      people: '4920',
      total: '5080',
      kilolitres: '5.08',
    });
  });

  test('all zeros give a total of 0 and no kilolitres, and pass the checks', async () => {
    const { store } = showCalculator();
    type('canBeConvertedPopulation', '0');
    type('noOfBucketPublic', '0');
    type('noOfBucketInstitution', '0');
    type('noOfBucketCommercial', '0');
    // A typed zero is a real value, so the litre boxes show 0, yet the kilolitre box stays blank
    // for a total of 0. The checks on saving have to look for a missing value, not a falsy one, or
    // this case would alert.
    expect(boxes()).toEqual({ people: '0', total: '0', kilolitres: '' });
    await saveAndNext();
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().form.total_greywater).toBe(0);
  });

  test('the village population takes part in no sum', () => {
    showCalculator();
    enterWorkedCase();
    type('noOfPopulation', '5000');
    expect(boxes().total).toBe('600');
  });
});

// Only the digits survive typing, and they are then read as a number: '1.5' becomes 15, '-3' loses
// its sign and '007' its leading zeros. Text without digits becomes 0, so clearing a box leaves 0
// rather than an empty input.
test.each([
  ['1.5', '15'],
  ['-3', '3'],
  ['', '0'],
  ['1 2a,4', '124'],
  ['--', '0'],
  ['007', '7'],
])('typing "%s" leaves %s in the box', (typed, shown) => {
  showCalculator();
  type('noOfBucketPublic', typed);
  expect(inputText('noOfBucketPublic')).toBe(shown);
});

describe('SAVE & NEXT', () => {
  // The rows follow the order of the checks: people, public, institution, commercial. The last row
  // fills the three bucket inputs and still gets the message about the people, which shows that
  // the first gap in that order wins.
  test.each<[string, Input[], string]>([
    ['nothing', [], en.requiredlocalCanBeConvertedPopulation],
    [
      'the people only',
      ['canBeConvertedPopulation'],
      en.requiredlocalNoOfBucketPublic,
    ],
    [
      'people and public points',
      ['canBeConvertedPopulation', 'noOfBucketPublic'],
      en.requiredlocalNoOfBucketInstitution,
    ],
    [
      'all but the commercial buckets',
      ['canBeConvertedPopulation', 'noOfBucketPublic', 'noOfBucketInstitution'],
      en.requiredlocalNoOfBucketCommercial,
    ],
    [
      'the buckets without the people',
      ['noOfBucketPublic', 'noOfBucketInstitution', 'noOfBucketCommercial'],
      en.requiredlocalCanBeConvertedPopulation,
    ],
  ])(
    'with %s entered names the first missing input and keeps what was typed',
    async (_case, entered, message) => {
      const { store } = showCalculator();
      for (const field of entered) {
        type(field, '4');
      }
      await saveAndNext();
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(message, undefined);
      expect(mockedPost).not.toHaveBeenCalled();
      expect(store.getState().form).toEqual({
        ...initialFormState,
        productType: 'village',
      });
      expect(currentPath()).toBe('/grey-water-calculation');
      for (const field of entered) {
        expect(inputText(field)).toBe('4');
      }
    },
  );

  test('stores the inputs and the volume in litres, posts, then opens the technology choice', async () => {
    let seenByPost: Partial<RootState['form']> = {};
    mockedPost.mockReturnValue(
      (_dispatch: unknown, getState: () => RootState) => {
        // The copy is taken while the post thunk runs. Reading the store only at the end would not
        // show that the values were there before the post.
        seenByPost = { ...getState().form };
        return Promise.resolve();
      },
    );
    const { store } = showCalculator({ hasSpace: true });
    enterWorkedCase();
    await saveAndNext();

    // The population stays null because the worked case doesn't type it and saving doesn't require
    // it.
    const stored = {
      noOfPopulation: null,
      canBeConvertedPopulation: 10,
      noOfBucketPublic: 5,
      noOfBucketInstitution: 3,
      noOfBucketCommercial: 2,
      resultSlug: '/selection-of-technology',
      total_greywater: 600,
    };
    expect(seenByPost).toMatchObject(stored);
    expect(store.getState().form).toMatchObject({
      ...stored,
      productType: 'village',
      hasSpace: true,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(currentPath()).toBe('/selection-of-technology');
  });

  // The customizable flag picks the next route, but resultSlug is the technology choice in both
  // rows, so the resume route ignores the detour to the custom form.
  test.each<[string, string, boolean | null]>([
    ['after CUSTOMIZE', '/custom-dewat-form', true],
    ['from the village guide', '/selection-of-technology', null],
  ])('%s leads to %s', async (_case, target, customizable) => {
    const { store } = showCalculator({ is_Customizable: customizable });
    enterWorkedCase();
    await saveAndNext();
    expect(currentPath()).toBe(target);
    expect(store.getState().form.resultSlug).toBe('/selection-of-technology');
  });

  test('the loading overlay covers the screen while the post runs', async () => {
    // A promise that never settles holds the screen in the middle of the post. The mock raises the
    // loading flag itself because it takes the place of the whole thunk.
    mockedPost.mockReturnValue((dispatch: AppDispatch) => {
      dispatch(setLoading(true));
      return new Promise(() => {});
    });
    showCalculator();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    enterWorkedCase();
    await saveAndNext();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(currentPath()).toBe('/grey-water-calculation');
  });

  test('a failed post says so and stays on the screen with every input kept, and posts again', async () => {
    // Only the first post fails; the second press falls back to the resolving result set in
    // beforeEach.
    mockedPost.mockReturnValueOnce(() =>
      Promise.reject(new Error('Network Error')),
    );
    const { store } = showCalculator();
    type('noOfPopulation', '800');
    enterWorkedCase();
    await saveAndNext();

    expect(alert).toHaveBeenCalledWith(en.submitFailed, undefined);
    expect(currentPath()).toBe('/grey-water-calculation');
    expect(inputText('noOfPopulation')).toBe('800');
    expect(boxes()).toEqual({ people: '400', total: '600', kilolitres: '0.6' });
    expect(store.getState().form).toMatchObject({
      noOfPopulation: 800,
      total_greywater: 600,
      resultSlug: '/selection-of-technology',
    });

    await saveAndNext();
    expect(mockedPost).toHaveBeenCalledTimes(2);
    expect(currentPath()).toBe('/selection-of-technology');
  });
});

describe('leaving', () => {
  test('PREVIOUS opens the village guide and stores nothing', () => {
    const { store } = showCalculator();
    enterWorkedCase();
    fireEvent.press(screen.getByText(en.previous));
    expect(currentPath()).toBe('/village-introduction');
    expect(store.getState().form.canBeConvertedPopulation).toBeNull();
  });

  test('hardware back goes one step back', () => {
    showCalculator();
    act(pressHardwareBack);
    expect(currentPath()).toBe(PREVIOUS_PATH);
  });
});
