// The reminder planner: the household's profiles and their data in, the notifications of
// the coming days out, with final texts in each profile's own language, units and formats,
// sorted by time. It reads only what it is handed and keeps no state; the notification
// engine makes the phone's schedule equal to what it gives.

import { t, withLang } from '../../i18n';
import { cabinetOn, type Cabinet } from '../cabinet/cabinet';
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
import { deviceSources, moduleReminders, reminderSources, type DeviceSources, type ReminderSources } from './reminderSources';
import type { ModuleReminders, WatchReminders, WatchWriter } from '../contracts/reminderSource';
import { WATCH_MODULES } from '../modules/tables';
import { tripsOn, type TripsRecord } from '../travel/tripsFacts';
import { withUnits } from '../core/units';

const atTime = (date: string, time: string): number =>
  validTime(time) ? wallClock(date, Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5))) : Number.NaN;

/** Whether the profile's own reminders are planned: never for a family copy. */
export function wantsReminders(profile: Profile, modules: ReadonlyMap<string, ModuleReminders> = moduleReminders()): boolean {
  if (profile.remote) return false;
  const s = reminderSettings(profile);
  if (s.weigh.on || s.lunch.on || s.summary.on || s.weekly || s.water === true || s.smart) return true;
  if (profile.diet?.religion === 'islam') {
    const r = ramadanOf(profile).remind ?? {};
    if (r.suhur || r.iftar || r.water) return true;
  }
  const on = (key: string) => moduleOn(profile, key);
  for (const m of modules.values()) if (m.wants(profile, s, on)) return true;
  return false;
}

/** The modules that watch other profiles, with their watch, in the order of a watcher's reminders. */
function watches(modules: ReadonlyMap<string, ModuleReminders>): Array<[string, WatchReminders]> {
  return WATCH_MODULES.flatMap((key) => {
    const watch = modules.get(key)?.watch;
    return watch ? [[key, watch] as [string, WatchReminders]] : [];
  });
}

/** The profiles some local profile watches: their missed marks are told to it. */
export function watchedIds(profiles: readonly Profile[], sources: ReminderSources = reminderSources()): Set<string> {
  const out = new Set<string>();
  const list = watches(sources.modules);
  for (const p of profiles) {
    if (p.remote) continue;
    for (const [key, watch] of list) if (moduleOn(p, key)) for (const id of watch.list(p)) if (id !== p.id) out.add(id);
  }
  return out;
}

/** The profiles to load and plan, in the given order: their own reminders, or a watch on them, or watching. */
export function toPlan(profiles: readonly Profile[], sources: ReminderSources = reminderSources()): Profile[] {
  const watched = watchedIds(profiles, sources);
  const list = watches(sources.modules);
  const watching = (p: Profile) => !p.remote && list.some(([key, watch]) => moduleOn(p, key) && watch.list(p).length > 0);
  return profiles.filter((p) => wantsReminders(p, sources.modules) || watched.has(p.id) || watching(p));
}

/** In the profile's language, units and date and time formats; the previous ones come back after. */
function asProfile<T>(profile: Profile, work: () => T, units = true): T {
  return withLang(profile.lang, () => withFmt(resolveFmt(profile), () => (units ? withUnits(profile.units, work) : work())));
}

/** Reminders that tell a watcher of another profile's missed marks. */
export function watchPlan(inputs: readonly PlanInput[], now: number, days = PLAN_DAYS, sources: ReminderSources = reminderSources()): Reminder[] {
  const today = localIsoDate(now);
  const out: Reminder[] = [];
  const find = (id: string) => inputs.find((i) => i.profile.id === id);
  const list = watches(sources.modules);
  for (const me of inputs) {
    const watcher = me.profile;
    if (watcher.remote) continue;
    asProfile(
      watcher,
      () => {
        const copyNote = (p: Profile) => (p.remote ? ` · ${t('teeth.watch.copy', { phone: p.remote.name ?? '' })}` : '');
        for (const [key, watch] of list) {
          if (!moduleOn(watcher, key, today)) continue;
          for (const id of watch.list(watcher)) {
            const other = find(id);
            if (!other || id === watcher.id || !moduleOn(other.profile, key, today)) continue;
            const w: WatchWriter = {
              add(rid, at, title, body, kind) {
                if (at > now) out.push({ id: rid, at, title, body: body + copyNote(other.profile), data: { pid: id, kind } });
              },
              at: atTime,
            };
            watch.plan(watcher, other, today, days, w);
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
export function planReminders(inputs: readonly PlanInput[], now: number, days = PLAN_DAYS, sources: ReminderSources = reminderSources()): Reminder[] {
  const out = watchPlan(inputs, now, days, sources);
  const own = inputs.filter((i) => wantsReminders(i.profile, sources.modules));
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
export function deviceReminders(w: DeviceWorld, now: number, days = PLAN_DAYS, sources: DeviceSources = deviceSources()): Reminder[] {
  return withLang(w.lang, () => {
    const own = w.profiles.filter((p) => !p.remote);
    const pantry = own.some((p) => moduleOn(p, 'pantry')) ? w.pantry : emptyPantry();
    const cabinet = cabinetOn(w.cabinet, own.some((p) => moduleOn(p, 'cabinet')));
    const trips = tripsOn(w.trips, (owner) => w.profiles.some((p) => p.id === owner && moduleOn(p, 'travel')));
    return [
      ...(sources.pantry?.(pantry, now, days) ?? []),
      ...(sources.cabinet?.(cabinet, now, days) ?? []),
      ...(sources.trips?.(trips, now, days) ?? []),
      ...cloudReminders(w.cloud, now, days, false),
    ];
  });
}
