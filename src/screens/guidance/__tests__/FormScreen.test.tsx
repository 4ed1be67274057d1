/*
 * Drives the question form through its visible labels, with the API module mocked, and checks the
 * steps, the stored answers and the route reached. Most tests start from preset answers, since a
 * question that is already answered can be passed by pressing SAVE & NEXT. The SUBMIT tests
 * replace the post with one they finish by hand, which makes the state in between observable.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { pressHardwareBack } from '../../../../test/routeProbe';
import { setLoading, type FormState } from '../../../store/formSlice';
import type { AppDispatch, RootState } from '../../../store';
import { postFormData } from '../../../api';
import { translations } from '../../../i18n';
import FormScreen from '../FormScreen';

// Jest hoists this call above the imports, and its factory may not refer to imported variables.
// That is why the helper is loaded with `require` inside the factory.
jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const en = translations.en;
const mockedPost = postFormData as unknown as jest.Mock;

/**
 * The default comes before the spread, so a test can still pass its own introduction value, as the
 * first table below does with false and null.
 */
const showForm = (form: Partial<FormState>) =>
  showScreenAt('/main-form', <FormScreen />, { introduction: true, ...form });

const press = (label: string) => fireEvent.press(screen.getByText(label));
const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * Reads the accessibility state of the radio, so it checks what the screen reports and not what
 * the store holds.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
  alert = jest.spyOn(Alert, 'alert').mockImplementation();
  // mockReset drops the recorded calls and also the implementation, so a post set up by
  // pendingPost does not carry over into the next test.
  mockedPost.mockReset();
});

/**
 * Answers all four questions. Because hasSpace is false, the space-nearby question is part of the
 * path, and SUBMIT appears only at the fourth step.
 */
const completeHouse: Partial<FormState> = {
  productType: 'house',
  typeOfGeography: 'general',
  hasSpace: false,
  hasSpaceNearby: true,
};

test.each<[string, boolean | null, string]>([
  ['No', false, '/result'],
  ['no answer', null, '/introduction'],
  ['Yes', true, '/main-form'],
])(
  'after %s at the introduction the screen leads to %s',
  (_n, value, target) => {
    showForm({ introduction: value });
    expect(currentPath()).toBe(target);
  },
);

test('a house steps through every question, each answer stored at once', () => {
  const { store } = showForm({});
  // Nothing is chosen yet, so this press must alert and stay on the question. The test repeats the
  // pattern at each step, and the alert count rises by one each time, from 1 here to 4 at the last
  // question.
  press(en.saveAndNext);
  expect(alert).toHaveBeenLastCalledWith(en.required, undefined);

  press(en.yourHouse);
  expect(store.getState().form.productType).toBe('house');
  expect(checked(en.yourHouse)).toBe(true);
  // A house has more questions to come, so choosing it must not offer SUBMIT.
  expect(shows(en.submit)).toBe(false);
  press(en.saveAndNext);

  expect(shows(en.typeOfGeography)).toBe(true);
  press(en.saveAndNext);
  expect(alert).toHaveBeenCalledTimes(2);
  press(en.waterLogging);
  press(en.saveAndNext);

  expect(shows(en.adequateSpace)).toBe(true);
  press(en.saveAndNext);
  expect(alert).toHaveBeenCalledTimes(3);
  press(en.no);
  expect(shows(en.submit)).toBe(false);
  press(en.saveAndNext);

  // The space-nearby question follows the ground type.
  expect(shows(en.isSpaceNearbyWater)).toBe(true);
  press(en.saveAndNext);
  expect(alert).toHaveBeenCalledTimes(4);
  press(en.yes);
  expect(shows(en.submit)).toBe(true);
  // The four answers are still together in the store at the end, so no later answer has cleared an
  // earlier one.
  expect(store.getState().form).toMatchObject({
    productType: 'house',
    typeOfGeography: 'waterLogging',
    hasSpace: false,
    hasSpaceNearby: true,
  });
});

test('a house with adequate space can submit at the space question', () => {
  showForm({});
  press(en.yourHouse);
  press(en.saveAndNext);
  press(en.generalPlain);
  press(en.saveAndNext);
  press(en.yes);
  expect(shows(en.submit)).toBe(true);
  // Changing the answer to No switches back to SAVE & NEXT.
  press(en.no);
  expect(shows(en.saveAndNext)).toBe(true);
});

test('a cluster submits at its one question, a village at once', () => {
  showForm({});
  press(en.forCluster);
  expect(shows(en.saveAndNext)).toBe(true);
  press(en.saveAndNext);
  expect(shows(en.adequateSpaceCluster)).toBe(true);
  press(en.saveAndNext);
  expect(alert).toHaveBeenCalledWith(en.required, undefined);
  press(en.no);
  expect(shows(en.submit)).toBe(true);

  // Back at step 0 the product type can be changed. Choosing the village there must bring up
  // SUBMIT at once, without a further step.
  press(en.previous);
  press(en.forVillage);
  expect(shows(en.submit)).toBe(true);
});

test('choosing "house" again clears the later answers, on screen too', () => {
  const { store } = showForm(completeHouse);
  expect(checked(en.yourHouse)).toBe(true);
  // The house is already selected, so this press leaves productType the same. The later answers
  // must be cleared all the same, which rules out skipping the update when the value is unchanged.
  press(en.yourHouse);
  expect(store.getState().form).toMatchObject({
    productType: 'house',
    typeOfGeography: null,
    hasSpace: null,
    hasSpaceNearby: null,
  });
  press(en.saveAndNext);
  expect(shows(en.typeOfGeography)).toBe(true);
  // Checks the radios as well as the store, since an option left marked on screen would suggest an
  // answer that is no longer there.
  expect([en.generalPlain, en.waterLogging, en.rockyArea].map(checked)).toEqual(
    [false, false, false],
  );
});

describe('stepping back', () => {
  const hardwareBack = () =>
    act(() => {
      pressHardwareBack();
    });
  // The actions are wrapped in functions because the table is built before anything is rendered;
  // pressing directly here would find no screen.
  test.each([
    ['PREVIOUS', () => press(en.previous)],
    ['hardware back', hardwareBack],
  ])(
    '%s goes one step back, and from step 0 to the introduction',
    (_n, back) => {
      showForm(completeHouse);
      // Two presses lead from step 0 to step 2. The first two backs undo them one at a time while
      // the path stays '/main-form', and the third leaves for the introduction.
      press(en.saveAndNext);
      press(en.saveAndNext);
      expect(shows(en.adequateSpace)).toBe(true);
      back();
      expect(shows(en.typeOfGeography)).toBe(true);
      back();
      expect(shows(en.greyWaterForQuestion)).toBe(true);
      expect(currentPath()).toBe('/main-form');
      back();
      expect(currentPath()).toBe('/introduction');
    },
  );
});

/** A post that holds the loading flag until the test lets it succeed. */
function pendingPost() {
  // `succeed` does nothing until the post has started and is then replaced. Call it through the
  // object, as `post.succeed()`, because a copy taken early would keep the empty function.
  const post = { seenSlug: [] as (string | null)[], succeed: () => {} };
  mockedPost.mockImplementation(
    () => (dispatch: AppDispatch, getState: () => RootState) => {
      // Recorded at the moment the post begins, so it shows what the store held before any reply.
      post.seenSlug.push(getState().form.resultSlug);
      dispatch(setLoading(true));
      return new Promise<void>(resolve => {
        post.succeed = () => {
          // The flag is cleared before the promise resolves, so code waiting on the post continues
          // with loading already off.
          dispatch(setLoading(false));
          resolve();
        };
      });
    },
  );
  return post;
}

describe('SUBMIT', () => {
  test.each<[string, Partial<FormState>, number, string]>([
    ['a village', { productType: 'village' }, 0, '/village-introduction'],
    ['a house', completeHouse, 3, '/result'],
    ['a cluster', { productType: 'cluster', hasSpace: true }, 1, '/result'],
  ])(
    '%s stores its route, waits for the post, then opens its page',
    async (_n, answers, steps, target) => {
      const post = pendingPost();
      // The form starts with an id here, as one that has been posted before would, while the
      // backend tests start without one.
      const { store } = showForm({ ...answers, form_id: 7 });
      for (let i = 0; i < steps; i++) {
        press(en.saveAndNext);
      }
      press(en.submit);
      // Checked straight after the press, with no waiting. The single entry shows that the route
      // was stored first and that the post ran exactly once.
      expect(post.seenSlug).toEqual([target]);
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
      // Navigation must wait for the post: the promise is still pending, so the path may not have
      // changed yet.
      expect(currentPath()).toBe('/main-form');

      // The async act lets the promise callbacks and the resulting renders finish before the path
      // is read.
      await act(async () => post.succeed());
      expect(currentPath()).toBe(target);
      expect(store.getState().form.resultSlug).toBe(target);
    },
  );
});
