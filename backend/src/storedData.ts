import { readFileSync } from 'fs';
import type { StoredFormRecord, UserData } from '../shared/wire';

// What the data files hold, and the checks a file must pass before the
// backend starts on it: a damaged file stops the start rather than serve a
// store that is only partly there.

export interface User extends UserData {
  id: number;
}

export interface FormEntry {
  userId: number;
  /** Rises with every write, so that the latest record can be found. */
  changed: number;
  record: StoredFormRecord & { id: number };
}

export interface TokenEntry {
  /** Only a digest is kept: the data file never holds a usable token. */
  digest: string;
  userId: number;
}

/** The snapshot file. */
export interface Data {
  nextUserId: number;
  nextFormId: number;
  changes: number;
  users: User[];
  forms: FormEntry[];
  tokens: TokenEntry[];
}

/** One line of the journal: a user with all its token digests, or a questionnaire record. */
export type JournalEntry =
  | { kind: 'user'; user: User; tokens: string[] }
  | { kind: 'form'; form: FormEntry };

/** A data file that cannot be read as this backend wrote it. */
export class DamagedDataError extends Error {
  constructor(file: string, problem: string) {
    super(`${file}: ${problem}`);
  }
}

/** The text of a data file, or null when there is none; anything else that cannot be read is damage. */
export function readDataFile(file: string): string | null {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT') {
      return null;
    }
    throw new DamagedDataError(
      file,
      code === 'EISDIR'
        ? 'is a directory, not a data file'
        : `cannot be read (${message})`,
    );
  }
}

/** A problem found inside a file, before the file's name is put to it. */
class Problem extends Error {}

const fail = (problem: string): never => {
  throw new Problem(problem);
};

/** Runs `check`, naming `file` in any problem it finds. */
function inFile<T>(file: string, check: () => T): T {
  try {
    return check();
  } catch (error) {
    throw error instanceof Problem
      ? new DamagedDataError(file, error.message)
      : error;
  }
}

type Check = [test: (value: unknown) => boolean, what: string];

const isWhole = (v: unknown) => Number.isSafeInteger(v);
const isText = (v: unknown) => typeof v === 'string';
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const orNull = ([test, what]: Check): Check => [
  v => v === null || test(v),
  `${what} or null`,
];

const ID: Check = [v => isWhole(v) && Number(v) >= 1, 'a whole number from 1'];
const COUNTER: Check = [v => isWhole(v) && Number(v) >= 0, 'a whole number'];
const TEXT: Check = [isText, 'a text'];
const WIRE_ID: Check = [v => isWhole(v) || isText(v), 'an id'];
const FLAG: Check = [v => typeof v === 'boolean', 'true or false'];
const NUMBER: Check = [v => Number.isFinite(v), 'a number'];
const DIGEST: Check = [
  v => isText(v) && /^[0-9a-f]{64}$/.test(v as string),
  'a token digest',
];

const USER_FIELDS: Record<keyof User, Check> = {
  id: ID,
  userName: TEXT,
  email: orNull(TEXT),
  phoneNo: TEXT,
  position: orNull(TEXT),
  userState: WIRE_ID,
  userCityName: orNull(TEXT),
  language: orNull([v => v === 'en' || v === 'hi', '"en" or "hi"']),
  location: orNull([
    v => isText(v) || isObject(v),
    'a text or a coordinates record',
  ]),
};

const RECORD_FIELDS: Record<keyof FormEntry['record'], Check> = {
  id: ID,
  user_id: orNull(WIRE_ID),
  is_introduction: orNull(FLAG),
  product_type: orNull(TEXT),
  area_type: orNull(TEXT),
  is_area_have_space: orNull(FLAG),
  is_near_by_space: orNull(FLAG),
  no_of_population: orNull(NUMBER),
  can_be_converted_population: orNull(NUMBER),
  no_of_bucket_public: orNull(NUMBER),
  no_of_bucket_institution: orNull(NUMBER),
  no_of_bucket_commercial: orNull(NUMBER),
  result_slug: orNull(TEXT),
  total_greywater: orNull(NUMBER),
  bod: orNull(NUMBER),
  cod: orNull(NUMBER),
};

const FORM_FIELDS = { userId: ID, changed: COUNTER };
const TOKEN_FIELDS = { digest: DIGEST, userId: ID };
const TOP_FIELDS = { nextUserId: ID, nextFormId: ID, changes: COUNTER };

/** Checks `value` at `path` against a table of fields. */
function checkFields(
  value: unknown,
  fields: Record<string, Check>,
  path: string,
): void {
  if (!isObject(value)) {
    fail(`${path || 'the file'} is not a record`);
  }
  const record = value as Record<string, unknown>;
  for (const [key, [test, what]] of Object.entries(fields)) {
    if (!test(record[key])) {
      fail(`${path}${path ? '.' : ''}${key} must be ${what}`);
    }
  }
}

function checkList(value: unknown, path: string): unknown[] {
  return Array.isArray(value) ? value : fail(`${path} must be a list`);
}

function checkForm(value: unknown, path: string): void {
  checkFields(value, FORM_FIELDS, path);
  checkFields((value as FormEntry).record, RECORD_FIELDS, `${path}.record`);
}

function unique<T>(values: T[], what: string): void {
  const seen = new Set<T>();
  for (const value of values) {
    if (seen.has(value)) {
      fail(`${what} ${String(value)} is used twice`);
    }
    seen.add(value);
  }
}

const highest = (values: number[]) =>
  values.reduce((a, b) => Math.max(a, b), 0);

/** The snapshot as read, once every field and every link between records holds. */
export function checkSnapshot(file: string, value: unknown): Data {
  return inFile(file, () => {
    checkFields(value, TOP_FIELDS, '');
    const data = value as Data;
    checkList(data.users, 'users').forEach((user, i) =>
      checkFields(user, USER_FIELDS, `users[${i}]`),
    );
    checkList(data.forms, 'forms').forEach((form, i) =>
      checkForm(form, `forms[${i}]`),
    );
    checkList(data.tokens, 'tokens').forEach((token, i) =>
      checkFields(token, TOKEN_FIELDS, `tokens[${i}]`),
    );
    const userIds = data.users.map(user => user.id);
    const formIds = data.forms.map(form => form.record.id);
    unique(userIds, 'user id');
    unique(
      data.users.map(user => user.phoneNo),
      'mobile number',
    );
    unique(formIds, 'record id');
    unique(
      data.tokens.map(token => token.digest),
      'token digest',
    );
    if (data.nextUserId <= highest(userIds)) {
      fail(
        `nextUserId ${data.nextUserId} is not above the user id ${highest(
          userIds,
        )} in use`,
      );
    }
    if (data.nextFormId <= highest(formIds)) {
      fail(
        `nextFormId ${data.nextFormId} is not above the record id ${highest(
          formIds,
        )} in use`,
      );
    }
    if (data.changes < highest(data.forms.map(form => form.changed))) {
      fail(`changes ${data.changes} is below a record's change number`);
    }
    const known = new Set(userIds);
    const orphan = [...data.forms, ...data.tokens].find(
      entry => !known.has(entry.userId),
    );
    if (orphan) {
      fail(`an entry belongs to user ${orphan.userId}, who is not in users`);
    }
    return data;
  });
}

/** One journal line as read; `line` counts from 1. */
export function checkEntry(
  file: string,
  line: number,
  value: unknown,
): JournalEntry {
  const path = `line ${line}`;
  return inFile(file, () => {
    const entry = value as JournalEntry;
    if (isObject(entry) && entry.kind === 'user') {
      checkFields(entry.user, USER_FIELDS, `${path}: user`);
      checkList(entry.tokens, `${path}: tokens`).forEach(digest => {
        if (!DIGEST[0](digest)) {
          fail(`${path}: tokens must hold token digests`);
        }
      });
    } else if (isObject(entry) && entry.kind === 'form') {
      checkForm(entry.form, `${path}: form`);
    } else {
      fail(`${path} is neither a user nor a record`);
    }
    return entry;
  });
}
