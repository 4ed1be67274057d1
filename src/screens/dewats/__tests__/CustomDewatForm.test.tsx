/*
 * Drives the DEWATS input form through its rendered inputs and submit button, then checks the
 * Redux store, the current route and the two mocked save calls. The flow is typed in kilolitres
 * per day but stored as litres, so expectations on the two sides differ by a factor of 1000. The
 * save mocks act as thunks: a post puts an id into the store, and that id makes a later submit
 * edit instead of post. Each test starts with both mocks reset to succeed, and a test that needs a
 * failing or pending save swaps the implementation after that.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentPath, showScreenAt } from '../../../../test/showScreenAt';
import { pressHardwareBack } from '../../../../test/routeProbe';
import { setFormID, type FormState } from '../../../store/formSlice';
import type { AppDispatch } from '../../../store';
import { editFormData, postFormData } from '../../../api';
import { translations } from '../../../i18n';
import CustomDewatForm from '../CustomDewatForm';

// Jest lifts this call above the imports, so the factory has to load its helper with require; an
// imported name would not be ready yet.
jest.mock('../../../api', () => require('../../../../test/apiMock').apiMock());

const en = translations.en;
const mockedPost = postFormData as unknown as jest.Mock;
const mockedEdit = editFormData as unknown as jest.Mock;

const FORM_PATH = '/custom-dewat-form';
const STORED_ID = 41;

const showForm = (
  form: Partial<FormState> = {},
  language: 'en' | 'hi' = 'en',
) => showScreenAt(FORM_PATH, <CustomDewatForm />, form, { language });

const input = (name: 'flow' | 'bod' | 'cod') =>
  screen.getByTestId(`dewats-${name}`);
const shown = () => ({
  flow: input('flow').props.value,
  bod: input('bod').props.value,
  cod: input('cod').props.value,
});
const type = (name: 'flow' | 'bod' | 'cod', text: string) =>
  fireEvent.changeText(input(name), text);
/**
 * The async act lets the promises started by the press settle before a test looks at the route,
 * the store or the overlay.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('dewats-submit'));
  });
const stored = (store: { getState: () => { form: FormState } }) => {
  const { total_greywater, bod, cod } = store.getState().form;
  return { total_greywater, bod, cod };
};

// A save that succeeds as the real one does: a post keeps the new record's id.
const savedPost = () => async (dispatch: AppDispatch) => {
  // Without this id in the store a second submit would post again, and the test that comes back to
  // the form would fail.
  dispatch(setFormID(STORED_ID));
};
const savedEdit = () => async () => {};
/**
 * The error is thrown inside the async thunk, so the form meets a rejected promise when it
 * dispatches, not an exception while creating the action.
 */
const failedSave = () => async () => {
  throw new Error('Network Error');
};

let alert: jest.SpyInstance;
beforeAll(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation();
  jest.spyOn(console, 'log').mockImplementation();
});
// mockReset drops the recorded calls and any implementation a previous test put in, so the
// successful saves must be installed again. The alert needs mockClear alone, which keeps its stub.
beforeEach(() => {
  alert.mockClear();
  mockedPost.mockReset().mockImplementation(savedPost);
  mockedEdit.mockReset().mockImplementation(savedEdit);
});

// The flow input shows the stored litres divided by 1000, so 750 gives 0.75. Null and 0 both give
// way to the defaults 20, 80 and 250. In the last case 20 equals the default flow, so B.O.D. and
// C.O.D. are what tell the two apart.
test.each<[string, Partial<FormState>, ReturnType<typeof shown>]>([
  [
    'nothing stored',
    { total_greywater: null, bod: null, cod: null },
    { flow: '20', bod: '80', cod: '250' },
  ],
  [
    '750 litres per day from the calculator',
    { total_greywater: 750, bod: 90, cod: 300 },
    { flow: '0.75', bod: '90', cod: '300' },
  ],
  [
    'zeros',
    { total_greywater: 0, bod: 0, cod: 0 },
    { flow: '20', bod: '80', cod: '250' },
  ],
  [
    '20000 litres per day',
    { total_greywater: 20000, bod: 120, cod: 350.5 },
    { flow: '20', bod: '120', cod: '350.5' },
  ],
])('the inputs start from the store: %s', (_case, form, expected) => {
  showForm(form);
  expect(shown()).toEqual(expected);
});

test('the form shows its texts in the interface language', () => {
  showForm({}, 'hi');
  const hi = translations.hi;
  for (const text of [
    hi.customDewatFormHeading,
    hi.validHead,
    hi.customDewatFormTotalGreyWater,
    hi.customDewatFormBOD,
    hi.customDewatFormCOD,
    hi.submit,
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('typing keeps a decimal number: digits and one point', () => {
  showForm({ total_greywater: 750 });
  type('flow', '0.755');
  // The letter and the second point are dropped, leaving 08.05, and the leading zero goes too,
  // which gives 8.05. An emptied input falls back to 0.
  type('bod', '0a8.0.5');
  type('cod', '');
  expect(shown()).toEqual({ flow: '0.755', bod: '8.05', cod: '0' });
});

// A stored value never shows in exponent notation, and a digit typed after
// it extends the number rather than the exponent ("1e-7" + 5 read 175).
test.each([
  [1e-7, '0.0000001', '0.00000015'],
  [0.0005, '0.0005', '0.00055'],
  [98765432.1, '98765432.1', '98765432.15'],
  [1e21, '1000000000000000000000', '10000000000000000000005'],
])(
  'a stored %p shows as %j; a 5 typed after it gives %j',
  async (value, text, edited) => {
    // The flow is stored a thousand times larger so that all three inputs are expected to show the
    // same text.
    const { store } = showForm({
      total_greywater: value * 1000,
      bod: value,
      cod: value,
    });
    expect(shown()).toEqual({ flow: text, bod: text, cod: text });
    for (const name of ['flow', 'bod', 'cod'] as const) {
      type(name, `${text}5`);
    }
    expect(shown()).toEqual({ flow: edited, bod: edited, cod: edited });
    await submit();
    // Rounding to 15 significant digits removes a binary tail the multiplication may leave. In the
    // last case the typed 5 lies beyond double precision, so the number stored is 1e22 although
    // the text shows the digit.
    expect(stored(store)).toEqual({
      total_greywater: Number((Number(edited) * 1000).toPrecision(15)),
      bod: Number(edited),
      cod: Number(edited),
    });
  },
);

test('SUBMIT stores the values, posts a new record and opens the result', async () => {
  const { store } = showForm();
  type('flow', '1.1');
  type('bod', '0');
  await submit();
  // The store keeps litres per day; B.O.D. 0 is accepted.
  expect(stored(store)).toEqual({ total_greywater: 1100, bod: 0, cod: 250 });
  // With no id in the store beforehand the save must be a post; the id checked below comes from
  // the mocked post.
  expect(mockedPost).toHaveBeenCalledTimes(1);
  expect(mockedEdit).not.toHaveBeenCalled();
  expect(currentPath()).toBe('/excel-new');
  expect(store.getState().form.form_id).toBe(STORED_ID);
});

test('coming back shows what was entered, and a second SUBMIT edits the record', async () => {
  const { store } = showForm();
  type('flow', '2.675');
  await submit();
  expect(currentPath()).toBe('/excel-new');

  act(() => pressHardwareBack());
  expect(currentPath()).toBe(FORM_PATH);
  // The flow went into the store as 2675 litres and must read 2.675 again, with no digit lost on
  // the way there and back.
  expect(shown()).toEqual({ flow: '2.675', bod: '80', cod: '250' });

  type('cod', '300');
  await submit();
  expect(mockedPost).toHaveBeenCalledTimes(1);
  expect(mockedEdit).toHaveBeenCalledTimes(1);
  expect(stored(store)).toEqual({ total_greywater: 2675, bod: 80, cod: 300 });
  expect(currentPath()).toBe('/excel-new');
});

test('with a stored record SUBMIT edits it and posts nothing', async () => {
  showForm({ form_id: 7, total_greywater: 10000 });
  await submit();
  expect(mockedEdit).toHaveBeenCalledTimes(1);
  expect(mockedPost).not.toHaveBeenCalled();
  expect(currentPath()).toBe('/excel-new');
});

test('SUBMIT waits for the save under the overlay', async () => {
  // The resolver is captured when the thunk runs, not when the action is created, so finish ends
  // the save only after submit has dispatched it.
  let finish: () => void = () => {};
  mockedPost.mockImplementation(
    () => () => new Promise<void>(resolve => (finish = resolve)),
  );
  showForm();
  await submit();
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(currentPath()).toBe(FORM_PATH);
  await act(async () => finish());
  expect(currentPath()).toBe('/excel-new');
});

test('a failed save says so, stays on the form and keeps what was entered', async () => {
  mockedPost.mockImplementation(failedSave);
  const { store } = showForm();
  type('flow', '3.5');
  await submit();
  expect(alert).toHaveBeenCalledWith(en.submitFailed, undefined);
  expect(currentPath()).toBe(FORM_PATH);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(shown()).toEqual({ flow: '3.5', bod: '80', cod: '250' });
  // The values reach the store even though the save failed, so 3.5 is kept as 3500 litres.
  expect(stored(store)).toEqual({ total_greywater: 3500, bod: 80, cod: 250 });

  // SUBMIT can be pressed again.
  mockedPost.mockImplementation(savedPost);
  await submit();
  expect(currentPath()).toBe('/excel-new');
});

test.each([
  ['a flow of 0', '0'],
  ['an emptied flow', ''],
  ['a lone point', '.'],
])('%s is refused with a message under the flow input', async (_c, typed) => {
  // The stored 750 differs from every typed text, so finding it unchanged after submit proves that
  // a refused flow is not written to the store.
  const { store } = showForm({ total_greywater: 750 });
  type('flow', typed);
  await submit();
  expect(screen.getByText(en.customDewatFormFlowValidation)).toBeOnTheScreen();
  expect(mockedPost).not.toHaveBeenCalled();
  expect(currentPath()).toBe(FORM_PATH);
  expect(store.getState().form.total_greywater).toBe(750);

  // Correcting the flow takes the message away, and SUBMIT goes through.
  type('flow', '5');
  expect(screen.queryByText(en.customDewatFormFlowValidation)).toBeNull();
  await submit();
  expect(currentPath()).toBe('/excel-new');
});
