// Preventive checkups: a fixed table of general screening checks by age, sex and smoking, the
// rule that picks a person's list for a date, the date each check was last done (in lab
// results, blood-pressure readings, eye examinations or a date marked by hand), the display
// groups, the cleaner of the settings kept on the profile and the AI context line. The list
// orients, it does not judge: nothing here says a check is due or overdue.

import { localIsoDate } from '../core/dates';
import type { Profile } from '../diary/profile';
import { lastEyeExam } from '../eyes/records';
import { historySmoke } from '../history/smoke';
import { habitsOf } from '../quit/quit';

export type CheckKind = 'exam' | 'lab' | 'vaccine';

export const FAMILY_KEYS = ['colon', 'breast', 'cvd'] as const;
export type FamilyKey = (typeof FAMILY_KEYS)[number];

export const CHECK_GROUPS = ['measure', 'labs', 'cancer', 'exams', 'vaccines'] as const;
export type CheckGroup = (typeof CHECK_GROUPS)[number];

export type CheckDef = {
  id: string;
  kind: CheckKind;
  from: number;
  to?: number;
  /** Months between checks; 0 is once in a lifetime. */
  every: number;
  sex?: 'm' | 'f';
  /** Lab test codes whose results count as the check being done. */
  labs?: readonly string[];
  fam?: FamilyKey;
  smoker?: 'ever' | 'lung';
  discuss?: true;
  /** The display group; a check without one goes by its kind. */
  group?: CheckGroup;
  src: string;
};

const LIPIDS = ['chol', 'ldl', 'hdl', 'tg'] as const;

export const CHECKS: readonly CheckDef[] = [
  { id: 'bp', kind: 'exam', from: 18, to: 39, every: 36, group: 'measure', src: 'ESH 2023, USPSTF 2021' },
  { id: 'bp40', kind: 'exam', from: 40, every: 12, group: 'measure', src: 'ESH 2023, USPSTF 2021' },
  { id: 'weight', kind: 'exam', from: 18, every: 12, group: 'measure', src: 'WHO' },
  { id: 'lipids', kind: 'lab', from: 40, to: 75, every: 60, labs: LIPIDS, group: 'labs', src: 'ESC 2021, USPSTF 2022' },
  { id: 'glucose', kind: 'lab', from: 35, every: 36, labs: ['glucose', 'hba1c'], group: 'labs', src: 'ADA 2024, USPSTF 2021' },
  { id: 'colon', kind: 'lab', from: 45, to: 75, every: 12, labs: ['fobt'], group: 'cancer', src: 'USPSTF 2021' },
  { id: 'mammo', kind: 'exam', from: 40, to: 74, every: 24, sex: 'f', group: 'cancer', src: 'USPSTF 2024' },
  { id: 'pap', kind: 'exam', from: 21, to: 29, every: 36, sex: 'f', group: 'cancer', src: 'USPSTF 2018, WHO' },
  { id: 'hpv', kind: 'exam', from: 30, to: 65, every: 60, sex: 'f', group: 'cancer', src: 'USPSTF 2018, WHO 2021' },
  { id: 'dexa', kind: 'exam', from: 65, every: 60, sex: 'f', group: 'exams', src: 'USPSTF 2025, IOF' },
  { id: 'dexaM', kind: 'exam', from: 70, every: 60, sex: 'm', discuss: true, group: 'exams', src: 'BHOF 2022' },
  { id: 'aaa', kind: 'exam', from: 65, to: 75, every: 0, sex: 'm', smoker: 'ever', group: 'exams', src: 'USPSTF 2019' },
  { id: 'lung', kind: 'exam', from: 50, to: 80, every: 12, smoker: 'lung', group: 'cancer', src: 'USPSTF 2021' },
  { id: 'colonFam', kind: 'exam', from: 40, to: 75, every: 60, fam: 'colon', discuss: true, group: 'cancer', src: 'USMSTF 2017, ACS 2018' },
  { id: 'breastFam', kind: 'exam', from: 18, to: 74, every: 0, sex: 'f', fam: 'breast', discuss: true, group: 'cancer', src: 'USPSTF 2019, ACS' },
  { id: 'cvdFam', kind: 'lab', from: 18, to: 39, every: 60, labs: LIPIDS, fam: 'cvd', discuss: true, group: 'labs', src: 'ESC 2021, AHA/ACC 2018' },
  { id: 'psa', kind: 'exam', from: 55, to: 69, every: 24, sex: 'm', discuss: true, group: 'cancer', src: 'USPSTF 2018' },
  { id: 'eyes', kind: 'exam', from: 40, to: 64, every: 48, group: 'exams', src: 'AAO' },
  { id: 'eyes65', kind: 'exam', from: 65, every: 24, group: 'exams', src: 'AAO' },
  { id: 'dental', kind: 'exam', from: 18, every: 12, group: 'exams', src: 'WHO' },
  { id: 'hcv', kind: 'lab', from: 18, to: 79, every: 0, group: 'labs', src: 'USPSTF 2020, WHO' },
  { id: 'hiv', kind: 'lab', from: 18, to: 65, every: 0, group: 'labs', src: 'USPSTF 2019, WHO' },
  { id: 'td', kind: 'vaccine', from: 18, every: 120, group: 'vaccines', src: 'CDC/ACIP, national calendars' },
  { id: 'flu', kind: 'vaccine', from: 65, every: 12, group: 'vaccines', src: 'WHO' },
  { id: 'pneumo', kind: 'vaccine', from: 50, every: 0, group: 'vaccines', src: 'CDC/ACIP 2024' },
];

const CHECK_IDS = new Set(CHECKS.map((c) => c.id));

/** A check's display group: its own, else by its kind. */
export function groupOf(check: Pick<CheckDef, 'kind' | 'group'>): CheckGroup {
  if (check.group) return check.group;
  return check.kind === 'vaccine' ? 'vaccines' : check.kind === 'lab' ? 'labs' : 'exams';
}

export type CheckupSettings = {
  smoker?: boolean;
  /** Carried; nothing reads it. */
  remind?: boolean;
  packYears?: number;
  smokeFrom?: number;
  fam?: Partial<Record<FamilyKey, true>>;
  /** Check id to the local date the user marked it done. */
  done?: Record<string, string>;
  hide?: string[];
};

export type CheckupRow = { check: CheckDef; last?: string; auto?: true; smoker?: true };
export type CheckupGroup = { group: CheckGroup; rows: CheckupRow[]; done: number };

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const isDateText = (v: unknown): v is string => typeof v === 'string' && DATE.test(v);

/** Whole years of age on a date; both are local dates "YYYY-MM-DD". */
export function ageAt(birth: string, date: string): number {
  const [by, bm, bd] = birth.split('-').map(Number);
  const [y, m, d] = date.split('-').map(Number);
  let age = y - by;
  if (m < bm || (m === bm && d < bd)) age -= 1;
  return age;
}

/** The clean settings, or nothing when no field survives. */
export function cleanCheckup(value: unknown): CheckupSettings | undefined {
  if (!isMap(value)) return undefined;
  const out: CheckupSettings = {};
  if (typeof value.smoker === 'boolean') out.smoker = value.smoker;
  if (typeof value.remind === 'boolean') out.remind = value.remind;
  const py = value.packYears;
  if (typeof py === 'number' && Number.isFinite(py) && py >= 0 && py <= 200) out.packYears = Math.round(py * 10) / 10;
  const sf = value.smokeFrom;
  if (typeof sf === 'number' && Number.isInteger(sf) && sf >= 1900 && sf <= 2100) out.smokeFrom = sf;
  if (isMap(value.fam)) {
    const fam: Partial<Record<FamilyKey, true>> = {};
    for (const k of FAMILY_KEYS) if (value.fam[k] === true) fam[k] = true;
    if (Object.keys(fam).length) out.fam = fam;
  }
  if (isMap(value.done)) {
    const done: Record<string, string> = {};
    for (const [k, v] of Object.entries(value.done)) if (CHECK_IDS.has(k) && isDateText(v)) done[k] = v;
    if (Object.keys(done).length) out.done = done;
  }
  if (Array.isArray(value.hide)) {
    const hide = [...new Set(value.hide.filter((v): v is string => typeof v === 'string' && CHECK_IDS.has(v)))];
    if (hide.length) out.hide = hide;
  }
  return Object.keys(out).length ? out : undefined;
}

/** The profile with its `checkup` field cleaned; a field with nothing left is dropped. */
export function withCleanCheckup<P extends object>(profile: P): P {
  if (!Object.hasOwn(profile, 'checkup')) return profile;
  const clean = cleanCheckup((profile as Record<string, unknown>).checkup);
  const out = { ...profile } as Record<string, unknown>;
  if (clean) out.checkup = clean;
  else delete out.checkup;
  return out as P;
}

/** New settings whose done date of the check is the date, or without one when the date is empty or absent. */
export function withDone(settings: CheckupSettings | undefined, id: string, date?: string): CheckupSettings {
  const done = { ...(settings?.done ?? {}) };
  if (date) done[id] = date;
  else delete done[id];
  return { ...(settings ?? {}), done };
}

/** Whether the person counts as a smoker: the checkup mark, a quitting habit of smoking, or the history's answer. */
export function saysSmokes(profile: Pick<Profile, 'checkup' | 'quit'> | Record<string, unknown>, habits?: unknown): boolean {
  if (cleanCheckup(profile.checkup)?.smoker === true) return true;
  if (habitsOf(profile.quit).some((h) => h.kind === 'smoke')) return true;
  const smoke = historySmoke(habits);
  return smoke === 'current' || smoke === 'former';
}

type Dated = { test?: unknown; date?: unknown };
type Reading = { at?: unknown; hidden?: unknown };

const valuesOf = (map: unknown): unknown[] => (isMap(map) ? Object.values(map) : []);

// Records are never changed in place, so the newest reading of a pressure record found once
// holds for as long as that record does: years of daily readings are looked over once, not on
// every opening of a home. The moment is kept rather than its date, which follows the zone.
const newestOf = new WeakMap<object, number | undefined>();

/** The time of the newest shown pressure reading, or none. */
function newestReading(bp: unknown): number | undefined {
  if (!isMap(bp)) return undefined;
  if (newestOf.has(bp)) return newestOf.get(bp);
  let newest: number | undefined;
  for (const r of Object.values(bp)) {
    const x = r as Reading;
    if (!isMap(r) || x.hidden === true || typeof x.at !== 'string') continue;
    const ms = Date.parse(x.at);
    if (Number.isFinite(ms) && (newest === undefined || ms > newest)) newest = ms;
  }
  newestOf.set(bp, newest);
  return newest;
}

/** The newest date the person's own records give for a check, or none. */
function dataDate(check: CheckDef, labs: unknown, bp: unknown, eyeExam: string | undefined): string | undefined {
  let last: string | undefined;
  const take = (d: string | undefined) => {
    if (d && (!last || d > last)) last = d;
  };
  if (check.labs) {
    const codes = check.labs;
    for (const r of valuesOf(labs)) {
      const x = r as Dated;
      if (isMap(r) && typeof x.test === 'string' && codes.includes(x.test) && isDateText(x.date)) take(x.date);
    }
  }
  if (check.id === 'bp' || check.id === 'bp40') {
    // the reading's own local date, as the pressure screen shows it: a reading at 01:30
    // local time belongs to that day, not to the UTC day before
    const ms = newestReading(bp);
    if (ms !== undefined) take(localIsoDate(ms));
  }
  if (check.id === 'eyes' || check.id === 'eyes65') take(eyeExam);
  return last;
}

/** The person's list on the date, in table order. */
export function checkupList(
  profile: Pick<Profile, 'birth' | 'sex'> & { checkup?: unknown },
  labs: unknown,
  bp: unknown,
  date: string,
  eyeExam?: string,
  smoker = false,
): CheckupRow[] {
  if (!profile.birth || !isDateText(profile.birth)) return [];
  const age = ageAt(profile.birth, date);
  if (!(age >= 18)) return [];
  const settings = cleanCheckup(profile.checkup);
  const hide = new Set(settings?.hide ?? []);
  const rows: CheckupRow[] = [];
  for (const check of CHECKS) {
    if (check.sex && profile.sex !== check.sex) continue;
    if (age < check.from || (check.to !== undefined && age > check.to)) continue;
    if (check.fam || (check.smoker && !smoker) || hide.has(check.id)) continue;
    const hand = settings?.done?.[check.id];
    const data = dataDate(check, labs, bp, eyeExam);
    const row: CheckupRow = { check };
    if (data && (!hand || data > hand)) {
      row.last = data;
      row.auto = true;
    } else if (hand) row.last = hand;
    if (check.smoker) row.smoker = true;
    rows.push(row);
  }
  return rows;
}

/**
 * The rows every caller shows: the records of switched-off modules are left out, and smoking
 * is read from all its sources. `isOn` answers whether another module is on for the person on
 * the date (a module's code does not ask the switches itself).
 */
export function checkupRows(
  profile: Profile,
  labs: unknown,
  bp: unknown,
  date: string,
  eyes: unknown,
  history: unknown,
  isOn: (key: string) => boolean,
): CheckupRow[] {
  const eyeExam = isOn('eyes') && eyes !== undefined ? lastEyeExam(eyes) : undefined;
  const habits = isOn('history') && isMap(history) ? history.habits : undefined;
  return checkupList(profile, isOn('labs') ? labs : {}, isOn('bp') ? bp : {}, date, eyeExam, saysSmokes(profile, habits));
}

/** The non-empty groups of the rows, in display order, each with how many rows have a date. */
export function groupRows(rows: readonly CheckupRow[]): CheckupGroup[] {
  return CHECK_GROUPS.flatMap((group) => {
    const inGroup = rows.filter((r) => groupOf(r.check) === group);
    return inGroup.length ? [{ group, rows: inGroup, done: inGroup.filter((r) => r.last).length }] : [];
  });
}

/** The AI context line of the list; the empty text without rows. */
export function checkupLine(rows: readonly CheckupRow[]): string {
  if (!rows.length) return '';
  const items = rows.map((r) => `${r.check.id} — ${r.last ? `последний раз ${r.last}` : 'не отмечено'}`);
  return `Обследования из общего списка рекомендаций по возрасту и полу (это не назначение; сам не советуй и не назначай обследований): ${items.join('; ')}.`;
}
