import type { Storage } from 'redux-persist';
import type { CredentialStore } from './credentialStore.types';
import { isRecord } from './isRecord';
import { logFailure } from './log';
import { hasToken } from './tokenState';
import { mergeUnreadRun, type SavedSlices } from './unreadRun';

interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Serialized = Record<string, string>;

/** The saved record's slices, or null when it is not one we wrote. */
function readSlices(serialized: string): Serialized | null {
  const outer: unknown = JSON.parse(serialized);
  if (!isRecord(outer)) {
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
    (form === undefined || isRecord(form)) &&
    (user === undefined || isRecord(user));
  return shapeOk ? slices : null;
}

/** How long restoring may wait on the stores before it goes on without them. */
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

/**
 * The record without its token, the token (only a present token is one),
 * and whether the state holds a user.
 */
function splitToken(serialized: string) {
  const slices = JSON.parse(serialized) as Serialized;
  let token: string | null = null;
  let hasUser = false;
  if (slices.user !== undefined) {
    const { token: userToken, ...user } = JSON.parse(slices.user);
    token = hasToken(userToken) ? userToken : null;
    hasUser = user.id !== null && user.id !== undefined;
    slices.user = JSON.stringify(user);
  }
  return { record: JSON.stringify(slices), token, hasUser };
}

/** Where the entries of a run that started without its saved record are kept. */
export const UNREAD_RUN_SUFFIX = ':unread-run';

/** What reading one saved record gave: nothing saved, its slices, or no answer fit to use. */
type RecordRead =
  | { kind: 'absent' }
  | { kind: 'read'; slices: Serialized }
  | { kind: 'unread' };

const UNREAD: RecordRead = { kind: 'unread' };

async function readRecord(
  keyValue: KeyValueStore,
  key: string,
  deadline: number,
): Promise<RecordRead> {
  const late = Symbol('late');
  let serialized: string | null | typeof late;
  try {
    serialized = await beforeDeadline<string | null | typeof late>(
      keyValue.getItem(key),
      deadline,
      late,
    );
  } catch (error) {
    logFailure('The saved state could not be read:', error);
    return UNREAD;
  }
  if (serialized === late) {
    logFailure('The saved state could not be read in time.');
    return UNREAD;
  }
  if (serialized === null) {
    return { kind: 'absent' };
  }
  let slices: Serialized | null;
  try {
    slices = readSlices(serialized);
  } catch {
    slices = null;
  }
  if (slices === null) {
    logFailure('The saved state could not be read:', 'not a saved state');
    return UNREAD;
  }
  return { kind: 'read', slices };
}

const parsed = (slices: Serialized): SavedSlices =>
  Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.parse(value)]),
  );

const serialized = (slices: SavedSlices): Serialized =>
  Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]),
  );

/**
 * The persistence layer's storage: the record goes to the key-value store
 * with the token taken out, and the token alone to the credential store.
 * The record is written whatever the credential store does: a credential
 * that cannot be saved is logged and tried again with the next write.
 *
 * A saved record that cannot be read at start (it rejects, is late, or is
 * not a record this app wrote) is never written over in that run: the run
 * starts without it and keeps what is entered in it under a key of its own,
 * and the next start that reads the record merges that run's entries into
 * it. A token that cannot be read is never removed in that run: the entry
 * goes only at a logout.
 */
export function createSecureStorage(
  keyValue: KeyValueStore,
  credentials: CredentialStore,
): Storage {
  // What the credential store holds; undefined while that is not known.
  let savedToken: string | null | undefined;
  // Whether this run's state has held a token, and a user: only a token it
  // held being cleared, or a user it held being gone (a logout in a run that
  // could not read the token), means that the entry is to go.
  let heldToken = false;
  let heldUser = false;
  // Credential writes run one after another, so the last token wins.
  let credentialWrites = Promise.resolve();
  // Where this run writes its record, and the run record that goes once
  // the record holds its entries.
  let writeKey: string | null = null;
  let mergedRun: string | null = null;

  const saveToken = (token: string | null, hasUser: boolean) => {
    heldToken ||= token !== null;
    heldUser ||= hasUser;
    if (token === null && !heldToken && (hasUser || !heldUser)) {
      return credentialWrites;
    }
    credentialWrites = credentialWrites.then(async () => {
      if (token === savedToken) {
        return;
      }
      savedToken = undefined;
      try {
        if (token === null) {
          await credentials.removeToken();
          heldToken = false;
          heldUser = false;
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

  const readToken = async (deadline: number) => {
    // undefined: the credential store did not answer, or not in time.
    const read = credentials.readToken().catch((error: unknown) => {
      logFailure('Error reading the access token:', error);
      return undefined;
    });
    savedToken = await beforeDeadline(read, deadline, undefined);
    heldToken = hasToken(savedToken);
    return savedToken ?? null;
  };

  return {
    async getItem(key) {
      const deadline = Date.now() + RESTORE_DEADLINE_MS;
      const runKey = key + UNREAD_RUN_SUFFIX;
      const [saved, run] = await Promise.all([
        readRecord(keyValue, key, deadline),
        readRecord(keyValue, runKey, deadline),
      ]);
      writeKey = saved.kind === 'unread' ? runKey : key;
      mergedRun =
        saved.kind !== 'unread' && run.kind === 'read' ? runKey : null;
      let slices: SavedSlices | null = null;
      if (saved.kind === 'read' && run.kind === 'read') {
        slices = mergeUnreadRun(parsed(saved.slices), parsed(run.slices));
      } else if (saved.kind === 'read') {
        slices = parsed(saved.slices);
      } else if (run.kind === 'read') {
        slices = parsed(run.slices);
      }
      if (slices === null) {
        return null;
      }
      const token = await readToken(deadline);
      if (slices.user !== undefined) {
        slices.user = { ...(slices.user as object), token };
      }
      return JSON.stringify(serialized(slices));
    },

    async setItem(key, state) {
      const { record, token, hasUser } = splitToken(state);
      const recordWritten = keyValue.setItem(writeKey ?? key, record);
      await Promise.all([recordWritten, saveToken(token, hasUser)]);
      if (mergedRun !== null) {
        const written = mergedRun;
        mergedRun = null;
        await keyValue.removeItem(written);
      }
    },

    async removeItem(key) {
      if (writeKey !== null && writeKey !== key) {
        return;
      }
      await Promise.all([keyValue.removeItem(key), saveToken(null, false)]);
    },
  };
}
