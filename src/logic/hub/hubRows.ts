// The hub rows: one line of summary per module of the open profile, with a warning mark
// where the module needs attention. The Progress home lists the rows of its tab, the Health
// home builds its groups, its "mine" section and its search from them. The diary's own rows
// are here and each module brings its own (see the `hubRow` of its logic); the rows keep one
// fixed order by their ranks, and a module whose summary is not part of the app yet has no
// line.

import { t, tn } from '../../i18n';
import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import type { Profile } from '../diary/profile';
import type { HubRowDef, HubRowSources } from '../contracts/hubRow';
import type { Cabinet } from '../cabinet/cabinet';
import { cabCounts } from '../cabinet/cabinetExpiry';
import { PART_TITLE } from './hub';
import { lowerBound, memoOn } from '../core/memo';
import { dosesOn } from '../meds/medSchedule';
import { doseState } from '../meds/meds';
import { moduleLogics, type ModuleLogics } from '../modules/logic';
import { HUB_PARTS, type ModuleKey } from '../modules/tables';
import { moduleOn } from '../modules/switches';
import { wText } from '../core/units';

export type HubRow = { id: string; title: string; value: string; warn?: boolean };

/** What the rows are made of: the open profile, the logical today, its records and the parts the rows read. */
export type RowSources = HubRowSources;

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

/** The rows of no module, there for every profile. */
const DIARY_ROWS: readonly HubRowDef[] = [
  { id: 'diary', rank: 0, parts: [], value: (s) => tn('progress.homeDays', loggedDays(s)) },
  { id: 'weight', rank: 1, parts: [], value: (s) => wText(s.currentWeight) },
  { id: 'report', rank: 6, parts: [], value: () => t('report.ai.home') },
];

type Ranked = { module: ModuleKey | null; def: HubRowDef };

const rowsOf = memoOn((logics: ModuleLogics): readonly Ranked[] => {
  const out: Ranked[] = DIARY_ROWS.map((def) => ({ module: null, def }));
  for (const [module, logic] of logics) if (logic.hubRow) out.push({ module, def: logic.hubRow });
  return out.sort((a, b) => a.def.rank - b.def.rank);
});

/** Every row in its fixed order, each with the module that brings it. */
const allRows = (): readonly Ranked[] => rowsOf(moduleLogics());

const partsOf = memoOn((rows: readonly Ranked[]): readonly string[] => [...new Set(rows.flatMap((r) => r.def.parts))]);

/** The profile parts the rows read, each once. */
export const rowParts = (): readonly string[] => partsOf(allRows());

/** The rows of the open profile in their fixed order, each only while its module is on. */
export function hubRows(given: RowSources): HubRow[] {
  const s: RowSources = given.isOn ? given : { ...given, isOn: (key) => moduleOn(given.profile, key, given.today) };
  const out: HubRow[] = [];
  for (const { module, def } of allRows()) {
    if (module !== null && !moduleOn(s.profile, module, s.today)) continue;
    if (def.shown && !def.shown(s)) continue;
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

/** The text keys that say a row has nothing yet: the common one and each part's own. */
const NONE_KEYS: readonly string[] = ['progress.homeNone', ...HUB_PARTS.flatMap((h) => (h.none ? [h.none] : []))];

/** The texts that say a row has nothing yet. */
export const noDataTexts = (): ReadonlySet<string> => new Set(NONE_KEYS.map((k) => t(k)));
