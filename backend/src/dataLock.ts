import { readFileSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

/** Names the process that holds the data directory. */
export const LOCK_FILE = 'backend.lock';

export interface DataLock {
  release(): void;
}

const errorCode = (error: unknown) => (error as NodeJS.ErrnoException).code;

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    // EPERM: it runs, under another user.
    return errorCode(error) === 'EPERM';
  }
}

/** The process named in the lock file, or null when the file is gone. */
function holderOf(file: string): number | null {
  try {
    return Number(readFileSync(file, 'utf8').trim());
  } catch (error) {
    if (errorCode(error) === 'ENOENT') {
      return null;
    }
    throw error;
  }
}

/** Creates the lock file unless one exists; whether it was created. */
function create(file: string): boolean {
  try {
    writeFileSync(file, `${process.pid}\n`, { flag: 'wx', mode: 0o600 });
    return true;
  } catch (error) {
    if (errorCode(error) === 'EEXIST') {
      return false;
    }
    throw error;
  }
}

/**
 * Holds `dir` for this process until `release` or the process's exit, so
 * that a second backend started on it cannot fold or replace the files the
 * first one is writing. A lock left by a process that no longer runs (a
 * killed backend) is taken over.
 */
export function lockDirectory(dir: string): DataLock {
  const file = join(dir, LOCK_FILE);
  try {
    while (!create(file)) {
      const holder = holderOf(file);
      // A holder writes its id as it creates the file: one that is not a
      // process id was cut short by a kill.
      const isProcessId = Number.isSafeInteger(holder) && Number(holder) > 0;
      if (holder !== null && isProcessId && isRunning(holder)) {
        throw new Error(
          `${dir} is in use by the backend of process ${holder} (${file}); stop that one first`,
        );
      }
      rmSync(file, { force: true });
    }
  } catch (error) {
    // Nobody can change a read-only directory, so there is nothing to hold.
    if (errorCode(error) === 'EROFS') {
      return { release: () => {} };
    }
    throw error;
  }
  const release = () => {
    process.off('exit', release);
    if (holderOf(file) === process.pid) {
      rmSync(file, { force: true });
    }
  };
  process.on('exit', release);
  return { release };
}
