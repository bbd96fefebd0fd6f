/*
 * Checks which texts `readExportFiles` returns for a pick and which archives it refuses. Archives
 * are built in memory by the app's own zip writer, or by Python's zipfile for content made with
 * another tool. Several refusal cases check the error together with the recorded reads: exactly
 * two ranges, so no table's data was touched. The scratch folder is shared through `tmp`, opened
 * when first needed and ended after each test.
 */
import { deflateSync } from 'fflate';
import { afterEach, describe, expect, test } from 'vitest';
import { CENTRAL_SIG, centralDirectory, crc32, dosTime, localHeader, MAX_INFLATE_RATIO, zipWriter, type ZipEntry } from '../../logic/core/zip';
import { python, scratch } from '../../test/tools';
import { memoryFile } from '../../platform/docpicker/memory';
import type { PickedFile } from '../../platform/docpicker/types';
import { ExportFileError, MAX_CSV_ENTRY, readExportFiles } from './exportFiles';

const enc = (s: string) => new TextEncoder().encode(s);

/**
 * Joins the writer's chunks into one array that owns its whole buffer, so a test can patch the
 * archive through `zip.buffer`. Method 8 deflates; 0 stores the bytes unchanged, for tests that
 * damage a known byte.
 */
async function zipOf(files: Array<[string, Uint8Array]>, method: 0 | 8 = 8): Promise<Uint8Array> {
  const parts: Uint8Array[] = [];
  const w = zipWriter({ write: async (b) => void parts.push(b.slice()) }, dosTime(Date.UTC(2024, 2, 5)));
  for (const [name, data] of files) await w.add(name, data, method, 1);
  await w.finish();
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let i = 0;
  for (const p of parts) {
    out.set(p, i);
    i += p.length;
  }
  return out;
}

/** Bytes that deflate does not shrink (xorshift32), so that an archive holding them is as large as they are. */
function noise(n: number): Uint8Array {
  const out = new Uint8Array(n);
  // The seed must not be zero, or xorshift would yield zeros for ever. Being fixed, it gives the
  // same bytes on every run.
  let x = 0x9e3779b9;
  for (let i = 0; i < n; i++) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    out[i] = x & 0xff;
  }
  return out;
}

let tmp: ReturnType<typeof scratch> | null = null;
afterEach(() => {
  tmp?.done();
  tmp = null;
});

/** An archive written by Python's zipfile; `script` runs inside its with-block as `z`. */
function pyZip(script: string): Uint8Array {
  const w = (tmp ??= scratch());
  // Script lines are indented to sit in the with-block. Warnings are silenced because zipfile
  // warns about a repeated name, which one case writes on purpose.
  python(['import sys,zipfile,warnings', 'warnings.simplefilter("ignore")', 'with zipfile.ZipFile(sys.argv[1],"w",zipfile.ZIP_DEFLATED) as z:', ...script.split('\n').map((l) => `  ${l}`)].join('\n'), w.path('a.zip'));
  return w.get('a.zip');
}

/** Two tables, then a directory naming the first of them three times over. */
function overlapping(): Uint8Array {
  const data = enc('date,kcal\n2024-03-05,5');
  const body = deflateSync(data);
  // The copies below change only the name, so all three directory records point to offset 0 and
  // claim the same compressed bytes.
  const e: ZipEntry = { name: 'a.csv', method: 8, time: 0, date: 0, crc: crc32(data), csize: body.length, size: data.length, offset: 0 };
  const local = [...localHeader(e), ...body];
  return new Uint8Array([...local, ...centralDirectory([e, { ...e, name: 'b.csv' }, { ...e, name: 'c.csv' }], local.length)]);
}

/** A picked file that notes every range read from it. */
function watched(file: PickedFile) {
  const reads: Array<[number, number]> = [];
  const f: PickedFile = {
    name: file.name,
    size: file.size,
    type: file.type,
    text: () => file.text(),
    bytes: (start = 0, end = file.size) => {
      reads.push([start, end]);
      return file.bytes(start, end);
    },
  };
  return { f, reads };
}

describe('readExportFiles', () => {
  test('plain files as text, archives unpacked to their tables only, in the order picked', async () => {
    const zip = await zipOf([
      ['__MACOSX/._food_intake.csv', enc('junk')],
      ['Samsung/food_intake.csv', enc('com.samsung.health.food_intake,1,1\nx')],
      ['Samsung/.hidden.csv', enc('no')],
      ['readme.txt', enc('no')],
      ['Samsung/weight.CSV', enc('Щи')],
    ]);
    // The same archive is picked twice, known once by its name and once only by its type; its
    // tables are expected both times.
    const got = await readExportFiles([
      memoryFile('servings.csv', 'Day,Food'),
      memoryFile('export.ZIP', zip),
      memoryFile('download', zip, 'application/x-zip-compressed'),
    ]);
    expect(got).toEqual([
      { name: 'servings.csv', text: 'Day,Food' },
      { name: 'Samsung/food_intake.csv', text: 'com.samsung.health.food_intake,1,1\nx' },
      { name: 'Samsung/weight.CSV', text: 'Щи' },
      { name: 'Samsung/food_intake.csv', text: 'com.samsung.health.food_intake,1,1\nx' },
      { name: 'Samsung/weight.CSV', text: 'Щи' },
    ]);
  });

  test('an archive above 60 MiB fails the whole pick before it is read', async () => {
    // Both readers reject with `read`, so the expected size error can only come from a check made
    // before them.
    const big: PickedFile = { name: 'export.zip', size: 70 * 1024 * 1024, text: () => Promise.reject(new Error('read')), bytes: () => Promise.reject(new Error('read')) };
    await expect(readExportFiles([memoryFile('a.csv', 'x'), big])).rejects.toThrow('zip too large');
  });

  test('a table that would inflate beyond its cap is refused from the directory, before any inflating', async () => {
    // the noise makes the archive large enough that its size alone would let the table through
    const zip = await zipOf([
      ['bomb.csv', new Uint8Array(MAX_CSV_ENTRY + 1)],
      ['pad.bin', noise(Math.ceil(MAX_CSV_ENTRY / MAX_INFLATE_RATIO))],
    ]);
    // Far below the 60 MiB archive cap, so the refusal must come from the table's declared size,
    // 67,108,865 bytes, one over its cap.
    expect(zip.length).toBeLessThan(1_000_000);
    const { f, reads } = watched(memoryFile('bomb.zip', zip));
    await expect(readExportFiles([f])).rejects.toThrow('zip too large');
    // two reads, the tail and the directory: the entry's header and data never
    expect(reads).toHaveLength(2);
  });

  test('tables whose sizes together pass the cap are refused before any of them is inflated', async () => {
    const zip = await zipOf([
      ['a.csv', enc('a')],
      ['b.csv', enc('b')],
      ['c.csv', enc('c')],
      ['pad.bin', noise(Math.ceil((150 * 1024 * 1024) / MAX_INFLATE_RATIO))],
    ]);
    // the directory claims 50 MiB for each table: together they pass the total cap
    const view = new DataView(zip.buffer);
    let tables = 0;
    // Finds the first three directory records by signature and overwrites the uncompressed size,
    // 24 bytes into each. Every 50 MiB claim is under the 64 MiB cap for one table; the running
    // total goes 50, 100, 150 and passes 128 MiB at the third.
    for (let i = 0; i + 4 <= zip.length && tables < 3; i++) if (view.getUint32(i, true) === CENTRAL_SIG && ++tables) view.setUint32(i + 24, 50 * 1024 * 1024, true);
    const { f, reads } = watched(memoryFile('many.zip', zip));
    await expect(readExportFiles([f])).rejects.toThrow('zip too large');
    expect(reads).toHaveLength(2);
  });

  test.each([
    ['no archive at all', enc('not a zip, just text')],
    ['a cut archive', null],
  ])('%s fails with the reader’s error', async (_name, bytes) => {
    const data = bytes ?? (await zipOf([['a.csv', enc('date,kcal\n2024-03-05,5')]])).slice(0, 40);
    await expect(readExportFiles([memoryFile('x.zip', data)])).rejects.toThrow(/zip/);
  });

  // The last case holds three tables of 8 × 131072 bytes, 1 MiB each and well under both caps, so
  // its refusal comes from `readDirectory`, not from the loop over sizes.
  test.each<[string, () => Uint8Array | Promise<Uint8Array>, string]>([
    ['three names on the bytes of one table', overlapping, 'zip: damaged archive'],
    ['two tables of one name, of which other tools extract the second', () => pyZip('z.writestr("weight.csv", "date,kg\\n2024-03-05,70")\nz.writestr("weight.csv", "date,kg\\n2024-03-05,90")'), 'zip: damaged archive'],
    ['a table name above U+10FFFF', async () => {
      const b = await zipOf([['x.csv', enc('date,kcal\n2024-03-05,5')]]);
      // The last 22 bytes are the end record, the 5 before them the directory's `x.csv`. Four of
      // those become the UTF-8 pattern for 0x110000, one past the highest code point; the local
      // header keeps its name.
      b.set([0xf4, 0x90, 0x80, 0x80], b.length - 22 - 5);
      return b;
    }, 'zip: damaged archive'],
    ['tables of 3 MiB deflated into 4 kB', () => pyZip('for i in range(3): z.writestr(f"t{i}.csv", b"0,0,0,0\\n" * 131072)'), 'zip too large'],
  ])('%s fail the pick before any table is read', async (_, make, error) => {
    const { f, reads } = watched(memoryFile('export.zip', await make()));
    await expect(readExportFiles([f])).rejects.toThrow(new RegExp(`^${error}$`));
    expect(reads).toHaveLength(2);
  });

  test.each<[string, string, () => Promise<PickedFile>]>([
    ['an archive above the cap', 'large', async () => ({ ...memoryFile('export.zip', new Uint8Array(4)), size: 70 * 1024 * 1024 })],
    ['tables that would inflate beyond the cap', 'large', async () => memoryFile('export.zip', await pyZip('for i in range(3): z.writestr(f"t{i}.csv", b"0,0,0,0\\n" * 131072)'))],
    ['no archive at all', 'damaged', async () => memoryFile('export.zip', enc('not a zip, just text'))],
    ['a damaged entry', 'damaged', async () => {
      const zip = await zipOf([['a.csv', enc('date,kcal\n2024-03-05,5')]], 0);
      // The local header takes 30 bytes and the name 5, so byte 40 is the `k` of the stored
      // `kcal`. The directory stays intact, and the fault shows only when the entry itself is
      // read.
      zip[40] ^= 0xff;
      return memoryFile('x.zip', zip);
    }],
  ])('%s is refused as %s, for the panel to say which', async (_, fault, make) => {
    const got = await readExportFiles([await make()]).then(() => null, (e: unknown) => e);
    expect(got).toBeInstanceOf(ExportFileError);
    expect((got as ExportFileError).fault).toBe(fault);
  });

  // The reader's message must survive the wrapping in `ExportFileError`, whose default for
  // `damaged` would be `zip: damaged archive`.
  test('a damaged entry fails with the archive reader’s error', async () => {
    const zip = await zipOf([['a.csv', enc('date,kcal\n2024-03-05,5')]], 0);
    zip[40] ^= 0xff;
    await expect(readExportFiles([memoryFile('x.zip', zip)])).rejects.toThrow('zip: damaged entry');
  });
});
