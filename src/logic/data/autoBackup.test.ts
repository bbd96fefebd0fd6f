/*
 * Pins the rules of the weekly folder copy against a fixed clock: when one is due, how its file is
 * named, which older files may go and what a failed run tells the user. The cases depend on one
 * another through the name, because toDelete reads each address with nameOf and then sorts by the
 * date that fileName wrote. Nothing here touches a folder; addresses and times are plain strings.
 */
import { describe, expect, test } from 'vitest';
import { OwnTextError } from '../core/shownError';
import { fileName, isDue, latestCopy, nameOf, runErrorText, toDelete } from './autoBackup';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
/**
 * A negative argument gives a time after NOW, which is how the future-copy row is built.
 */
const ago = (ms: number): string => new Date(NOW - ms).toISOString();
const H = 3_600_000;

// An empty last time counts as no copy and is due at once, while an unparsable one is not due. A
// future time gives a negative age, so it stays below any period.
describe('isDue', () => {
  test.each([
    ['no last copy', undefined, true],
    ['empty last', '', true],
    ['6 days 23 hours', ago(6 * 24 * H + 23 * H), false],
    ['exactly 7 days', ago(7 * 24 * H), true],
    ['8 days', ago(8 * 24 * H), true],
    ['a time that does not parse', 'soon', false],
    ['a last copy in the future', ago(-H), false],
  ])('%s', (_, last, due) => {
    expect(isDue(last, NOW)).toBe(due);
  });

  test('a shorter period', () => {
    expect(isDue(ago(24 * H), NOW, 1)).toBe(true);
    expect(isDue(ago(23 * H), NOW, 1)).toBe(false);
  });
});

// The dates are built from local parts, five minutes after midnight and one minute before it. A
// name taken from the UTC date would be a day off in many time zones.
test.each([
  [new Date(2026, 0, 5, 0, 5), 'tovalune-auto-2026-01-05'],
  [new Date(2026, 11, 31, 23, 59), 'tovalune-auto-2026-12-31'],
])('fileName uses the local date', (at, name) => {
  expect(fileName(at.getTime())).toBe(name);
});

// Decoding comes before the cut, so an encoded slash splits the path too:
// "primary%3ADownload%2FCopies" gives "Copies". In "odd%name" the percent sign starts no valid
// escape, so the text is used undecoded.
test.each([
  ['content://com.android.externalstorage.documents/tree/primary%3ADownload%2FCopies', 'Copies'],
  ['content://com.android.externalstorage.documents/tree/primary%3ADownload', 'Download'],
  ['content://x/tree/primary%3ADownload/document/primary%3ADownload%2Ftovalune-auto-2026-01-05.json', 'tovalune-auto-2026-01-05.json'],
  ['memory://Backups/tovalune-auto-2026-01-05', 'tovalune-auto-2026-01-05'],
  ['primary:', ''],
  ['odd%name', 'odd%name'],
])('nameOf %s', (address, name) => {
  expect(nameOf(address)).toBe(name);
});

describe('toDelete', () => {
  const copy = (d: string): string => `dir/tovalune-auto-2026-01-${d}.json`;
  const nine = ['01', '02', '03', '04', '05', '06', '07', '08', '09'].map(copy);

  test('beyond the eight newest dates, whatever the listing order', () => {
    const shuffled = [nine[4], nine[8], nine[0], nine[2], nine[7], nine[1], nine[3], nine[6], nine[5]];
    expect(toDelete(shuffled)).toEqual([copy('01')]);
  });

  test('other files never go, and do not count toward the kept', () => {
    const others = ['dir/photo.jpg', 'dir/tovalune-backup-2025-01-01.json', 'dir/notes-tovalune-auto-2020-01-01'];
    expect(toDelete([...others, ...nine.slice(1)])).toEqual([]);
    // With three kept, 09, 08 and 07 stay, and the rest come back newest first.
    expect(toDelete([...others, ...nine], 3)).toEqual([copy('06'), copy('05'), copy('04'), copy('03'), copy('02'), copy('01')]);
  });

  test('a name with a provider-added extension sorts by its date', () => {
    expect(toDelete(['d/tovalune-auto-2026-01-02 (1).json', 'd/tovalune-auto-2026-01-03'], 1)).toEqual(['d/tovalune-auto-2026-01-02 (1).json']);
  });
});

describe('latestCopy', () => {
  // The two times use different zone spellings, and the winner must come back as the very string
  // passed in, not rewritten.
  const monday = '2026-03-09T08:00:00.000Z';
  const tuesday = '2026-03-10T08:00:00.000+00:00';
  test.each([
    [[monday, tuesday, undefined], tuesday],
    [[tuesday, 'never', monday], tuesday],
    [[undefined, undefined, undefined], undefined],
    [['garbage'], undefined],
    [[], undefined],
  ] as [(string | undefined)[], string | undefined][])('%j', (times, want) => {
    expect(latestCopy(...times)).toBe(want);
  });
});

test.each([
  [new Error('Permission Denial: reading uri'), { key: 'misc.autobackup.noAccess' }],
  [new Error('The request is not allowed: SecurityError'), { key: 'misc.autobackup.noAccess' }],
  [new Error('access DENIED'), { key: 'misc.autobackup.noAccess' }],
  // the engine's own words are never the text shown; the app's own text of a failure is
  [new Error('disk full'), { key: 'misc.autobackup.failed' }],
  [new OwnTextError('Копия больше места в папке'), { key: 'misc.autobackup.failed', error: 'Копия больше места в папке' }],
  ['disk full', { key: 'misc.autobackup.failed' }],
  [new Error(''), { key: 'misc.autobackup.failed' }],
  [42, { key: 'misc.autobackup.failed' }],
])('runErrorText %#', (error, want) => {
  expect(runErrorText(error)).toEqual(want);
});
