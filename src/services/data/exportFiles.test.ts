import { describe, expect, test } from 'vitest';
import { CENTRAL_SIG, dosTime, zipWriter } from '../../logic/core/zip';
import { memoryFile } from '../../platform/docpicker/memory';
import type { PickedFile } from '../../platform/docpicker/types';
import { MAX_CSV_ENTRY, readExportFiles } from './exportFiles';

const enc = (s: string) => new TextEncoder().encode(s);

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
    const big: PickedFile = { name: 'export.zip', size: 70 * 1024 * 1024, text: () => Promise.reject(new Error('read')), bytes: () => Promise.reject(new Error('read')) };
    await expect(readExportFiles([memoryFile('a.csv', 'x'), big])).rejects.toThrow('zip too large');
  });

  test('a table that would inflate beyond its cap is refused from the directory, before any inflating', async () => {
    const zip = await zipOf([['bomb.csv', new Uint8Array(MAX_CSV_ENTRY + 1)]]);
    expect(zip.length).toBeLessThan(200_000);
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
    ]);
    // the directory claims 50 MiB for each: together they pass the total cap
    const view = new DataView(zip.buffer);
    for (let i = 0; i + 4 <= zip.length; i++) if (view.getUint32(i, true) === CENTRAL_SIG) view.setUint32(i + 24, 50 * 1024 * 1024, true);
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

  test('a damaged entry fails with the archive reader’s error', async () => {
    const zip = await zipOf([['a.csv', enc('date,kcal\n2024-03-05,5')]], 0);
    zip[40] ^= 0xff;
    await expect(readExportFiles([memoryFile('x.zip', zip)])).rejects.toThrow('zip: damaged entry');
  });
});
