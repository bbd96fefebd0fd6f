// A woman of 36 with a week of meals whose vitamins are partly known, for the vitamins screen
// tests and its browser page.
import { addDays } from '../../logic/core/dates';
import type { Day, Entry } from '../../logic/diary/day';
import type { Profile } from '../../logic/diary/profile';
import { makeProfile as baseProfile } from '../../test/records';
import { AVATAR_COLORS } from '../../ui/palettes';

export const VIT_DATE = '2026-03-15';

export const makeProfile = (over: Partial<Profile> = {}): Profile =>
  baseProfile('pvit0000anna', {
    name: 'Анна',
    color: AVATAR_COLORS[0],
    birth: '1990-01-01',
    heightCm: 165,
    startWeightKg: 62,
    norm: { kcal: 2000, p: 90, f: 65, c: 250, manual: false },
    ...over,
  });

export const entry = (name: string, kcal: number, micros: Partial<Entry> = {}): Entry => ({ meal: 'lunch', name, kcal, ...micros });

/** Days ending on `last`, one per entry list, the newest last. */
export function daysOf(last: string, lists: Entry[][]): Record<string, Day> {
  const out: Record<string, Day> = {};
  lists.forEach((items, i) => {
    const date = addDays(last, i - lists.length + 1);
    if (items.length) out[date] = { date, items };
  });
  return out;
}

/**
 * Seven days of oatmeal with Brazil nuts, a fish lunch, a salad and an unlabelled dinner: iron and
 * vitamin C are known for most of each day, vitamin D only for breakfast (never enough to
 * count), selenium is far above its upper level and magnesium is low.
 */
export function weekOf(last: string = VIT_DATE): Record<string, Day> {
  const day = (i: number): Entry[] => [
    entry('Овсянка на молоке', 450, { iron: 3.1, calcium: 310, magnesium: 90, potassium: 520, zinc: 2.4, vitC: 1, b12: 0.9, vitD: 1.1, iodine: 40, folate: 40, vitA: 120, selenium: 90 }),
    entry('Лосось с рисом и бразильским орехом', 850 + i * 10, {
      iron: 2.5,
      calcium: 90,
      magnesium: 110,
      potassium: 900,
      zinc: 2.8,
      vitC: 35 + i,
      b12: 3.4,
      selenium: 520,
      omega3: 2.1,
      iodine: 30,
      folate: 90,
      vitA: 60,
    }),
    entry('Салат с авокадо', 300, { iron: 1.2, vitC: 30, potassium: 450, folate: 110, magnesium: 40 }),
    entry('Котлета домашняя', 400),
  ];
  return daysOf(last, [0, 1, 2, 3, 4, 5, 6].map(day));
}
