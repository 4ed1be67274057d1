/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { DATA_FILE, JOURNAL_FILE } from '../src/database';
import { formRecord } from '../testing/formRecord';
import {
  buildProgram,
  filesIn,
  runProgram,
  startProgram,
} from '../testing/program';

// The backend program itself, built once, started on damaged data files.

let built: string;
/**
 * A new folder for each test, while the built program is shared, so no damaged file carries over
 * into the next test.
 */
let dataDir: string;

// Building takes longer than Jest's usual limit for a hook may allow, hence the 60 seconds.
beforeAll(() => {
  built = buildProgram();
}, 60000);
afterAll(() => rmSync(built, { recursive: true, force: true }));
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'backend-damaged-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

/**
 * A user as the data file holds it, with `userName` and `userCityName` and not the names a
 * registration sends.
 */
const USER = {
  id: 1,
  userName: 'Meena',
  email: null,
  phoneNo: '9988776655',
  position: null,
  userState: '13',
  userCityName: null,
  language: 'en',
  location: null,
};

/**
 * `userId` ties the entry to `USER`, and `changed` agrees with the `changes: 1` of the snapshot.
 */
const FORM = {
  userId: 1,
  changed: 1,
  record: { id: 1, ...formRecord(1, '/kitchen') },
};

/**
 * A valid data file unless `change` breaks it. The spread replaces whole top-level values, so
 * `users: [null]` drops `USER` and does not add to it. The counters must stay above the ids in
 * use: a row that adds user 2 raises `nextUserId` to 3, or the counter could be reported in place
 * of the fault under test.
 */
const snapshot = (change: object) =>
  JSON.stringify({
    nextUserId: 2,
    nextFormId: 2,
    changes: 1,
    users: [USER],
    forms: [FORM],
    tokens: [],
    ...change,
  });

/**
 * The line break is part of the entry: it marks the line as complete, and the test of a cut-off
 * line leaves it out.
 */
const journalLine = (entry: object) => `${JSON.stringify(entry)}\n`;

const USER_LINE = { kind: 'user', user: USER, tokens: [] };
const DIGEST = 'ab'.repeat(32);

test.each([
  [DATA_FILE, 'cut-off JSON', '{"users": [', 'not valid JSON'],
  [DATA_FILE, 'a list at the top', '[]', 'the file is not a record'],
  [
    DATA_FILE,
    'a null user',
    snapshot({ users: [null] }),
    'users[0] is not a record',
  ],
  [
    DATA_FILE,
    'a number for a mobile number',
    snapshot({ users: [{ ...USER, phoneNo: 9988776655 }] }),
    'users[0].phoneNo must be a text',
  ],
  [
    DATA_FILE,
    'forms that are no list',
    snapshot({ forms: {} }),
    'forms must be a list',
  ],
  [
    DATA_FILE,
    'a text for a number in a record',
    snapshot({ forms: [{ ...FORM, record: { ...FORM.record, bod: '5' } }] }),
    'forms[0].record.bod must be a number or null',
  ],
  [
    DATA_FILE,
    'nextUserId at an id in use',
    snapshot({ nextUserId: 1 }),
    'nextUserId 1 is not above the user id 1 in use',
  ],
  [
    DATA_FILE,
    'a mobile number twice',
    snapshot({
      nextUserId: 3,
      users: [USER, { ...USER, id: 2, phoneNo: '9988776655' }],
    }),
    'mobile number 9988776655 is used twice',
  ],
  [
    DATA_FILE,
    'a user id twice',
    snapshot({ nextUserId: 3, users: [USER, { ...USER, phoneNo: '1' }] }),
    'user id 1 is used twice',
  ],
  [
    DATA_FILE,
    'a record of an unknown user',
    snapshot({ forms: [{ ...FORM, userId: 7 }] }),
    'an entry belongs to user 7, who is not in users',
  ],
  [
    JOURNAL_FILE,
    'a broken line before a good one',
    `{"kind": "user"\n${journalLine({ kind: 'form', form: FORM })}`,
    'line 1 is not valid JSON',
  ],
  [
    JOURNAL_FILE,
    'a user without a name',
    journalLine({
      kind: 'user',
      user: { ...USER, userName: null },
      tokens: [],
    }),
    'line 1: user.userName must be a text',
  ],
  [
    JOURNAL_FILE,
    'a second user with a known mobile number',
    journalLine({ kind: 'user', user: { ...USER, id: 5 }, tokens: [] }),
    'line 1: the mobile number of user 5 belongs to user 1',
  ],
  [
    JOURNAL_FILE,
    'a record of an unknown user',
    journalLine({ kind: 'form', form: { ...FORM, userId: 9 } }),
    'line 1: record 1 does not belong to a known user 9',
  ],
  [
    JOURNAL_FILE,
    'a known user id with another mobile number',
    journalLine(USER_LINE) +
      journalLine({ ...USER_LINE, user: { ...USER, phoneNo: '9000000002' } }),
    'line 2: user id 1 is used again with another mobile number',
  ],
  [
    JOURNAL_FILE,
    "another user's token digest",
    journalLine({ ...USER_LINE, tokens: [DIGEST] }) +
      journalLine({
        kind: 'user',
        user: { ...USER, id: 2, phoneNo: '9000000002' },
        tokens: [DIGEST],
      }),
    `line 2: token digest ${DIGEST} is used twice`,
  ],
  [
    JOURNAL_FILE,
    'one token digest twice in a line',
    journalLine({ ...USER_LINE, tokens: [DIGEST, DIGEST] }),
    `line 1: token digest ${DIGEST} is used twice`,
  ],
])(
  'a %s with %s stops the start, naming the file and the problem',
  (file, _case, content, problem) => {
    // A journal row needs a valid data file beside it, so that the journal alone is at fault. It
    // also supplies user 1, with whom the journal's users clash.
    if (file === JOURNAL_FILE) {
      writeFileSync(join(dataDir, DATA_FILE), snapshot({}));
    }
    writeFileSync(join(dataDir, file), content);
    // Taken after the damage is written and before the start. The comparison at the end shows that
    // a refused start neither repairs nor removes the file, and leaves nothing new behind.
    const before = filesIn(dataDir);
    const result = runProgram(built, dataDir);
    expect(result.status).toBe(2);
    expect(result.stderr).toContain(
      `cannot start: ${join(dataDir, file)}: ${problem}`,
    );
    expect(filesIn(dataDir)).toEqual(before);
  },
);

test.each([DATA_FILE, JOURNAL_FILE])(
  'a folder in place of %s stops the start, naming it',
  file => {
    mkdirSync(join(dataDir, file));
    const result = runProgram(built, dataDir);
    expect(result.status).toBe(2);
    expect(result.stderr).toContain(
      `cannot start: ${join(dataDir, file)}: is a directory, not a data file`,
    );
    // The exact listing shows that the folder is still there and that no other file was created.
    expect(filesIn(dataDir)).toEqual({ [file]: '(folder)' });
  },
);

test('a last line cut short is dropped with one line in the log, and the lines before it are kept', async () => {
  // The snapshot holds no records, so one found after the run could only have come from the cut
  // line.
  writeFileSync(join(dataDir, DATA_FILE), snapshot({ forms: [] }));
  // The first 30 characters end inside the key `userId`, with no line break. They are plain ASCII,
  // which is why the log reports 30 bytes.
  const cut = journalLine({ kind: 'form', form: FORM }).slice(0, 30);
  writeFileSync(
    join(dataDir, JOURNAL_FILE),
    journalLine({
      kind: 'user',
      user: { ...USER, id: 2, phoneNo: '1' },
      tokens: [],
    }) + cut,
  );
  const program = await startProgram(built, dataDir);
  expect(await program.stop()).toBe(0);

  // Keeps the lines that name the journal, so the comparison also fails if the loss is reported
  // twice or other remarks on the journal appear.
  const aboutJournal = program
    .errors()
    .split('\n')
    .filter(line => line.includes(JOURNAL_FILE));
  expect(aboutJournal).toEqual([
    `Local backend: ${join(
      dataDir,
      JOURNAL_FILE,
    )}: dropped its last line, cut short (30 bytes) before it was saved`,
  ]);
  const saved = JSON.parse(filesIn(dataDir)[DATA_FILE]);
  // User 1 comes from the snapshot and user 2 from the complete journal line, so after the stop
  // the data file holds both; the cut record is in neither list.
  expect(saved.users.map((user: { id: number }) => user.id)).toEqual([1, 2]);
  expect(saved.forms).toEqual([]);
});
