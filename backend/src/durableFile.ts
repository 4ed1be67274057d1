import {
  closeSync,
  fsyncSync,
  openSync,
  readdirSync,
  renameSync,
  rmSync,
  writeSync,
} from 'fs';
import { basename, dirname, join } from 'path';

/** The one system call that puts bytes into a file; tests pass one that fails part-way. */
export type WriteCall = (
  fd: number,
  buffer: Buffer,
  offset: number,
  length: number,
) => number;

export const systemWrite: WriteCall = (fd, buffer, offset, length) =>
  writeSync(fd, buffer, offset, length);

/** A write that did not reach the disk whole; nothing of it may be acknowledged. */
export class StorageError extends Error {
  constructor(readonly file: string, readonly cause: unknown) {
    super(
      `${file} could not be written: ${
        cause instanceof Error ? cause.message : String(cause)
      }`,
    );
  }
}

/** Writes every byte: a write call may take fewer than it is given (a full disk takes some, then none). */
export function writeFully(fd: number, data: Buffer, write: WriteCall): void {
  let offset = 0;
  while (offset < data.length) {
    const written = write(fd, data, offset, data.length - offset);
    if (written <= 0) {
      throw new Error(
        `the disk took none of the last ${data.length - offset} bytes`,
      );
    }
    offset += written;
  }
}

/** Makes a created, renamed or removed name in `dir` survive a crash. */
export function syncDirectory(dir: string): void {
  const fd = openSync(dir, 'r');
  try {
    fsyncSync(fd);
  } finally {
    closeSync(fd);
  }
}

const temporaryOf = (file: string) => `${file}.${process.pid}.tmp`;

/** Replaces `file` whole or not at all: a crash or a failure leaves the previous version. */
export function replaceFile(
  file: string,
  text: string,
  write: WriteCall = systemWrite,
): void {
  const temporary = temporaryOf(file);
  try {
    const fd = openSync(temporary, 'w', 0o600);
    try {
      writeFully(fd, Buffer.from(text, 'utf8'), write);
      fsyncSync(fd);
    } finally {
      closeSync(fd);
    }
    renameSync(temporary, file);
    syncDirectory(dirname(file));
  } catch (error) {
    rmSync(temporary, { force: true });
    throw new StorageError(file, error);
  }
}

/** Removes what a killed `replaceFile` of `file` left behind. */
export function removeStaleTemporaries(file: string): void {
  const prefix = `${basename(file)}.`;
  const stale = readdirSync(dirname(file)).filter(
    name => name.startsWith(prefix) && name.endsWith('.tmp'),
  );
  for (const name of stale) {
    rmSync(join(dirname(file), name), { force: true });
  }
}
