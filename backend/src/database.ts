import { createHash, randomBytes } from 'crypto';
import { mkdirSync, rmSync } from 'fs';
import { join } from 'path';
import type { FormRecord, StoredFormRecord } from '../shared/wire';
import {
  removeStaleTemporaries,
  replaceFile,
  syncDirectory,
  systemWrite,
  type WriteCall,
} from './durableFile';
import { lockDirectory, type DataLock } from './dataLock';
import { Journal, readJournal, type JournalLines } from './journal';
import {
  checkEntry,
  checkSnapshot,
  DamagedDataError,
  readDataFile,
  type Data,
  type FormEntry,
  type JournalEntry,
  type User,
} from './storedData';

export type { User } from './storedData';

export type UserFields = Omit<User, 'id'>;

export type FormFields = Omit<FormRecord, 'id'>;

/** The snapshot of the whole store, rewritten only at start. */
export const DATA_FILE = 'backend.json';
/** Every write since the snapshot, one line each. */
export const JOURNAL_FILE = 'backend.journal';

/** Tokens kept per user, so that a few devices (or overlapping re-registrations) can hold one each. */
const TOKENS_PER_USER = 5;

const digestOf = (token: string) =>
  createHash('sha256').update(token).digest('hex');

export interface DatabaseOptions {
  /** Where the data files live; null keeps everything in memory. */
  dir: string | null;
  write?: WriteCall;
}

/**
 * Users, their questionnaire records and tokens. Each write goes to the
 * journal first and reaches memory only once it is on disk, so a write that
 * fails leaves no trace; at start the journal is folded into the snapshot.
 */
export class Database {
  private readonly users = new Map<number, User>();
  private readonly userOfPhone = new Map<string, number>();
  private readonly tokensOf = new Map<number, string[]>();
  private readonly ownerOfToken = new Map<string, number>();
  private readonly forms = new Map<number, FormEntry>();
  private readonly formsOfUser = new Map<number, Set<number>>();
  private nextUserId = 1;
  private nextFormId = 1;
  private changes = 0;
  private readonly journal: Journal | null = null;
  private readonly lock: DataLock | null = null;

  constructor({ dir, write = systemWrite }: DatabaseOptions) {
    if (dir === null) {
      return;
    }
    mkdirSync(dir, { recursive: true });
    this.lock = lockDirectory(dir);
    try {
      this.journal = this.open(dir, write);
    } catch (error) {
      this.lock.release();
      throw error;
    }
  }

  /** Reads the data files, folds the journal into the snapshot and opens a new journal. */
  private open(dir: string, write: WriteCall): Journal {
    const snapshotFile = join(dir, DATA_FILE);
    const journalFile = join(dir, JOURNAL_FILE);
    removeStaleTemporaries(snapshotFile);
    const snapshot = readDataFile(snapshotFile);
    if (snapshot !== null) {
      this.load(snapshotFile, snapshot);
    }
    const journal = readJournal(journalFile);
    if (journal !== null) {
      this.replay(journalFile, journal);
      replaceFile(snapshotFile, JSON.stringify(this.snapshot()), write);
      rmSync(journalFile);
      syncDirectory(dir);
    }
    return new Journal(journalFile, write);
  }

  private load(file: string, text: string): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new DamagedDataError(
        file,
        `not valid JSON (${error instanceof Error ? error.message : error})`,
      );
    }
    const data = checkSnapshot(file, parsed);
    for (const user of data.users) {
      const tokens = data.tokens
        .filter(token => token.userId === user.id)
        .map(token => token.digest);
      this.apply({ kind: 'user', user, tokens });
    }
    for (const form of data.forms) {
      this.apply({ kind: 'form', form });
    }
    this.nextUserId = data.nextUserId;
    this.nextFormId = data.nextFormId;
    this.changes = data.changes;
  }

  /** Applies each line that keeps the rules the snapshot is checked by; the first that breaks one stops the start. */
  private replay(file: string, { entries, cutShort }: JournalLines): void {
    entries.forEach((value, i) => {
      const entry = checkEntry(file, i + 1, value);
      const problem =
        entry.kind === 'user'
          ? this.userConflictOf(entry)
          : this.formConflictOf(entry);
      if (problem !== null) {
        throw new DamagedDataError(file, `line ${i + 1}: ${problem}`);
      }
      this.apply(entry);
    });
    if (cutShort > 0) {
      console.warn(
        `Local backend: ${file}: dropped its last line, cut short (${cutShort} bytes) before it was saved`,
      );
    }
  }

  /** What a user line would break in the store read so far, or null. */
  private userConflictOf({
    user,
    tokens,
  }: Extract<JournalEntry, { kind: 'user' }>): string | null {
    const holder = this.userOfPhone.get(user.phoneNo);
    if (holder !== undefined && holder !== user.id) {
      return `the mobile number of user ${user.id} belongs to user ${holder}`;
    }
    const before = this.users.get(user.id);
    if (before !== undefined && before.phoneNo !== user.phoneNo) {
      return `user id ${user.id} is used again with another mobile number`;
    }
    const seen = new Set<string>();
    for (const digest of tokens) {
      const owner = this.ownerOfToken.get(digest) ?? user.id;
      if (seen.has(digest) || owner !== user.id) {
        return `token digest ${digest} is used twice`;
      }
      seen.add(digest);
    }
    return null;
  }

  /** What a record line would break in the store read so far, or null. */
  private formConflictOf({
    form,
  }: Extract<JournalEntry, { kind: 'form' }>): string | null {
    const { userId, record } = form;
    const owner = this.forms.get(record.id)?.userId ?? userId;
    return !this.users.has(userId) || owner !== userId
      ? `record ${record.id} does not belong to a known user ${userId}`
      : null;
  }

  private apply(entry: JournalEntry): void {
    if (entry.kind === 'user') {
      const { user, tokens } = entry;
      this.users.set(user.id, user);
      this.userOfPhone.set(user.phoneNo, user.id);
      for (const digest of this.tokensOf.get(user.id) ?? []) {
        this.ownerOfToken.delete(digest);
      }
      for (const digest of tokens) {
        this.ownerOfToken.set(digest, user.id);
      }
      this.tokensOf.set(user.id, tokens);
      this.nextUserId = Math.max(this.nextUserId, user.id + 1);
    } else {
      const { form } = entry;
      this.forms.set(form.record.id, form);
      const own = this.formsOfUser.get(form.userId) ?? new Set<number>();
      this.formsOfUser.set(form.userId, own.add(form.record.id));
      this.nextFormId = Math.max(this.nextFormId, form.record.id + 1);
      this.changes = Math.max(this.changes, form.changed);
    }
  }

  /** Stores the entry, or throws having changed nothing. */
  private commit(entry: JournalEntry): void {
    this.journal?.append(entry);
    this.apply(entry);
  }

  private snapshot(): Data {
    return {
      nextUserId: this.nextUserId,
      nextFormId: this.nextFormId,
      changes: this.changes,
      users: [...this.users.values()],
      forms: [...this.forms.values()],
      tokens: [...this.tokensOf].flatMap(([userId, digests]) =>
        digests.map(digest => ({ digest, userId })),
      ),
    };
  }

  /**
   * Registers the user, or updates the user who registered with the same
   * mobile number, and issues a new token: one write, so that no user is
   * stored without the token answered for them.
   */
  register(fields: UserFields): { user: User; token: string } {
    const id = this.userOfPhone.get(fields.phoneNo) ?? this.nextUserId;
    const user = { id, ...fields };
    const token = randomBytes(32).toString('base64url');
    const tokens = [...(this.tokensOf.get(id) ?? []), digestOf(token)];
    this.commit({ kind: 'user', user, tokens: tokens.slice(-TOKENS_PER_USER) });
    return { user, token };
  }

  setLanguage(userId: number, language: User['language']): void {
    const user = this.users.get(userId);
    if (!user) {
      throw new Error(`No user ${userId}`);
    }
    this.commit({
      kind: 'user',
      user: { ...user, language },
      tokens: this.tokensOf.get(userId) ?? [],
    });
  }

  userOfToken(token: string): User | null {
    const owner = this.ownerOfToken.get(digestOf(token));
    return owner === undefined ? null : this.users.get(owner) ?? null;
  }

  /** Withdraws a token; whether it was known. */
  revokeToken(token: string): boolean {
    const digest = digestOf(token);
    const owner = this.ownerOfToken.get(digest);
    const user = owner === undefined ? undefined : this.users.get(owner);
    if (!user) {
      return false;
    }
    const tokens = (this.tokensOf.get(user.id) ?? []).filter(d => d !== digest);
    this.commit({ kind: 'user', user, tokens });
    return true;
  }

  /** The user's records, the one written last first. */
  formsOf(userId: number): StoredFormRecord[] {
    return [...(this.formsOfUser.get(userId) ?? [])]
      .map(id => this.forms.get(id))
      .filter((entry): entry is FormEntry => entry !== undefined)
      .sort((a, b) => b.changed - a.changed)
      .map(entry => entry.record);
  }

  /** The owner of a record, or null when there is no record of that id. */
  ownerOfForm(id: number): number | null {
    return this.forms.get(id)?.userId ?? null;
  }

  addForm(userId: number, fields: FormFields): StoredFormRecord {
    const record = { id: this.nextFormId, ...fields };
    this.commit({
      kind: 'form',
      form: { userId, changed: this.changes + 1, record },
    });
    return record;
  }

  updateForm(id: number, fields: FormFields): StoredFormRecord {
    const entry = this.forms.get(id);
    if (!entry) {
      throw new Error(`No record ${id}`);
    }
    const record = { id, ...fields };
    this.commit({
      kind: 'form',
      form: { userId: entry.userId, changed: this.changes + 1, record },
    });
    return record;
  }

  close(): void {
    this.journal?.close();
    this.lock?.release();
  }
}
