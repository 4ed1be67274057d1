// The web preview: builds the app for the browser and the local backend,
// starts the backend with persistent data and serves the app on 127.0.0.1.
//
// Every part runs in a process group of its own, and the whole group is
// stopped: a part's own helpers (esbuild under vite) go with it. The preview
// stops everything it started when it is stopped by a signal, when the
// process that started it (npm) goes away, or when one of its parts exits.
import { spawn } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const webPort = process.env.WEB_PORT ?? '8080';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const webBuild = path.resolve(ROOT, process.env.WEB_BUILD_DIR ?? 'dist/web');
const env = {
  ...process.env,
  BACKEND_URL: process.env.BACKEND_URL ?? `http://127.0.0.1:${backendPort}/`,
};
const node = (script, args) => [
  process.execPath,
  [path.join(ROOT, script), ...args],
];
const tsc = node('node_modules/typescript/bin/tsc', [
  '-p',
  'backend/tsconfig.json',
]);
const vite = args => node('node_modules/vite/bin/vite.js', args);

// A part that has not ended this long after being asked to is killed.
const STOP_GRACE_MS = 5000;
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP', 'SIGQUIT'];

const running = new Set();
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // The group has already gone.
  }
}

function stop(code) {
  if (stopping) {
    return;
  }
  stopping = true;
  process.exitCode = code;
  for (const child of running) {
    signalGroup(child, 'SIGTERM');
  }
  setTimeout(() => {
    for (const child of running) {
      signalGroup(child, 'SIGKILL');
    }
  }, STOP_GRACE_MS).unref();
  if (running.size === 0) {
    process.exit();
  }
}

/** Starts a part in a group of its own; resolves with its exit code. */
function start([command, args], stdio) {
  const child = spawn(command, args, {
    cwd: ROOT,
    env,
    stdio,
    detached: true,
  });
  running.add(child);
  return new Promise(resolve => {
    child.on('exit', (code, signal) => {
      // Whatever the part left behind in its group goes with it.
      signalGroup(child, 'SIGKILL');
      running.delete(child);
      if (stopping && running.size === 0) {
        process.exit();
      }
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

for (const signal of STOP_SIGNALS) {
  process.on(signal, () => stop(0));
}
// npm passes on SIGINT and SIGTERM; any other end of it would orphan us.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop(0);
  }
}, 500).unref();

async function build(part) {
  const code = await start(part, 'inherit');
  if (code !== 0 && !stopping) {
    stop(code);
  }
  return code === 0 && !stopping;
}

/** Serves until a part exits, which stops the rest. */
function serve(part, stdio) {
  start(part, stdio).then(code => {
    if (!stopping) {
      console.error('A part of the preview stopped; stopping the rest.');
      stop(code === 0 ? 1 : code);
    }
  });
}

if (
  (await build(tsc)) &&
  (await build(vite(['build', '--outDir', webBuild, '--logLevel', 'warn'])))
) {
  serve(node('backend/dist/server.js', ['--port', backendPort]), [
    'ignore',
    'inherit',
    'inherit',
  ]);
  serve(
    vite([
      'preview',
      '--outDir',
      webBuild,
      '--host',
      '127.0.0.1',
      '--port',
      webPort,
      '--strictPort',
    ]),
    ['ignore', 'ignore', 'inherit'],
  );
  console.log(`\nThe app: http://127.0.0.1:${webPort}/  (Ctrl-C stops it)\n`);
}
