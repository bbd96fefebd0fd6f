import { strToU8, zipSync } from 'fflate';
import { describe, expect, test } from 'vitest';
import { memoryFile } from '../platform/docpicker/memory';
import { BackupPasswordError, isZip, openBackup, openFullZip, restorePhotos } from './backupFiles';

// Archives written by fflate's own ZIP writer, an implementation independent of our reader.
const archive = (files: Record<string, Uint8Array>, level: 0 | 6 = 6) => memoryFile('copy.zip', zipSync(files, { level }));
const doc = { app: 'quilby', version: 4, profiles: [] };

describe('openFullZip', () => {
  test.each([0, 6] as const)('reads backup.json and the photo lists of an archive at level %i', async (level) => {
    const zip = await openFullZip(
      archive(
        {
          'backup.json': strToU8(JSON.stringify(doc)),
          'photos.json': strToU8(JSON.stringify({ pmk00000aaaa: [{ id: 'x' }], bad: 'no list' })),
          'photos/pmk00000aaaa/m1.jpg': new Uint8Array([1, 2, 3]),
        },
        level,
      ),
    );
    expect(zip?.backup).toEqual(doc);
    expect(zip?.lists).toEqual({ pmk00000aaaa: [{ id: 'x' }] });
    expect(zip?.entries.map((e) => e.name)).toEqual(['backup.json', 'photos.json', 'photos/pmk00000aaaa/m1.jpg']);
  });

  test('an archive without backup.json, and a file that is no archive, give nothing', async () => {
    expect(await openFullZip(archive({ 'notes.txt': strToU8('hi') }))).toBeNull();
    expect(await openFullZip(memoryFile('x.zip', strToU8(JSON.stringify(doc))))).toBeNull();
  });

  test('damaged JSON inside fails; damaged photo lists only leave the lists empty', async () => {
    await expect(openFullZip(archive({ 'backup.json': strToU8('{nope') }))).rejects.toThrow();
    const zip = await openFullZip(archive({ 'backup.json': strToU8('{}'), 'photos.json': strToU8('[') }));
    expect(zip?.lists).toEqual({});
  });
});

describe('restorePhotos', () => {
  test('writes the photos of mapped profiles under their new ids and counts failures as skipped', async () => {
    const zip = await openFullZip(
      archive({
        'backup.json': strToU8('{}'),
        'photos/pmk00000aaaa/m1.jpg': new Uint8Array([1]),
        'photos/pmk00000aaaa/bad.jpg': new Uint8Array([2]),
        'photos/pmk00000bbbb/m2.jpg': new Uint8Array([3]),
      }),
    );
    const written: string[] = [];
    const result = await restorePhotos(zip!, { pmk00000aaaa: 'pmk00000cccc' }, async (pid, name, bytes) => {
      if (name === 'bad.jpg') throw new Error('disk full');
      written.push(`${pid}/${name}:${bytes.join(',')}`);
    });
    expect(result).toEqual({ written: 1, skipped: 1 });
    expect(written).toEqual(['pmk00000cccc/m1.jpg:1']);
  });
});

test('isZip reads the first four bytes', async () => {
  expect(await isZip(archive({ a: strToU8('x') }))).toBe(true);
  expect(await isZip(memoryFile('a.json', '{}'))).toBe(false);
});

test('a sealed copy cannot be opened without the native sealing module', async () => {
  await expect(openBackup({}, 'secret')).rejects.toBeInstanceOf(BackupPasswordError);
});
