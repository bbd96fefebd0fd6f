// One kind of a profile's records over a range of dates as a table for spreadsheet programs:
// fixed English column names, one row per record, values in metric units as stored and the
// user's own texts as typed. Every date here is a local date, picked and printed alike.

import { type BodyMeasurement, BODY_FIELDS } from '../body/body';
import type { CycleDay } from '../cycle/cycleDays';
import { toCsv, type CsvValue } from '../core/csv';
import { localIsoDate } from '../core/dates';
import type { Day } from '../diary/day';
import { dayWater } from '../drinks/drinks';
import type { GlucoseReading } from '../glucose/glucoseMerge';
import { canonValue, labDef, testName, type LabResult } from '../labs/labs';
import type { DoseLog, Medication } from '../meds/meds';
import { roundHalfUp, roundTo } from '../core/round';
import type { SleepNight } from '../sleep/sleep';
import { napMin } from '../sleep/sleepFigures';
import { hhmmOf, weighInsOf, type WeightDay } from '../body/weight';
import { workoutsOf } from '../workouts/workouts';
import type { BpReading } from '../bp/bp';

export const CSV_TABLES = ['diary', 'weight', 'water', 'workouts', 'glucose', 'body', 'sleep', 'meds', 'labs', 'bp', 'cycle'] as const;
export type CsvTable = (typeof CSV_TABLES)[number];

/**
 * The open profile's parts the tables read, as the store holds them; an absent part counts as
 * empty. Records are read field by field, and a field of the wrong kind gives an empty cell.
 */
export type CsvData = Partial<Record<'days' | 'weights' | 'glucose' | 'body' | 'sleep' | 'meds' | 'medlog' | 'labs' | 'bp' | 'cycle', Readonly<Record<string, unknown>>>>;

/** A part seen as a map of its records; `inRange` passes only objects on. */
const as = <T>(map: Readonly<Record<string, unknown>> | undefined): Readonly<Record<string, T>> | undefined => map as Readonly<Record<string, T>> | undefined;

type Row = CsvValue[];
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const txt = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const time = (ms: unknown): string => (typeof ms === 'number' && Number.isFinite(ms) ? hhmmOf(ms) : '');
const joined = (v: unknown): string => (Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').join(' ') : '');

/** The records of a map whose date lies in the range, oldest first (stable within a date). */
function inRange<T>(map: Readonly<Record<string, T>> | undefined, from: string, to: string, dateOf: (r: T, key: string) => string): Array<{ date: string; r: T }> {
  if (!isRec(map)) return [];
  const out: Array<{ date: string; r: T }> = [];
  for (const [key, r] of Object.entries(map)) {
    if (!isRec(r)) continue;
    const date = dateOf(r, key);
    if (date && date >= from && date <= to) out.push({ date, r });
  }
  return out.sort((a, b) => byText(a.date, b.date));
}

const keyDate = <T>(r: T, key: string): string => {
  const d = (r as Rec).date;
  return typeof d === 'string' ? d : key;
};

/** An instant given as text or as epoch milliseconds. */
const instant = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' ? Date.parse(v) : Number.NaN);

type Builder = { header: readonly string[]; rows: (d: CsvData, from: string, to: string) => Row[] };

const TABLES: Readonly<Record<CsvTable, Builder>> = {
  diary: {
    header: ['date', 'time', 'meal', 'name', 'kcal', 'protein_g', 'fat_g', 'carbs_g', 'fiber_g', 'sugar_g', 'salt_g', 'satfat_g', 'ml', 'caffeine_mg', 'alcohol_g'],
    rows: (d, from, to) =>
      inRange(as<Day>(d.days), from, to, keyDate).flatMap(({ date, r }) =>
        (Array.isArray(r.items) ? r.items : []).filter(isRec).map((e) => {
          const drink = isRec(e.drink) ? e.drink : undefined;
          return [date, time(e.at), txt(e.meal), txt(e.name), num(e.kcal), num(e.p), num(e.f), num(e.c), num(e.fiber), num(e.sugar), num(e.salt), num(e.satFat), num(drink?.ml), num(drink?.caffeine), num(drink?.alcoholG)];
        }),
      ),
  },
  weight: {
    header: ['date', 'time', 'kg', 'height_cm'],
    rows: (d, from, to) =>
      inRange(as<WeightDay>(d.weights), from, to, keyDate).flatMap(({ date, r }) => {
        const cm = num(r.cm);
        return weighInsOf(r).map((w) => [date, time(w.at), w.kg, cm !== undefined && cm > 0 ? cm : undefined]);
      }),
  },
  water: {
    header: ['date', 'water_ml'],
    rows: (d, from, to) =>
      inRange(as<Day>(d.days), from, to, keyDate)
        .map(({ date, r }) => [date, dayWater(r)] as Row)
        .filter((row) => (row[1] as number) > 0),
  },
  workouts: {
    header: ['date', 'time', 'kind', 'intensity', 'minutes', 'kcal', 'source'],
    rows: (d, from, to) =>
      inRange(as<Day>(d.days), from, to, keyDate).flatMap(({ date, r }) => workoutsOf(r).map((w) => [date, time(w.at), w.kind, w.level, w.min, w.kcal, w.src ?? 'manual'])),
  },
  glucose: {
    header: ['date', 'time', 'mmol_l', 'mg_dl', 'context', 'source', 'note'],
    // by the local date of the instant, the one printed, so a reading after local midnight stays on its day
    rows: (d, from, to) =>
      inRange(as<GlucoseReading>(d.glucose), from, to, (r) => (r.hidden === true ? '' : localIsoDate(instant(r.at))))
        .sort((a, b) => instant(a.r.at) - instant(b.r.at))
        .map(({ date, r }) => [date, time(instant(r.at)), num(r.mmol), num(r.mmol) === undefined ? undefined : roundHalfUp(r.mmol * 18.016), txt(r.ctx), txt(r.src), txt(r.note)]),
  },
  body: {
    header: ['date', ...BODY_FIELDS.map((f) => `${f}_cm`)],
    rows: (d, from, to) => inRange(as<BodyMeasurement>(d.body), from, to, keyDate).map(({ date, r }) => [date, ...BODY_FIELDS.map((f) => num(r[f]))]),
  },
  sleep: {
    header: ['date', 'minutes', 'hours', 'bedtime', 'wake', 'source', 'naps', 'nap_minutes', 'rating', 'stretches'],
    rows: (d, from, to) =>
      inRange(as<SleepNight>(d.sleep), from, to, keyDate).map(({ date, r }) => {
        const min = num(r.min) ?? 0;
        const naps = Array.isArray(r.naps) ? r.naps.length : 0;
        const parts = Array.isArray(r.parts) ? r.parts.filter(isRec).map((p) => `${time(p.start)}-${time(p.end)}`).join(' ') : '';
        return [date, min, roundTo(min / 60, 0.1), time(r.start), time(r.end), txt(r.src), naps, napMin(r), num(r.rate), parts];
      }),
  },
  meds: {
    header: ['date', 'medicine', 'dose', 'dose_no', 'status', 'time'],
    rows: (d, from, to) =>
      inRange(as<DoseLog[string]>(d.medlog), from, to, (_r, key) => key).flatMap(({ date, r }) =>
        Object.entries(r as Rec).flatMap(([key, mark]): Row[] => {
          const at = key.lastIndexOf('@');
          const n = Number(key.slice(at + 1));
          if (at <= 0 || !Number.isInteger(n) || n < 0 || !isRec(mark)) return [];
          const id = key.slice(0, at);
          const found = isRec(d.meds) && Object.hasOwn(d.meds, id) ? d.meds[id] : undefined;
          const med = isRec(found) ? (found as Partial<Medication>) : undefined;
          return [[date, med ? (txt(med.name) ?? id) : id, med ? (txt(med.dose) ?? '') : '', n + 1, mark.skip === true ? 'skipped' : 'taken', time(mark.at)]];
        }),
      ),
  },
  labs: {
    header: ['date', 'test', 'code', 'loinc', 'value', 'unit', 'ref_low', 'ref_high', 'lab', 'note'],
    rows: (d, from, to) =>
      inRange(as<LabResult>(d.labs), from, to, keyDate)
        .sort((a, b) => byText(a.date, b.date) || byText(String(a.r.test), String(b.r.test)))
        .map(({ date, r }) => {
          const def = labDef(r.test);
          const value = def && def.kind !== 'num' ? scaleWord(def.kind, r.value) : roundTo(canonValue(r), 0.001);
          const ref = isRec(r.ref) ? r.ref : {};
          return [date, testName(txt(r.test) ?? '', 'en'), def?.code, def?.loinc, value, def ? def.unit : txt(r.unit), num(ref.low), num(ref.high), txt(r.lab), txt(r.note)];
        }),
  },
  bp: {
    header: ['date', 'time', 'systolic', 'diastolic', 'pulse', 'arm', 'source', 'note'],
    rows: (d, from, to) =>
      inRange(as<BpReading>(d.bp), from, to, (r) => (r.hidden === true ? '' : localIsoDate(instant(r.at))))
        .sort((a, b) => instant(a.r.at) - instant(b.r.at))
        .map(({ date, r }) => [date, time(instant(r.at)), num(r.sys), num(r.dia), num(r.pulse), txt(r.arm), txt(r.src), txt(r.note)]),
  },
  cycle: {
    header: ['date', 'period', 'flow', 'spotting', 'symptoms', 'mucus', 'hot_flashes', 'flash_strength', 'mrs_total', 'bbt_c', 'lh_test', 'pregnancy_test', 'pain', 'source', 'note'],
    rows: (d, from, to) =>
      inRange(as<CycleDay>(d.cycle), from, to, (r, key) => (r.hidden === true ? '' : keyDate(r, key))).map(({ date, r }) => {
        const mrs = Array.isArray(r.mrs) ? r.mrs.filter((x): x is number => typeof x === 'number' && Number.isFinite(x)) : [];
        return [
          date,
          r.period === true ? 1 : 0,
          num(r.flow),
          r.spot === true ? 1 : 0,
          joined(r.sym),
          txt(r.mucus),
          num(r.flash),
          num(r.flashLvl),
          mrs.length > 0 ? mrs.reduce((a, b) => a + b, 0) : undefined,
          num(r.bbt),
          txt(r.lh),
          txt(r.preg),
          num(r.pain),
          txt(r.src) ?? 'manual',
          txt(r.note),
        ];
      }),
  },
};

/** The English label of a qualitative lab step. */
function scaleWord(kind: string, step: number): string {
  if (kind === 'posneg') return step > 0 ? 'positive' : 'negative';
  if (step <= 0) return 'negative';
  if (step === 1) return 'trace';
  return '+'.repeat(Math.min(4, Math.floor(step) - 1));
}

export function tableHeader(table: CsvTable): readonly string[] {
  return TABLES[table].header;
}

/** The table of the records from `from` to `to` (local dates, both included); `rows` leaves the header out. */
export function tableCsv(table: CsvTable, data: CsvData, from: string, to: string): { csv: string; rows: number } {
  const b = TABLES[table];
  const rows = b.rows(data, from, to);
  return { csv: toCsv(b.header, rows), rows: rows.length };
}
