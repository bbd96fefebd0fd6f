// What other food and health apps export, read into one import: the per-app readers for
// files whose shape we know (the phone health app's data-type tables, a biometrics table),
// the generic diary reader for everything else, and the join of several files.

import { parseCsv } from '../core/csv';
import { bodyKg, cutUnits, isoOf, KG_PER_LB, NAME_MAX, readDiaryCsv, type DiaryImport, type ImportMeal, type MealName } from './diaryCsv';
import { roundHalfUp, roundTo } from '../core/round';

export const APP_SOURCES = ['mfp', 'yazio', 'fatsecret', 'cronometer', 'loseit', 'samsung'] as const;
export type AppSource = (typeof APP_SOURCES)[number];

export const APP_NAMES: Readonly<Record<AppSource, string>> = {
  mfp: 'MyFitnessPal',
  yazio: 'Yazio',
  fatsecret: 'FatSecret',
  cronometer: 'Cronometer',
  loseit: 'Lose It!',
  samsung: 'Samsung Health',
};

/** One file to read: its name (an archive entry's path inside the archive) and its text. */
export type ReadFile = { name: string; text: string };

/** The largest archive that is unpacked, in bytes. */
export const MAX_ZIP = 62_914_560;

/** Whether an archive entry is a table to read: a .csv outside Mac resource folders and hidden files. */
export function csvInZip(name: string): boolean {
  if (!/\.csv$/i.test(name)) return false;
  return name.split('/').every((part) => !part.startsWith('__MACOSX') && !part.startsWith('.'));
}

const dropMark = (text: string): string => (text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);

/** A number at the start of a cell, its first comma a point: "72,5 kg" reads 72.5; undefined for none. */
export function leadNumber(text: string | undefined): number | undefined {
  const m = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec((text ?? '').trim().replace(',', '.'));
  if (!m) return undefined;
  const n = Number(m[0]);
  return Number.isFinite(n) ? n : undefined;
}

const MEAL_CODES: Readonly<Record<string, ImportMeal>> = {
  '100001': 'breakfast',
  '100002': 'lunch',
  '100003': 'dinner',
  '100004': 'snack',
  '100005': 'snack',
  '100006': 'late',
};

const STAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/;
const OFFSET = /UTC([+-])(\d{2}):?(\d{2})/;

/** The local date of a stamp written in UTC with the zone offset beside it; null when it is no stamp. */
export function samsungDate(time: string, offset: string): string | null {
  const m = STAMP.exec(time.trim());
  if (!m) return null;
  const [y, mo, d, h, mi] = m.slice(1).map(Number);
  if (!isoOf(y, mo, d) || h > 23 || mi > 59) return null;
  const o = OFFSET.exec(offset);
  const shift = o ? (o[1] === '-' ? -1 : 1) * (Number(o[2]) * 60 + Number(o[3])) : 0;
  const at = new Date(Date.UTC(y, mo - 1, d, h, mi) + shift * 60_000);
  return at.toISOString().slice(0, 10);
}

type SamsungKind = 'food' | 'weight' | 'water';

function samsungKind(first: string): SamsungKind | null {
  if (first.includes('food_intake')) return 'food';
  if (/\.weight(?![A-Za-z0-9_])/.test(first) || first.includes('health.weight')) return 'weight';
  if (first.includes('water_intake')) return 'water';
  return null;
}

const samsungHeader = (cell: string): string =>
  cell
    .trim()
    .replace(/^com\.samsung\.health\.[a-z_]+\./, '')
    .toLowerCase();

/** A phone health app's food, weight or water table; null for any other data type or an empty one. */
export function readSamsung(text: string, nameFor: MealName): DiaryImport | null {
  const lines = dropMark(text).split('\n');
  const kind = samsungKind(lines[0].replace(/\r$/, ''));
  if (!kind) return null;
  const table = parseCsv(lines.slice(1).join('\n'));
  if (table.length < 2) return null;
  const head = table[0].map(samsungHeader);
  const at = (name: string): number | undefined => {
    const i = head.indexOf(name);
    return i < 0 ? undefined : i;
  };
  const start = at('start_time');
  const created = at('create_time');
  const offset = at('time_offset');
  const out: DiaryImport = { days: {}, weights: [], water: [], rows: 0, skipped: 0, files: 1 };
  const water = new Map<string, number>();
  const cellOf = (row: string[], i: number | undefined): string | undefined => (i === undefined ? undefined : row[i]);
  for (const row of table.slice(1)) {
    out.rows++;
    const timeAt = start !== undefined && start < row.length ? start : created;
    const time = cellOf(row, timeAt);
    const date = time === undefined ? null : samsungDate(time, cellOf(row, offset) ?? '');
    if (!date) {
      out.skipped++;
      continue;
    }
    if (kind === 'food') {
      const kcal = leadNumber(cellOf(row, at('calorie')));
      if (kcal === undefined || kcal < 0 || kcal > 10000) {
        out.skipped++;
        continue;
      }
      const meal = MEAL_CODES[(cellOf(row, at('meal_type')) ?? '').trim()] ?? 'other';
      const name = (cellOf(row, at('name')) ?? '').trim() || nameFor(meal);
      (out.days[date] ??= []).push({ meal, name: cutUnits(name, NAME_MAX), kcal: roundHalfUp(kcal) });
    } else if (kind === 'weight') {
      const kg = leadNumber(cellOf(row, at('weight')));
      if (!bodyKg(kg)) {
        out.skipped++;
        continue;
      }
      out.weights.push({ date, kg: roundTo(kg, 0.1) });
    } else {
      const ml = leadNumber(cellOf(row, at('amount')));
      if (ml === undefined || !(ml > 0) || ml > 5000) {
        out.skipped++;
        continue;
      }
      water.set(date, (water.get(date) ?? 0) + ml);
    }
  }
  out.water = [...water].map(([date, ml]) => ({ date, ml: roundHalfUp(ml) }));
  const any = Object.keys(out.days).length > 0 || out.weights.length > 0 || out.water.length > 0;
  return any ? out : null;
}

const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A biometrics table (day, metric, amount, unit): its weight rows; null when it has none or is no such table. */
export function readCronometerBio(text: string): DiaryImport | null {
  const table = parseCsv(text);
  if (table.length < 2) return null;
  const head = table[0].map((c) => c.trim().toLowerCase());
  const [day, metric, amount, unit] = ['day', 'metric', 'amount', 'unit'].map((n) => head.indexOf(n));
  if (day < 0 || metric < 0 || amount < 0) return null;
  const out: DiaryImport = { days: {}, weights: [], water: [], rows: 0, skipped: 0, files: 1 };
  for (const row of table.slice(1)) {
    out.rows++;
    if (!(row[metric] ?? '').toLowerCase().includes('weight')) continue;
    const date = (row[day] ?? '').trim();
    const raw = leadNumber(row[amount]);
    const lb = unit >= 0 && (row[unit] ?? '').toLowerCase().includes('lb');
    const kg = raw === undefined ? undefined : lb ? raw * KG_PER_LB : raw;
    if (ISO_DAY.test(date) && bodyKg(kg)) out.weights.push({ date, kg: roundTo(kg, 0.1) });
    else out.skipped++;
  }
  return out.weights.length > 0 ? out : null;
}

/** One file read by the reader that fits its content; the choice of app plays no part. */
export function readAppFile(name: string, text: string, nameFor: MealName): DiaryImport | null {
  const body = dropMark(text);
  if (body.startsWith('com.samsung.') || name.includes('com.samsung.health')) return readSamsung(body, nameFor);
  const bio = readCronometerBio(body);
  if (bio) return bio;
  const diary = readDiaryCsv(body, nameFor);
  return diary ? { ...diary, water: [], files: 1 } : null;
}

/** Several files' results as one import; null when none gave anything. */
export function joinImports(list: ReadonlyArray<DiaryImport | null>): DiaryImport | null {
  const got = list.filter((x): x is DiaryImport => x !== null);
  if (got.length === 0) return null;
  const out: DiaryImport = { days: {}, weights: [], water: [], rows: 0, skipped: 0, files: 0 };
  const water = new Map<string, number>();
  for (const imp of got) {
    out.files = (out.files ?? 0) + (imp.files ?? 1);
    out.rows += imp.rows;
    out.skipped += imp.skipped;
    for (const [date, items] of Object.entries(imp.days)) (out.days[date] ??= []).push(...items);
    out.weights.push(...imp.weights);
    for (const w of imp.water ?? []) water.set(w.date, (water.get(w.date) ?? 0) + w.ml);
  }
  out.water = [...water].map(([date, ml]) => ({ date, ml }));
  return out;
}

/** Every date the import names (items, weigh-ins, water), sorted. */
export function importDates(imp: DiaryImport): string[] {
  const all = new Set([...Object.keys(imp.days), ...imp.weights.map((w) => w.date), ...(imp.water ?? []).map((w) => w.date)]);
  return [...all].sort();
}
