// The reminder planner: the household's profiles and their data in, the notifications of
// the coming days out, with final texts in each profile's own language, units and formats,
// sorted by time. It reads only what it is handed and keeps no state; the notification
// engine makes the phone's schedule equal to what it gives.

import { t, withLang } from '../../i18n';
import { cabinetOn, type Cabinet } from '../cabinet/cabinet';
import { activeConds } from '../chronic/chronic';
import { cloudReminders, type CloudCopyState } from './cloudCopy';
import { localIsoDate, wallClock } from '../core/dates';
import { resolveFmt, withFmt } from '../core/datefmt';
import { moduleOn } from '../modules/switches';
import { emptyPantry, type PantryRecord } from '../pantry/pantry';
import type { Profile } from '../diary/profile';
import { ramadanOf } from '../diet/ramadan';
import { PLAN_DAYS, reminderSettings, validTime, type PlanInput } from './reminders';
import type { Reminder } from '../contracts/reminder';
import { profileReminders } from './reminderRows';
import { DEVICE_SOURCES, REMINDER_SOURCES, type DeviceSources, type ReminderSources } from './reminderSources';
import { tripsOn, type TripsRecord } from '../travel/trips';
import { withUnits } from '../core/units';

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});
const ids = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : []);

const atTime = (date: string, time: string): number =>
  validTime(time) ? wallClock(date, Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5))) : Number.NaN;

/** Whether the profile's own reminders are planned: never for a family copy. */
export function wantsReminders(profile: Profile): boolean {
  if (profile.remote) return false;
  const on = (key: string) => moduleOn(profile, key);
  if (isMap(profile.reminders)) {
    const s = reminderSettings(profile);
    if (s.weigh.on || s.lunch.on || s.summary.on) return true;
    if (s.weekly || s.water === true || s.meds || s.refill || s.bed === true || s.coffee === true || s.morning === true || s.smart) return true;
    if (s.window === true && (profile.window || profile.fast)) return true;
  }
  if (profile.glucose?.remind) return true;
  if (Object.keys(mapOf(profile.labRemind)).length > 0) return true;
  const cycle = mapOf(profile.cycle);
  if (Object.keys(mapOf(cycle.remind)).length > 0) return true;
  if (Object.keys(mapOf(mapOf(profile.preg).remind)).length > 0) return true;
  if (activeConds(profile.chronic).length > 0) return true;
  if (mapOf(profile.vaxSet).remind) return true;
  const eyes = mapOf(profile.eyes);
  if (on('eyes') && (eyes.remind !== false || mapOf(eyes.rule).on === true)) return true;
  if (['visits', 'teeth', 'insulin', 'skin', 'replace', 'ears', 'recovery', 'donor', 'asthma'].some(on)) return true;
  if (on('feet') && mapOf(profile.feet).remind === true) return true;
  if (on('cycle') && mapOf(cycle.hygiene).on === true) return true;
  if (['breath', 'rehab', 'apnea'].some((k) => on(k) && mapOf(profile[k]).remind)) return true;
  if (profile.diet?.religion === 'islam') {
    const r = ramadanOf(profile).remind ?? {};
    if (r.suhur || r.iftar || r.water) return true;
  }
  return false;
}

/** The profiles some local profile watches: their missed brushings and doses are told to it. */
export function watchedIds(profiles: readonly Profile[], sources: ReminderSources = REMINDER_SOURCES): Set<string> {
  const out = new Set<string>();
  for (const p of profiles) {
    if (p.remote) continue;
    const list = [...(moduleOn(p, 'teeth') ? sources.teethWatchList(p) : []), ...(moduleOn(p, 'meds') ? ids(p.medWatch) : [])];
    for (const id of list) if (id !== p.id) out.add(id);
  }
  return out;
}

/** The profiles to load and plan, in the given order: their own reminders, or a watch on them, or watching. */
export function toPlan(profiles: readonly Profile[], sources: ReminderSources = REMINDER_SOURCES): Profile[] {
  const watched = watchedIds(profiles, sources);
  return profiles.filter(
    (p) => wantsReminders(p) || watched.has(p.id) || (!p.remote && moduleOn(p, 'meds') && ids(p.medWatch).length > 0),
  );
}

/** In the profile's language, units and date and time formats; the previous ones come back after. */
function asProfile<T>(profile: Profile, work: () => T, units = true): T {
  return withLang(profile.lang, () => withFmt(resolveFmt(profile), () => (units ? withUnits(profile.units, work) : work())));
}

/** Reminders that tell a watcher of another profile's missed doses and brushings. */
export function watchPlan(inputs: readonly PlanInput[], now: number, days = PLAN_DAYS, sources: ReminderSources = REMINDER_SOURCES): Reminder[] {
  const today = localIsoDate(now);
  const out: Reminder[] = [];
  const find = (id: string) => inputs.find((i) => i.profile.id === id);
  for (const me of inputs) {
    const watcher = me.profile;
    if (watcher.remote) continue;
    asProfile(
      watcher,
      () => {
        const copyNote = (p: Profile) => (p.remote ? ` · ${t('teeth.watch.copy', { phone: p.remote.name ?? '' })}` : '');
        if (moduleOn(watcher, 'meds', today)) {
          for (const id of ids(watcher.medWatch)) {
            const other = find(id);
            if (!other || id === watcher.id || !moduleOn(other.profile, 'meds', today)) continue;
            for (const a of sources.medWatch(other, today, days)) {
              const at = atTime(a.date, a.time);
              if (!(at > now)) continue;
              out.push({
                id: `${watcher.id}:medwatch:${id}:${a.date}:${a.key}`,
                at,
                title: t('push.medWatch.title', { name: other.profile.name }),
                body: a.name + copyNote(other.profile),
                data: { pid: id, kind: 'med' },
              });
            }
          }
        }
        if (moduleOn(watcher, 'teeth', today)) {
          for (const id of sources.teethWatchList(watcher)) {
            const other = find(id);
            if (!other || id === watcher.id || !moduleOn(other.profile, 'teeth', today)) continue;
            for (const a of sources.teethWatch(other, today, days)) {
              const at = atTime(a.date, a.time);
              if (!(at > now)) continue;
              out.push({
                id: `${watcher.id}:teethwatch:${id}:${a.date}:${a.i}`,
                at,
                title: t('teeth.watch.title', { name: other.profile.name }),
                body: sources.name('teethSlot', a.slot) + copyNote(other.profile),
                data: { pid: id, kind: 'teeth' },
              });
            }
          }
        }
      },
      false,
    );
  }
  return out;
}

/**
 * The reminders of the next `days` calendar days for every input, sorted by time; equal
 * times keep the order of production: watch reminders, then each own profile in input order.
 */
export function planReminders(inputs: readonly PlanInput[], now: number, days = PLAN_DAYS, sources: ReminderSources = REMINDER_SOURCES): Reminder[] {
  const out = watchPlan(inputs, now, days, sources);
  const own = inputs.filter((i) => wantsReminders(i.profile));
  for (const input of own) {
    const prefix = own.length > 1 ? `${input.profile.name}: ` : '';
    out.push(...asProfile(input.profile, () => profileReminders({ input, now, days, prefix, sources })));
  }
  return out.sort((a, b) => a.at - b.at);
}

/** What the household's own reminders are made of. */
export interface DeviceWorld {
  /** Every profile on the phone, family copies included. */
  profiles: readonly Profile[];
  pantry: PantryRecord;
  cabinet: Cabinet;
  trips: TripsRecord;
  cloud: CloudCopyState;
  /** The language they are written in. */
  lang: string;
}

/**
 * The phone's own reminders behind the profiles' ones: the pantry and the cabinet while an
 * own profile keeps them on, the trips of owners with travel on, and the cloud-copy reminder.
 */
export function deviceReminders(w: DeviceWorld, now: number, days = PLAN_DAYS, sources: DeviceSources = DEVICE_SOURCES): Reminder[] {
  return withLang(w.lang, () => {
    const own = w.profiles.filter((p) => !p.remote);
    const pantry = own.some((p) => moduleOn(p, 'pantry')) ? w.pantry : emptyPantry();
    const cabinet = cabinetOn(w.cabinet, own.some((p) => moduleOn(p, 'cabinet')));
    const trips = tripsOn(w.trips, (trip) => w.profiles.some((p) => p.id === trip.owner && moduleOn(p, 'travel')));
    return [
      ...sources.pantry(pantry, now, days),
      ...sources.cabinet(cabinet, now, days),
      ...sources.trips(trips, now, days),
      ...cloudReminders(w.cloud, now, days, false),
    ];
  });
}
