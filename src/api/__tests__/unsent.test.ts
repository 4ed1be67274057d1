/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';
import { ENDPOINTS } from '../../../backend/shared/wire';
import { setUpLocalBackend } from '../../../test/localBackend';
import type { FormState } from '../../store/formSlice';
import {
  editFormData,
  lastFormUser,
  postFormData,
  registerUser,
  sendUnsent,
  updateLanguage,
  type BackendSettings,
} from '..';
import { registration } from '../../../test/registration';
import {
  answer,
  postGivenUpOn,
  recordsOf,
  untilStored,
} from '../../../test/appRun';

/**
 * Raised before use, so the first user of this file gets 9988776601.
 */
let phones = 9988776600;
/** A user of its own for each test, so that no test sees another's records. */
const newUser = () =>
  registration({
    username: 'Meena Kumari',
    phoneNo: String(++phones),
    userState: '29',
    language: 'hi',
  });

/** What the DEWATS form stores: 7.5 kL a day, B.O.D. 120, C.O.D. 300. */
const DEWATS: Partial<FormState> = {
  total_greywater: 7500,
  bod: 120,
  cod: 300,
};

const backend = setUpLocalBackend();

/** A start of the app: a store restored from what the last one saved. */
async function start(settings: Partial<Omit<BackendSettings, 'baseURL'>> = {}) {
  const store = backend.makeStore({ backend: settings });
  const persistor = persistStore(store);
  await new Promise<void>(resolve => {
    // The check is subscribed and also called once directly, because the restore may already be
    // finished and then no further notice would come. Resolving a second time has no effect.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return {
    store,
    /** Ends this run of the app once what it holds is saved. */
    stop: async () => {
      // The flush writes out what is still waiting, so the next start finds it. The pause then
      // keeps this store from writing over what a later run saves.
      await persistor.flush();
      persistor.pause();
    },
  };
}

beforeEach(async () => {
  // Storage outlives a store, which is the point of these tests, so it is cleared here to keep one
  // test's saved state out of the next.
  await AsyncStorage.clear();
});

describe('a save that fails', () => {
  test.each([
    ['a post', false],
    ['an edit', true],
  ])(
    'as %s is kept through a start with the backend still failing, and sent once it answers',
    async (_case, recordKnown) => {
      const first = await start();
      await first.store.dispatch(registerUser(newUser()));
      answer(first.store, { introduction: true, productType: 'village' });
      // Decides which kind of save will fail: with a record already stored the change goes as an
      // edit, without one as the first post.
      if (recordKnown) {
        await first.store.dispatch(postFormData());
      }
      answer(first.store, DEWATS);
      // The save, and the next start's try, both meet a failing backend.
      await backend.fault({ kind: 'status', status: 503, times: 2 });
      await expect(
        first.store.dispatch(recordKnown ? editFormData() : postFormData()),
      ).rejects.toMatchObject({ kind: 'refused', status: 503 });
      await first.stop();

      const second = await start();
      // Stands for what a start does: it tries the waiting save, meets the second 503, and must
      // leave the change in place instead of taking the backend's older values.
      await second.store.dispatch(
        lastFormUser(second.store.getState().user.id),
      );
      expect(second.store.getState().form).toMatchObject({
        ...DEWATS,
        unsent: recordKnown
          ? { how: 'edit', id: second.store.getState().form.form_id }
          : { how: 'post', record: expect.objectContaining({ bod: 120 }) },
      });
      await second.stop();

      // Counts from the third run on, so the earlier failed tries do not hide a save that is sent
      // twice.
      backend.seen.length = 0;
      const third = await start();
      await third.store.dispatch(lastFormUser(third.store.getState().user.id));
      expect(third.store.getState().form).toMatchObject({
        ...DEWATS,
        unsent: null,
        form_id: expect.anything(),
      });
      const sent = backend.requestsTo(
        recordKnown ? ENDPOINTS.editForm : ENDPOINTS.postForm,
      );
      expect(sent).toHaveLength(1);
      const records = await recordsOf(third.store);
      // One record in both cases: the edit changes the one posted at first, and the post creates
      // its own.
      expect(records).toHaveLength(1);
      expect(records[0]).toMatchObject({ total_greywater: 7500, bod: 120 });
    },
  );

  test('a post that timed out on the phone but landed is not stored twice', async () => {
    const { store } = await start({ timeoutMs: 300 });
    await store.dispatch(registerUser(newUser()));
    answer(store, { introduction: true, ...DEWATS });
    await postGivenUpOn(backend, store);
    expect(store.getState().form.unsent).toMatchObject({ how: 'post' });
    await untilStored(store, 1);

    await store.dispatch(sendUnsent());

    const records = await recordsOf(store);
    expect(records).toHaveLength(1);
    // The single request is the one given up on. The resend found its record at the backend and
    // took over the id without posting again.
    expect(backend.requestsTo(ENDPOINTS.postForm)).toHaveLength(1);
    expect(store.getState().form).toMatchObject({
      form_id: records[0].id,
      unsent: null,
    });
  });
});

test('a change made while a post is under way is sent after it, as an edit of the new record', async () => {
  const { store } = await start();
  await store.dispatch(registerUser(newUser()));
  answer(store, { introduction: true, productType: 'village' });
  await backend.fault({
    kind: 'delay',
    delayMs: 300,
    path: ENDPOINTS.postForm,
  });

  // Left unawaited so that the next change and its edit are made while the post is held up for 300
  // ms. The edit needs the id that the post's answer brings, so it has to wait for it.
  const post = store.dispatch(postFormData());
  answer(store, { resultSlug: '/dewat' });
  const edit = store.dispatch(editFormData());
  await Promise.all([post, edit]);

  const { form_id } = store.getState().form;
  // Keeps the POST requests alone, so lookups made with other methods do not disturb the order
  // being checked.
  expect(
    backend.seen
      .filter(request => request.method === 'POST')
      .map(request => request.path),
  ).toEqual([ENDPOINTS.register, ENDPOINTS.postForm, ENDPOINTS.editForm]);
  expect(backend.requestsTo(ENDPOINTS.editForm)[0].body).toMatchObject({
    id: form_id,
    result_slug: '/dewat',
  });
});

test('a language the backend did not take goes with the next send', async () => {
  const { store } = await start();
  await store.dispatch(registerUser(newUser()));
  const { id } = store.getState().user;
  await backend.fault({
    kind: 'status',
    status: 503,
    path: ENDPOINTS.language,
  });
  const refused = await store.dispatch(updateLanguage({ id, language: 'en' }));
  expect(refused.ok).toBe(false);
  expect(store.getState().user.languageUnsent).toBe(true);

  await store.dispatch(sendUnsent());

  // The last request is the resend; the first was the refused 'en'. The resend carries 'hi', the
  // language held in the store since registration, and not the argument of the failed call, which
  // did not change the store's language.
  expect(backend.requestsTo(ENDPOINTS.language).at(-1)?.body).toEqual({
    id,
    language: 'hi',
  });
  expect(store.getState().user.languageUnsent).toBe(false);
});
