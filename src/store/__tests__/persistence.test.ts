import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { persistStore } from 'redux-persist';
import { makeStore, type RootState } from '..';
import { setFormData } from '../userSlice';
import { updateFormData } from '../formSlice';
import { setLanguage } from '../languageSlice';
import { TOKEN_SERVICE } from '../credentialStore.types';
import { withoutToken } from '../logNextState';

function restore(): Promise<RootState> {
  const store = makeStore();
  return new Promise(resolve => {
    const persistor = persistStore(store, null, () => {
      persistor.pause();
      resolve(store.getState());
    });
  });
}

async function flushWrites(store: ReturnType<typeof makeStore>) {
  const persistor = persistStore(store);
  await new Promise<void>(resolve => {
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
    if (persistor.getState().bootstrapped) {
      resolve();
    }
  });
  return persistor;
}

beforeEach(async () => {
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
  expect(await Keychain.getGenericPassword({ service: TOKEN_SERVICE })).toBe(
    false,
  );
  expect((await restore()).user.token).toBeNull();
});

test.each([
  ['corrupt JSON', '{"language":"\\"en'],
  ['a record of the wrong shape', JSON.stringify({ form: '5', user: '"x"' })],
  ['not an object', '[1,2]'],
])(
  'a saved record that is %s opens with the initial state',
  async (_name, saved) => {
    await AsyncStorage.setItem('persist:root', saved);
    const restored = await restore();
    expect(restored.language).toBe('hi');
    expect(restored.form.isLoading).toBe(false);
    expect(restored.user.id).toBeNull();
  },
);

test('the logged state never carries the token', async () => {
  const store = makeStore();
  store.dispatch(
    setFormData({ id: 5, name: 'Asha', token: 'tok-log', userType: 1 }),
  );
  const lines = (console.log as jest.Mock).mock.calls.map(call =>
    JSON.stringify(call),
  );
  expect(lines.at(-1)).toContain('next state');
  expect(lines.at(-1)).toContain('Asha');
  expect(lines.join('\n')).not.toContain('tok-log');
  expect(withoutToken(store.getState()).user).not.toHaveProperty('token');
});
