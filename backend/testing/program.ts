import { execFileSync, spawn, spawnSync } from 'child_process';
import { mkdtempSync, readdirSync, readFileSync, statSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

// The backend program itself, built once per test file and started as a
// process of its own on a data directory.

/** Builds the program into a new folder and answers that folder. */
export function buildProgram(): string {
  const built = mkdtempSync(join(tmpdir(), 'backend-build-'));
  execFileSync(process.execPath, [
    require.resolve('typescript/bin/tsc'),
    '-p',
    join(__dirname, '..', 'tsconfig.json'),
    '--outDir',
    built,
  ]);
  return built;
}

const argsOf = (built: string, dataDir: string) => [
  join(built, 'server.js'),
  '--port',
  '0',
  '--data-dir',
  dataDir,
];

/** Runs a start that is to fail, to its end. */
export function runProgram(built: string, dataDir: string) {
  return spawnSync(process.execPath, argsOf(built, dataDir), {
    encoding: 'utf8',
    timeout: 20000,
  });
}

export interface Program {
  /** The base address it serves, ending in "/". */
  url: string;
  pid: number;
  /** All it has written to its standard error so far. */
  errors(): string;
  /** Sends the signal; resolves with the exit code, or null when the signal ended it. */
  stop(signal?: NodeJS.Signals): Promise<number | null>;
}

/** Starts the program; resolves once it serves, rejects if it ends first. */
export function startProgram(built: string, dataDir: string): Promise<Program> {
  const child = spawn(process.execPath, argsOf(built, dataDir), {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  let errors = '';
  const exited = new Promise<number | null>(resolve =>
    child.on('exit', code => resolve(code)),
  );
  child.stderr.on('data', chunk => (errors += chunk));
  return new Promise((resolve, reject) => {
    child.stdout.on('data', chunk => {
      output += chunk;
      const serving = /Local backend at (\S+)/.exec(output);
      if (serving) {
        resolve({
          url: serving[1],
          pid: child.pid ?? 0,
          errors: () => errors,
          stop: (signal = 'SIGTERM') => {
            child.kill(signal);
            return exited;
          },
        });
      }
    });
    exited.then(code =>
      reject(
        new Error(`The backend ended (${code}) before serving: ${errors}`),
      ),
    );
  });
}

/** Each file of a data directory with its content, a folder as "(folder)". */
export function filesIn(dir: string): Record<string, string> {
  return Object.fromEntries(
    readdirSync(dir).map(name => {
      const path = join(dir, name);
      return [
        name,
        statSync(path).isDirectory() ? '(folder)' : readFileSync(path, 'utf8'),
      ];
    }),
  );
}
