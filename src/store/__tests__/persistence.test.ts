/*
 * Runs the real store against mocked device storage and a mocked keychain, and checks what
 * survives a restart. A restart is played by building a second store over the same storage: one
 * store writes, flush forces its writes out, and restore reads them back. The saved record and the
 * token travel separately, so many tests look at both places. Failures and hanging calls are
 * injected with one-time mocks, and fake timers stand in for the restore deadline.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { persistStore } from 'redux-persist';
import { makeStore, type RootState } from '..';
import { setFormData } from '../userSlice';
import { updateFormData } from '../formSlice';
import { setLanguage } from '../languageSlice';
import { TOKEN_SERVICE } from '../credentialStore.types';
import { RESTORE_DEADLINE_MS } from '../secureStorage';
import { withoutToken } from '../logNextState';

/**
 * Plays a fresh app start and resolves with the state once restoring is over. The persistor is
 * paused first, so this store stops writing and leaves the storage as the test set it up.
 */
function restore(): Promise<RootState> {
  const store = makeStore();
  return new Promise(resolve => {
    const persistor = persistStore(store, null, () => {
      persistor.pause();
      resolve(store.getState());
    });
  });
}

/**
 * Starts persistence and waits until the restore has finished, because redux-persist writes
 * nothing before that. Callers dispatch afterwards and call flush on the returned persistor
 * themselves.
 */
async function flushWrites(store: ReturnType<typeof makeStore>) {
  const persistor = persistStore(store);
  await new Promise<void>(resolve => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
    // The restore may already be over, in which case no further notification would come and the
    // promise would hang.
    if (persistor.getState().bootstrapped) {
      resolve();
    }
  });
  return persistor;
}

// Both stores are emptied so that no record or token reaches the next test. The console.log mock
// also records the state log, which a later test reads.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await Keychain.resetGenericPassword({ service: TOKEN_SERVICE });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('state survives a restart, with the token only in the credential store', async () => {
  const store = makeStore();
  const persistor = await flushWrites(store);
  store.dispatch(setLanguage('en'));
  store.dispatch(updateFormData({ field: 'productType', value: 'cluster' }));
  store.dispatch(
    setFormData({ id: 5, name: 'Asha', token: 'tok-123', userType: 1 }),
  );
  // Writes are queued, so without the flush the storage could still hold the earlier state.
  await persistor.flush();

  const saved = (await AsyncStorage.getItem('persist:root')) as string;
  expect(saved).not.toContain('tok-123');
  const credential = await Keychain.getGenericPassword({
    service: TOKEN_SERVICE,
  });
  expect(credential && credential.password).toBe('tok-123');

  const restored = await restore();
  expect(restored.language).toBe('en');
  expect(restored.form.productType).toBe('cluster');
  expect(restored.user).toMatchObject({
    id: 5,
    name: 'Asha',
    token: 'tok-123',
  });
});

test('a token set to null removes the credential entry', async () => {
  const store = makeStore();
  const persistor = await flushWrites(store);
  store.dispatch(setFormData({ id: 5, token: 'tok-9' }));
  await persistor.flush();
  store.dispatch(setFormData({ id: 5, token: null }));
  await persistor.flush();
  // The keychain library answers false, not null, when there is no entry.
  expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(
    false,
  );
  expect((await restore()).user.token).toBeNull();
});

// The rows break at different depths: text that does not parse, slices that parse to a number and
// a string instead of objects, and an array in place of the whole record.
test.each([
  ['corrupt JSON', '{"language":"\\"en'],
  ['a record of the wrong shape', JSON.stringify({ form: '5', user: '"x"' })],
  ['not an object', '[1,2]'],
])(
  'a saved record that is %s opens with the initial state',
  async (_name, saved) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await AsyncStorage.setItem('persist:root', saved);
    const restored = await restore();
    expect(restored.language).toBe('hi');
    expect(restored.form.isLoading).toBe(false);
    expect(restored.user.id).toBeNull();
    expect(error).toHaveBeenCalledWith(
      'The saved state could not be read:',
      expect.anything(),
    );
  },
);

// Each slice is saved as a JSON string inside the record, hence the nested stringify. By the rule
// in languageCodeOf, " en-IN " is trimmed and reads as "en", while "fr" reads as "hi". With null,
// only the user's language is null; the language slice is given "en".
test.each([
  ['EN', 'en'],
  [' en-IN ', 'en'],
  ['HI', 'hi'],
  ['fr', 'hi'],
  [null, null],
])('a saved language %p is restored as %p', async (saved, code) => {
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      language: JSON.stringify(saved ?? 'en'),
      user: JSON.stringify({ name: 'Asha', language: saved }),
    }),
  );
  const restored = await restore();
  expect(restored.language).toBe(code ?? 'en');
  expect(restored.user.language).toBe(code);
});

const keychain = Keychain as jest.Mocked<typeof Keychain>;
const keystoreBusy = () => new Error('keystore busy');

/** Restores under fake timers; undefined when the gate is still shut after `ms`. */
async function restoreWithin(ms: number) {
  // The fake clock must be in place before restore sets any timer.
  jest.useFakeTimers();
  try {
    let restored: RootState | undefined;
    // Not awaited, since the clock has to be advanced while the restore is still pending.
    restore().then(state => (restored = state));
    await jest.advanceTimersByTimeAsync(ms);
    return restored;
  } finally {
    jest.useRealTimers();
  }
}

describe('whatever the credential store does', () => {
  test.each<[string, string, () => void, string | null]>([
    [
      'its write rejects',
      'tok-w',
      () => keychain.setGenericPassword.mockRejectedValueOnce(keystoreBusy()),
      null,
    ],
    [
      'its read rejects',
      'tok-r',
      () => keychain.getGenericPassword.mockRejectedValueOnce(keystoreBusy()),
      null,
    ],
    [
      'its read never answers',
      'tok-n',
      () =>
        keychain.getGenericPassword.mockImplementationOnce(
          () => new Promise<never>(() => {}),
        ),
      null,
    ],
    ['the token is empty', '', () => {}, null],
    ['nothing fails', 'tok-ok', () => {}, 'tok-ok'],
  ])(
    'when %s, the record is saved without the token and the gate opens in time',
    async (_case, token, arm, restoredToken) => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      // A one-time mock affects only the first matching keychain call; later calls behave
      // normally.
      arm();
      const store = makeStore();
      const persistor = await flushWrites(store);
      store.dispatch(setFormData({ id: 5, name: 'Asha', token, userType: 1 }));
      store.dispatch(updateFormData({ field: 'bod', value: 120 }));
      await persistor.flush();

      const saved = (await AsyncStorage.getItem('persist:root')) as string;
      expect(saved).toContain('120');
      expect(saved).not.toContain('"token"');
      const written = keychain.setGenericPassword.mock.calls;
      // Also holds when nothing was written at all.
      expect(written.every(([, password]) => password !== '')).toBe(true);

      // A gate still shut at the deadline gives undefined, which fails the expectations below.
      const restored = await restoreWithin(RESTORE_DEADLINE_MS);
      expect(restored?.form.bod).toBe(120);
      expect(restored?.user).toMatchObject({ name: 'Asha' });
      expect(restored?.user.token).toBe(restoredToken);
      const logged = JSON.stringify((console.error as jest.Mock).mock.calls);
      // An empty token offers no text to search for, so that row looks for the field name instead.
      expect(logged).not.toContain(token || '"token"');
    },
  );

  test('a token that could not be saved is logged without it and saved with the next change', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    keychain.setGenericPassword.mockRejectedValueOnce(keystoreBusy());
    const store = makeStore();
    const persistor = await flushWrites(store);
    store.dispatch(setFormData({ id: 5, token: 'tok-retry', userType: 1 }));
    await persistor.flush();
    expect(console.error).toHaveBeenCalledWith(
      'Error saving the access token:',
      { message: 'keystore busy' },
    );
    expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(
      false,
    );

    // The change is in the form slice, not the user slice, so the pending token must be retried
    // without being set again.
    store.dispatch(updateFormData({ field: 'cod', value: 300 }));
    await persistor.flush();
    const credential = await Keychain.getGenericPassword({
      service: TOKEN_SERVICE,
    });
    expect(credential && credential.password).toBe('tok-retry');
  });

  test('an empty token removes the credential entry instead of writing one', async () => {
    const store = makeStore();
    const persistor = await flushWrites(store);
    store.dispatch(setFormData({ id: 5, token: 'tok-old' }));
    await persistor.flush();
    // The old entry has to go as well, or "tok-old" would still be there for the next start to
    // read.
    store.dispatch(setFormData({ id: 5, token: '' }));
    await persistor.flush();
    expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(
      false,
    );
    expect(keychain.setGenericPassword).not.toHaveBeenCalledWith(
      expect.anything(),
      '',
      expect.anything(),
    );
  });
});

test('a saved record that does not answer in time opens the gate and is left for the next start', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const saved = JSON.stringify({
    language: JSON.stringify('en'),
    form: JSON.stringify({ bod: 120 }),
  });
  await AsyncStorage.setItem('persist:root', saved);
  // Only the first read hangs; the reads further down reach the stored record again.
  (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
    () => new Promise<never>(() => {}),
  );
  jest.useFakeTimers();
  const store = makeStore();
  const persistor = persistStore(store);
  await jest.advanceTimersByTimeAsync(RESTORE_DEADLINE_MS);
  jest.useRealTimers();
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(store.getState().form.bod).toBeNull();

  // After a restore that gave up, the store holds initial values. Writing them would replace the
  // saved bod of 120, so the new cod of 300 must not reach the storage.
  store.dispatch(updateFormData({ field: 'cod', value: 300 }));
  await persistor.flush();
  expect(await AsyncStorage.getItem('persist:root')).toBe(saved);
  persistor.pause();
  expect((await restore()).form.bod).toBe(120);
});

test('the logged state never carries the token', async () => {
  const store = makeStore();
  store.dispatch(
    setFormData({ id: 5, name: 'Asha', token: 'tok-log', userType: 1 }),
  );
  // Earlier lines count too: the token must be missing from every logged call, not just the last.
  const lines = (console.log as jest.Mock).mock.calls.map(call =>
    JSON.stringify(call),
  );
  expect(lines.at(-1)).toContain('next state');
  expect(lines.at(-1)).toContain('Asha');
  expect(lines.join('\n')).not.toContain('tok-log');
  expect(withoutToken(store.getState()).user).not.toHaveProperty('token');
});

// A boolean mark is turned into the object form with the help of form_id: true with null becomes a
// post, true with 41 an edit of record 41, and false becomes null.
test.each([
  ['an unsent post', { unsent: true, form_id: null }, { how: 'post' }],
  ['an unsent edit', { unsent: true, form_id: 41 }, { how: 'edit', id: 41 }],
  ['nothing unsent', { unsent: false, form_id: 41 }, null],
])(
  'a record saved with the unsent mark as a flag restores %s',
  async (_case, form, unsent) => {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ form: JSON.stringify({ bod: 120, ...form }) }),
    );
    const restored = await restore();
    expect(restored.form).toMatchObject({ bod: 120, unsent });
  },
);
