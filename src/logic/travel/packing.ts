// One traveller's preparation for one trip: the packing list from the traveller's health
// facts, the places, the kinds and the forecast; the forecast request and its summary; the
// time difference and the three evenings of shifting bedtime before departure.

import { t } from '../../i18n';
import type { PackMed } from '../contracts/packing';
import { addDays } from '../core/dates';
import { countryOf } from './countries';
import { malariaOf, mosquitoRisk, yellowFever } from './health';
import { tripDays } from './trips';
import type { Trip } from './tripsFacts';

export const RESERVE_DAYS = 3;

export type { PackMed } from '../contracts/packing';
export type PackingInput = {
  age?: number;
  meds: readonly PackMed[];
  insulin?: { pump: boolean; cgm: boolean };
  lenses?: { daily: boolean; have?: number };
  aids?: { ears: number; battery: boolean; days: number };
  cpap: boolean;
  inhalers: readonly string[];
  ice: boolean;
  allergies: boolean;
};
/** The groups of the list in the order they are shown. */
export const PACK_GROUPS = ['meds', 'health', 'docs', 'climate', 'safety'] as const;
export type PackGroup = (typeof PACK_GROUPS)[number];
export type PackItem = { key: string; group: PackGroup; text: string; sub?: string; warn?: true };
export type TripClimate = { uvMax?: number; tMax?: number; tMin?: number };
export type JetlagStep = { date: string; bed: number };

/** Pieces to pack for the trip and three days in reserve. */
export const needFor = (perDay: number, days: number): number => Math.ceil(perDay * (days + RESERVE_DAYS));

const item = (key: string, group: PackGroup, text: string, sub?: string, warn?: boolean): PackItem => {
  const out: PackItem = { key, group, text };
  if (sub !== undefined) out.sub = sub;
  if (warn) out.warn = true;
  return out;
};

/** The list in the order of its rules; a rule that does not apply adds nothing. */
export function packingList(trip: Trip, p: PackingInput, climate?: TripClimate): PackItem[] {
  const days = tripDays(trip);
  const out: PackItem[] = [];
  for (const m of p.meds) {
    if (m.prn) {
      out.push(item(`med:${m.id}`, 'meds', m.name, t('travel.pack.prn')));
      continue;
    }
    const need = needFor(m.perDay, days);
    let sub = t('travel.pack.medNeed', { need, days, reserve: RESERVE_DAYS });
    if (m.have !== undefined) sub += ` · ${t('travel.pack.have', { n: m.have })}`;
    out.push(item(`med:${m.id}`, 'meds', m.name, sub, m.have !== undefined && m.have < need));
  }
  if (p.meds.length) out.push(item('medsHand', 'meds', t('travel.pack.medsHand')));
  if (p.insulin) {
    out.push(item('insulin', 'health', t('travel.pack.insulin'), t('travel.pack.insulinSub')));
    out.push(item('insulinCool', 'health', t('travel.pack.insulinCool')));
    out.push(item('hypo', 'health', t('travel.pack.hypo')));
    if (p.insulin.cgm) out.push(item('sensors', 'health', t('travel.pack.sensors')));
    out.push(item('insulinTz', 'health', t('travel.pack.insulinTz')));
  }
  if (p.lenses) {
    if (p.lenses.daily) {
      const n = days + 2;
      const have = p.lenses.have;
      out.push(item('lenses', 'health', t('travel.pack.lensesDaily', { n }), have !== undefined ? t('travel.pack.havePairs', { n: have }) : undefined, have !== undefined && have < n));
    } else out.push(item('lenses', 'health', t('travel.pack.lensesSpare')));
    out.push(item('glasses', 'health', t('travel.pack.glasses')));
  }
  if (p.aids) {
    if (p.aids.battery) out.push(item('batteries', 'health', t('travel.pack.batteries', { n: (Math.ceil(days / Math.max(1, p.aids.days)) + 1) * p.aids.ears })));
    else out.push(item('charger', 'health', t('travel.pack.aidCharger')));
  }
  if (p.cpap) out.push(item('cpap', 'health', t('travel.pack.cpap')));
  p.inhalers.forEach((name, i) => out.push(item(`inh:${i}`, 'health', name, t('travel.pack.inhaler'))));
  out.push(item('kit', 'health', t('travel.pack.firstAid')));
  out.push(item('insurance', 'docs', t('travel.pack.insurance')));
  if (p.ice) out.push(item('ice', 'docs', t('travel.pack.ice')));
  if (p.meds.length || p.insulin) out.push(item('letter', 'docs', t('travel.pack.letter')));
  if (yellowFever(trip).length) out.push(item('yfcert', 'docs', t('travel.pack.yfcert'), undefined, true));
  if (p.allergies) out.push(item('card', 'docs', t('travel.pack.card')));
  const kinds = trip.kinds ?? [];
  const uv = climate?.uvMax;
  if ((uv ?? 0) >= 6 || kinds.includes('beach') || kinds.includes('mountain')) {
    out.push(item('spf', 'climate', t('travel.pack.spf'), uv !== undefined ? t('travel.pack.uv', { n: Math.round(uv) }) : undefined));
    out.push(item('hat', 'climate', t('travel.pack.hat')));
  }
  const hot = climate?.tMax;
  if (hot !== undefined && hot >= 30) out.push(item('water', 'climate', t('travel.pack.water'), t('travel.pack.hot', { n: Math.round(hot) })));
  const cold = climate?.tMin;
  if (cold !== undefined && cold <= 5) out.push(item('warm', 'climate', t('travel.pack.warm'), t('travel.pack.cold', { n: Math.round(cold) })));
  if (mosquitoRisk(trip)) out.push(item('repellent', 'safety', t('travel.pack.repellent')));
  const mal = malariaOf(trip);
  if (mal && (mal.l === 'all' || kinds.includes('rural'))) out.push(item('net', 'safety', t('travel.pack.net')));
  out.push(item('ors', 'safety', t('travel.pack.ors')));
  if (p.age !== undefined && p.age < 2) out.push(item('baby', 'safety', t('travel.pack.baby')));
  return out;
}

const FORECAST_DAILY = 'temperature_2m_max,temperature_2m_min,uv_index_max';

/** The forecast request for a place's coordinates, on the forecast host given. */
export function tripForecastUrl(ll: readonly [number, number], host = 'https://api.open-meteo.com'): string {
  const q = new URLSearchParams({ latitude: ll[0].toFixed(1), longitude: ll[1].toFixed(1), daily: FORECAST_DAILY, timezone: 'auto', forecast_days: '16' });
  return `${host}/v1/forecast?${q.toString()}`;
}

const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The highest UV index and maximum and the lowest minimum over the trip's days of the forecast (all its days when none falls in the trip). */
export function climateOf(answer: unknown, from: string, to: string): TripClimate | undefined {
  const daily = isRec(answer) ? answer.daily : undefined;
  if (!isRec(daily) || !Array.isArray(daily.time)) return undefined;
  const time = daily.time as unknown[];
  let picked = time.flatMap((d, i) => (typeof d === 'string' && DATE.test(d) && d >= from && d <= to ? [i] : []));
  if (!picked.length) picked = time.map((_, i) => i);
  const values = (name: string): number[] => {
    const list = daily[name];
    if (!Array.isArray(list)) return [];
    return picked.flatMap((i) => (typeof list[i] === 'number' && Number.isFinite(list[i]) ? [list[i] as number] : []));
  };
  const out: TripClimate = {};
  const uv = values('uv_index_max');
  const max = values('temperature_2m_max');
  const min = values('temperature_2m_min');
  if (uv.length) out.uvMax = Math.max(...uv);
  if (max.length) out.tMax = Math.max(...max);
  if (min.length) out.tMin = Math.min(...min);
  return Object.keys(out).length ? out : undefined;
}

/** Minutes east of UTC of a zone at an instant, or undefined for a zone the time zone database lacks. */
function offsetIn(zone: string, at: number): number | undefined {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' }).formatToParts(at);
  } catch {
    return undefined;
  }
  const n = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(n('year'), n('month') - 1, n('day'), n('hour') % 24, n('minute'));
  return (wall - Math.floor(at / 60_000) * 60_000) / 60_000;
}

/** Hours from the home zone to the destination's at the instant, in quarter hours; positive when the destination is ahead. */
export function zoneDiff(home: string, dest: string, at: number): number | undefined {
  if (typeof home !== 'string' || typeof dest !== 'string' || !home || !dest || !Number.isFinite(at)) return undefined;
  const a = offsetIn(home, at);
  const b = offsetIn(dest, at);
  if (a === undefined || b === undefined) return undefined;
  return Math.round(((b - a) / 60) * 4) / 4;
}

/**
 * The moment whose clocks the trip's time difference is read at: its first day (at noon UTC)
 * while it lies ahead, since a clock change between today and departure moves the
 * difference; the given instant once the trip has begun.
 */
export const zoneInstant = (trip: Pick<Trip, 'from'>, now: number): number => {
  const [y, m, d] = trip.from.split('-').map(Number);
  const first = Date.UTC(y, m - 1, d, 12);
  return Number.isFinite(first) && first > now ? first : now;
};

/** The difference between home and the trip's first place, on the clocks of its first day while it lies ahead. */
export function tripZoneDiff(home: string, trip: Trip, now: number): number | undefined {
  const tz = countryOf(trip.places[0]?.c ?? '')?.tz;
  return tz ? zoneDiff(home, tz, zoneInstant(trip, now)) : undefined;
}

/** Three evenings before departure, bedtime moved an hour a day towards the destination's night; none under 3 hours. */
export function jetlagPlan(diff: number | undefined, bed: number, from: string): JetlagStep[] {
  if (diff === undefined || !Number.isFinite(diff) || Math.abs(diff) < 3) return [];
  const dir = diff > 0 ? -1 : 1;
  return [3, 2, 1].map((back, i) => ({ date: addDays(from, -back), bed: (((bed + dir * 60 * (i + 1)) % 1440) + 1440) % 1440 }));
}
