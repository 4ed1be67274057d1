// `npm start` as a user runs it, on free ports, with its web build and its
// data in a folder of the test's own.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
// Both builds come first; a cold one takes a while.
const START_MS = 120000;
// What the preview grants a part to end before it kills it, and some more.
const STOP_MS = 10000;

let workDir: string;
/**
 * The npm process of the current test, kept here so that afterEach can end it even when the test
 * fails halfway.
 */
let running: ChildProcess | null = null;

beforeAll(() => {
  workDir = mkdtempSync(path.join(tmpdir(), 'npm-start-'));
});

afterEach(() => {
  running?.kill('SIGTERM');
  running = null;
});

afterAll(() => {
  rmSync(workDir, { recursive: true, force: true });
});

/**
 * Listening on port 0 lets the system choose. The port is released before the promise resolves,
 * because npm start has to bind it itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tells only whether something accepts a TCP connection on the port; an error such as a refused
 * connection means false, not a rejection.
 */
function serving(port: number): Promise<boolean> {
  return new Promise(resolve => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Checks the condition at least once, then about every 200 ms until the time is up. An error
 * thrown by the condition passes straight through, which startPreview uses to stop waiting early.
 */
async function until(condition: () => Promise<boolean>, ms: number) {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) {
      throw new Error(`not within ${ms} ms`);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

interface Preview {
  npm: ChildProcess;
  web: number;
  backend: number;
  exited: Promise<number | null>;
}

async function startPreview(): Promise<Preview> {
  const web = await freePort();
  const backend = await freePort();
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      WEB_PORT: String(web),
      BACKEND_PORT: String(backend),
      WEB_BUILD_DIR: path.join(workDir, 'web'),
      DATA_DIR: path.join(workDir, 'data'),
    },
  });
  // Set before the wait below, so a start that times out is still cleaned up.
  running = npm;
  let ended = false;
  // The listener is attached right after the spawn so that an early exit is not missed. The code
  // is null when a signal ended the process.
  const exited = new Promise<number | null>(resolve =>
    npm.once('exit', code => {
      ended = true;
      resolve(code);
    }),
  );
  await until(async () => {
    // Without this, a start that fails at once would still use up the whole of START_MS.
    if (ended) {
      throw new Error('npm start ended before it served');
    }
    return (await serving(web)) && (await serving(backend));
  }, START_MS);
  return { npm, web, backend, exited };
}

const neitherServed = async ({ web, backend }: Preview) =>
  !(await serving(web)) && !(await serving(backend));

/** The process of the local backend that listens on `port`. */
function backendProcess(port: number): number {
  // Each line is a pid followed by the full command line, so " 4242 node backend/dist/server.js
  // --port 5000" gives 4242. Exactly one match is required, since the caller kills the process it
  // gets.
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' })
    .split('\n')
    .filter(line => line.includes(`backend/dist/server.js --port ${port}`));
  expect(lines).toHaveLength(1);
  return Number(lines[0].trim().split(/\s+/)[0]);
}

test(
  'stopped through its process id, it frees both ports before it ends',
  async () => {
    const preview = await startPreview();
    // The signal goes to npm alone, not to its children. The ports are then checked once, without
    // polling, so they must already be free when npm exits.
    process.kill(preview.npm.pid!, 'SIGTERM');
    expect(await preview.exited).toBe(0);
    expect(await neitherServed(preview)).toBe(true);
  },
  START_MS + STOP_MS,
);

test(
  'killed outright, npm leaves nothing serving behind it',
  async () => {
    const preview = await startPreview();
    // SIGKILL cannot be caught, so npm has no chance to pass the stop on. The parts need a moment
    // to end by themselves, hence the polling after the exit.
    process.kill(preview.npm.pid!, 'SIGKILL');
    await preview.exited;
    await until(() => neitherServed(preview), STOP_MS);
  },
  START_MS + STOP_MS,
);

test(
  'when the backend dies, the web preview stops too',
  async () => {
    const preview = await startPreview();
    // Only the backend is killed; npm must then end on its own, and with a code other than 0.
    process.kill(backendProcess(preview.backend), 'SIGKILL');
    expect(await preview.exited).not.toBe(0);
    expect(await serving(preview.web)).toBe(false);
  },
  START_MS + STOP_MS,
);
