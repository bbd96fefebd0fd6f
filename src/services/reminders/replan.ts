// Re-planning every profile's reminders. The store hands over what it holds (2 s after the
// last relevant change, and on every return to the foreground); work that writes storage
// outside the store re-plans from storage. Both compose one plan in one order (the
// profiles' reminders, then the household's, then the live medicine snoozes) and hand it
// to the notification engine. Loaded with the first re-plan (reminders.ts).

import { baseReady, isLang, loadBaseTexts, loadLang, t, withLang } from '../../i18n';
import { type Cabinet, parseCabinet, CABINET_KEY } from '../../logic/cabinet/cabinet';
import { AUTOBACKUP_KEY, cleanCloud } from '../../logic/reminders/cloudCopy';
import type { FamilySyncState } from '../../logic/family/familySync';
import { veilReminders, planDaysWindow, planInputOf, type PlanInput } from '../../logic/reminders/reminders';
import { parsePantry, PANTRY_KEY, type PantryRecord } from '../../logic/pantry/pantry';
import type { Profile } from '../../logic/diary/profile';
import { loadModuleLogic } from '../../logic/modules/logic';
import { deviceReminders, planReminders, toPlan } from '../../logic/reminders/reminderPlan';
import { prepareReminders } from '../../logic/reminders/reminderSources';
import type { Reminder } from '../../logic/contracts/reminder';
import { parseTrips, TRIPS_KEY, type TripsRecord } from '../../logic/travel/trips';
import { now } from '../../platform';
import { DEVICE, PROFILES } from '../../store/keys';
import { loadPlanData, readJson } from '../../store/storage';
import { readLocks } from '../device/lock';
import { syncReminders } from './notifyEngine';
import { snoozedFor } from './snoozes';


/** What a re-plan run reads of the store: the newest records, and other profiles' data from storage. */
export interface PlanWorld {
  profiles: Readonly<Record<string, Profile>>;
  /** The open profile's id and data, or null. */
  openPid: string | null;
  openData: object | null;
  pantry: PantryRecord;
  cabinet: Cabinet;
  trips: TripsRecord;
  family: FamilySyncState;
  /** The interface language the device-wide reminders are written in. */
  lang: string;
  /** A profile's parts: the open data for the open profile, else read from storage. */
  dataOf(pid: string): Promise<object>;
}

interface Sources {
  profiles: readonly Profile[];
  dataOf(pid: string): Promise<object>;
  pantry: PantryRecord;
  cabinet: Cabinet;
  trips: TripsRecord;
  lang: string;
}

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The whole plan; fails (before anything is queued) when the modules' logic, the texts or a profile's data cannot be read. */
async function buildPlan(src: Sources): Promise<Reminder[]> {
  // A re-plan from storage may run before the app has shown anything (a notification
  // button, a family push): the modules' reminders must be there first.
  await loadModuleLogic();
  await prepareReminders();
  // Every reminder's title is a text of the base, and a plan made at the start may run before
  // the families the start leaves for later have come: a title queued then would be its key.
  // The first family is the root's to fetch and try again; the plan only waits for it.
  await baseReady();
  if (!(await loadBaseTexts())) throw new Error('the texts of the reminders could not be fetched');
  const picked = toPlan(src.profiles);
  const inputs: PlanInput[] = [];
  for (const profile of picked) inputs.push(planInputOf(profile, await src.dataOf(profile.id)));
  // Texts of another profile's language need its dictionary at hand.
  await Promise.all([...new Set([...picked.map((p) => p.lang), src.lang])].filter(isLang).map((code) => loadLang(code).catch(() => {})));
  const at = now();
  const cloud = cleanCloud(((await readJson(AUTOBACKUP_KEY, {})) as { cloud?: unknown } | null)?.cloud);
  const plan = [
    ...planReminders(inputs, at),
    ...deviceReminders({ profiles: src.profiles, pantry: src.pantry, cabinet: src.cabinet, trips: src.trips, cloud, lang: src.lang }, at),
    ...(await snoozedFor(inputs, at)),
  ];
  // a lock that cannot be read counts as a lock here too
  const locked = new Set(Object.keys(await readLocks(picked.map((p) => p.id))));
  const langOf = new Map(picked.map((p) => [p.id, p.lang]));
  return veilReminders(plan, locked, (pid) => withLang(langOf.get(pid), () => ({ title: t('lock.reminderTitle'), body: t('lock.reminderBody') })));
}

/** Plans all reminders of all profiles from what the store holds and hands them to the engine. */
export async function replanAll(world: PlanWorld): Promise<void> {
  const plan = await buildPlan({
    profiles: Object.values(world.profiles),
    dataOf: world.dataOf,
    pantry: world.pantry,
    cabinet: world.cabinet,
    trips: world.trips,
    lang: world.lang,
  });
  await syncReminders(plan);
}

/**
 * The same plan from storage alone, for work that wrote storage outside the running store.
 * Missing or unreadable household records count as empty; a profile whose data cannot be
 * read fails the call before anything is queued.
 */
export async function replanFromStorage(): Promise<void> {
  const stored = await readJson(PROFILES, {});
  const profiles = (isMap(stored) ? Object.values(stored) : []).filter(
    (p): p is Profile => isMap(p) && typeof p.id === 'string' && p.id !== '',
  );
  const device = await readJson(DEVICE, {});
  const active = isMap(device) && typeof device.activeProfileId === 'string' ? profiles.find((p) => p.id === device.activeProfileId) : undefined;
  const { from, to } = planDaysWindow(now());
  const plan = await buildPlan({
    profiles,
    dataOf: (pid) => loadPlanData(pid, from, to),
    pantry: parsePantry(await readJson(PANTRY_KEY, null)),
    cabinet: parseCabinet(await readJson(CABINET_KEY, null)),
    trips: parseTrips(await readJson(TRIPS_KEY, null)),
    lang: isLang(active?.lang) ? active.lang : 'ru',
  });
  await syncReminders(plan);
}
