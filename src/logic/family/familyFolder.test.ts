/*
 * Checks the pure rules of the family exchange folder through small literal records and a fixed
 * clock. A stored record is cleaned, file addresses are sorted into this phone's and others', and
 * times decide whether a run is due or a package is newer. The cases share no changing state, so
 * they can run in any order.
 */
import { describe, expect, test } from 'vitest';
import { cleanFolder, folderDue, isNewer, othersIn, ownIn, ownName, withAuto } from './familyFolder';

const DIR = 'webdir://ab12/Family';
const f = (name: string) => `${DIR}/${encodeURIComponent(name)}`;

describe('the stored record', () => {
  // Each field is judged alone, so one refused field never empties the rest. In the seen case,
  // dmk.1 fails on its dot and dmk2 on its numeric time, while dmk3 stays.
  test.each([
    ['not a record', null, {}],
    ['a folder address and its name cut', { dir: DIR, folder: 'x'.repeat(90) }, { dir: DIR, folder: 'x'.repeat(80) }],
    ['a path that is no folder address', { dir: '/sdcard/Family' }, {}],
    ['seen entries of other shapes dropped', { seen: { 'dmk.1': 'a', dmk2: 5, dmk3: '2026-01-01T00:00:00Z' } }, { seen: { dmk3: '2026-01-01T00:00:00Z' } }],
    ['auto only when false', { auto: true, last: 'no' }, {}],
  ])('%s', (_, value, want) => {
    expect(cleanFolder(value)).toEqual(want);
  });
});

describe('file names', () => {
  test('a device id with a dot gives an own name without it', () => {
    expect(ownName('dmk.00a')).toBe('tovalune-family-dmk00a.json');
  });

  test('own files, others, and what is neither', () => {
    // The second name, with (1) before the extension, still starts with this phone's stem and
    // counts as its own. The capital .JSON passes because the extension is compared in lower case;
    // the last two fail on extension and on prefix.
    const files = [f('tovalune-family-dme.json'), f('tovalune-family-dme (1).json'), f('tovalune-family-dother.JSON'), f('tovalune-family-dthird.txt'), f('notes.json')];
    expect(ownIn(files, 'dme')).toEqual([files[0], files[1]]);
    expect(othersIn(files, 'dme')).toEqual([files[2]]);
  });
});

describe('when and what', () => {
  const last = '2026-01-15T10:00:00.000Z';
  const at = Date.parse(last);
  // Ten minutes are 600,000 ms and the limit is inclusive: 599,999 ms after the last run is too
  // early, 600,000 is due.
  test.each([
    [{}, at, false],
    [{ dir: DIR }, at, true],
    [{ dir: DIR, last }, at + 599_999, false],
    [{ dir: DIR, last }, at + 600_000, true],
    [{ dir: DIR, auto: false as const }, at, false],
  ])('due %j: %s', (state, now, due) => {
    expect(folderDue(state, now)).toBe(due);
  });

  // Later must be strictly later, so one millisecond is enough and an equal time is not.
  test.each([
    ['the same package again', last, false],
    ['a later one', '2026-01-15T10:00:00.001Z', true],
    ['one whose time does not parse', 'soon', false],
  ])('%s is newer: %s', (_, pkgAt, newer) => {
    expect(isNewer({ seen: { d1: last } }, 'd1', pkgAt)).toBe(newer);
  });

  test('switching automatic runs keeps everything else', () => {
    expect(withAuto({ dir: DIR, last }, false)).toEqual({ dir: DIR, last, auto: false });
    expect(withAuto({ dir: DIR, auto: false }, true)).toEqual({ dir: DIR });
  });
});
