// The web preview: builds the app for the browser, starts the local backend
// with persistent data, and serves both on 127.0.0.1 until Ctrl-C.
import { spawn, spawnSync } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8080';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const env = {
  ...process.env,
  BACKEND_URL: process.env.BACKEND_URL ?? `http://127.0.0.1:${backendPort}/`,
};

const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit', env });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}

const children = [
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

function stop() {
  for (const child of children) {
    child.kill('SIGTERM');
  }
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) {
  child.on('exit', code => {
    if (code) {
      console.error('A part of the preview stopped; stopping the rest.');
      stop();
    }
  });
}
