// The files a user picked from another app's export, as texts to read: plain tables as they
// are, archives unpacked to their tables only. An archive is read by position and its sizes
// are checked against the directory before anything is inflated, so a small archive that
// would inflate to gigabytes is refused instead of filling the memory, and so is one whose
// entries share bytes or names, which other readers would unpack otherwise.

import { csvInZip, MAX_ZIP, type ReadFile } from '../../logic/data/appImport';
import { MAX_DIRECTORY } from '../../logic/data/fullBackup';
import { deflateBound, entryData, readDirectory, type ZipFile } from '../../logic/core/zip';
import type { PickedFile } from '../../platform/docpicker/types';

/** The most one table of an archive may inflate to. */
export const MAX_CSV_ENTRY = 64 * 1024 * 1024;
/** The most all the tables of one archive may inflate to together. */
export const MAX_CSV_TOTAL = 128 * 1024 * 1024;

const TOO_LARGE = 'zip too large';
const DAMAGED = 'zip: damaged archive';

/** Why an archive of a pick was refused: beyond the sizes read here, or not a readable archive. */
export type ExportFileFault = 'large' | 'damaged';

/**
 * The failure of a pick on an archive: `fault` tells the panel which it was, so that the
 * person reads why; the message, technical, goes to the error log.
 */
export class ExportFileError extends Error {
  constructor(
    readonly fault: ExportFileFault,
    message: string = fault === 'large' ? TOO_LARGE : DAMAGED,
  ) {
    super(message);
    this.name = 'ExportFileError';
  }
}

const decode = (b: Uint8Array): string => new TextDecoder().decode(b);

/** The display name, else the last part of the address, else "file". */
const nameOf = (f: PickedFile): string => {
  const name = typeof f.name === 'string' ? f.name : '';
  return name.split('/').pop() || name || 'file';
};

export const isArchive = (name: string, type: string | undefined): boolean => /\.zip$/i.test(name) || /zip/i.test(type ?? '');

/** The tables of one archive in its order; fails on a damaged one or one too large. */
async function tablesOf(f: PickedFile): Promise<ReadFile[]> {
  if (!(f.size <= MAX_ZIP)) throw new ExportFileError('large');
  const file: ZipFile = { read: (position, length) => f.bytes(position, Math.min(f.size, position + length)) };
  const entries = await readDirectory(file, f.size, MAX_DIRECTORY);
  if (entries === 'too large') throw new ExportFileError('large');
  if (entries === 'damaged') throw new ExportFileError('damaged');
  const tables = entries.filter((e) => csvInZip(e.name));
  let total = 0;
  for (const e of tables) {
    total += e.size;
    if (e.size > MAX_CSV_ENTRY || e.csize > deflateBound(MAX_CSV_ENTRY) || total > MAX_CSV_TOTAL) throw new ExportFileError('large');
  }
  const out: ReadFile[] = [];
  for (const e of tables) {
    try {
      out.push({ name: e.name, text: decode(await entryData(file, e)) });
    } catch (err) {
      // the reader's words travel to the error log only: the panel shows the fault's own text
      throw new ExportFileError('damaged', err instanceof Error ? err.message : DAMAGED);
    }
  }
  return out;
}

/**
 * The picked files as texts, one after another in the order picked. A failure anywhere (an
 * archive too large or damaged, a file that cannot be read) fails the whole pick, so nothing
 * of it is used.
 */
export async function readExportFiles(files: readonly PickedFile[]): Promise<ReadFile[]> {
  const out: ReadFile[] = [];
  for (const f of files) {
    const name = nameOf(f);
    if (isArchive(name, f.type)) out.push(...(await tablesOf(f)));
    else out.push({ name, text: await f.text() });
  }
  return out;
}
