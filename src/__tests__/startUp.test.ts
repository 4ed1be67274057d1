/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { persistStore } from 'redux-persist';
import { ENDPOINTS } from '../../backend/shared/wire';
import { setUpLocalBackend } from '../../test/localBackend';
import { registration } from '../../test/registration';
import { answer } from '../../test/appRun';
import { editFormData, lastFormUser, postFormData, registerUser } from '../api';
import type { AppStore } from '../store';
import { TOKEN_SERVICE } from '../store/credentialStore.types';
import type { FormState } from '../store/formSlice';
import { logout } from '../store/userSlice';
import { RESTORE_DEADLINE_MS } from '../store/secureStorage';

// Starts of the app whose stores misbehave once, each followed by a healthy
// start: whatever the stores did, that start has everything the user had.

const backend = setUpLocalBackend();
/**
 * The cast only adds the mock methods' types. A fault armed with a Once method serves a single
 * call, after which the store works normally again.
 */
const keyValue = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
const keychain = Keychain as jest.Mocked<typeof Keychain>;

/**
 * Counted up across the tests so that each new user has another number; the first is 9811100001.
 */
let phones = 9811100000;
const newUser = () => registration({ phoneNo: String(++phones) });

/** A start: a store restored from what the last run saved, past the restore deadline. */
async function start() {
  // Each start has a new store; only what AsyncStorage and the keychain hold passes from one run
  // to the next.
  const store = backend.makeStore();
  // Faked before persistStore, so that timers set during the restore obey the jump to the
  // deadline; real ones return before the caller sends requests.
  jest.useFakeTimers();
  const persistor = persistStore(store);
  await jest.advanceTimersByTimeAsync(RESTORE_DEADLINE_MS);
  jest.useRealTimers();
  // Holds for failing stores too: the gate must open by the deadline whatever they do.
  expect(persistor.getState().bootstrapped).toBe(true);
  return {
    store,
    /** Ends this run once what it holds is saved. */
    stop: async () => {
      // Flush first, so that pending changes are written; the pause then keeps this old store from
      // writing over what a later run saves.
      await persistor.flush();
      persistor.pause();
    },
  };
}

/** A village's DEWATS design, saved at the backend in the first run. */
const SAVED: Partial<FormState> = {
  introduction: true,
  productType: 'village',
  total_greywater: 7500,
  bod: 120,
};

/** A first run: the user registers and saves; what it left, for the checks. */
async function firstRun() {
  const run = await start();
  const user = newUser();
  await run.store.dispatch(registerUser(user));
  answer(run.store, SAVED);
  await run.store.dispatch(postFormData());
  // Read after the post, because form_id is the id of the backend's record and the later checks
  // compare against it.
  const { form, user: profile } = run.store.getState();
  await run.stop();
  return { user, id: profile.id, formId: form.form_id };
}

/** Whether the backend takes the token the store holds, without a re-registration. */
async function tokenTaken(store: AppStore) {
  // Forgets the requests seen so far, so that registrations the test made itself do not count.
  backend.seen.length = 0;
  const reply = await store.dispatch((_d, getState, { api }) =>
    api.get(ENDPOINTS.forms + getState().user.id),
  );
  // An ok reply is not enough: a registration sent on the way would mean that the stored token had
  // not done the work.
  return reply.ok && backend.requestsTo(ENDPOINTS.register).length === 0;
}

const failing = () => new Error('storage busy');
const never = () => new Promise<never>(() => {});

/** The saved record, given only once the gate has opened without it. */
let lateRecord: (() => void) | null = null;
function answerLate() {
  // The inner getItem reaches the normal implementation, as the one-time one is already used up.
  // It reads the record at once and holds back only the answer, so what arrives late is the old
  // state.
  keyValue.getItem.mockImplementationOnce(async key => {
    const saved = await AsyncStorage.getItem(key);
    return new Promise(resolve => {
      lateRecord = () => resolve(saved);
    });
  });
}

beforeEach(async () => {
  // Both stores outlive a test, so each test begins with them empty.
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
  lateRecord = null;
});

// Each row: what goes wrong at the second start, and whether that start
// still had the saved record (else the user registers again, as the app
// asks a user it does not know).
test.each<[string, () => void, boolean]>([
  [
    'the saved record rejects',
    () => keyValue.getItem.mockRejectedValueOnce(failing()),
    false,
  ],
  [
    'the saved record never answers',
    () => keyValue.getItem.mockImplementationOnce(never),
    false,
  ],
  ['the saved record answers after the deadline', answerLate, false],
  [
    'the saved record answers garbage',
    () => keyValue.getItem.mockResolvedValueOnce('{"form":"{\\"bod'),
    false,
  ],
  [
    'the token read rejects',
    () => keychain.getGenericPassword.mockRejectedValueOnce(failing()),
    true,
  ],
  [
    'the token read never answers',
    () => keychain.getGenericPassword.mockImplementationOnce(never),
    true,
  ],
])(
  'when %s, what the user had and what they enter then are both there at the next start',
  async (_case, arm, recordRead) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await firstRun();

    // Armed only after the first run, whose own start reads the same stores and would use up the
    // fault.
    arm();
    const second = await start();
    const { user } = second.store.getState();
    // All six rows start without a token, including the four in which only the saved record fails.
    expect(user.token).toBeNull();
    expect(user.id).toBe(recordRead ? first.id : null);
    if (!recordRead) {
      await second.store.dispatch(registerUser(first.user));
    }
    // SAVED has no cod, so this value can only come from the second run.
    answer(second.store, { cod: 333 });
    // Delivers the old record after the new entries, which it must not undo; in the other rows
    // there is nothing to call.
    lateRecord?.();
    await second.stop();

    const third = await start();
    const state = third.store.getState();
    expect(state.user).toMatchObject({
      id: first.id,
      name: first.user.username,
    });
    // The first run's answers and the second's cod must stand together, under the same form_id as
    // before.
    expect(state.form).toMatchObject({
      ...SAVED,
      cod: 333,
      form_id: first.formId,
    });
    // In the two token rows nobody registered again, so this must be the first run's token, kept
    // through a run that held null.
    expect(await tokenTaken(third.store)).toBe(true);
  },
);

test('two starts in a row without the saved record keep the entries of both', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const first = await firstRun();

  for (const entry of [{ cod: 333 }, { resultSlug: '/dewat' }]) {
    // Armed on each pass, since one fault covers one start.
    keyValue.getItem.mockRejectedValueOnce(failing());
    const run = await start();
    if (run.store.getState().user.id === null) {
      await run.store.dispatch(registerUser(first.user));
    }
    answer(run.store, entry);
    await run.stop();
  }

  const last = await start();
  // The cod of the first pass must survive the second, which also started without reading the
  // record that held it.
  expect(last.store.getState().form).toMatchObject({
    ...SAVED,
    cod: 333,
    resultSlug: '/dewat',
    form_id: first.formId,
  });
});

// The number is the bod expected at the end. The backend has 120 and the unsent change is 150; the
// first row must end with 150, while the second enters 160 later and must end with that.
test.each<[string, (store: AppStore) => Promise<unknown>, number]>([
  ['takes the backend’s older record', async () => {}, 150],
  [
    'enters the value again and saves it',
    store => {
      answer(store, { bod: 160 });
      return store.dispatch(editFormData());
    },
    160,
  ],
])(
  'a change left unsent is kept, and goes, after a start without the saved record that %s',
  async (_case, secondRun, bod) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await firstRun();
    const unsentRun = await start();
    await backend.fault({
      kind: 'status',
      status: 503,
      path: ENDPOINTS.editForm,
    });
    answer(unsentRun.store, { bod: 150 });
    // The 503 leaves 150 in the app alone, while the backend still holds 120.
    await expect(
      unsentRun.store.dispatch(editFormData()),
    ).rejects.toMatchObject({ status: 503 });
    await unsentRun.stop();

    // Registered again, the user is taken on with the backend's record.
    keyValue.getItem.mockRejectedValueOnce(failing());
    const second = await start();
    await second.store.dispatch(registerUser(first.user));
    await second.store.dispatch(lastFormUser(first.id));
    // Entered after the backend's record was taken on; in the first row nothing in this run sends
    // it explicitly.
    answer(second.store, { cod: 333 });
    await secondRun(second.store);
    await second.stop();

    const third = await start();
    // Checked before this run asks the backend, so the values come from what was saved on the
    // device.
    expect(third.store.getState().form).toMatchObject({ bod, cod: 333 });
    await third.store.dispatch(lastFormUser(first.id));
    // A null unsent shows that the kept change has gone out and is no longer waiting.
    expect(third.store.getState().form).toMatchObject({
      bod,
      cod: 333,
      unsent: null,
    });
    const reply = await third.store.dispatch((_d, _g, { api }) =>
      api.get(ENDPOINTS.forms + first.id),
    );
    // Asks the backend itself. A single record with the first id shows that the change edited that
    // record and added no other.
    expect(reply.ok && reply.value.body.data).toEqual([
      expect.objectContaining({ id: first.formId, bod, cod: 333 }),
    ]);
  },
);

test('another user registering in a run without the saved record starts clean', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await firstRun();

  keyValue.getItem.mockRejectedValueOnce(failing());
  const second = await start();
  const other = newUser();
  await second.store.dispatch(registerUser(other));
  // The first user's introduction is true, so false shows whose answers were kept.
  answer(second.store, { introduction: false });
  await second.stop();

  const third = await start();
  const { form, user } = third.store.getState();
  expect(user.mobile).toBe(other.phoneNo);
  // The first user had a productType, a bod and a form_id; any of them here would have leaked from
  // that user's record.
  expect(form).toMatchObject({
    introduction: false,
    productType: null,
    bod: null,
    form_id: null,
  });
});

test.each<[string, boolean]>([
  ['after registering again', true],
  ['without a token of its own', false],
])(
  'a logout in a run that could not read the token removes the entry, %s',
  async (_case, registersAgain) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await firstRun();
    // Only the token fails: the record is read, so the run knows its user but holds no token.
    keychain.getGenericPassword.mockRejectedValueOnce(failing());
    const second = await start();
    if (registersAgain) {
      await second.store.dispatch(registerUser(first.user));
      await second.stop();
      // The logout waits for one more start, so that it removes a token that was saved and read
      // back.
      const third = await start();
      expect(third.store.getState().user.token).not.toBeNull();
      third.store.dispatch(logout());
      await third.stop();
    } else {
      // The token in the state is already null here, so the logout must clear the keychain entry
      // without any change of that value.
      second.store.dispatch(logout());
      await second.stop();
    }

    const after = await start();
    expect(after.store.getState().user.token).toBeNull();
    // The keychain answers false when it has no entry. It is asked directly because a null token
    // in the state could also come from a failed read.
    expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(
      false,
    );
  },
);
