/**
 * @jest-environment node
 */
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { ENDPOINTS } from '../shared/wire';
import { LOCK_FILE } from '../src/dataLock';
import { formRecord } from '../testing/formRecord';
import {
  buildProgram,
  filesIn,
  runProgram,
  startProgram,
  type Program,
} from '../testing/program';
import { send } from '../testing/send';

// One backend process at a time on a data directory.

let built: string;
/**
 * Shared by the programs of one test, so that they compete for it or follow one another on it.
 */
let dataDir: string;
/** Killed after each test, so that a failed test leaves no process behind. */
const started: Program[] = [];

beforeAll(() => {
  built = buildProgram();
}, 60000);
afterAll(() => rmSync(built, { recursive: true, force: true }));
beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'backend-held-'));
});
afterEach(async () => {
  // Must come before the folder is removed, or a program still running could write into it. It
  // covers programs the test has already stopped as well.
  await Promise.all(started.map(program => program.stop('SIGKILL')));
  started.length = 0;
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Tests start programs through this and not through `startProgram`, or the clean-up would not know
 * of them.
 */
async function start() {
  const program = await startProgram(built, dataDir);
  started.push(program);
  return program;
}

/**
 * Returns the id and token together, since both are needed again after a restart to read the
 * user's records.
 */
async function register(program: Program) {
  const reply = await send(program.url, 'POST', ENDPOINTS.register, {
    body: {
      username: 'Meena',
      email: null,
      phoneNo: '9988776655',
      position: null,
      userState: '13',
      userCity: null,
      location: null,
      language: 'en',
    },
  });
  expect(reply.status).toBe(200);
  const { accessToken, userData } = reply.json();
  return { id: userData.id as number, token: accessToken as string };
}

type Account = Awaited<ReturnType<typeof register>>;

async function post(program: Program, account: Account, slug: string) {
  const reply = await send(program.url, 'POST', ENDPOINTS.postForm, {
    body: formRecord(account.id, slug),
    headers: { Authorization: `Bearer ${account.token}` },
  });
  expect(reply.status).toBe(200);
}

/**
 * Keeps the order of the backend's list, the record written last first.
 */
async function slugsOf(program: Program, account: Account) {
  const reply = await send(program.url, 'GET', ENDPOINTS.forms + account.id, {
    headers: { Authorization: `Bearer ${account.token}` },
  });
  return reply.json().data.map((r: { result_slug: string }) => r.result_slug);
}

test('a second start on a directory in use refuses, names the holder, changes no file, and every write of the first survives', async () => {
  const first = await start();
  const meena = await register(first);
  await post(first, meena, '/result');

  // Taken while the first program runs, so the comparison covers its lock as well: the refused
  // start must neither replace nor delete it.
  const before = filesIn(dataDir);
  const second = runProgram(built, dataDir);
  expect(second.status).toBe(2);
  expect(second.stderr).toContain(
    `${dataDir} is in use by the backend of process ${first.pid}`,
  );
  expect(filesIn(dataDir)).toEqual(before);

  // Written after the refusal, to show that the first program still works on its files
  // undisturbed.
  await post(first, meena, '/kitchen');
  expect(await first.stop()).toBe(0);
  // An orderly stop removes the lock, so the next start finds the directory free.
  expect(Object.keys(filesIn(dataDir))).not.toContain(LOCK_FILE);

  const again = await start();
  // Both records are there, and the token given before the restart is still accepted.
  expect(await slugsOf(again, meena)).toEqual(['/kitchen', '/result']);
});

test('the lock of a killed backend is recognised as stale and taken over', async () => {
  const first = await start();
  const meena = await register(first);
  await post(first, meena, '/dewat');
  await first.stop('SIGKILL');
  // A killed program cannot tidy up, so its lock stays behind with its process number. Without
  // this check the test could pass with no stale lock to take over.
  expect(readFileSync(join(dataDir, LOCK_FILE), 'utf8')).toBe(`${first.pid}\n`);

  const again = await start();
  expect(readFileSync(join(dataDir, LOCK_FILE), 'utf8')).toBe(`${again.pid}\n`);
  // The first program had no chance to save on the way out, so the record must have been on disk
  // already when it was killed.
  expect(await slugsOf(again, meena)).toEqual(['/dewat']);
});
