import { createHash, randomBytes } from 'crypto';
import {
  closeSync,
  existsSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  writeSync,
} from 'fs';
import { dirname } from 'path';
import type { FormRecord, StoredFormRecord, UserData } from '../shared/wire';

export interface User extends UserData {
  id: number;
}

export type UserFields = Omit<User, 'id'>;

export type FormFields = Omit<FormRecord, 'id'>;

interface FormEntry {
  userId: number;
  /** Rises with every write, so that the latest record can be found. */
  changed: number;
  record: StoredFormRecord & { id: number };
}

interface TokenEntry {
  /** Only a digest is kept: the data file never holds a usable token. */
  digest: string;
  userId: number;
}

interface Data {
  nextUserId: number;
  nextFormId: number;
  changes: number;
  users: User[];
  forms: FormEntry[];
  tokens: TokenEntry[];
}

/** Tokens kept per user, so that a few devices (or overlapping re-registrations) can hold one each. */
const TOKENS_PER_USER = 5;

const emptyData = (): Data => ({
  nextUserId: 1,
  nextFormId: 1,
  changes: 0,
  users: [],
  forms: [],
  tokens: [],
});

const digestOf = (token: string) =>
  createHash('sha256').update(token).digest('hex');

function isData(value: unknown): value is Data {
  const data = value as Data;
  return (
    typeof data === 'object' &&
    data !== null &&
    [data.nextUserId, data.nextFormId, data.changes].every(Number.isInteger) &&
    [data.users, data.forms, data.tokens].every(Array.isArray)
  );
}

/** Writes the file whole or not at all: a crash leaves the previous version. */
function writeAtomically(file: string, text: string): void {
  const temporary = `${file}.${process.pid}.tmp`;
  const fd = openSync(temporary, 'w', 0o600);
  try {
    writeSync(fd, text);
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
  renameSync(temporary, file);
}

/** Users, their questionnaire records and tokens; kept in one JSON file, or in memory only when `file` is null. */
export class Database {
  private readonly data: Data;

  constructor(private readonly file: string | null) {
    this.data =
      file !== null && existsSync(file) ? Database.read(file) : emptyData();
    if (file !== null) {
      mkdirSync(dirname(file), { recursive: true });
    }
  }

  private static read(file: string): Data {
    const data: unknown = JSON.parse(readFileSync(file, 'utf8'));
    if (!isData(data)) {
      throw new Error(`${file} is not a data file of this backend`);
    }
    return data;
  }

  private commit(): void {
    if (this.file !== null) {
      writeAtomically(this.file, JSON.stringify(this.data));
    }
  }

  userById(id: number): User | null {
    return this.data.users.find(user => user.id === id) ?? null;
  }

  /** Registers the user, or updates the user who registered with the same mobile number. */
  register(fields: UserFields): User {
    let user = this.data.users.find(known => known.phoneNo === fields.phoneNo);
    if (user) {
      Object.assign(user, fields);
    } else {
      user = { id: this.data.nextUserId++, ...fields };
      this.data.users.push(user);
    }
    this.commit();
    return user;
  }

  setLanguage(user: User, language: User['language']): void {
    user.language = language;
    this.commit();
  }

  issueToken(user: User): string {
    const token = randomBytes(32).toString('base64url');
    const others = this.data.tokens.filter(entry => entry.userId !== user.id);
    const own = this.data.tokens.filter(entry => entry.userId === user.id);
    own.push({ digest: digestOf(token), userId: user.id });
    this.data.tokens = [...others, ...own.slice(-TOKENS_PER_USER)];
    this.commit();
    return token;
  }

  userOfToken(token: string): User | null {
    const digest = digestOf(token);
    const entry = this.data.tokens.find(known => known.digest === digest);
    return entry ? this.userById(entry.userId) : null;
  }

  /** Withdraws a token; whether it was known. */
  revokeToken(token: string): boolean {
    const digest = digestOf(token);
    const before = this.data.tokens.length;
    this.data.tokens = this.data.tokens.filter(
      entry => entry.digest !== digest,
    );
    this.commit();
    return this.data.tokens.length < before;
  }

  /** The user's records, the one written last first. */
  formsOf(userId: number): StoredFormRecord[] {
    return this.data.forms
      .filter(entry => entry.userId === userId)
      .sort((a, b) => b.changed - a.changed)
      .map(entry => entry.record);
  }

  /** The owner of a record, or null when there is no record of that id. */
  ownerOfForm(id: number): number | null {
    return (
      this.data.forms.find(entry => entry.record.id === id)?.userId ?? null
    );
  }

  addForm(userId: number, fields: FormFields): StoredFormRecord {
    const record = { id: this.data.nextFormId++, ...fields };
    this.data.forms.push({ userId, changed: ++this.data.changes, record });
    this.commit();
    return record;
  }

  updateForm(id: number, fields: FormFields): StoredFormRecord {
    const entry = this.data.forms.find(known => known.record.id === id);
    if (!entry) {
      throw new Error(`No record ${id}`);
    }
    entry.record = { id, ...fields };
    entry.changed = ++this.data.changes;
    this.commit();
    return entry.record;
  }
}
