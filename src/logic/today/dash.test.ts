import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { logicalMinute } from '../core/dates';
import type { Day, Entry } from '../diary/day';
import { arrange, cleanDash, dueDose, fullOrder, glucoseDue, isDynamic, moveTile, repeatsMode, setHidden, showRepeats, TILE_IDS, TILE_MODULE, TILE_NAME, withCleanDash, withMotion, withRepeats, withTileColor, moveListed, shownCount, withDefaultOrder } from './dash';
import type { DashSettings, Profile } from '../diary/profile';
import type { Medication } from '../meds/meds';
import { inZone } from '../../test/zone';
import { makeProfile } from '../../test/records';

describe('cleaning the stored settings', () => {
  test('lists keep the first occurrence of each tile id and nothing else', () => {
    expect(cleanDash({ order: ['meds', 'x', 3, 'meds', 'sleep', null], hide: ['lens', 'lens', 'nope'] })).toEqual({ order: ['meds', 'sleep'], hide: ['lens'] });
  });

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
    expect(cleanDash({ repeats: 'off', motion: 'dynamic', colors: { meds: 'rose', sleep: 'pink', nope: 'sage' } })).toEqual({ repeats: 'off', motion: 'dynamic', colors: { meds: 'rose' } });
    expect(cleanDash({ repeats: 'always' })).toEqual({ repeats: 'always' });
  });

  test('the cleaner keeps its own output unchanged and never fails on junk', () => {
    fc.assert(
      fc.property(fc.anything(), (v) => {
        const once = cleanDash(v);
        expect(cleanDash(once)).toEqual(once);
      }),
    );
  });

  test('withCleanDash leaves a profile without the field as it is, and drops an empty one', () => {
    const p = makeProfile('pmk00000aaaa');
    expect(withCleanDash(p)).toBe(p);
    expect(withCleanDash({ ...p, dash: { order: ['x'] } })).not.toHaveProperty('dash');
    expect(withCleanDash({ ...p, dash: { hide: ['meds', 'meds'] } }).dash).toEqual({ hide: ['meds'] });
  });
});

describe('order, hiding and the tiles shown', () => {
  test('the maps name every tile and only tile ids', () => {
    expect(TILE_IDS).toHaveLength(28);
    expect(Object.keys(TILE_NAME).sort()).toEqual([...TILE_IDS].sort());
    expect(Object.keys(TILE_MODULE)).toHaveLength(25);
    expect(['water', 'glucose', 'weather'].filter((id) => Object.hasOwn(TILE_MODULE, id))).toEqual([]);
  });

  test('a partial own order comes first, then the rest in default order', () => {
    const order = fullOrder({ order: ['shopping', 'meds'] });
    expect(order).toHaveLength(28);
    expect(order.slice(0, 4)).toEqual(['shopping', 'meds', 'water', 'sleep']);
  });

  const twelve = TILE_IDS.slice(0, 12);
  test('twelve candidates without settings give the first eight; two of them hidden let the ninth and tenth in', () => {
    expect(arrange(twelve)).toEqual(TILE_IDS.slice(0, 8));
    expect(arrange(twelve, { hide: ['sleep', 'cycle'] })).toEqual(['water', 'meds', 'glucose', 'workout', 'quit', 'baby', 'ill', 'heart']);
  });

  test.each<[string, string[]]>([
    ['visit before meds in the due list', ['visit', 'meds']],
    ['meds before visit', ['meds', 'visit']],
  ])('dynamic motion puts due tiles first in dashboard order: %s', (_, due) => {
    expect(arrange(['water', 'sleep', 'meds', 'visit'], { motion: 'dynamic' }, due)).toEqual(['meds', 'visit', 'water', 'sleep']);
  });

  test('due ids that are no candidates or are hidden change nothing; static motion ignores the due list', () => {
    expect(arrange(['water', 'sleep', 'meds'], { motion: 'dynamic', hide: ['meds'] }, ['meds', 'visit'])).toEqual(['water', 'sleep']);
    expect(arrange(['water', 'sleep', 'meds'], {}, ['meds'])).toEqual(['water', 'sleep', 'meds']);
  });

  test.each<[string, string, -1 | 1, string[]]>([
    ['the first tile up', 'water', -1, [...TILE_IDS]],
    ['an id that is no tile', 'nope', 1, [...TILE_IDS]],
    ['the last tile down', 'shopping', 1, [...TILE_IDS]],
    ['sleep up', 'sleep', -1, ['sleep', 'water', ...TILE_IDS.slice(2)]],
  ])('moving %s stores the full order', (_, id, step, want) => {
    expect(moveTile(undefined, id, step)).toEqual({ order: want });
  });

  test('showing the only hidden tile again leaves no hide list', () => {
    const d = setHidden({ hide: ['meds'] }, 'meds', false);
    expect(d).toEqual({});
    expect(setHidden(d, 'lens', true)).toEqual({ hide: ['lens'] });
    expect(setHidden({ hide: ['lens'] }, 'meds', true)).toEqual({ hide: ['lens', 'meds'] });
  });
});

describe('tints, motion and repeat chips', () => {
  test.each<[string, DashSettings | undefined]>([
    ['no tint on the only tinted tile', withTileColor({ colors: { meds: 'sage' } }, 'meds')],
    ['static motion', withMotion({ motion: 'dynamic' }, false)],
    ['the mode "empty"', withRepeats({ repeats: 'off' }, 'empty')],
  ])('%s on settings holding nothing else gives absent', (_, d) => {
    expect(d).toBeUndefined();
  });

  test('setting values keeps the rest', () => {
    expect(withTileColor({ motion: 'dynamic' }, 'lens', 'sky')).toEqual({ motion: 'dynamic', colors: { lens: 'sky' } });
    expect(withTileColor(undefined, 'lens', 'pink')).toBeUndefined();
    expect(withMotion({ repeats: 'off' }, true)).toEqual({ repeats: 'off', motion: 'dynamic' });
    expect(isDynamic(withMotion(undefined, true))).toBe(true);
    expect(withRepeats(undefined, 'always')).toEqual({ repeats: 'always' });
  });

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

// ---- due rules ---------------------------------------------------------------------------

const med = (id: string, name: string, times: string[], more: Partial<Medication> = {}): Medication => ({ id, name, slots: times.map((time) => ({ time })), ...more });
const person = (dayEnd = 0, over: Partial<Profile> = {}) => makeProfile('pmk00000aaaa', { meals: { on: ['breakfast', 'lunch', 'dinner'], dayEnd } as Profile['meals'], ...over });
const asMap = (...list: Medication[]) => Object.fromEntries(list.map((m) => [m.id, m]));

/** A local moment in the zone in force: "YYYY-MM-DD HH:MM"; `later` adds real minutes. */
function local(text: string, later = 0): number {
  const [d, hm] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min] = hm.split(':').map(Number);
  return new Date(y, m - 1, day, h, min).getTime() + later * 60_000;
}

describe('dueDose', () => {
  const meds = asMap(med('m1', 'Б', ['08:00']));
  test.each<[number, boolean]>([
    [8 * 60 - 15, true],
    [8 * 60 + 360, true],
    [8 * 60 - 16, false],
    [8 * 60 + 361, false],
  ])('a dose at 08:00 at minute %i is due: %s', (minute, due) => {
    expect(dueDose(meds, {}, '2026-03-04', person(), minute)?.key ?? null).toBe(due ? 'm1@0' : null);
  });

  test('a later due dose takes over once the first is out of its window, and marked doses are skipped', () => {
    const two = asMap(med('m1', 'А', ['08:00']), med('m2', 'Б', ['12:00']));
    expect(dueDose(two, {}, '2026-03-04', person(), 8 * 60 + 361)?.key).toBe('m2@0');
    expect(dueDose(two, { '2026-03-04': { 'm2@0': { at: 1 } } }, '2026-03-04', person(), 8 * 60 + 361)).toBeNull();
    expect(dueDose(two, { '2026-03-04': { 'm1@0': { skip: true } } }, '2026-03-04', person(), 11 * 60 + 50)?.key).toBe('m2@0');
    expect(dueDose(two, {}, '2026-03-04', person(), 11 * 60 + 50)?.key).toBe('m1@0');
  });

  test('of two due doses the earlier comes first, at one time the medication whose name sorts first', () => {
    expect(dueDose(asMap(med('m1', 'Б', ['09:00']), med('m2', 'В', ['08:30'])), {}, '2026-03-04', person(), 9 * 60)?.key).toBe('m2@0');
    expect(dueDose(asMap(med('m1', 'Б', ['09:00']), med('m2', 'А', ['09:00'])), {}, '2026-03-04', person(), 9 * 60)?.key).toBe('m2@0');
  });

  // A dose at 00:30 with a day end of 02:00 is taken in the small hours of its logical day.
  test.each(['Europe/Berlin', 'America/New_York'])('in %s a dose before the day end is due around it, also on the night the clocks change', (zone) => {
    inZone(zone, () => {
      const meds1 = asMap(med('m1', 'Н', ['00:30']), med('m2', 'В', ['22:00']));
      const nights: Array<[string, string]> =
        zone === 'Europe/Berlin'
          ? [['2026-03-28', '2026-03-29'], ['2026-10-24', '2026-10-25']]
          : [['2026-03-07', '2026-03-08'], ['2026-10-31', '2026-11-01']];
      for (const [date, next] of nights) {
        const p = person(120);
        const minute = (at: number) => logicalMinute(at, 120);
        const due = (at: number) => dueDose(asMap(med('m1', 'Н', ['00:30'])), {}, date, p, minute(at))?.key ?? null;
        expect(due(local(`${next} 00:15`))).toBe('m1@0');
        expect(due(local(`${next} 00:14`))).toBeNull();
        expect(due(local(`${next} 01:59`))).toBe('m1@0');
        // the evening's dose stays due past midnight while the logical day lasts
        expect(dueDose(meds1, { [date]: { 'm1@0': { at: 1 } } }, date, p, minute(local(`${next} 01:30`)))?.key).toBe('m2@0');
        // both due at once: the evening's comes first, being the earlier in the logical day
        expect(dueDose(meds1, {}, date, p, minute(local(`${next} 00:30`)))?.key).toBe('m2@0');
        // and in the evening before, the night's dose is not due yet
        expect(due(local(`${date} 21:00`))).toBeNull();
      }
    });
  });
});

describe('glucoseDue', () => {
  const sugar = person(0, { modules: { glucose: true } } as Partial<Profile>);
  const meal = (slot: string, at: number, kcal = 400): Entry => ({ meal: slot as Entry['meal'], name: 'Каша', kcal, at });
  const dayWith = (date: string, ...items: Entry[]): Day => ({ date, items });
  const reading = (at: number) => ({ at: new Date(at).toISOString(), mmol: 6.1 });

  test.each(['Europe/Berlin', 'America/New_York'])('in %s: due from 2 to 3 hours after a meal, counted in real time across the clock change', (zone) => {
    inZone(zone, () => {
      const date = zone === 'Europe/Berlin' ? '2026-03-29' : '2026-03-08';
      for (const [d, hm] of [[date, '01:30'], [date === '2026-03-29' ? '2026-10-25' : '2026-11-01', '01:10']]) {
        const T = local(`${d} ${hm}`);
        const day = dayWith(d, meal('breakfast', T));
        expect(glucoseDue(sugar, day, [], T + 120 * 60_000)).toEqual({ slot: 'breakfast', at: T });
        expect(glucoseDue(sugar, day, [], T + 180 * 60_000)).toEqual({ slot: 'breakfast', at: T });
        expect(glucoseDue(sugar, day, [], T + 119 * 60_000)).toBeNull();
        expect(glucoseDue(sugar, day, [], T + 181 * 60_000)).toBeNull();
      }
    });
  });

  test.each<[string, number, boolean]>([
    ['89 minutes after the meal does not cancel it', 89, true],
    ['90 minutes after cancels it', 90, false],
    ['after 2.5 hours but before now cancels it', 160, false],
    ['an hour before the meal changes nothing', -60, true],
  ])('a reading %s', (_, after, due) => {
    const T = Date.UTC(2026, 2, 4, 8, 0);
    const day = dayWith('2026-03-04', meal('breakfast', T));
    expect(glucoseDue(sugar, day, [reading(T + after * 60_000)], T + 170 * 60_000) !== null).toBe(due);
  });

  test('of two meals whose windows hold now, the later one', () => {
    inZone('Europe/Berlin', () => {
      const a = local('2026-03-04 08:00');
      const b = local('2026-03-04 08:40');
      const day = dayWith('2026-03-04', meal('breakfast', a), meal('brunch', b));
      expect(glucoseDue(sugar, day, [], a + 165 * 60_000)).toEqual({ slot: 'brunch', at: b });
    });
  });

  test('meals without a logging time on their date, drinks of no energy, and a profile without glucose are never due', () => {
    inZone('Europe/Berlin', () => {
      const T = local('2026-03-04 08:00');
      const now = T + 150 * 60_000;
      expect(glucoseDue(sugar, dayWith('2026-03-04', { meal: 'breakfast', name: 'Каша', kcal: 400 }), [], now)).toBeNull();
      expect(glucoseDue(sugar, dayWith('2026-03-04', meal('breakfast', local('2026-03-03 08:00'))), [], local('2026-03-03 10:30'))).toBeNull();
      expect(glucoseDue(sugar, dayWith('2026-03-04', meal('breakfast', T, 0)), [], now)).toBeNull();
      expect(glucoseDue(person(0, { modules: { glucose: false } } as Partial<Profile>), dayWith('2026-03-04', meal('breakfast', T)), [], now)).toBeNull();
      expect(glucoseDue(sugar, null, [], now)).toBeNull();
    });
  });
});


describe('the panel’s moves', () => {
  // with sleep and meds switched off, water's next listed tile down is glucose
  const listed = ['water', 'glucose', 'workout', 'weather'];
  test('a move down past two tiles of switched-off modules takes one press and stores all 28', () => {
    const next = moveListed(undefined, listed, 'water', 1);
    expect(next?.order).toHaveLength(28);
    expect(next?.order?.slice(0, 4)).toEqual(['sleep', 'meds', 'glucose', 'water']);
  });
  test('a move up walks past them the same way; the tiles between shift down', () => {
    const next = moveListed(undefined, listed, 'glucose', -1);
    expect(next?.order?.slice(0, 4)).toEqual(['glucose', 'water', 'sleep', 'meds']);
  });
  test.each([
    ['the first up', 'water', -1],
    ['the last down', 'weather', 1],
    ['a tile not listed', 'sleep', 1],
  ] as const)('%s changes nothing', (_, id, step) => expect(moveListed(undefined, listed, id, step)).toBeNull());

  test('the default order keeps tints, motion and repeats, and goes when nothing else is set', () => {
    expect(withDefaultOrder({ order: ['meds'], hide: ['sleep'], motion: 'dynamic', repeats: 'off', colors: { water: 'sky' } })).toEqual({
      motion: 'dynamic',
      repeats: 'off',
      colors: { water: 'sky' },
    });
    expect(withDefaultOrder({ order: ['meds'], hide: ['sleep'] })).toBeUndefined();
    expect(shownCount({ hide: ['sleep', 'meds'] })).toBe(26);
  });
});
