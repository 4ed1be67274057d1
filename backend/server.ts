// The local stand-in backend, run as a program:
//   node backend/dist/server.js [--port N] [--memory] [--data-dir DIR]
// Settings may also come from PORT and DATA_DIR; flags win.

import { existsSync } from 'fs';
import { join, resolve } from 'path';
import { readManifest } from './src/assets';
import { startServer } from './src/startServer';

// This file runs from backend/dist/.
const BACKEND_DIR = resolve(__dirname, '..');
const DEFAULT_PORT = 8787;
/**
 * Anchored to the backend's own directory, so the default does not change with the directory the
 * command is run from.
 */
const DEFAULT_DATA_DIR = resolve(BACKEND_DIR, '..', '.data');
const MANIFEST = join(BACKEND_DIR, 'assets-manifest.json');

/**
 * The `never` return type lets `args[++i] ?? fail(...)` be typed as a plain string.
 */
function fail(message: string): never {
  console.error(`Local backend: ${message}`);
  process.exit(2);
}

/**
 * The environment is read first and the flags overwrite it, so PORT=9000 with `--port 8080` gives
 * 8080; a repeated flag keeps its last value.
 */
function settings(args: string[]) {
  let port: string | undefined = process.env.PORT;
  let dataDir = process.env.DATA_DIR || DEFAULT_DATA_DIR;
  let memory = false;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--memory') {
      memory = true;
    } else if (arg === '--port' || arg === '--data-dir') {
      // `++i` also steps past the value, so the loop does not take it for an unknown argument.
      const value = args[++i] ?? fail(`${arg} needs a value`);
      if (arg === '--port') {
        port = value;
      } else {
        dataDir = resolve(value);
      }
    } else {
      fail(`unknown argument "${arg}"`);
    }
  }
  const portNumber = port === undefined ? DEFAULT_PORT : Number(port);
  // Text such as "80a" becomes NaN and "80.5" a fraction; `Number.isInteger` turns both away.
  if (!Number.isInteger(portNumber) || portNumber < 0 || portNumber > 65535) {
    fail(`"${port}" is not a port number`);
  }
  return { port: portNumber, dataDir, memory };
}

async function main() {
  const options = settings(process.argv.slice(2));
  let assetPaths: string[] = [];
  if (existsSync(MANIFEST)) {
    assetPaths = readManifest(MANIFEST);
  } else {
    console.warn(
      `Local backend: no ${MANIFEST}; serving the unit pictures only`,
    );
  }
  const server = await startServer({ ...options, assetPaths });
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  // Before the address is announced: whoever read it may stop us at once.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  const kept = options.memory ? 'in memory only' : `in ${options.dataDir}`;
  console.log(`Local backend at ${server.url} (data ${kept})`);
}

main().catch(error =>
  fail(
    `cannot start: ${error instanceof Error ? error.message : String(error)}`,
  ),
);
