import type { Storage } from 'redux-persist';
import type { CredentialStore } from './credentialStore.types';
import { logFailure } from './logFailure';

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

/** How long restoring may wait on either store before it goes on without it. */
export const RESTORE_DEADLINE_MS = 4000;

/** What `pending` gives, or `fallback` once `deadline` (a time in ms) has passed. */
function beforeDeadline<T>(
  pending: Promise<T>,
  deadline: number,
  fallback: T,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>(resolve => {
    timer = setTimeout(() => resolve(fallback), deadline - Date.now());
  });
  return Promise.race([pending, late]).finally(() => clearTimeout(timer));
}

/** The record without its token, and the token; an empty token counts as none. */
function splitToken(serialized: string) {
  const slices = JSON.parse(serialized) as Serialized;
  let token: string | null = null;
  if (slices.user !== undefined) {
    const { token: userToken, ...user } = JSON.parse(slices.user);
    token =
      typeof userToken === 'string' && userToken !== '' ? userToken : null;
    slices.user = JSON.stringify(user);
  }
  return { record: JSON.stringify(slices), token };
}

/**
 * The persistence layer's storage: the record goes to the key-value store
 * with the token taken out, and the token alone to the credential store.
 * The record is written whatever the credential store does: a credential
 * that cannot be saved is logged and tried again with the next write. A
 * record that cannot be read counts as nothing saved, and one that is not
 * read in time is also never written over in that run; a credential that
 * cannot be read, or not in time, counts as no token.
 */
export function createSecureStorage(
  keyValue: KeyValueStore,
  credentials: CredentialStore,
): Storage {
  // What the credential store holds; undefined while that is not known.
  let savedToken: string | null | undefined;
  // Credential writes run one after another, so the last token wins.
  let credentialWrites = Promise.resolve();
  // Set when the saved record did not answer in time: this run started
  // from the initial state, so writing it would overwrite a record that may
  // be good. It is left as it is for the next start to read again.
  let recordUnread = false;

  const saveToken = (token: string | null) => {
    credentialWrites = credentialWrites.then(async () => {
      if (token === savedToken) {
        return;
      }
      savedToken = undefined;
      try {
        if (token === null) {
          await credentials.removeToken();
        } else {
          await credentials.writeToken(token);
        }
        savedToken = token;
      } catch (error) {
        logFailure('Error saving the access token:', error);
      }
    });
    return credentialWrites;
  };

  return {
    async getItem(key) {
      const deadline = Date.now() + RESTORE_DEADLINE_MS;
      recordUnread = false;
      const unread = Symbol('unread');
      const serialized = await beforeDeadline<string | null | typeof unread>(
        keyValue.getItem(key),
        deadline,
        unread,
      );
      if (serialized === unread) {
        recordUnread = true;
        console.error('The saved state could not be read in time.');
        return null;
      }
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
      // undefined: the credential store did not answer, or not in time.
      const read = credentials.readToken().catch((error: unknown) => {
        logFailure('Error reading the access token:', error);
        return undefined;
      });
      savedToken = await beforeDeadline(read, deadline, undefined);
      const token = savedToken ?? null;
      if (slices.user !== undefined) {
        slices.user = JSON.stringify({ ...JSON.parse(slices.user), token });
      }
      return JSON.stringify(slices);
    },

    async setItem(key, serialized) {
      if (recordUnread) {
        return;
      }
      const { record, token } = splitToken(serialized);
      const recordWritten = keyValue.setItem(key, record);
      await Promise.all([recordWritten, saveToken(token)]);
    },

    async removeItem(key) {
      if (recordUnread) {
        return;
      }
      await Promise.all([keyValue.removeItem(key), saveToken(null)]);
    },
  };
}
