import type { Storage } from 'redux-persist';
import type { CredentialStore } from './credentialStore.types';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Serialized = Record<string, string>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The saved record's slices, or null when it is not one we wrote. */
function readSlices(serialized: string): Serialized | null {
  const outer: unknown = JSON.parse(serialized);
  if (!isPlainObject(outer)) {
    return null;
  }
  const slices: Serialized = {};
  for (const [key, inner] of Object.entries(outer)) {
    if (typeof inner !== 'string') {
      return null;
    }
    slices[key] = inner;
  }
  const parsed = ['language', 'form', 'user'].map(key =>
    key in slices ? JSON.parse(slices[key]) : undefined,
  );
  const [language, form, user] = parsed;
  const shapeOk =
    (language === undefined || typeof language === 'string') &&
    (form === undefined || isPlainObject(form)) &&
    (user === undefined || isPlainObject(user));
  return shapeOk ? slices : null;
}

/**
 * The persistence layer's storage: the record goes to the key-value store
 * with the token taken out, and the token alone to the credential store.
 * A record that cannot be read counts as nothing saved.
 */
export function createSecureStorage(
  keyValue: KeyValueStore,
  credentials: CredentialStore,
): Storage {
  let savedToken: string | null | undefined;

  return {
    async getItem(key) {
      const serialized = await keyValue.getItem(key);
      if (serialized === null) {
        return null;
      }
      let slices: Serialized | null;
      try {
        slices = readSlices(serialized);
      } catch {
        slices = null;
      }
      if (slices === null) {
        return null;
      }
      const token = await credentials.readToken().catch(() => null);
      savedToken = token;
      if (slices.user !== undefined) {
        slices.user = JSON.stringify({ ...JSON.parse(slices.user), token });
      }
      return JSON.stringify(slices);
    },

    async setItem(key, serialized) {
      const slices = JSON.parse(serialized) as Serialized;
      let token: string | null = null;
      if (slices.user !== undefined) {
        const { token: userToken, ...user } = JSON.parse(slices.user);
        token = typeof userToken === 'string' ? userToken : null;
        slices.user = JSON.stringify(user);
      }
      if (token !== savedToken) {
        if (token === null) {
          await credentials.removeToken();
        } else {
          await credentials.writeToken(token);
        }
        savedToken = token;
      }
      await keyValue.setItem(key, JSON.stringify(slices));
    },

    async removeItem(key) {
      await credentials.removeToken();
      savedToken = null;
      await keyValue.removeItem(key);
    },
  };
}
