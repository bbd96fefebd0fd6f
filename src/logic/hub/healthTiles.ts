// The tiles at the top of the Health home: the day's pulse range, the week's cardio, resting
// pulse, variability, today's active minutes, weight, energy burned and eaten. Each tile is
// there only when its data is, and carries a small chart of its last days.

import { t, decSep, tn } from '../../i18n';
import type { ActivityDay } from '../activity/activity';
import { burnOf, eatenOf, weightOn, type ActivityMetric } from '../activity/activityMetrics';
import { addDays, fmtE } from '../core/dates';
import type { Day } from '../diary/day';
import { heartSeries, type HeartMap } from '../heart/heart';
import { activeOf, ACTIVE_DAY, CARDIO_WEEK, weekCardio, weekStart, type HrDays } from '../heart/hrDays';
import { hrOn } from '../device/hcRead';
import { moduleOn } from '../modules/switches';
import { isInfant } from '../diary/age';
import type { Profile } from '../diary/profile';
import { roundHalfUp } from '../core/round';
import { eVal, wText, wUnit, wVal } from '../core/units';

/** The chip of today's active energy, its count read as the number it shows. */
const activeChip = (kcal: number): string => tn('ch184.tile.activeKcal', roundHalfUp(eVal(kcal)), { n: fmtE(kcal) });

export type TileId = 'hrday' | 'cardio' | 'rhr' | 'hrv' | 'active' | 'weight' | 'burn' | 'eaten';

/**
 * The values run from oldest to newest, and null marks a gap rather than a zero. Where dates are
 * given they match the values index by index; the pulse-range and weight charts carry none.
 */
export interface SparkSeries {
  kind: 'line' | 'bar' | 'cum';
  vals: (number | null)[];
  goal?: number;
  dates?: string[];
}

/**
 * Value, unit and chip are finished display text, already translated and formatted. The target is
 * either a plain string or an object naming an activity metric, so a reader has to tell the two
 * apart.
 */
export interface HubTile {
  id: TileId;
  title: string;
  value: string;
  unit: string;
  chip: string;
  to: string | { metric: ActivityMetric };
  spark: SparkSeries;
}

/**
 * Everything the tiles depend on comes in here, the date and the clock included, so the same
 * source gives the same tiles for one language and unit setting. Record maps are keyed by date.
 */
export interface TileSource {
  profile: Profile;
  hr: HrDays;
  heart: HeartMap;
  actDays: Readonly<Record<string, ActivityDay>>;
  days: Readonly<Record<string, Day>>;
  weights: Readonly<Record<string, unknown>>;
  currentWeight: number;
  /** Today's energy norm in kcal. */
  normToday: number;
  today: string;
  /** Minutes since local midnight by the phone's clock. */
  minuteNow: number;
}

/**
 * Reads only the map's own keys, so a name inherited from the object prototype is never taken for
 * a record; a missing map gives undefined.
 */
const own = <T>(map: Readonly<Record<string, T>> | null | undefined, date: string): T | undefined =>
  map && Object.hasOwn(map, date) ? map[date] : undefined;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The day's 288 five-minute means as 48 half-hour means; on today only the half-hours begun. */
export function halfHours(line: readonly number[], isToday: boolean, minuteNow: number): (number | null)[] {
  const out: (number | null)[] = [];
  for (let h = 0; h < 48; h++) {
    let sum = 0;
    let n = 0;
    for (let i = h * 6; i < h * 6 + 6; i++) {
      const v = line[i];
      // Zeros are left out of the sum and of the count, so they cannot pull the mean down: 60, 71
      // and four zeros give 65.5, shown as 66. A line that is too short reads as undefined here
      // and ends in nulls.
      if (typeof v === 'number' && Number.isFinite(v) && v !== 0) {
        sum += v;
        n++;
      }
    }
    out.push(n > 0 ? roundHalfUp(sum / n) : null);
  }
  // Minute 430 gives 15 values, the last half-hour still running. At minute 0 the division gives
  // 0, and the lower bound of 1 keeps one value.
  return isToday ? out.slice(0, Math.max(1, Math.ceil(minuteNow / 30))) : out;
}

/** The tiles of the open profile, in their fixed order. */
export function healthTiles(src: TileSource): HubTile[] {
  const { profile, hr, today } = src;
  const tiles: HubTile[] = [];
  // Seven dates, oldest first, with today at index 6. The burn and eaten tiles read today's figure
  // from that index, so the order and the length must stay as they are.
  const week = Array.from({ length: 7 }, (_, i) => addDays(today, i - 6));
  const heartOn = hrOn(profile);

  if (heartOn) {
    const yesterday = addDays(today, -1);
    const todays = own(hr, today);
    // Yesterday stands in when today has no usable line. The comparison by identity below then
    // tells which record was taken, and with it the chip's text and whether the chart is cut at
    // the clock.
    const day = todays && Array.isArray(todays.line) ? todays : own(hr, yesterday);
    if (day && Array.isArray(day.line)) {
      const isToday = day === todays;
      tiles.push({
        id: 'hrday',
        title: t('ch184.tile.hrday'),
        value: `${day.lo}\u2013${day.hi}`,
        unit: t('ch184.bpm'),
        chip: isToday && day.last ? t('ch184.tile.now', { n: day.last[1] }) : t('ch184.tile.yesterday'),
        to: 'hrday',
        spark: { kind: 'line', vals: halfHours(day.line, isToday, src.minuteNow) },
      });
    }

    // Cardio counts from the start of the calendar week, unlike the other charts, which look back
    // from today. Dates compare as strings because their year-month-day form sorts in time order.
    const monday = weekStart(today);
    if (Object.keys(hr).some((d) => d >= monday && d <= today)) {
      const wk = weekCardio(hr, monday, today);
      tiles.push({
        id: 'cardio',
        title: t('ch184.cardio.title'),
        value: String(wk.total),
        unit: t('ch184.cardio.ofGoal', { goal: CARDIO_WEEK }),
        chip: wk.left > 0 ? t('ch184.left', { n: wk.left }) : t('ch184.cardio.done'),
        to: { metric: 'cardio' },
        spark: { kind: 'cum', vals: wk.cum, goal: CARDIO_WEEK, dates: Array.from({ length: 7 }, (_, i) => addDays(monday, i)) },
      });
    }
  }

  if (moduleOn(profile, 'heart')) {
    for (const key of ['rhr', 'hrv'] as const) {
      const series = heartSeries(src.heart, key, today, 7);
      // No reading in the period means no tile for this measure; the other one is still tried. The
      // value shown is the last of the series, which may be older than today.
      if (series.length === 0) continue;
      const byDate = new Map(series.map((p) => [p.date, p.v]));
      tiles.push({
        id: key,
        title: t(key === 'rhr' ? 'ch184.tile.rhr' : 'ch184.tile.hrv'),
        value: String(series[series.length - 1].v),
        unit: t(key === 'rhr' ? 'ch184.bpm' : 'ch184.ms'),
        chip: t('ch184.tile.yours'),
        to: 'heart',
        spark: { kind: 'line', vals: week.map((d) => byDate.get(d) ?? null), dates: week },
      });
    }
  }

  // One pulse record anywhere in the seven days is enough. Without one for today the tile shows 0
  // and the whole daily goal as left.
  if (heartOn && week.some((d) => own(hr, d))) {
    const activeOfDate = (d: string) => {
      const rec = own(hr, d);
      return rec && Array.isArray(rec.z) ? activeOf(rec.z) : 0;
    };
    const now = activeOfDate(today);
    tiles.push({
      id: 'active',
      title: t('ch184.active.title'),
      value: String(now),
      unit: t('ch184.active.today'),
      chip: now >= ACTIVE_DAY ? t('ch184.tile.activeDone') : t('ch184.tile.activeLeft', { n: ACTIVE_DAY - now }),
      to: { metric: 'active' },
      spark: { kind: 'bar', vals: week.map(activeOfDate), goal: ACTIVE_DAY, dates: week },
    });
  }

  // Entries that are malformed or not above zero are dropped first. The sort matters because the
  // chart takes the last eight entries as the latest, and the map's own order promises nothing.
  const weightDays = Object.values(src.weights ?? {})
    .filter((w): w is { date: string; kg: number } => isRec(w) && typeof w.date === 'string' && typeof w.kg === 'number' && w.kg > 0)
    .sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  if (weightDays.length > 0 && src.currentWeight > 0) {
    // A target that is missing, zero or negative counts as none: the chip then names no distance
    // and the chart gets no goal line.
    const target = typeof profile.targetWeightKg === 'number' && profile.targetWeightKg > 0 ? profile.targetWeightKg : undefined;
    // to the hundredth first, so that 70.1 against 70 is a tenth apart and not a hair under
    const apart = target === undefined ? 0 : Math.round(Math.abs(src.currentWeight - target) * 100) / 100;
    tiles.push({
      id: 'weight',
      title: t('ch184.tile.weight'),
      value: String(wVal(src.currentWeight)).replace('.', decSep()),
      unit: wUnit(),
      chip: target !== undefined && apart >= 0.1 ? t('ch184.tile.toGoal', { w: wText(apart) }) : t('ch184.tile.yours'),
      to: 'weight',
      spark: { kind: 'line', vals: weightDays.slice(-8).map((w) => wVal(w.kg)), ...(target !== undefined ? { goal: wVal(target) } : {}) },
    });
  }

  // Calm mode and an infant's profile hide both energy tiles; those above are not affected.
  const calm = profile.calm === true || isInfant(profile, today);
  if (!calm) {
    const kgOf = (d: string) => weightOn(src.weights, d, profile.startWeightKg);
    // A day whose burn cannot be worked out becomes null, not 0, so it leaves a gap in the chart.
    // The tile appears as soon as one of the seven days has a figure, even if today shows a dash.
    const burns = week.map((d) => burnOf(own(src.actDays, d), profile, kgOf, d)?.v ?? null);
    if (burns.some((v) => v !== null)) {
      const burnToday = burns[6];
      tiles.push({
        id: 'burn',
        title: t('ch184.tile.burn'),
        value: burnToday === null ? '\u2014' : fmtE(burnToday),
        unit: t('ch184.eu'),
        chip: activeChip(own(src.actDays, today)?.kcal ?? 0),
        to: { metric: 'burn' },
        spark: { kind: 'bar', vals: burns, dates: week },
      });
    }
    const eaten = week.map((d) => eatenOf(src.days, d));
    if (eaten.some((v) => v !== null)) {
      // Unlike the burn, a day with nothing eaten yet reads as 0, which leaves the whole norm in
      // the chip. At the norm or above it the chip names the norm instead of an excess.
      const eatenToday = eaten[6] ?? 0;
      const norm = src.normToday;
      tiles.push({
        id: 'eaten',
        title: t('ch184.energy.eaten'),
        value: fmtE(eatenToday),
        unit: t('ch184.eu'),
        chip: norm > eatenToday ? t('ch184.left', { n: fmtE(norm - eatenToday) }) : t('ch184.tile.norm', { n: fmtE(norm) }),
        to: { metric: 'eaten' },
        spark: { kind: 'bar', vals: eaten, goal: norm, dates: week },
      });
    }
  }
  return tiles;
}
