// The first week of a new profile: seven tasks, one a day, ticked from the diary where it
// shows them and by hand where it cannot. Pure.

import { daysBetween } from '../core/dates';
import { dayItems, type Day } from '../diary/day';
import { entryWater } from '../drinks/drinks';

export const WEEK_TASKS = ['meal', 'water', 'weigh', 'photo', 'remind', 'progress', 'review'] as const;
export type WeekTask = (typeof WEEK_TASKS)[number];

export interface FirstWeekState {
  done?: WeekTask[];
  hide?: true;
}

export interface WeekProgress {
  day: number;
  task: WeekTask;
  done: WeekTask[];
  left: WeekTask[];
  all: boolean;
  rest: boolean;
}

type WeekProfile = { created?: unknown; remote?: unknown; reminders?: unknown; firstWeek?: unknown };
type DaysMap = Readonly<Record<string, Day | undefined>> | null | undefined;
type WeightsMap = Readonly<Record<string, { kg?: unknown } | undefined>> | null | undefined;

const ISO = /^\d{4}-\d{2}-\d{2}$/;
const isRec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const isTask = (v: unknown): v is WeekTask => typeof v === 'string' && (WEEK_TASKS as readonly string[]).includes(v);

export function cleanFirstWeek(value: unknown): FirstWeekState {
  if (!isRec(value)) return {};
  const out: FirstWeekState = {};
  if (Array.isArray(value.done)) {
    // stored order is kept, each known id once
    const done = (value.done as unknown[]).filter((t, i, all): t is WeekTask => isTask(t) && all.indexOf(t) === i);
    if (done.length > 0) out.done = done;
  }
  if (value.hide === true) out.hide = true;
  return out;
}

export function withTask(stored: unknown, task: WeekTask): FirstWeekState {
  const clean = cleanFirstWeek(stored);
  const done = clean.done ?? [];
  return { ...clean, done: done.includes(task) ? done : [...done, task] };
}

export const hiddenWeek = (stored: unknown): FirstWeekState => ({ ...cleanFirstWeek(stored), hide: true });

/** The profile with its first-week record cleaned; an empty record goes. */
export function withCleanFirstWeek<P extends object>(profile: P): P {
  const p = profile as P & { firstWeek?: unknown };
  if (p.firstWeek === undefined) return profile;
  const { firstWeek, ...rest } = p;
  const clean = cleanFirstWeek(firstWeek);
  return (Object.keys(clean).length > 0 ? { ...rest, firstWeek: clean } : rest) as P;
}

function remindersOn(value: unknown): boolean {
  if (!isRec(value)) return false;
  return Object.values(value).some((v) => v === true || (isRec(v) && v.on === true));
}

/** The tasks the records show as done, from the creation date on, in task order. */
export function autoDone(profile: WeekProfile, days: DaysMap, weights: WeightsMap): WeekTask[] {
  const created = typeof profile.created === 'string' ? profile.created : '';
  const since = (date: string) => !created || date >= created;
  const own = Object.entries(days ?? {})
    .filter(([date, d]) => since(date) && d && Array.isArray(d.items))
    .map(([, d]) => d as Day);
  const hit = new Set<WeekTask>();
  for (const d of own) {
    const items = dayItems(d);
    if (items.some((e) => !e.drink)) hit.add('meal');
    if ((typeof d.water === 'number' && d.water > 0) || items.some((e) => entryWater(e) > 0)) hit.add('water');
    if (items.some((e) => typeof e.photo === 'string' && e.photo !== '')) hit.add('photo');
  }
  if (Object.entries(weights ?? {}).some(([date, w]) => since(date) && w && typeof w.kg === 'number' && w.kg > 0)) hit.add('weigh');
  if (remindersOn(profile.reminders)) hit.add('remind');
  return WEEK_TASKS.filter((t) => hit.has(t));
}

/** Where the first week stands today; nothing outside it, when hidden, or on a family copy. */
export function weekNow(profile: WeekProfile | null | undefined, days: DaysMap, weights: WeightsMap, today: string): WeekProgress | undefined {
  if (!profile || profile.remote) return undefined;
  if (typeof profile.created !== 'string' || !ISO.test(profile.created)) return undefined;
  const stored = cleanFirstWeek(profile.firstWeek);
  if (stored.hide) return undefined;
  const d = daysBetween(profile.created, today);
  if (!(d >= 0 && d <= 6)) return undefined;
  const auto = autoDone(profile, days, weights);
  const done = WEEK_TASKS.filter((t) => auto.includes(t) || (stored.done ?? []).includes(t));
  const left = WEEK_TASKS.slice(0, d + 1).filter((t) => !done.includes(t));
  const all = done.length === WEEK_TASKS.length;
  return { day: d + 1, task: left[0] ?? WEEK_TASKS[d], done, left, all, rest: !all && left.length === 0 };
}
