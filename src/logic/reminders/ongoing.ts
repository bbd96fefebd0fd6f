// The phases of the ongoing notification: the Ramadan fast and night, the eating window
// open and closed, and the 24-hour fast, over the coming week, each with its title and a
// line with the clock time it runs to. The phone shows the phase of the moment from this
// list while the app is not running, so every instant is worked out here in local time.

import { t } from '../../i18n';
import { fmtTimeMs } from '../core/datefmt';
import { addDays, wallClock } from '../core/dates';
import { day24Range, dayKind } from '../nutrition/fasting';
import { moduleOn } from '../modules/switches';
import { isChild } from '../diary/age';
import type { Profile } from '../diary/profile';
import { fastMinutes, ramadanDay, ramadanOf, type DateOffset } from '../diet/ramadan';
import { validTime } from './reminders';
import { bounds } from '../window/window';

export const HORIZON_DAYS = 7;
export const MAX_PHASES = 40;

export type OngoingKind = 'fast' | 'night' | 'open' | 'closed';

/** One phase as the phone's notification takes it; members in this order. */
export type OngoingPhase = { s: number; e: number; k: OngoingKind; t: string; x: string; u?: true; b?: number };

/** The local instant `minutes` after the local midnight of the date; beyond a day runs on into the next. */
export const at = (date: string, minutes: number): number => wallClock(date, minutes);

const offsetOf = (offset: DateOffset, date: string): number => (typeof offset === 'function' ? offset(date) : offset);

const phase = (s: number, e: number, k: OngoingKind, title: string, text: string, time: number): OngoingPhase => ({
  s: Math.round(s),
  e: Math.round(e),
  k,
  t: t(title),
  x: t(text, { time: fmtTimeMs(time) }),
});

type Facts = Pick<Profile, 'birth' | 'pregnant' | 'window' | 'fast' | 'calm' | 'remote' | 'diet' | 'modules' | 'sex'>;

const windowOn = (p: Facts, date: string): boolean =>
  !!p.window && validTime(p.window.start) && !p.pregnant && !isChild(p, date) && moduleOn(p as Profile, 'window', date);

const fastOn = (p: Facts, date: string): boolean =>
  !!p.fast && typeof p.fast === 'object' && !p.pregnant && !p.calm && !isChild(p, date) && moduleOn(p as Profile, 'window', date);

const keepsRamadan = (p: Pick<Profile, 'diet'>): boolean => p.diet?.religion === 'islam';

/** Whether the switch means anything for the profile on the date. */
export function ongoingOffered(profile: Profile, date: string): boolean {
  if (profile.remote || isChild(profile, date)) return false;
  return windowOn(profile, date) || fastOn(profile, date) || keepsRamadan(profile);
}

function ramadanPhases(profile: Profile, date: string, offset: DateOffset, horizon: number): OngoingPhase[] {
  if (!keepsRamadan(profile) || !profile.delivery) return [];
  const place = profile.delivery;
  const settings = ramadanOf(profile);
  const out: OngoingPhase[] = [];
  for (let i = -1; i <= horizon; i++) {
    const day = addDays(date, i);
    const next = addDays(date, i + 1);
    // Each date keeps its own offset: a week can cross a clock change.
    const times = fastMinutes(day, place, offsetOf(offset, day), settings);
    if (!times) continue;
    if (ramadanDay(day, settings)) {
      const iftar = at(day, times.iftar);
      out.push(phase(at(day, times.suhur), iftar, 'fast', 'ongoing.fast', 'ongoing.fastText', iftar));
    }
    const nextTimes = ramadanDay(next, settings) ? fastMinutes(next, place, offsetOf(offset, next), settings) : null;
    if (nextTimes) {
      const suhur = at(next, nextTimes.suhur);
      out.push(phase(at(day, times.iftar), suhur, 'night', 'ongoing.night', 'ongoing.nightText', suhur));
    }
  }
  return out;
}

function windowPhases(profile: Profile, date: string, now: number, last: number | null | undefined, horizon: number): OngoingPhase[] {
  if (!windowOn(profile, date) || !profile.window) return [];
  const b = bounds(profile.window);
  const out: OngoingPhase[] = [];
  for (let i = -1; i <= horizon; i++) {
    const day = addDays(date, i);
    const from = at(day, b.from);
    const to = at(day, b.to);
    const nextFrom = at(addDays(date, i + 1), b.from);
    out.push(phase(from, to, 'open', 'ongoing.open', 'ongoing.openText', to));
    const counts = typeof last === 'number' && Number.isFinite(last) && last >= from && last < nextFrom && last <= now;
    const closed = phase(to, nextFrom, 'closed', 'ongoing.closed', counts ? 'ongoing.closedMeal' : 'ongoing.closedText', nextFrom);
    out.push({ ...closed, u: true, b: Math.round(counts ? (last as number) : to) });
  }
  return out;
}

function day24Phases(profile: Profile, date: string, horizon: number): OngoingPhase[] {
  if (!fastOn(profile, date) || !profile.fast) return [];
  const out: OngoingPhase[] = [];
  for (let i = 0; i <= horizon + 1; i++) {
    const day = addDays(date, i);
    if (dayKind(profile.fast, day) !== 'day24') continue;
    const r = day24Range(profile.fast, day);
    out.push(phase(r.from, r.to, 'fast', 'ongoing.day24', 'ongoing.day24Text', r.to));
  }
  return out;
}

const overlaps = (a: OngoingPhase, b: OngoingPhase): boolean => a.s < b.e && b.s < a.e;

/**
 * The phases of the profile from the day before `date` to `horizon` days ahead that have not
 * ended by `now`, earliest first, at most 40. `offset` is minutes east of UTC, best given per
 * date so that sun times past a clock change keep that date's offset; `last` the instant of
 * the last food added.
 */
export function ongoingPhases(
  profile: Profile,
  date: string,
  now: number,
  offset: DateOffset,
  last?: number | null,
  horizon: number = HORIZON_DAYS,
): OngoingPhase[] {
  if (profile.ongoing !== true || profile.remote || isChild(profile, date)) return [];
  const fasts = [...ramadanPhases(profile, date, offset, horizon), ...day24Phases(profile, date, horizon)];
  const windows = windowPhases(profile, date, now, last, horizon).filter((w) => !fasts.some((f) => overlaps(w, f)));
  return [...fasts, ...windows]
    .filter((p) => Number.isFinite(p.s) && Number.isFinite(p.e) && p.e > now && p.e > p.s)
    .sort((a, b) => a.s - b.s)
    .slice(0, MAX_PHASES);
}

/** The phase running at the instant, or none. */
export const phaseAt = (phases: readonly OngoingPhase[], instant: number): OngoingPhase | undefined =>
  phases.find((p) => p.s <= instant && p.e > instant);
