// The hub rows: one line of summary per module of the open profile, with a warning mark
// where the module needs attention. The Progress home lists the rows of its tab, the Health
// home builds its groups, its "mine" section and its search from them. The rows are a table
// in a fixed order; a module whose summary is not part of the app yet has no line in it.

import { decSep, t, tn } from '../../i18n';
import { EMPTY_BUDGET, type FoodBudget } from '../budget/budget';
import { budgetRow } from '../budget/budgetFields';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { bgText, glucoseUnit } from '../glucose/glucose';
import { newestReading } from '../glucose/glucoseReadings';
import { newestBp } from '../bp/bp';
import type { HeartMap } from '../heart/heart';
import { heartTile } from '../heart/heartTile';
import type { Cabinet } from '../cabinet/cabinet';
import { cabCounts } from '../cabinet/cabinetExpiry';
import { PART_TITLE } from './hub';
import { liftsInWeek } from '../workouts/lifts';
import { lowerBound, memoOn } from '../core/memo';
import { dosesOn } from '../meds/medSchedule';
import { doseState } from '../meds/meds';
import { cleanProgram, programNow } from '../programs/programs';
import { moduleOn } from '../modules/switches';
import { isChild } from '../diary/age';
import type { Profile } from '../diary/profile';
import type { SleepNight } from '../sleep/sleep';
import { hoursText, sleepStats } from '../sleep/sleepFigures';
import { wText } from '../core/units';
import { VIT_KEYS, vitAverages, vitCounted, vitHomeLine, vitLow, vitMilkYears, vitTargets } from '../micros/vitamins';

export type HubRow = { id: string; title: string; value: string; warn?: boolean };

/** What the rows are made of: the open profile, the logical today and its records. */
export interface RowSources {
  profile: Profile;
  today: string;
  days: Readonly<Record<string, Day>>;
  currentWeight: number;
  sleep: Readonly<Record<string, SleepNight>>;
  lifts: unknown;
  plan: unknown;
  glucose: unknown;
  bp: unknown;
  heart?: unknown;
  /** The phone's food budget. */
  budget?: FoodBudget;
}

type RowDef = {
  id: string;
  shown: (s: RowSources) => boolean;
  value: (s: RowSources) => string;
  /** Rows that mark attention carry `warn`, false when all is well. */
  warn?: (s: RowSources) => boolean;
};

const on = (key: string) => (s: RowSources) => moduleOn(s.profile, key, s.today);
const always = () => true;

/** The dates of the days that hold an entry, in order; made once per diary. */
const loggedDates = memoOn((days: Readonly<Record<string, Day>>): string[] => {
  const out: string[] = [];
  for (const key in days) {
    const d = days[key];
    if (d && typeof d.date === 'string' && Array.isArray(d.items) && d.items.length > 0) out.push(d.date);
  }
  return out.sort();
});

/** Days dated from 29 days before today onward that hold an entry. */
function loggedDays(s: RowSources): number {
  const dates = loggedDates(s.days);
  return dates.length - lowerBound(dates, addDays(s.today, -29));
}

function vitaminsValue(s: RowSources): string {
  const avg = vitAverages(s.days, vitTargets(s.profile, s.today), s.today);
  const low = vitMilkYears(s.profile, s.today) ? 0 : vitLow(avg).length;
  return vitHomeLine(low, VIT_KEYS.filter((k) => avg[k]?.avg !== undefined).length);
}

const budgetWords = () => ({
  spent: (sum: string) => t('budget.spent', { sum }),
  left: (sum: string) => t('budget.left', { sum }),
  none: t('budget.homeNone'),
  sep: decSep(),
});

function planValue(s: RowSources): string {
  const days = s.plan && typeof s.plan === 'object' ? (s.plan as { days?: unknown }).days : undefined;
  const to = addDays(s.today, 6);
  const n = days && typeof days === 'object' ? Object.keys(days).filter((d) => d >= s.today && d <= to).length : 0;
  return n > 0 ? tn('progress.homePlan', n) : t('progress.homeNone');
}

function bpValue(s: RowSources): string {
  const r = newestBp(s.bp);
  if (!r) return t('progress.homeNone');
  return typeof r.pulse === 'number' ? `${r.sys}/${r.dia} · ${r.pulse}` : `${r.sys}/${r.dia}`;
}

const isMap = (v: unknown): v is HeartMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The heart tile of today, as the hubs show it: without the live pulse of the day. */
const heartOf = (s: RowSources) => (isMap(s.heart) ? heartTile(s.heart, s.today) : null);

/** The running program's day and name; the day number needs no judging of the diary. */
function programValue(s: RowSources): string {
  const now = programNow(cleanProgram(s.profile.program), { days: s.days, sleep: s.sleep, normP: 0 }, s.today);
  return now ? `${t('prog.tile', { n: now.day, m: now.def.days })} · ${t(`prog.p.${now.def.id}.t`)}` : t('prog.homeNone');
}

const ROWS: readonly RowDef[] = [
  { id: 'diary', shown: always, value: (s) => tn('progress.homeDays', loggedDays(s)) },
  { id: 'weight', shown: always, value: (s) => wText(s.currentWeight) },
  {
    id: 'sleep',
    shown: on('sleep'),
    value: (s) => {
      const avg = sleepStats(s.sleep, s.days, addDays(s.today, -6), s.today).avgMin;
      return avg === undefined ? t('progress.homeNone') : hoursText(avg);
    },
  },
  {
    id: 'strength',
    shown: (s) => on('workouts')(s) && !isChild(s.profile, s.today),
    value: (s) => {
      const n = liftsInWeek(s.lifts, s.today);
      return n > 0 ? tn('lift.weekN', n) : t('lift.homeNone');
    },
  },
  {
    id: 'heart',
    shown: on('heart'),
    value: (s) => {
      const tile = heartOf(s);
      return tile ? [tile.value, tile.sub].filter(Boolean).join(' · ') : t('progress.homeNone');
    },
    warn: (s) => heartOf(s)?.warn === true,
  },
  { id: 'vitamins', shown: (s) => on('micros')(s) && vitCounted(s.profile, s.today), value: vitaminsValue },
  { id: 'report', shown: always, value: () => t('report.ai.home') },
  { id: 'plan', shown: on('plan'), value: planValue },
  { id: 'programs', shown: on('programs'), value: programValue },
  {
    id: 'budget',
    shown: on('budget'),
    value: (s) => budgetRow(s.budget ?? EMPTY_BUDGET, s.today, budgetWords()).value,
    warn: (s) => budgetRow(s.budget ?? EMPTY_BUDGET, s.today, budgetWords()).warn,
  },
  {
    id: 'glucose',
    shown: (s) => moduleOn(s.profile, 'glucose'),
    value: (s) => {
      const r = newestReading(s.glucose as never);
      return r ? bgText(r.mmol, glucoseUnit(s.profile)) : t('progress.homeNone');
    },
  },
  { id: 'bp', shown: on('bp'), value: bpValue, warn: () => false },
];

/** The rows of the open profile in their fixed order, each only while its module is on. */
export function hubRows(s: RowSources): HubRow[] {
  const out: HubRow[] = [];
  for (const def of ROWS) {
    if (!def.shown(s)) continue;
    const row: HubRow = { id: def.id, title: t(PART_TITLE[def.id]), value: def.value(s) };
    if (def.warn) row.warn = def.warn(s);
    out.push(row);
  }
  return out;
}

/** The medications row of the Health home: today's doses taken, else the active medications. */
export function medsRow(meds: unknown, medlog: unknown, profile: Profile, today: string): HubRow {
  const doses = dosesOn(meds, today, profile);
  let value: string;
  if (doses.length > 0) {
    const done = doses.filter((d) => doseState(medlog, today, d.key) === 'taken').length;
    value = t('meds.today', { done, n: doses.length });
  } else {
    const active = meds && typeof meds === 'object' ? Object.values(meds).filter((m) => m && typeof m === 'object' && (m as { active?: unknown }).active !== false).length : 0;
    value = active > 0 ? tn('meds.countN', active) : t('progress.homeNone');
  }
  return { id: 'meds', title: t(PART_TITLE.meds), value };
}

/** The medicine cabinet row of the Health home, marked while something in it has expired. */
export function cabinetRow(cabinet: Cabinet, today: string): HubRow {
  const c = cabCounts(cabinet, today);
  const value = c.expired > 0 ? tn('cab.expiredN', c.expired) : c.n > 0 ? tn('cab.countN', c.n) : t('cab.empty');
  return { id: 'cabinet', title: t(PART_TITLE.cabinet), value, warn: c.expired > 0 };
}

/** The texts that say a row has nothing yet. */
export const noDataTexts = (): ReadonlySet<string> =>
  new Set(['progress.homeNone', 'baby.homeNone', 'lift.homeNone', 'rec.homeNone', 'ill.homeNone', 'prog.homeNone', 'eyes.homeNone', 'cab.empty'].map((k) => t(k)));
