import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import type { Profile } from '../diary/profile';
import { inZone } from '../../test/zone';
import { makeProfile } from '../../test/records';
import { t } from '../../i18n';
import type { TileInput } from '../contracts/tile';
import { fmtTimeMs } from '../core/datefmt';
import { glucoseDue, glucoseTile } from './tile';

const person = (dayEnd = 0, over: Partial<Profile> = {}) => makeProfile('pmk00000aaaa', { meals: { on: ['breakfast', 'lunch', 'dinner'], dayEnd } as Profile['meals'], ...over });

/** A local moment in the zone in force: "YYYY-MM-DD HH:MM"; `later` adds real minutes. */
function local(text: string, later = 0): number {
  const [d, hm] = text.split(' ');
  const [y, m, day] = d.split('-').map(Number);
  const [h, min] = hm.split(':').map(Number);
  return new Date(y, m - 1, day, h, min).getTime() + later * 60_000;
}

describe('the glucose check due after a meal', () => {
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
    expect(glucoseDue(sugar, day, [T + after * 60_000], T + 170 * 60_000) !== null).toBe(due);
  });

  test('of two meals whose windows hold now, the later one', () => {
    inZone('Europe/Berlin', () => {
      const a = local('2026-03-04 08:00');
      const b = local('2026-03-04 08:40');
      const day = dayWith('2026-03-04', meal('breakfast', a), meal('brunch', b));
      expect(glucoseDue(sugar, day, [], a + 165 * 60_000)).toEqual({ slot: 'brunch', at: b });
    });
  });

  test('meals without a logging time on their date, drinks of no energy, and no day are never due', () => {
    inZone('Europe/Berlin', () => {
      const T = local('2026-03-04 08:00');
      const now = T + 150 * 60_000;
      expect(glucoseDue(sugar, dayWith('2026-03-04', { meal: 'breakfast', name: 'Каша', kcal: 400 }), [], now)).toBeNull();
      expect(glucoseDue(sugar, dayWith('2026-03-04', meal('breakfast', local('2026-03-03 08:00'))), [], local('2026-03-03 10:30'))).toBeNull();
      expect(glucoseDue(sugar, dayWith('2026-03-04', meal('breakfast', T, 0)), [], now)).toBeNull();
      expect(glucoseDue(sugar, null, [], now)).toBeNull();
    });
  });
});

describe('the tile', () => {
  const T = Date.UTC(2026, 2, 4, 8, 0);
  const input = (readings: Record<string, unknown>, over: Partial<Profile> = {}, nowMs = T + 60 * 60_000, live = true): TileInput => ({
    profile: person(0, { modules: { glucose: true }, ...over } as Partial<Profile>),
    date: '2026-03-04',
    live,
    day: { date: '2026-03-04', items: [{ meal: 'breakfast', name: 'Каша', kcal: 400, at: T }] },
    nowMs,
    minute: 1440,
    part: (name) => (name === 'glucose' ? readings : undefined),
    shared: () => undefined,
  });
  const at = (ms: number) => new Date(ms).toISOString();
  const two = { a: { id: 'a', at: at(T - 60_000), mmol: 5.5 }, b: { id: 'b', at: at(T + 30 * 60_000), mmol: 7.2 }, c: { id: 'c', at: at(T + 40 * 60_000), mmol: 9, hidden: true } };

  test.each<[string, TileInput, { due?: string; value: string; sub: string; action?: string }]>([
    ['no readings offers one', input({}), { value: '—', sub: t('glucose.chipAdd') }],
    ['the newest shown reading, with its unit and time', input(two), { value: '7,2', sub: `${t('glucose.unit.mmol')} · ${fmtTimeMs(T + 30 * 60_000)}` }],
    ['in mg/dL where the person reads so', input(two, { glucose: { unit: 'mgdl' } } as Partial<Profile>), { value: '130', sub: `${t('glucose.unit.mgdl')} · ${fmtTimeMs(T + 30 * 60_000)}` }],
    ['a check due after the meal asks for a reading', input(two, {}, T + 150 * 60_000), { due: t('dash.measure'), value: t('glucose.title'), sub: t('dash.afterMeal'), action: t('dash.log') }],
    ['not on another date', input(two, {}, T + 150 * 60_000, false), { value: '7,2', sub: `${t('glucose.unit.mmol')} · ${fmtTimeMs(T + 30 * 60_000)}` }],
  ])('%s', (_, given, want) => {
    const got = glucoseTile(given);
    expect({ due: got?.due, value: got?.value, sub: got?.sub, action: got?.action?.label }).toEqual({ due: undefined, action: undefined, ...want });
  });
});
