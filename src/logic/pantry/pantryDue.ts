// What the start reads of the pantry: the shopping list and the products at home, and the
// daily expiry notices. Its tile and notices come with the start; the rest of the pantry's
// rules come when its screens or a stored record need them.

import { getLang, listSep, t } from '../../i18n';
import type { Reminder } from '../contracts/reminder';
import { addDays, compareIso, localIsoDate } from '../core/dates';
import type { PantryItem, PantryRecord } from './pantry';

export const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

// One collator per interface language: building one costs far more than a comparison.
let collator: { lang: string; c: Intl.Collator } | null = null;

/** Locale-aware comparison of names in the interface language. */
export function byName(a: string, b: string): number {
  const lang = getLang();
  if (collator?.lang !== lang) collator = { lang, c: new Intl.Collator(lang) };
  return collator.c.compare(a, b);
}

export const homeItems = (record: PantryRecord): PantryItem[] => Object.values(record.items).filter((it) => !it.buy);

export const buyItems = (record: PantryRecord): PantryItem[] => Object.values(record.items).filter((it) => it.buy).sort((a, b) => byName(a.name, b.name));

export const pantryRemind = (record: PantryRecord): boolean => record.remind !== false;

export const pantryTime = (record: PantryRecord): string => (typeof record.time === 'string' && TIME.test(record.time) ? record.time : '10:00');

// ---- expiry notices ---------------------------------------------------------------------

/**
 * The daily expiry notices of the coming days: each names the products at home that expire
 * that day or the next; products already past their date appear once, in the first notice.
 */
export function pantryReminders(record: PantryRecord, when: number, days = 7): Reminder[] {
  const home = homeItems(record);
  if (!pantryRemind(record) || !home.length) return [];
  const [hh, mm] = pantryTime(record).split(':').map(Number);
  const base = new Date(when);
  const out: Reminder[] = [];
  for (let i = 0; i < days; i++) {
    const moment = new Date(base.getFullYear(), base.getMonth(), base.getDate() + i, hh, mm, 0, 0);
    if (moment.getTime() <= when) continue;
    const day = localIsoDate(moment.getTime());
    const next = addDays(day, 1);
    const due = home
      .filter((it) => it.until !== undefined && (it.until === day || it.until === next || (out.length === 0 && it.until < day)))
      .sort((a, b) => compareIso(a.until!, b.until!));
    if (!due.length) continue;
    const names = due.slice(0, 5).map((it) => it.name).join(listSep());
    out.push({
      id: `pantry:${day}`,
      at: moment.getTime(),
      title: t('pantry.remTitle'),
      body: due.length > 5 ? `${names} +${due.length - 5}` : names,
      data: { pid: '', kind: 'pantry' },
    });
  }
  return out;
}
