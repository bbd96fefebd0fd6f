// What the heart screen, its tile and the AI context read out of the heart map: the personal
// norm of each metric (the median of the four weeks before a date), the day's recovery
// against it, the week's trend, the strain of a night, the links of the morning pulse with
// the evening's food and the night's sleep, the rhythm log, and the AI line.

import { addDays } from '../core/dates';
import type { Day } from '../diary/day';
import { heartSeries, median, type EcgRecording, type HeartKey, type HeartMap } from './heart';
import { roundHalfUp, roundTo } from '../core/round';

/** Days of the personal norm, and the values it needs. */
export const BASE_DAYS = 28;
export const BASE_MIN = 5;
/** Breaths a minute above the norm, and degrees of skin deviation, that make a strain note. */
export const RR_RISE = 2;
export const SKIN_RISE = 1;
/** Food added from this local hour on counts as late. */
export const LATE_HOUR = 21;
/** A night shorter than this many minutes asleep is short. */
const SHORT_NIGHT = 360;
const LINK_DAYS = 60;
const LINK_MIN = 3;

const tenth = (v: number): number => roundTo(v, 0.1);
const mean = (vs: readonly number[]): number => vs.reduce((a, b) => a + b, 0) / vs.length;
const valuesOf = (heart: HeartMap, key: HeartKey, date: string, n: number): number[] => heartSeries(heart, key, date, n).map((p) => p.v);
const dayOf = (heart: HeartMap, date: string) => (heart && Object.hasOwn(heart, date) ? heart[date] : undefined);

/** The personal norm of a metric for a date: the median of the 28 dates before it, one decimal; null with fewer than 5 values. */
export function baseline(heart: HeartMap, key: HeartKey, date: string): number | null {
  const vs = valuesOf(heart, key, addDays(date, -1), BASE_DAYS);
  return vs.length < BASE_MIN ? null : tenth(median(vs));
}

export const RECOVERY_STATES = ['good', 'mid', 'low'] as const;
export type RecoveryState = (typeof RECOVERY_STATES)[number];
export type Recovery = { state: RecoveryState; rhr?: number; dRhr?: number; hrv?: number; dHrv?: number };

/** The date's resting pulse and variability against their norms; null when neither can be judged. */
export function recovery(heart: HeartMap, date: string): Recovery | null {
  const day = dayOf(heart, date);
  if (!day) return null;
  const rhrBase = day.rhr !== undefined ? baseline(heart, 'rhr', date) : null;
  const hrvBase = day.hrv !== undefined ? baseline(heart, 'hrv', date) : null;
  if (rhrBase === null && hrvBase === null) return null;
  const out: Recovery = { state: 'mid' };
  if (rhrBase !== null && day.rhr !== undefined) {
    out.rhr = day.rhr;
    out.dRhr = tenth(day.rhr - rhrBase);
  }
  if (hrvBase !== null && day.hrv !== undefined) {
    out.hrv = day.hrv;
    out.dHrv = roundHalfUp(((day.hrv - hrvBase) / hrvBase) * 100);
  }
  const { dRhr, dHrv } = out;
  if ((dHrv !== undefined && dHrv <= -15) || (dRhr !== undefined && dRhr >= 5)) out.state = 'low';
  else if ((dHrv === undefined || dHrv >= -5) && (dRhr === undefined || dRhr <= 2)) out.state = 'good';
  return out;
}

/** The mean of the last 7 dates against the 21 before them; null with fewer than 3 and 5 values. */
export function heartTrend(heart: HeartMap, key: HeartKey, date: string): { now: number; before: number; delta: number } | null {
  const now = valuesOf(heart, key, date, 7);
  const before = valuesOf(heart, key, addDays(date, -7), 21);
  if (now.length < 3 || before.length < 5) return null;
  const a = mean(now);
  const b = mean(before);
  return { now: roundHalfUp(a), before: roundHalfUp(b), delta: tenth(a - b) };
}

/** A night's breathing over its norm and a raised skin temperature; null when neither is there. */
export function strainNote(heart: HeartMap, date: string): { rr?: number; skin?: number } | null {
  const day = dayOf(heart, date);
  if (!day) return null;
  const out: { rr?: number; skin?: number } = {};
  if (day.rr !== undefined) {
    const base = baseline(heart, 'rr', date);
    // both carry one decimal, so the rounded rise is exact and 2.0 counts
    const rise = base === null ? null : tenth(day.rr - base);
    if (rise !== null && rise >= RR_RISE) out.rr = rise;
  }
  if (day.skin !== undefined && day.skin >= SKIN_RISE) out.skin = day.skin;
  return out.rr === undefined && out.skin === undefined ? null : out;
}

export type HeartLink = { yes: number; no: number; dRhr?: number; dHrv?: number };
/** The links in the order they are shown. */
export const LINK_KEYS = ['alcohol', 'late', 'short'] as const;
export type HeartLinks = Record<(typeof LINK_KEYS)[number], HeartLink>;

type Group = { rhr: number[]; hrv: number[]; n: number };
const group = (): Group => ({ rhr: [], hrv: [], n: 0 });

type EveningItem = { at?: unknown; kcal?: unknown; drink?: { alcoholG?: unknown } | null };

function linkOf(yes: Group, no: Group): HeartLink {
  const out: HeartLink = { yes: yes.n, no: no.n };
  if (yes.rhr.length >= LINK_MIN && no.rhr.length >= LINK_MIN) out.dRhr = tenth(mean(yes.rhr) - mean(no.rhr));
  if (yes.hrv.length >= LINK_MIN && no.hrv.length >= LINK_MIN) out.dHrv = roundHalfUp(mean(yes.hrv) - mean(no.hrv));
  return out;
}

/**
 * The mornings of the last 60 dates that have a resting pulse or a variability, split by
 * what came before them: alcohol the evening before, food added late that evening, a short
 * night. Each link tells how many mornings fell on each side and, with 3 values on both
 * sides, the difference of their means.
 */
export function heartLinks(
  heart: HeartMap,
  days: Readonly<Record<string, Day>>,
  sleep: Readonly<Record<string, { min?: unknown }>>,
  date: string,
): HeartLinks {
  const g = { alcohol: [group(), group()], late: [group(), group()], short: [group(), group()] } as const;
  const join = (pair: readonly [Group, Group], yes: boolean, rhr: number | undefined, hrv: number | undefined) => {
    const side = pair[yes ? 0 : 1];
    side.n++;
    if (rhr !== undefined) side.rhr.push(rhr);
    if (hrv !== undefined) side.hrv.push(hrv);
  };
  for (let i = LINK_DAYS - 1; i >= 0; i--) {
    const d = addDays(date, -i);
    const rec = dayOf(heart, d);
    if (!rec || (rec.rhr === undefined && rec.hrv === undefined)) continue;
    const evening = days?.[addDays(d, -1)];
    const items: EveningItem[] = Array.isArray(evening?.items) ? (evening.items as EveningItem[]) : [];
    if (items.length > 0) {
      join(g.alcohol, items.some((it) => typeof it?.drink?.alcoholG === 'number' && it.drink.alcoholG > 0), rec.rhr, rec.hrv);
      const timed = items.filter((it) => typeof it?.at === 'number' && Number.isFinite(it.at));
      if (timed.length > 0) {
        const late = timed.some((it) => new Date(it.at as number).getHours() >= LATE_HOUR && (!it.drink || (typeof it.kcal === 'number' && it.kcal > 50)));
        join(g.late, late, rec.rhr, rec.hrv);
      }
    }
    const night = sleep?.[d];
    const min = night && typeof night.min === 'number' ? night.min : 0;
    if (min > 0) join(g.short, min < SHORT_NIGHT, rec.rhr, rec.hrv);
  }
  return { alcohol: linkOf(...g.alcohol), late: linkOf(...g.late), short: linkOf(...g.short) };
}

/** Whether a link is worth showing: 2 bpm or 5 ms apart. */
export function linkShown(link: HeartLink): boolean {
  return (link.dRhr !== undefined && Math.abs(link.dRhr) >= 2) || (link.dHrv !== undefined && Math.abs(link.dHrv) >= 5);
}

/** Every ECG recording and irregular-rhythm instant of the given number of dates ending at the date, newest first. */
export function rhythmLog(heart: HeartMap, date: string, days = 365): { ecg: EcgRecording[]; irn: number[] } {
  const from = addDays(date, -(days - 1));
  const ecg: EcgRecording[] = [];
  const irn: number[] = [];
  for (const [d, rec] of Object.entries(heart ?? {})) {
    if (d < from || d > date || !rec) continue;
    if (Array.isArray(rec.ecg)) ecg.push(...rec.ecg);
    if (Array.isArray(rec.irn)) irn.push(...rec.irn);
  }
  return { ecg: ecg.sort((a, b) => b.at - a.at), irn: irn.sort((a, b) => b - a) };
}

/** The newest value of the 7 dates ending at the date, with its date. */
function newest(heart: HeartMap, key: HeartKey, date: string): { date: string; v: number } | undefined {
  const s = heartSeries(heart, key, date, 7);
  return s[s.length - 1];
}

const signed = (v: number): string => (v > 0 ? `+${v}` : String(v));

/** The heart line of the AI context: the last week's newest values with their dates and the 4-week norms; empty without any. */
export function heartLine(heart: unknown, date: string): string {
  const map = (heart && typeof heart === 'object' && !Array.isArray(heart) ? heart : {}) as HeartMap;
  const rhr = newest(map, 'rhr', date);
  const hrv = newest(map, 'hrv', date);
  const spo2 = newest(map, 'spo2', date);
  const rr = newest(map, 'rr', date);
  const skin = newest(map, 'skin', date);
  const rhrBase = baseline(map, 'rhr', date);
  const hrvBase = baseline(map, 'hrv', date);
  const parts: string[] = [];
  if (rhr) parts.push(`пульс покоя ${rhr.v} уд/мин (${rhr.date})`);
  if (hrv) parts.push(`вариабельность RMSSD ${hrv.v} мс (${hrv.date})`);
  if (rhrBase !== null) parts.push(`медиана пульса покоя за 4 недели ${rhrBase} уд/мин`);
  if (hrvBase !== null) parts.push(`медиана RMSSD за 4 недели ${hrvBase} мс`);
  if (spo2) {
    const low = dayOf(map, spo2.date)?.spo2Min;
    parts.push(`кислород ${spo2.v}%${low !== undefined ? `, минимум за ночь ${low}%` : ''} (${spo2.date})`);
  }
  if (rr) parts.push(`частота дыхания во сне ${rr.v} в минуту (${rr.date})`);
  if (skin) parts.push(`температура кожи ночью ${signed(skin.v)} °C к норме устройства (${skin.date})`);
  return parts.length ? `Пульс (записи): ${parts.join(', ')}.` : '';
}
