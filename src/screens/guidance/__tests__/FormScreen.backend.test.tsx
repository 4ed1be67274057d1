/**
 * @jest-environment node
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { openScreenAt } from '../../../../test/showScreenAt';
import { setUpLocalBackend } from '../../../../test/localBackend';
import type { UserState } from '../../../store/userSlice';
import { initialFormState, type FormState } from '../../../store/formSlice';
import { registerUser } from '../../../api';
import { translations } from '../../../i18n';
import FormScreen from '../FormScreen';
import { registration } from '../../../../test/registration';

const en = translations.en;
/**
 * Registered before the beforeAll below, so whatever setup hooks it adds run ahead of the
 * registration.
 */
const backend = setUpLocalBackend();

// The signed-in user whose token the screens' clients send.
let user: UserState;
beforeAll(async () => {
  // This store serves only to register. Its user state is kept and preloaded into the store of
  // each test, so the tests share one account but not their form answers.
  const store = backend.makeStore();
  await store.dispatch(
    registerUser(
      registration({ username: 'Sunita Devi', phoneNo: '9812345670' }),
    ),
  );
  user = store.getState().user;
});

/** The questionnaire over the signed-in user, advanced to `steps`. */
function showFormAt(answers: Partial<FormState>, steps: number) {
  // Later spreads win: the initial state is the base, introduction is set to true so that the form
  // stays open, and `answers` can override either.
  const form = { ...initialFormState, introduction: true, ...answers };
  const view = openScreenAt(
    '/main-form',
    <FormScreen />,
    undefined,
    backend.makeStore({ preloadedState: { language: 'en', form, user } }),
  );
  // The answers are already in the store, so each press passes its question without choosing
  // anything. With steps = 2 a house moves past the product type and the ground type and stops at
  // the space question.
  for (let i = 0; i < steps; i++) {
    fireEvent.press(screen.getByText(en.saveAndNext));
  }
  // Emptied in place, so the same array goes on recording, and requests made before this point are
  // not mixed with those of SUBMIT.
  backend.seen.length = 0;
  return view;
}

test.each<[string, Partial<FormState>, number, string]>([
  ['a village', { productType: 'village' }, 0, '/village-introduction'],
  ['a cluster', { productType: 'cluster', hasSpace: false }, 1, '/result'],
])(
  'SUBMIT for %s posts the answers, then opens their page',
  async (_n, answers, steps, target) => {
    const { store: screenStore, currentPath } = showFormAt(answers, steps);
    fireEvent.press(screen.getByText(en.submit));
    await waitFor(() => expect(currentPath()).toBe(target));

    const [post] = backend.requestsTo('/post-form');
    // Finding the target in `result_slug` shows that the route was stored before the body was
    // built, not after the reply.
    expect(post.body).toMatchObject({
      user_id: user.id,
      is_introduction: true,
      product_type: answers.productType,
      result_slug: target,
    });
    // expect.anything() accepts any value except null and undefined, so this passes only once the
    // post has given the form an id.
    expect(screenStore.getState().form.form_id).toEqual(expect.anything());
  },
);

test('a failed post stays on the step, says so, and SUBMIT posts again', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation();
  const answers: Partial<FormState> = {
    productType: 'house',
    typeOfGeography: 'general',
    hasSpace: true,
  };
  const { store: screenStore, currentPath } = showFormAt(answers, 2);
  // With times set to 1, only the first post gets the 500. The second SUBMIT reaches the backend
  // normally without the fault being removed.
  await backend.fault({
    kind: 'status',
    status: 500,
    path: '/post-form',
    times: 1,
  });

  fireEvent.press(screen.getByText(en.submit));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(en.submitFailed, undefined),
  );
  expect(currentPath()).toBe('/main-form');
  expect(screen.getByText(en.adequateSpace)).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The answers and the route stay in the store after the failure, while form_id is still null.
  // That is what lets the same step be submitted again.
  expect(screenStore.getState().form).toMatchObject({
    ...answers,
    resultSlug: '/result',
    form_id: null,
    isLoading: false,
  });

  await act(async () => {
    fireEvent.press(screen.getByText(en.submit));
  });
  await waitFor(() => expect(currentPath()).toBe('/result'));
  // The failed request counts as well: one with status 500 and one that succeeded.
  expect(backend.requestsTo('/post-form')).toHaveLength(2);
});
