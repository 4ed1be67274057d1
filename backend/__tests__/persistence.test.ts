/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import {
  appendFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { ENDPOINTS } from '../shared/wire';
import { JOURNAL_FILE } from '../src/database';
import { systemWrite, type WriteCall } from '../src/durableFile';
import {
  DATA_FILE,
  startServer,
  type RunningServer,
  type ServerOptions,
} from '../src/startServer';
import { send } from '../testing/send';

/**
 * Each test starts with its own empty directory here. The tmpfs tests below replace it with their
 * mount point, which works because `start` reads the variable at the time it is called.
 */
let dataDir: string;
/** Closed after each test, so that a failed test leaves no server behind. */
const running: RunningServer[] = [];

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'backend-data-'));
  // Failed writes are logged by the server, and a dropped line is said.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // Tests normally close their own servers, so this may be a second close, and an error from it is
  // ignored. The servers must stop before the directory under them is removed.
  await Promise.all(running.map(server => server.close().catch(() => {})));
  running.length = 0;
  // `force` matters after the tmpfs tests: their own `afterEach` runs before this one and has
  // already removed the directory.
  rmSync(dataDir, { recursive: true, force: true });
  jest.restoreAllMocks();
});

const REGISTRATION = {
  username: 'Meena',
  email: 'meena@example.in',
  phoneNo: '9988776655',
  position: 'Technical Persons/ Engineers',
  userState: '13',
  userCity: 'Bhopal',
  location: null,
  language: 'en',
};

const RECORD = {
  is_introduction: true,
  product_type: 'cluster',
  area_type: 'waterLogging',
  is_area_have_space: false,
  is_near_by_space: true,
  result_slug: '/community-leach-pit',
};

interface Account {
  id: number;
  token: string;
}

async function start(options: ServerOptions = {}) {
  // Port 0 lets the system pick a free port, so servers do not collide. `options` is spread last
  // and can override either default. A start that rejects never reaches `running`.
  const server = await startServer({ dataDir, port: 0, ...options });
  running.push(server);
  return server;
}

async function register(
  server: RunningServer,
  phoneNo: string,
  username = 'Meena',
) {
  return send(server.url, 'POST', ENDPOINTS.register, {
    body: { ...REGISTRATION, phoneNo, username },
  });
}

async function registered(server: RunningServer, phoneNo: string) {
  const reply = await register(server, phoneNo);
  expect(reply.status).toBe(200);
  const { accessToken, userData } = reply.json();
  return { id: userData.id, token: accessToken } as Account;
}

const auth = (account: Account) => ({
  Authorization: `Bearer ${account.token}`,
});

const postRecord = (
  server: RunningServer,
  account: Account,
  resultSlug: string,
) =>
  send(server.url, 'POST', ENDPOINTS.postForm, {
    body: { ...RECORD, user_id: account.id, result_slug: resultSlug },
    headers: auth(account),
  });

/** The resume routes of the account's records, the latest first; null when its token is refused. */
async function slugsOf(server: RunningServer, account: Account) {
  // An empty list and null mean different things to the tests: an empty list shows that the user
  // and token are known but have no records, null that the token was not accepted.
  const reply = await send(server.url, 'GET', ENDPOINTS.forms + account.id, {
    headers: auth(account),
  });
  return reply.status === 200
    ? reply.json().data.map((r: { result_slug: string }) => r.result_slug)
    : null;
}

test('users, tokens and records survive a restart; the file holds no token in clear', async () => {
  const first = await start();
  const account = await registered(first, '9988776655');
  await postRecord(first, account, RECORD.result_slug);
  await first.close();

  const second = await start();
  const reply = await send(second.url, 'GET', ENDPOINTS.forms + account.id, {
    headers: auth(account),
  });
  await second.close();

  expect(reply.status).toBe(200);
  expect(reply.json().data).toEqual([
    expect.objectContaining({ ...RECORD, user_id: account.id }),
  ]);
  // The second start folded the journal into the snapshot and deleted it, and closing released the
  // lock file, so only the snapshot is left.
  expect(readdirSync(dataDir)).toEqual([DATA_FILE]);
  const saved = readFileSync(join(dataDir, DATA_FILE), 'utf8');
  expect(JSON.parse(saved).users).toEqual([
    expect.objectContaining({ phoneNo: '9988776655' }),
  ]);
  // The store keeps a SHA-256 digest of the token, which is enough to recognise it after the
  // restart above.
  expect(saved).not.toContain(account.token);
});

test('in memory nothing is written', async () => {
  // `dataDir` is still passed by `start`, so the empty directory shows that `memory` wins over it.
  const server = await start({ memory: true });
  await register(server, '9988776655');
  await server.close();
  expect(readdirSync(dataDir)).toEqual([]);
});

/** A disk that, while full, takes half of a write and then refuses the rest. */
function fillingDisk() {
  let full = false;
  const write: WriteCall = (fd, buffer, offset, length) => {
    if (!full) {
      return systemWrite(fd, buffer, offset, length);
    }
    // A caller that keeps asking for the remainder of 100 bytes gets 50, 25, 12, 6, 3, 2 and 1
    // written, then the error for the last byte. The file is thus left with a nearly complete
    // line, which the store has to cope with.
    if (length > 1) {
      return systemWrite(fd, buffer, offset, Math.floor(length / 2));
    }
    throw Object.assign(new Error('ENOSPC: no space left on device'), {
      code: 'ENOSPC',
    });
  };
  return { write, fill: (isFull: boolean) => (full = isFull) };
}

test('a write that fails part-way is answered 500, is nowhere to be seen, and the writes around it survive', async () => {
  const disk = fillingDisk();
  const first = await start({ write: disk.write });
  const meena = await registered(first, '9000000001');
  expect((await postRecord(first, meena, '/result')).status).toBe(200);

  disk.fill(true);
  // The awaits run one after another, so three kinds of write each fail on their own: a new user,
  // a new record and a changed user.
  const failed = [
    await register(first, '9000000002'),
    await postRecord(first, meena, '/kitchen'),
    await send(first.url, 'POST', ENDPOINTS.language, {
      body: { id: meena.id, language: 'hi' },
      headers: auth(meena),
    }),
  ];
  expect(failed.map(reply => [reply.status, reply.json().error])).toEqual(
    failed.map(() => [500, expect.stringMatching(/^Not saved/)]),
  );
  // Read from the same server: an entry is applied to memory only after its journal append
  // succeeds, so the refused record must not show up.
  expect(await slugsOf(first, meena)).toEqual(['/result']);

  // The next writes follow the torn ones in the same journal. If leftovers of a failed line stayed
  // in front of them, the restart below could not read them back.
  disk.fill(false);
  const ravi = await registered(first, '9000000003');
  expect((await postRecord(first, meena, '/dewat')).status).toBe(200);
  await first.close();

  const second = await start();
  expect(await slugsOf(second, meena)).toEqual(['/dewat', '/result']);
  expect(await slugsOf(second, ravi)).toEqual([]);
  const later = await registered(second, '9000000002');
  await second.close();
  // A refused registration does not advance the next id. In this fresh store the accounts get 1, 2
  // and 3, and a reused id would shrink the set.
  expect(new Set([meena.id, ravi.id, later.id]).size).toBe(3);
});

test('a disk that takes a few bytes a call still gets every byte', async () => {
  // At most 7 bytes go out per call, so a 100-byte line needs 15 calls. The second start uses the
  // same function, which puts the rewriting of the snapshot through it as well.
  const trickle: WriteCall = (fd, buffer, offset, length) =>
    systemWrite(fd, buffer, offset, Math.min(length, 7));
  const first = await start({ write: trickle });
  const meena = await registered(first, '9000000011');
  await postRecord(first, meena, '/leach-pit');
  await first.close();

  const second = await start({ write: trickle });
  expect(await slugsOf(second, meena)).toEqual(['/leach-pit']);
  await second.close();
});

test('a line cut short by a killed write and stale temporary files are cleared at start', async () => {
  const first = await start();
  const meena = await registered(first, '9000000021');
  await postRecord(first, meena, '/kitchen');
  await first.close();
  // The journal is still there because closing does not fold it; that happens at the next start.
  // The added text has no line end, as if the process died in the middle of a write.
  appendFileSync(join(dataDir, JOURNAL_FILE), '{"kind":"form","form":{"us');
  writeFileSync(join(dataDir, `${DATA_FILE}.4242.tmp`), '{"nextUs');

  const second = await start();
  expect(await slugsOf(second, meena)).toEqual(['/kitchen']);
  await second.close();
  expect(readdirSync(dataDir)).toEqual([DATA_FILE]);
});

describe('on a real file system that fills up or turns read-only', () => {
  // Mounting a small tmpfs needs root; elsewhere these are skipped.
  const mountPoint = join(tmpdir(), `backend-tmpfs-${process.pid}`);
  // The exit status is null when the command could not be run at all, so comparing with 0 also
  // covers a system without `mount`.
  const run = (...args: string[]) => spawnSync(args[0], args.slice(1)).status;
  // A trial mount, done while the tests are being declared: the choice between `test` and
  // `test.skip` has to be made before any hook runs. `getuid` does not exist on Windows, where the
  // result is therefore false.
  const mountable = (() => {
    if (process.getuid?.() !== 0) {
      return false;
    }
    mkdirSync(mountPoint, { recursive: true });
    const ok = run(
      'mount',
      '-t',
      'tmpfs',
      '-o',
      'size=64k',
      'tmpfs',
      mountPoint,
    );
    if (ok === 0) {
      run('umount', mountPoint);
    }
    rmSync(mountPoint, { recursive: true, force: true });
    return ok === 0;
  })();
  const onTmpfs = mountable ? test : test.skip;
  // Asserted, because a remount that failed unnoticed would leave the test running on a disk in
  // the wrong state.
  const remount = (options: string) =>
    expect(run('mount', '-o', `remount,${options}`, mountPoint)).toBe(0);

  // Runs after the outer `beforeEach`, whose temporary directory it discards in favour of a fresh
  // 64 KB file system.
  beforeEach(() => {
    if (mountable) {
      rmSync(dataDir, { recursive: true, force: true });
      mkdirSync(mountPoint, { recursive: true });
      run('mount', '-t', 'tmpfs', '-o', 'size=64k', 'tmpfs', mountPoint);
      dataDir = mountPoint;
    }
  });
  afterEach(() => {
    if (mountable) {
      run('umount', mountPoint);
      rmSync(mountPoint, { recursive: true, force: true });
    }
  });

  onTmpfs(
    'a full disk: every write answered 200 is there after a restart, no other',
    async () => {
      const first = await start();
      const acknowledged: Account[] = [];
      const refusedPhones: string[] = [];
      // Goes on until three registrations are refused; the cap of 5000 keeps it from running
      // forever if the disk never fills. Names of 100 characters, the longest allowed, fill it
      // quickly, and the numbers stay at ten digits, up to 9100004999.
      for (let i = 0; refusedPhones.length < 3 && i < 5000; i++) {
        const phoneNo = String(9100000000 + i);
        const reply = await register(first, phoneNo, 'x'.repeat(100));
        if (reply.status === 200) {
          const { accessToken, userData } = reply.json();
          acknowledged.push({ id: userData.id, token: accessToken });
        } else {
          expect(reply.status).toBe(500);
          refusedPhones.push(phoneNo);
        }
      }
      // Guards against passing with hardly anything saved, which would make the checks after the
      // restart meaningless.
      expect(acknowledged.length).toBeGreaterThan(10);
      await first.close();

      // The start writes a whole new snapshot before it deletes the journal, so it needs more room
      // than the full disk has. A remount keeps the files.
      remount('size=4m');
      const second = await start();
      for (const account of acknowledged) {
        expect(await slugsOf(second, account)).toEqual([]);
      }
      const ids = new Set(acknowledged.map(account => account.id));
      for (const phoneNo of refusedPhones) {
        ids.add((await registered(second, phoneNo)).id);
      }
      await second.close();
      // Refused numbers register as new users, and none may share an id with an acknowledged
      // account or with one another.
      expect(ids.size).toBe(acknowledged.length + refusedPhones.length);
    },
  );

  onTmpfs(
    'a read-only directory: writes answer 500 and leave nothing behind; a journal left to fold in stops the start',
    async () => {
      const first = await start();
      const meena = await registered(first, '9000000031');
      // Closed first, since a file system with a file open for writing cannot be remounted
      // read-only. The registration stays in the journal, which the next start has to fold.
      await first.close();

      remount('ro');
      await expect(start()).rejects.toThrow(
        `${join(mountPoint, DATA_FILE)} could not be written`,
      );
      remount('rw');
      // This start folds the journal on the writable disk. With only the snapshot left, the
      // read-only start that follows has nothing to write and succeeds.
      const second = await start();
      await second.close();

      remount('ro');
      const readOnly = await start();
      expect((await register(readOnly, '9000000032')).status).toBe(500);
      expect((await postRecord(readOnly, meena, '/dewat')).status).toBe(500);
      expect(await slugsOf(readOnly, meena)).toEqual([]);
      await readOnly.close();

      remount('rw');
      const third = await start();
      expect(await slugsOf(third, meena)).toEqual([]);
      // The refused registration used up no id, so the same number now gets the one right after
      // the first account's.
      expect((await registered(third, '9000000032')).id).toBe(meena.id + 1);
      await third.close();
    },
  );
});
