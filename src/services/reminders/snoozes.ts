// Medicine snoozes: a dose reminder's snooze button reminds of the dose again 15 minutes
// later. The snooze is scheduled at once and kept in a device-wide list, so that every
// later plan keeps it for as long as the dose stays unlogged; once the dose is taken or
// skipped the next plan drops it and the engine cancels its notification.

import { moduleOn } from '../../logic/modules/switches';
import { categoryId, type PlanInput } from '../../logic/reminders/reminders';
import type { Reminder } from '../../logic/contracts/reminder';
import { doseState, validDoseKey } from '../../logic/meds/meds';
import { now as clockNow, platform } from '../../platform';
import { ensureCategories, onQueue, scheduleOne, setup } from './notifyEngine';

export const SNOOZE_KEY = 'medsnooze.v1';
/** Minutes of a snooze. */
export const SNOOZE_MIN = 15;
/** How long a snooze stays in the list after its time. */
const LIVE_MS = 86_400_000;
const KEEP = 50;

/** One snoozed dose reminder. */
export type DoseSnooze = {
  pid: string;
  date: string;
  /** The dose key: the medication's id, "@" and a number. */
  key: string;
  /** Epoch ms at which it fires. */
  at: number;
  title: string;
  body: string;
  /** The language of the buttons. */
  lang?: string;
};

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** The snoozes of any stored value: invalid entries dropped one by one, the newest 50 kept. */
export function cleanSnoozes(raw: unknown): DoseSnooze[] {
  if (!Array.isArray(raw)) return [];
  const out: DoseSnooze[] = [];
  for (const v of raw) {
    if (!isMap(v)) continue;
    const { pid, key, date, at } = v;
    if (typeof pid !== 'string' || pid === '' || typeof key !== 'string' || !validDoseKey(key)) continue;
    if (typeof date !== 'string' || !DATE.test(date) || typeof at !== 'number' || !Number.isFinite(at)) continue;
    const s: DoseSnooze = {
      pid,
      date,
      key,
      at: Math.round(at),
      title: typeof v.title === 'string' ? v.title.slice(0, 200) : '',
      body: typeof v.body === 'string' ? v.body.slice(0, 400) : '',
    };
    if (typeof v.lang === 'string') s.lang = v.lang;
    out.push(s);
  }
  return out.slice(-KEEP);
}

/** The snoozes whose time lies less than 24 hours back. */
export const liveSnoozes = (list: readonly DoseSnooze[], now: number): DoseSnooze[] => list.filter((s) => s.at > now - LIVE_MS);

/** The snooze's identity; two snoozes of one identity are the same snooze. */
export const snoozeId = (s: Pick<DoseSnooze, 'pid' | 'date' | 'key'>): string => `${s.pid}:medsnooze:${s.date}:${s.key}`;

/** The list with the snooze (moved) to `minutes` from now, rounded up to a whole second. */
export function withSnooze(list: readonly DoseSnooze[], snooze: Omit<DoseSnooze, 'at'>, now: number, minutes = SNOOZE_MIN): DoseSnooze[] {
  const at = Math.ceil((now + minutes * 60_000) / 1000) * 1000;
  const id = snoozeId(snooze);
  return [...list.filter((s) => snoozeId(s) !== id && s.at > now - LIVE_MS), { ...snooze, at }];
}

/** The reminder of a snooze: the buttons of a dose reminder, in the snooze's language. */
export function snoozeReminder(s: DoseSnooze): Reminder {
  return {
    id: snoozeId(s),
    at: s.at,
    title: s.title,
    body: s.body,
    data: { pid: s.pid, kind: 'med', date: s.date, dose: s.key },
    category: categoryId('med', s.lang),
  };
}

/** The reminders of the snoozes still ahead whose profile is planned and whose dose is unlogged. */
export function snoozePlan(list: readonly DoseSnooze[], logs: ReadonlyMap<string, unknown>, now: number): Reminder[] {
  return list.filter((s) => s.at > now && logs.has(s.pid) && doseState(logs.get(s.pid), s.date, s.key) === null).map(snoozeReminder);
}

/** The stored list; a damaged one counts as none, a failed read fails. */
async function readSnoozesStrict(): Promise<DoseSnooze[]> {
  const text = await platform().kv.getItem(SNOOZE_KEY);
  try {
    return text ? cleanSnoozes(JSON.parse(text)) : [];
  } catch {
    return [];
  }
}

/** The stored list; an unreadable or damaged one counts as none. */
export async function readSnoozes(): Promise<DoseSnooze[]> {
  try {
    return await readSnoozesStrict();
  } catch {
    return [];
  }
}

/** The snooze reminders of a plan's profiles, for those with the medications module on. */
export async function snoozedFor(inputs: readonly PlanInput[], now: number = clockNow()): Promise<Reminder[]> {
  const list = await readSnoozes();
  if (list.length === 0) return [];
  const logs = new Map<string, unknown>();
  for (const input of inputs) if (moduleOn(input.profile, 'meds')) logs.set(input.profile.id, input.medlog);
  return snoozePlan(list, logs, now);
}

/**
 * Stores the snooze and schedules its reminder at once, on the engine's queue; gives the
 * instant it fires. Any failure fails the call (the list may already be written, and the
 * next plan then schedules it).
 */
export function snoozeMed(snooze: Omit<DoseSnooze, 'at'>, now: number = clockNow()): Promise<number> {
  return onQueue(async () => {
    // a list that cannot be read is not written over: the snoozes it holds would never ring
    const list = withSnooze(liveSnoozes(await readSnoozesStrict(), now), snooze, now);
    await platform().kv.setItem(SNOOZE_KEY, JSON.stringify(list));
    const reminder = snoozeReminder(list[list.length - 1]);
    await setup();
    await ensureCategories([reminder.category]);
    await scheduleOne(reminder);
    return reminder.at;
  });
}
