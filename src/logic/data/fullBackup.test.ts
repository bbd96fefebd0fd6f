import { describe, expect, test } from 'vitest';
import { withLang } from '../../i18n';
import {
  cleanLists,
  comparePair,
  exportFiles,
  fullName,
  isFolderFile,
  listsInZip,
  MAX_PHOTO,
  MAX_PHOTOS,
  mb,
  mbText,
  okPhotoName,
  okPid,
  parsePhotoEntry,
  photoList,
  restorePlan,
  sealedSize,
  type PhotoCandidate,
  type ProgressPhoto,
} from './fullBackup';
import type { ZipEntry } from '../core/zip';

const PA = 'pmk00000aaaa';
const PB = 'pmk00000bbbb';
const PC = 'pmk00000cccc';
const cand = (name: string, size: number, pid = PA): PhotoCandidate => ({ pid, name, uri: `file:///documents/photos/${pid}/${name}`, size });
const entry = (name: string, size = 10): ZipEntry => ({ name, method: 0, time: 0, date: 0, crc: 0, csize: size, size, offset: 0 });
const photo = (id: string, date: string, file = `${id}.jpg`): ProgressPhoto => ({ id, date, file });

describe('names', () => {
  test.each<[string, boolean]>([
    [PA, true],
    ['a', true],
    ['A_b-9'.padEnd(80, 'x'), true],
    ['x'.repeat(81), false],
    ['', false],
    ['p.1', false],
    ['../p', false],
  ])('profile id %j passes: %s', (v, yes) => expect(okPid(v)).toBe(yes));

  test.each<[string, boolean]>([
    ['ph1.jpg', true],
    ['d123.pdf', true],
    [`${'a'.repeat(120)}.jpg`, true],
    [`${'a'.repeat(121)}.jpg`, false],
    ['a.b.jpg', false],
    ['x.pdf', false],
    ['d.pdf', false],
    ['ph1.JPG', false],
    ['.jpg', false],
  ])('file name %j passes: %s', (v, yes) => expect(okPhotoName(v)).toBe(yes));

  test.each<[string, { pid: string; file: string } | null]>([
    [`photos/${PA}/ph1.jpg`, { pid: PA, file: 'ph1.jpg' }],
    [`photos/${PA}/d7.pdf`, { pid: PA, file: 'd7.pdf' }],
    [`photos/${PA}/sub/ph1.jpg`, null],
    [`photos/../ph1.jpg`, null],
    [`other/${PA}/ph1.jpg`, null],
    [`photos/${PA}/notes.txt`, null],
  ])('%s is a photo entry of %j', (name, place) => expect(parsePhotoEntry(name)).toEqual(place));

  test.each<[string, boolean]>([
    ['ph1.jpg', true],
    ['a.b.jpg', true],
    ['d5.pdf', true],
    ['report.pdf', false],
    ['notes.txt', false],
  ])('a folder file %j is a candidate: %s', (name, yes) => expect(isFolderFile(name)).toBe(yes));
});

describe('choosing the files', () => {
  test('sizes at the limit are taken; none, zero or one byte more count as skipped', () => {
    const sel = exportFiles([cand('a.jpg', MAX_PHOTO), cand('b.jpg', MAX_PHOTO + 1), cand('c.jpg', 0), cand('d1.pdf', 5)]);
    expect(sel.files.map((f) => f.name)).toEqual(['a.jpg', 'd1.pdf']);
    expect(sel).toMatchObject({ total: MAX_PHOTO + 5, skipped: 2 });
  });

  test('a bad name or id, and a second file of one entry name, are dropped uncounted', () => {
    const sel = exportFiles([cand('a.b.jpg', 5), cand('a.jpg', 5, '../x'), cand('a.jpg', 5), cand('a.jpg', 7)]);
    expect(sel).toEqual({ files: [cand('a.jpg', 5)], total: 5, skipped: 0 });
  });

  test('with 10,001 valid files the last one counts as skipped', () => {
    const sel = exportFiles(Array.from({ length: MAX_PHOTOS + 1 }, (_, i) => cand(`p${i}.jpg`, 1)));
    expect(sel.files).toHaveLength(MAX_PHOTOS);
    expect(sel.skipped).toBe(1);
    expect(sel.files[MAX_PHOTOS - 1].name).toBe(`p${MAX_PHOTOS - 1}.jpg`);
  });
});

describe('progress photo lists', () => {
  test('photoList keeps valid records, newest first and then by id', () => {
    const map = {
      a: photo('a', '2026-01-02'),
      b: photo('b', '2026-01-05'),
      c: photo('c', '2026-01-02'),
      bad1: { id: 'bad1', date: '2026-1-2', file: 'x.jpg' },
      bad2: { id: 'bad2', date: '2026-01-02', file: '../x.jpg' },
      bad3: 'junk',
    };
    expect(photoList(map).map((p) => p.id)).toEqual(['b', 'c', 'a']);
    expect(photoList(undefined)).toEqual([]);
  });

  test('cleanLists keeps profiles of a good id with photos whose file may travel, and turns junk into nothing', () => {
    const lists = {
      [PA]: { x: { ...photo('x', '2026-01-01'), note: 'kept' }, y: photo('y', '2026-01-01', 'y.z.jpg') },
      // an earlier writer's lists were arrays
      [PB]: [photo('p1', '2026-02-01')],
      '../evil': { z: photo('z', '2026-01-01') },
      [PC]: { q: { id: 'q' } },
    };
    expect(cleanLists(lists)).toEqual({ [PA]: { x: { ...photo('x', '2026-01-01'), note: 'kept' } }, [PB]: { p1: photo('p1', '2026-02-01') } });
    for (const junk of [null, [], 'x', 5]) expect(cleanLists(junk)).toEqual({});
    const proto = JSON.parse(`{"__proto__": {"a": ${JSON.stringify(photo('a', '2026-01-01'))}}}`);
    expect(Object.getPrototypeOf(cleanLists(proto))).toBe(Object.prototype);
    expect(cleanLists(proto)).toEqual({});
  });

  test.each<[string, ProgressPhoto[], string[], [string, string] | null]>([
    ['one photo', [photo('a', '2026-01-01')], [], null],
    ['three with one chosen: the oldest and the newest', [photo('c', '2026-03-01'), photo('b', '2026-02-01'), photo('a', '2026-01-01')], ['b'], ['a', 'c']],
    ['two chosen, later one first', [photo('c', '2026-03-01'), photo('b', '2026-02-01'), photo('a', '2026-01-01')], ['c', 'a'], ['a', 'c']],
    ['two chosen of one date, in the order chosen', [photo('c', '2026-03-01'), photo('b', '2026-03-01'), photo('a', '2026-01-01')], ['b', 'c'], ['b', 'c']],
  ])('comparePair of %s', (_, list, chosen, pair) => {
    expect(comparePair(list, chosen)?.map((p) => p.id) ?? null).toEqual(pair);
  });
});

describe('the archive', () => {
  test('lists lose photos whose file is missing from the archive or too large', () => {
    const lists = { [PA]: { a: photo('a', '2026-01-01'), b: photo('b', '2026-01-01'), c: photo('c', '2026-01-01') }, [PB]: { d: photo('d', '2026-01-01') } };
    const entries = [entry(`photos/${PA}/a.jpg`), entry(`photos/${PA}/b.jpg`, MAX_PHOTO + 1), entry(`photos/${PB}/d.jpg.sealed`, sealedSize(MAX_PHOTO))];
    expect(listsInZip(lists, entries)).toEqual({ [PA]: { a: photo('a', '2026-01-01') }, [PB]: { d: photo('d', '2026-01-01') } });
  });

  test('adding one profile of three restores only its files; the others count as skipped', () => {
    const entries = ['backup.json', 'photos.json', 'photos/', `photos/${PA}/a.jpg`, `photos/${PB}/b.jpg`, `photos/${PC}/c.jpg`, `photos/${PB}/d1.pdf`].map((n) => entry(n));
    expect(restorePlan(entries, { [PB]: 'pmk0000new01' })).toEqual({
      items: [
        { entry: entries[4], pid: 'pmk0000new01', file: 'b.jpg', sealed: false },
        { entry: entries[6], pid: 'pmk0000new01', file: 'd1.pdf', sealed: false },
      ],
      skipped: 2,
    });
  });

  test('a restore plan skips oversized, misnamed and unopenable sealed files, and drops a second entry of one file uncounted', () => {
    const entries = [
      entry(`photos/${PA}/a.jpg`),
      entry(`photos/${PA}/a.jpg`),
      entry(`photos/${PA}/big.jpg`, MAX_PHOTO + 1),
      entry(`photos/${PA}/x.txt`),
      entry(`photos/${PA}/s.jpg.sealed`, 40),
    ];
    expect(restorePlan(entries, { [PA]: PA })).toMatchObject({ items: [{ file: 'a.jpg' }], skipped: 3 });
    // the item is the entry whose size was checked, not whichever of that name the restore finds
    expect(restorePlan(entries, { [PA]: PA }).items[0].entry).toBe(entries[0]);
    expect(restorePlan(entries, { [PA]: PA }, true)).toMatchObject({ items: [{ file: 'a.jpg' }, { file: 's.jpg', sealed: true }], skipped: 2 });
    expect(restorePlan(entries, { [PA]: '../x' })).toMatchObject({ items: [], skipped: 5 });
    // a small file whose directory says it takes gigabytes in the archive is never read
    expect(restorePlan([{ ...entry(`photos/${PA}/a.jpg`, 10), csize: 2 ** 32 - 1 }], { [PA]: PA })).toEqual({ items: [], skipped: 1 });
  });

  test('names by the UTC date of writing', () => {
    expect(fullName('2026-01-15T23:30:00.000Z')).toBe('tovalune-full-2026-01-15.zip');
  });

  test.each<[number, number]>([
    [0, 0.1],
    [10_485_760, 10],
    [5_300_000, 5.1],
    [209_715_200, 200],
    [10_400_000, 9.9],
  ])('mb of %i bytes is %d', (bytes, value) => expect(mb(bytes)).toBe(value));

  test('sizes are written with the language decimal separator', () => {
    expect(mbText(5_300_000)).toBe('5,1 МБ');
    expect(withLang('en', () => mbText(5_300_000))).toMatch(/^5\.1 /);
  });
});
