// The notification engine keeps the phone's scheduled notifications equal to the reminder
// plan: what is new or changed is scheduled, what is already scheduled unchanged is left
// alone, and what the plan no longer holds is cancelled, all on one channel and with the
// buttons each reminder's category asks for. Plans (and medicine snoozes) run one after
// another on one queue; a plan queued later makes an older one stop at its next step.

import { isLang, t, withLang } from '../../i18n';
import { capPlan, parseCategory, PLAN_CAP, type CategoryKind } from '../../logic/reminders/reminders';
import { markLabel } from '../../logic/reminders/notifyMarks';
import type { MarkSet } from '../../logic/modules/tables';
import type { Reminder } from '../../logic/contracts/reminder';
import { platform } from '../../platform';
import { type ListedNote, type Notifications, type NotifyButton, type NotifyResponse, DEFAULT_ACTION } from '../../platform/notifications/types';
import { notificationsAllowed } from '../core/notifications';
import { noteTapTarget } from './tapTarget';

export { notificationsAllowed };

/** The channel every reminder is scheduled on. */
export const CHANNEL = 'reminders';

/** The button identifiers. */
export const ACTION = Object.freeze({
  water: 'water',
  repeat: 'repeat',
  open: 'open',
  med: 'medTaken',
  skip: 'medSkip',
  snooze: 'medSnooze',
  mark: 'mark',
});

export type ButtonDef = { id: string; label: string; opens: boolean };

type OwnKind = Exclude<CategoryKind, `mk-${string}`>;

const OWN_BUTTONS: Readonly<Record<OwnKind, readonly ButtonDef[]>> = {
  water: [{ id: ACTION.water, label: 'water.addGlass', opens: false }],
  med: [
    { id: ACTION.med, label: 'meds.take', opens: false },
    { id: ACTION.skip, label: 'meds.skip', opens: false },
    { id: ACTION.snooze, label: 'meds.snooze', opens: false },
  ],
  meal: [
    { id: ACTION.repeat, label: 'quick.asYesterday', opens: false },
    { id: ACTION.open, label: 'quick.open', opens: true },
  ],
};

const isMarkKind = (kind: CategoryKind): kind is `mk-${MarkSet}` => kind.startsWith('mk-');

/** The buttons of a category's set: the engine's own, or the one mark button of a set of the modules' marks. */
export const buttonsOf = (kind: CategoryKind): readonly ButtonDef[] =>
  isMarkKind(kind) ? [{ id: ACTION.mark, label: markLabel(kind.slice(3) as MarkSet), opens: false }] : OWN_BUTTONS[kind];

// ---- reading what the platform lists ---------------------------------------------------

const isMap = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The time of a listed trigger in whole ms: its reported value, else its date; null when there is none. */
export function triggerAt(trigger: unknown): number | null {
  if (!isMap(trigger)) return null;
  const raw = trigger.value !== undefined && trigger.value !== null ? trigger.value : trigger.date;
  let ms: number;
  if (raw instanceof Date) ms = raw.getTime();
  else if (typeof raw === 'number') ms = raw;
  else if (typeof raw === 'string' && raw.trim() !== '') ms = Number(raw);
  else return null;
  return Number.isFinite(ms) ? Math.round(ms) : null;
}

/**
 * Whether a listed notification is ours on the channel: by the channel its trigger names,
 * or, where the platform has no channels, by an id with ":" and data with a text kind and pid.
 */
export function ownedBy(channelId: string): (note: ListedNote | null | undefined) => boolean {
  return (note) => {
    if (!note) return false;
    const trigger = note.trigger;
    if (isMap(trigger) && typeof trigger.channelId === 'string' && trigger.channelId !== '') return trigger.channelId === channelId;
    const data = isMap(note.content) ? note.content.data : undefined;
    return typeof note.id === 'string' && note.id.includes(':') && isMap(data) && typeof data.kind === 'string' && typeof data.pid === 'string';
  };
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The data map as comparable pairs: nulls dropped, names sorted, every value as text. */
function dataPairs(data: unknown): string {
  if (!isMap(data)) return '[]';
  const pairs = Object.keys(data)
    .filter((k) => data[k] !== undefined && data[k] !== null)
    .sort()
    .map((k) => [k, String(data[k])]);
  return JSON.stringify(pairs);
}

/** Whether a scheduled notification already is this reminder. */
export function sameReminder(reminder: Reminder, note: ListedNote): boolean {
  const content = isMap(note.content) ? note.content : {};
  return (
    triggerAt(note.trigger) === Math.round(reminder.at) &&
    textOf(content.title) === reminder.title &&
    textOf(content.body) === reminder.body &&
    textOf(content.category) === (reminder.category ?? '') &&
    dataPairs(content.data) === dataPairs(reminder.data)
  );
}

export type PlanDiff = { cancel: string[]; schedule: Reminder[]; keep: string[] };

/** What to cancel, schedule and keep to make the owned schedule equal to the plan. */
export function diffReminders(plan: readonly Reminder[], scheduled: readonly ListedNote[], channelId: string, cap = PLAN_CAP): PlanDiff {
  const seen = new Set<string>();
  const unique = plan.filter((r) => {
    if (seen.has(r.id)) return false;
    seen.add(r.id);
    return true;
  });
  const wanted = capPlan(unique, cap);
  const owned = ownedBy(channelId);
  const byId = new Map<string, ListedNote>();
  const order: string[] = [];
  for (const note of scheduled) {
    if (!note || typeof note.id !== 'string' || !owned(note)) continue;
    if (!byId.has(note.id)) order.push(note.id);
    byId.set(note.id, note);
  }
  const out: PlanDiff = { cancel: [], schedule: [], keep: [] };
  const wantedIds = new Set<string>();
  for (const r of wanted) {
    wantedIds.add(r.id);
    const note = byId.get(r.id);
    if (note && sameReminder(r, note)) out.keep.push(r.id);
    else {
      if (note) out.cancel.push(r.id);
      out.schedule.push(r);
    }
  }
  for (const id of order) if (!wantedIds.has(id)) out.cancel.push(id);
  return out;
}

// ---- the engine's state, one per notification service (so one per process) -------------

interface Engine {
  channel: boolean;
  categories: Set<string>;
  generation: number;
  queue: Promise<void>;
  /** The response that launched the app, asked once; and whether a subscriber has had it. */
  launch: Promise<NotifyResponse | null> | null;
  launchDone: boolean;
}

const engines = new WeakMap<Notifications, Engine>();

function engine(): { n: Notifications; e: Engine } {
  const n = platform().notifications;
  let e = engines.get(n);
  if (!e) {
    e = { channel: false, categories: new Set(), generation: 0, queue: Promise.resolve(), launch: null, launchDone: false };
    engines.set(n, e);
    // In front, a notification with something to say shows as a banner and in the list; none
    // plays a sound or sets the badge.
    n.setPresentation(({ title, body }) => {
      const shows = title !== '' || body !== '';
      return { banner: shows, list: shows, sound: false, badge: false };
    });
  }
  return { n, e };
}

/** Creates the channel once per process; a failure is not tried again. */
export async function setup(): Promise<void> {
  const { n, e } = engine();
  if (e.channel) return;
  e.channel = true;
  try {
    await n.createChannel(CHANNEL, t('misc.rem.channel'));
  } catch {
    // the platform's default channel serves
  }
}

/** Registers the button sets of the categories not registered yet in this process. */
export async function ensureCategories(ids: readonly (string | undefined)[]): Promise<void> {
  const { n, e } = engine();
  const distinct = [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
  for (const id of distinct) {
    if (e.categories.has(id)) continue;
    const parsed = parseCategory(id);
    if (!parsed) continue;
    const buttons: NotifyButton[] = withLang(isLang(parsed.lang) ? parsed.lang : 'ru', () =>
      buttonsOf(parsed.kind).map((b) => ({ id: b.id, label: t(b.label), opens: b.opens })),
    );
    try {
      await n.registerCategory(id, buttons);
      e.categories.add(id);
    } catch {
      // tried again with the next plan; its reminders are scheduled all the same
    }
  }
}

/** Schedules one reminder as the engine writes it. */
export function scheduleOne(r: Reminder): Promise<void> {
  const { n } = engine();
  const content = { title: r.title, body: r.body, data: { ...r.data }, ...(r.category ? { category: r.category } : {}) };
  return n.schedule(r.id, content, { at: Math.round(r.at), channelId: CHANNEL });
}

/** Applies a plan, stopping at the next step once `stale` holds. */
export async function applyPlan(plan: readonly Reminder[], stale: () => boolean): Promise<void> {
  if (!(await notificationsAllowed(false))) return;
  await setup();
  if (stale()) return;
  const { n } = engine();
  let list: readonly ListedNote[] | null;
  try {
    const answer = await n.listScheduled();
    list = Array.isArray(answer) ? answer : null;
  } catch {
    list = null;
  }
  if (stale()) return;
  if (list === null) {
    // Without a list nothing can be diffed: start again from an empty schedule. When even
    // that fails this plan ends here (the cancellation's failure ends the turn).
    await n.cancelAll();
    list = [];
  }
  const diff = diffReminders(plan, list, CHANNEL, PLAN_CAP);
  await ensureCategories(plan.map((r) => r.category));
  for (const id of diff.cancel) {
    if (stale()) return;
    await n.cancel(id).catch(() => {});
  }
  for (const r of diff.schedule) {
    if (stale()) return;
    await scheduleOne(r).catch(() => {});
  }
}

/** Runs work on the engine's queue after everything queued before it; a failure leaves the queue going. */
export function onQueue<T>(work: () => Promise<T>): Promise<T> {
  const { e } = engine();
  const run = e.queue.then(work);
  e.queue = run.then(
    () => {},
    () => {},
  );
  return run;
}

/** Queues a plan; settles once it is applied, skipped or abandoned, and never fails. */
export function syncReminders(plan: readonly Reminder[]): Promise<void> {
  const { e } = engine();
  const mine = ++e.generation;
  const stale = () => e.generation !== mine;
  return onQueue(async () => {
    if (stale()) return;
    await applyPlan(plan, stale);
  }).catch(() => {});
}

/**
 * Calls back with the kind and profile of each opened reminder: the one that launched the
 * app (once per process) and every later tap or "open" button. Gives the unsubscribe.
 */
export function onReminderOpen(onOpen: (kind: string, pid?: string) => void): () => void {
  const { n, e } = engine();
  let live = true;
  const handle = (response: { action?: unknown; content?: { data?: unknown } | null } | null) => {
    if (!live || !response) return;
    if (response.action !== DEFAULT_ACTION && response.action !== ACTION.open) return;
    const data = isMap(response.content) ? response.content.data : undefined;
    if (!isMap(data) || typeof data.kind !== 'string' || data.kind === '') return;
    const pid = typeof data.pid === 'string' && data.pid !== '' ? data.pid : undefined;
    // the page the shell opens takes the trip from there
    if (typeof data.trip === 'string' && data.trip !== '') noteTapTarget(data.kind, data.trip);
    try {
      onOpen(data.kind, pid);
    } catch {
      // the shell's own failure is not the notification's
    }
  };
  if (!e.launch) e.launch = n.launchResponse().catch(() => null);
  void e.launch.then((response) => {
    // A shell that subscribes again (after a remount) must not be sent there a second time.
    if (!live || e.launchDone || !response) return;
    e.launchDone = true;
    handle(response);
  });
  const off = n.onResponse(handle);
  return () => {
    live = false;
    off();
  };
}
