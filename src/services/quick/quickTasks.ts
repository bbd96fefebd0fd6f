// The buttons of reminder notifications (take, skip or snooze a dose, mark a care step, add
// water, repeat a meal), answered without opening the app, and the two entry points through
// which the phone hands work to the app while its interface is not running: the background
// notification task and the headless quick task. Nothing is kept here: every action goes
// to the quick-action runner, which writes through the live store or to storage.

import { loadBaseTexts } from '../../i18n';
import { isMark } from '../../logic/reminders/notifyMarks';
import { isQuickAction } from '../../logic/reminders/quickLink';
import { platform } from '../../platform';
import type { NotifyResponse } from '../../platform/notifications/types';
import { ACTION } from '../reminders/notifyEngine';
import { markNotice, runQuick, skipDose, snoozeDose, takeDose } from './quickRun';
import { defineTask } from '../core/tasks';

export const NOTIFICATION_TASK = 'quilby-quick-notification';
export const TILE_TASK = 'QuilbyQuick';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The data map of a response: the content's map, or its JSON text parsed; else empty. */
export function reminderData(content: { data?: unknown } | null | undefined): Rec {
  const data = content?.data;
  if (isRec(data)) return data;
  if (typeof data === 'string') {
    try {
      const parsed: unknown = JSON.parse(data);
      if (isRec(parsed)) return parsed;
    } catch {
      // text that does not parse carries no data
    }
  }
  return {};
}

/** What the phone hands the app that the app cannot answer itself: family pushes and monitor imports. */
export interface TaskHooks {
  /** Looks for a sealed family event in a push's data; true when it was one. */
  handlePushData: (data: unknown) => Promise<boolean>;
  /** One import of continuous-monitor readings. */
  pullCgm: () => Promise<void>;
}

// Every data message the phone hands the background task may be a family push: the family's
// push client opens it, fetched with the first message, not with the start of the app.
const familyPush = (data: unknown): Promise<boolean> => import('../family/pushClient').then((m) => m.handlePushData(data));

let hooks: TaskHooks = { handlePushData: familyPush, pullCgm: async () => {} };

function toast(text: string): void {
  try {
    platform().toast.show(text);
  } catch {
    // a toast that cannot be shown changes nothing
  }
}

/** The work of a button whose data holds what it needs; null when the press is not answered. */
function workOf(action: string, data: Rec, content: NotifyResponse['content']): (() => Promise<string>) | null {
  const { pid, date, dose, mark, kind } = data;
  const doseData = filled(pid) && filled(date) && filled(dose);
  const who = filled(pid) ? pid : undefined;
  switch (action) {
    case ACTION.med:
      return doseData ? () => takeDose(pid, date, dose) : null;
    case ACTION.skip:
      return doseData ? () => skipDose(pid, date, dose) : null;
    case ACTION.snooze:
      return doseData ? () => snoozeDose(pid, date, dose, content?.title || undefined, content?.body || undefined) : null;
    case ACTION.mark:
      return filled(pid) && isMark(mark) ? () => markNotice(pid, mark) : null;
    case ACTION.water:
      return async () => (await runQuick('water', who)).message;
    case ACTION.repeat:
      return async () => (await runQuick(kind === 'lunch' ? 'asYesterday:lunch' : 'asYesterday', who)).message;
    default:
      return null;
  }
}

/** Answers a notification button; false for a tap, "open" and any button whose data lacks what it needs. */
export async function handleQuickResponse(response: NotifyResponse): Promise<boolean> {
  const work = workOf(response.action, reminderData(response.content), response.content);
  if (!work) return false;
  // run without the app's screens, the texts a toast names may not have come yet: the press is
  // answered either way, and told only in the person's words
  const texts = await loadBaseTexts();
  const text = await work();
  if (response.id) await platform().notifications.dismiss(response.id).catch(() => {});
  if (texts) toast(text);
  return true;
}

/** Answers the buttons pressed while the app is in front; presses in the background are the background task's. */
export function listenQuickResponses(): () => void {
  return platform().notifications.onResponse((response) => {
    if (platform().appState.current() !== 'active') return;
    void handleQuickResponse(response).catch(() => {});
  });
}

const asResponse = (payload: Rec): NotifyResponse | null =>
  typeof payload.action === 'string' ? { action: payload.action, id: typeof payload.id === 'string' ? payload.id : '', content: isRec(payload.content) ? (payload.content as NotifyResponse['content']) : {} } : null;

/** The background notification task: a family push first, else a button press. */
export async function runNotificationTask(payload: unknown, error?: unknown): Promise<void> {
  if (error || !isRec(payload)) return;
  let push: boolean;
  try {
    push = await hooks.handlePushData(payload.data);
  } catch {
    // a failing push handler counts as a handled push: the payload is never taken for a press
    return;
  }
  if (push) return;
  const response = asResponse(payload);
  if (response) await handleQuickResponse(response).catch(() => false);
}

/**
 * The headless quick task of the app's native part. Only a valid quick action runs (a bad or
 * missing one does nothing: the task is no back door to a write the user did not choose).
 */
export async function runTileTask(payload: unknown): Promise<void> {
  const action = isRec(payload) ? payload.action : undefined;
  if (action === 'cgm') {
    await hooks.pullCgm().catch(() => {});
    return;
  }
  if (!isQuickAction(action)) return;
  const texts = await loadBaseTexts();
  const done = await runQuick(action);
  if (texts) toast(done.message);
}

/** Defines the two tasks, once per process at start-up; `with` replaces the push and monitor hooks. */
export function registerQuickTasks(withHooks?: Partial<TaskHooks>): void {
  hooks = { ...hooks, ...withHooks };
  defineTask(NOTIFICATION_TASK, (payload, error) => runNotificationTask(payload, error));
  defineTask(TILE_TASK, (payload) => runTileTask(payload));
}
