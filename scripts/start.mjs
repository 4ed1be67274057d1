// The web preview: builds the app for the browser and the local backend,
// starts the backend with persistent data, serves the app on 127.0.0.1, and
// stops both on Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8080';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const env = {
  ...process.env,
  BACKEND_URL: process.env.BACKEND_URL ?? `http://127.0.0.1:${backendPort}/`,
};

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

run('npx', ['tsc', '-p', 'backend/tsconfig.json']);
run('npx', ['vite', 'build', '--logLevel', 'warn']);

const children = [
  spawn('node', ['backend/dist/server.js', '--port', backendPort], {
    stdio: 'inherit',
    env,
  }),
  spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      webPort,
      '--strictPort',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  ),
];

console.log(`\nThe app: http://127.0.0.1:${webPort}/  (Ctrl-C stops it)\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) {
    return;
  }
  stopping = true;
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) {
  child.on('exit', code => {
    if (!stopping) {
      console.error('A part of the preview stopped; stopping the rest.');
      stop(code ?? 1);
    }
  });
}
