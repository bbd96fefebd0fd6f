// A woman of 36 who keeps the Orthodox fasts and an eating window from 09:00 to 19:00, with a
// week of logged days, for the Today screen tests and its browser page. TODAY is a
// Wednesday of Lent 2026.
import { addDays } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { makeProfile as baseProfile } from '../../test/records';
import { AVATAR_COLORS } from '../../ui/palettes';

export const TODAY = '2026-03-04';
export const PID = 'ptod0000vera';

export const makeProfile = (over: Partial<Profile> = {}): Profile =>
  baseProfile(PID, {
    name: 'Вера',
    color: AVATAR_COLORS[0],
    birth: '1990-01-01',
    heightCm: 168,
    startWeightKg: 63,
    norm: { kcal: 2000, p: 90, f: 65, c: 250, manual: false },
    diet: { type: 'omni', religion: 'orthodox', allergies: ['lactose'], health: ['hypertension'] },
    window: { start: '09:00', hours: 10 },
    modules: { window: true, micros: true, streak: true },
    meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
    ...over,
  } as Partial<Profile>);

/** A local moment of the date in the zone the tests run in. */
export function at(date: string, hm: string): number {
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = hm.split(':').map(Number);
  return new Date(y, m - 1, d, h, min).getTime();
}

export const entry = (meal: string, name: string, kcal: number, more: Partial<Entry> = {}): Entry => ({ meal: meal as Entry['meal'], name, kcal, ...more });

/** The day of the date: breakfast and lunch added inside the window, with fiber, salt and sugar partly known. */
export const dayOf = (date: string): Day => ({
  date,
  items: [
    entry('breakfast', 'Овсянка на воде', 320, { p: 11, f: 6, c: 54, fiber: 8, sugar: 2, id: `eb${date}`, at: at(date, '09:30') }),
    entry('lunch', 'Гречка с грибами', 540, { p: 18, f: 14, c: 82, fiber: 9, salt: 3.2, id: `el${date}`, at: at(date, '13:10') }),
    entry('snack', 'Солёные огурцы', 40, { salt: 4.1, id: `es${date}`, at: at(date, '16:00') }),
  ],
  times: [at(date, '09:30'), at(date, '13:10'), at(date, '16:00')],
});

/** The six days before the date, all logged and kept within the window, and the date itself. */
export function weekTo(date: string = TODAY): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (let i = 6; i >= 0; i--) {
    const d = addDays(date, -i);
    out[d] = dayOf(d);
  }
  return out;
}
