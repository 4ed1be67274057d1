/*
 * Checks the opening yes/no question: what is shown, when the answer is stored, and where each
 * answer leads. A picked option is held in the screen until SAVE & NEXT, which writes it to the
 * store and resets the questionnaire answers in the same press. The link also runs the other way,
 * since a change of the stored answer moves the selected radio.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import {
  initialFormState,
  updateFormData,
  type FormState,
} from '../../../store/formSlice';
import { translations } from '../../../i18n';
import IntroductionScreen from '../IntroductionScreen';

const en = translations.en;

// The store logs every new state.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation();
});

const showIntroduction = (form: Partial<FormState> = {}) =>
  showScreenAt('/introduction', <IntroductionScreen />, form);

/**
 * Reads the state exposed to assistive technology, so the radios must keep their role and label as
 * well as their look.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState.checked;

/**
 * These answers differ from the initial state, so a reset that skipped one of them would show up
 * in the comparisons below.
 */
const completeHouse: Partial<FormState> = {
  introduction: true,
  productType: 'house',
  typeOfGeography: 'general',
  hasSpace: false,
  hasSpaceNearby: true,
};

test('shows the text, the mismanagement list as bullets and the question', () => {
  showIntroduction();
  for (const text of [
    en.introductionHeading,
    en.introductionWhatIsGreyWater,
    en.introductionAnswer,
    en.mismanagementLead,
    ...en.mismanagement.map(item => `• ${item}`),
    en.introductionHaveYou,
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('SAVE & NEXT without an answer alerts and changes nothing', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation();
  const { store } = showIntroduction();
  fireEvent.press(screen.getByText(en.saveAndNext));
  expect(alert).toHaveBeenCalledWith(en.required, undefined);
  expect(store.getState().form).toEqual(initialFormState);
  expect(currentPath()).toBe('/introduction');
});

test('choosing an option stores nothing before SAVE & NEXT', () => {
  const { store } = showIntroduction();
  fireEvent.press(screen.getByText(en.no));
  expect(checked(en.no)).toBe(true);
  expect(checked(en.yes)).toBe(false);
  expect(store.getState().form.introduction).toBeNull();
});

test.each<[string, string, boolean, string]>([
  ['Yes', en.yes, true, '/main-form'],
  ['No', en.no, false, '/result'],
])(
  '%s is stored, clearing the questionnaire answers, and leads on',
  (_name, label, value, target) => {
    const { store } = showIntroduction(completeHouse);
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(en.saveAndNext));
    // Comparing the whole form, not just the answer, proves the reset: productType 'house', for
    // one, has to be back at its initial value.
    expect(store.getState().form).toEqual({
      ...initialFormState,
      introduction: value,
    });
    expect(currentPath()).toBe(target);
  },
);

test('the same answer again still clears the questionnaire answers', () => {
  const { store } = showIntroduction(completeHouse);
  expect(checked(en.yes)).toBe(true);
  // No option is pressed first, because the stored Yes is already selected. The reset therefore
  // hangs on the save itself and not on a changed answer.
  fireEvent.press(screen.getByText(en.saveAndNext));
  expect(store.getState().form.productType).toBeNull();
});

test('the choice follows the stored answer when it changes', () => {
  const { store } = showIntroduction({ introduction: true });
  // The dispatch comes from outside the screen, so act is needed to let the re-render finish
  // before the radios are read.
  act(() => {
    store.dispatch(updateFormData({ field: 'introduction', value: false }));
  });
  expect(checked(en.no)).toBe(true);
  expect(checked(en.yes)).toBe(false);
});
