import { closeSync, fstatSync, fsyncSync, ftruncateSync, openSync } from 'fs';
import { dirname } from 'path';
import {
  StorageError,
  syncDirectory,
  systemWrite,
  writeFully,
  type WriteCall,
} from './durableFile';
import { DamagedDataError, readDataFile } from './storedData';

export interface JournalLines {
  /** Every whole line, parsed. */
  entries: unknown[];
  /** The bytes of a last line cut short, or 0. */
  cutShort: number;
}

/**
 * The lines of a journal, parsed; null when there is none. Each line is
 * acknowledged only once it is on disk with its line end, so a last line
 * without one was cut short by a crash before it was acknowledged, and is
 * dropped; any other line that does not parse is damage.
 */
export function readJournal(file: string): JournalLines | null {
  const text = readDataFile(file);
  if (text === null) {
    return null;
  }
  const lines = text.split('\n');
  const last = lines.pop() ?? '';
  const entries = lines.map((line, i) => {
    try {
      return JSON.parse(line);
    } catch {
      throw new DamagedDataError(file, `line ${i + 1} is not valid JSON`);
    }
  });
  return { entries, cutShort: Buffer.byteLength(last) };
}

/** Appends one line per write, each on disk before `append` returns; the file is opened on the first write. */
export class Journal {
  private fd: number | null = null;
  private size = 0;
  /** Set when a failed line could not be taken back: the file's end is then unknown. */
  private broken: StorageError | null = null;

  constructor(
    private readonly file: string,
    private readonly write: WriteCall = systemWrite,
  ) {}

  private open(): number {
    if (this.fd === null) {
      this.fd = openSync(this.file, 'a', 0o600);
      this.size = fstatSync(this.fd).size;
      syncDirectory(dirname(this.file));
    }
    return this.fd;
  }

  /** Writes the entry whole, or throws and leaves the file as it was. */
  append(entry: unknown): void {
    if (this.broken) {
      throw this.broken;
    }
    const data = Buffer.from(`${JSON.stringify(entry)}\n`, 'utf8');
    try {
      const fd = this.open();
      writeFully(fd, data, this.write);
      fsyncSync(fd);
    } catch (error) {
      this.takeBack();
      throw new StorageError(this.file, error);
    }
    this.size += data.length;
  }

  /** Cuts off whatever part of a failed line reached the file. */
  private takeBack(): void {
    if (this.fd === null) {
      return;
    }
    try {
      if (fstatSync(this.fd).size === this.size) {
        return;
      }
      ftruncateSync(this.fd, this.size);
      fsyncSync(this.fd);
    } catch (error) {
      this.broken = new StorageError(this.file, error);
    }
  }

  close(): void {
    if (this.fd !== null) {
      closeSync(this.fd);
      this.fd = null;
    }
  }
}
