/*
 * Pins down how stored dashboard settings are cleaned, how they turn a day's candidate tiles into
 * the tiles shown, and how edits change them. Expected values are written out by hand, so a change
 * in the tile registry shows up here. The edit functions are fed plain settings objects or
 * nothing, and each result is compared whole, which also proves that unrelated fields survive. A
 * shared theme is that default choices are not stored: several edits end in an absent value once
 * nothing else is set.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { arrange, cleanDash, fullOrder, isDynamic, moveTile, repeatsMode, setHidden, showRepeats, TILE_IDS, TILE_MODULE, TILE_NAME, withCleanDash, withMotion, withRepeats, withTileColor, moveListed, shownCount, tileOfModule, withDefaultOrder } from './dash';
import type { DashSettings } from '../diary/profile';
import { makeProfile } from '../../test/records';

// The tiles as the dashboard settings have stored their ids so far, in the default order.
const TILE_LIST = [
  'water', 'sleep', 'meds', 'glucose', 'workout', 'cycle', 'quit', 'baby', 'ill', 'heart', 'program', 'preg', 'chronic', 'lens',
  'weather', 'visit', 'teeth', 'insulin', 'skin', 'feet', 'replace', 'ears', 'recovery', 'asthma', 'donor', 'rehab', 'travel', 'shopping',
];
/**
 * Water and weather have no entry here, because tiles without a module are left out of the map
 * instead of being given an empty value.
 */
const TILE_MODULES = {
  sleep: 'sleep', meds: 'meds', glucose: 'glucose', workout: 'workouts', cycle: 'cycle', quit: 'quit', baby: 'baby', ill: 'illness', heart: 'heart',
  program: 'programs', preg: 'pregnancy', chronic: 'chronic', lens: 'eyes', visit: 'visits', teeth: 'teeth', insulin: 'insulin',
  skin: 'skin', feet: 'feet', replace: 'replace', ears: 'ears', recovery: 'recovery', asthma: 'asthma', donor: 'donor', rehab: 'rehab',
  travel: 'travel', shopping: 'pantry',
};
/**
 * Names don't always follow the id: baby maps to 'baby.feeds' and lens to 'eyes.tile', so a key
 * can't be built from the tile id.
 */
const TILE_NAMES = {
  water: 'water.title', sleep: 'sleep.title', meds: 'meds.title', glucose: 'glucose.title', workout: 'workout.title', cycle: 'cycle.title',
  quit: 'quit.title', baby: 'baby.feeds', ill: 'ill.title', heart: 'heart.title', program: 'prog.title', preg: 'preg.title',
  chronic: 'chronic.title', lens: 'eyes.tile', weather: 'weather.title', visit: 'visits.title', teeth: 'teeth.tile', insulin: 'insulin.tile',
  skin: 'skin.tile', feet: 'feet.tile', replace: 'replace.title', ears: 'ears.title', recovery: 'rec.tile', asthma: 'asthma.tile',
  donor: 'donor.tile', rehab: 'rehab.tile', travel: 'travel.tile', shopping: 'shop183.title',
};

describe('cleaning the stored settings', () => {
  test('lists keep the first occurrence of each tile id and nothing else', () => {
    // 'x', 3 and null fail the id check and the second 'meds' is a repeat, so five entries shrink
    // to two.
    expect(cleanDash({ order: ['meds', 'x', 3, 'meds', 'sleep', null], hide: ['lens', 'lens', 'nope'] })).toEqual({ order: ['meds', 'sleep'], hide: ['lens'] });
  });

  // In the "nothing valid" row, 'empty' and 'static' are dropped as well: they are the defaults,
  // and only departures from a default are kept.
  test.each<[string, unknown]>([
    ['not a record', 'dash'],
    ['null', null],
    ['a list', ['meds']],
    ['nothing valid', { order: ['x'], hide: 5, repeats: 'empty', motion: 'static', colors: { meds: 'pink', nope: 'sage' } }],
    ['empty', {}],
  ])('%s gives absent', (_, v) => {
    expect(cleanDash(v)).toBeUndefined();
  });

  test('keeps the valid values of each field only', () => {
    // The two bad tints fail for different reasons: 'pink' is no known color, while 'nope' has a
    // valid color but is no tile.
    expect(cleanDash({ repeats: 'off', motion: 'dynamic', colors: { meds: 'rose', sleep: 'pink', nope: 'sage' } })).toEqual({ repeats: 'off', motion: 'dynamic', colors: { meds: 'rose' } });
    expect(cleanDash({ repeats: 'always' })).toEqual({ repeats: 'always' });
  });

  test('the cleaner keeps its own output unchanged and never fails on junk', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        // Arbitrary values mostly clean to undefined, so the second pass also checks that an
        // absent result stays absent.
        const once = cleanDash(v);
        expect(cleanDash(once)).toEqual(once);
      }),
    );
  });

  test('withCleanDash leaves a profile without the field as it is, and drops an empty one', () => {
    const p = makeProfile('pmk00000aaaa');
    // Identity matters here, not just equality: without an own `dash` key the very same object
    // comes back, with no copy made.
    expect(withCleanDash(p)).toBe(p);
    // An order of unknown ids cleans to nothing, and then the key itself must go; a key left
    // holding undefined would fail this check.
    expect(withCleanDash({ ...p, dash: { order: ['x'] } })).not.toHaveProperty('dash');
    expect(withCleanDash({ ...p, dash: { hide: ['meds', 'meds'] } }).dash).toEqual({ hide: ['meds'] });
  });
});

describe('order, hiding and the tiles shown', () => {
  test('the tiles in their default order, with their modules and names, as the dashboard settings have stored them', () => {
    // The ids are spelled out because they are what settings store: after a rename, the cleaner
    // would drop the old id from a person's order, hidden list and tints.
    expect(TILE_IDS).toEqual(TILE_LIST);
    expect(TILE_MODULE).toEqual(TILE_MODULES);
    expect(TILE_NAME).toEqual(TILE_NAMES);
  });

  // A glucose tile does exist, so its undefined comes from the tile's `menuTint` being false;
  // 'marks' gives undefined because no tile has that module.
  test.each<[string, string | undefined]>([
    ['workouts', 'workout'],
    ['pantry', 'shopping'],
    ['eyes', 'lens'],
    // the glucose tile is tinted in the dashboard settings only
    ['glucose', undefined],
    ['marks', undefined],
  ])("the module menu of %s tints the tile %s", (key, tile) => {
    expect(tileOfModule(key)).toBe(tile);
  });

  test('a partial own order comes first, then the rest in default order', () => {
    const order = fullOrder({ order: ['shopping', 'meds'] });
    // Two own ids plus the 26 others make 28, so a tile missing from a stored order still gets a
    // place.
    expect(order).toHaveLength(28);
    expect(order.slice(0, 4)).toEqual(['shopping', 'meds', 'water', 'sleep']);
  });

  const twelve = TILE_IDS.slice(0, 12);
  test('twelve candidates without settings give the first eight; two of them hidden let the ninth and tenth in', () => {
    expect(arrange(twelve)).toEqual(TILE_IDS.slice(0, 8));
    // Hidden tiles are removed before the cut to eight: 12 minus 2 leaves 10, and the first eight
    // of those reach as far as 'heart'. Cutting first would leave only six tiles.
    expect(arrange(twelve, { hide: ['sleep', 'cycle'] })).toEqual(['water', 'meds', 'glucose', 'workout', 'quit', 'baby', 'ill', 'heart']);
  });

  // Both rows expect the same result, since the due list only says which tiles are due; their
  // order among themselves comes from the settings.
  test.each<[string, string[]]>([
    ['visit before meds in the due list', ['visit', 'meds']],
    ['meds before visit', ['meds', 'visit']],
  ])('dynamic motion puts due tiles first in dashboard order: %s', (_, due) => {
    expect(arrange(['water', 'sleep', 'meds', 'visit'], { motion: 'dynamic' }, due)).toEqual(['meds', 'visit', 'water', 'sleep']);
  });

  test('due ids that are no candidates or are hidden change nothing; static motion ignores the due list', () => {
    // 'visit' is due but no candidate, and 'meds' is due but hidden; being due only reorders tiles
    // already kept and never adds one.
    expect(arrange(['water', 'sleep', 'meds'], { motion: 'dynamic', hide: ['meds'] }, ['meds', 'visit'])).toEqual(['water', 'sleep']);
    expect(arrange(['water', 'sleep', 'meds'], {}, ['meds'])).toEqual(['water', 'sleep', 'meds']);
  });

  // In the first three rows nothing is swapped, yet the full order is still written. The unknown
  // id has index -1, and one step down would land on 0, so the index itself must be checked as
  // well as the target.
  test.each<[string, string, -1 | 1, string[]]>([
    ['the first tile up', 'water', -1, [...TILE_IDS]],
    ['an id that is no tile', 'nope', 1, [...TILE_IDS]],
    ['the last tile down', 'shopping', 1, [...TILE_IDS]],
    ['sleep up', 'sleep', -1, ['sleep', 'water', ...TILE_IDS.slice(2)]],
  ])('moving %s stores the full order', (_, id, step, want) => {
    expect(moveTile(undefined, id, step)).toEqual({ order: want });
  });

  test('showing the only hidden tile again leaves no hide list', () => {
    // The result is an empty record, not undefined: unlike the tint, motion and repeats edits,
    // hiding doesn't turn empty settings into an absent value.
    const d = setHidden({ hide: ['meds'] }, 'meds', false);
    expect(d).toEqual({});
    expect(setHidden(d, 'lens', true)).toEqual({ hide: ['lens'] });
    // A newly hidden tile goes to the end of the list, after those hidden earlier.
    expect(setHidden({ hide: ['lens'] }, 'meds', true)).toEqual({ hide: ['lens', 'meds'] });
  });
});

describe('tints, motion and repeat chips', () => {
  // Each row returns its one setting to the default, which removes the key and leaves an empty
  // record that becomes absent.
  test.each<[string, DashSettings | undefined]>([
    ['no tint on the only tinted tile', withTileColor({ colors: { meds: 'sage' } }, 'meds')],
    ['static motion', withMotion({ motion: 'dynamic' }, false)],
    ['the mode "empty"', withRepeats({ repeats: 'off' }, 'empty')],
  ])('%s on settings holding nothing else gives absent', (_, d) => {
    expect(d).toBeUndefined();
  });

  test('setting values keeps the rest', () => {
    expect(withTileColor({ motion: 'dynamic' }, 'lens', 'sky')).toEqual({ motion: 'dynamic', colors: { lens: 'sky' } });
    // An unknown color acts like no color: the tile's old tint is removed, nothing is added, and
    // here no settings remain.
    expect(withTileColor(undefined, 'lens', 'pink')).toBeUndefined();
    expect(withMotion({ repeats: 'off' }, true)).toEqual({ repeats: 'off', motion: 'dynamic' });
    expect(isDynamic(withMotion(undefined, true))).toBe(true);
    expect(withRepeats(undefined, 'always')).toEqual({ repeats: 'always' });
  });

  // The first boolean says whether the meal has entries, the second whether chips show. Only the
  // default mode depends on the entries; 'always' and 'off' give the same answer for both.
  test.each<[DashSettings | undefined, boolean, boolean]>([
    [undefined, false, true],
    [undefined, true, false],
    [{ repeats: 'always' }, false, true],
    [{ repeats: 'always' }, true, true],
    [{ repeats: 'off' }, false, false],
    [{ repeats: 'off' }, true, false],
  ])('repeat chips under %j for a meal with entries %s: %s', (d, has, want) => {
    expect(showRepeats(d, has)).toBe(want);
    expect(repeatsMode(d)).toBe(d?.repeats ?? 'empty');
  });
});

describe('the panel’s moves', () => {
  // with sleep and meds switched off, water's next listed tile down is glucose
  const listed = ['water', 'glucose', 'workout', 'weather'];
  test('a move down past two tiles of switched-off modules takes one press and stores all 28', () => {
    // Water sits at 0 and glucose at 3 in the full order, so the move is three single steps, each
    // swapping water with its neighbor. Sleep, meds and glucose each rise one place.
    const next = moveListed(undefined, listed, 'water', 1);
    expect(next?.order).toHaveLength(28);
    expect(next?.order?.slice(0, 4)).toEqual(['sleep', 'meds', 'glucose', 'water']);
  });
  test('a move up walks past them the same way; the tiles between shift down', () => {
    // Glucose goes from 3 to 0, and the relative order of water, sleep and meds is kept.
    const next = moveListed(undefined, listed, 'glucose', -1);
    expect(next?.order?.slice(0, 4)).toEqual(['glucose', 'water', 'sleep', 'meds']);
  });
  // Null tells the caller there is nothing to store. For 'sleep' the index is -1, so a step down
  // would point at the first listed tile; the separate check for an unlisted id is what stops that
  // move.
  test.each([
    ['the first up', 'water', -1],
    ['the last down', 'weather', 1],
    ['a tile not listed', 'sleep', 1],
  ] as const)('%s changes nothing', (_, id, step) => expect(moveListed(undefined, listed, id, step)).toBeNull());

  // Hidden tiles come back along with the default order, so both `order` and `hide` are removed
  // while the other three fields stay.
  test('the default order keeps tints, motion and repeats, and goes when nothing else is set', () => {
    expect(withDefaultOrder({ order: ['meds'], hide: ['sleep'], motion: 'dynamic', repeats: 'off', colors: { water: 'sky' } })).toEqual({
      motion: 'dynamic',
      repeats: 'off',
      colors: { water: 'sky' },
    });
    expect(withDefaultOrder({ order: ['meds'], hide: ['sleep'] })).toBeUndefined();
    // 28 tiles minus two hidden; the count ignores which modules are on and the limit of eight.
    expect(shownCount({ hide: ['sleep', 'meds'] })).toBe(26);
  });
});
