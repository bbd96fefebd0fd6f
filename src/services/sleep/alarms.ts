// The bridge of the phone's wake alarms: the list stored under "alarms.v1" (a device key,
// per phone, never in backups or family packages), mirrored into the native alarm service,
// and one shared live state that every alarm screen follows. Loads and saves run one after
// another on one chain, so a load that started before a save cannot publish (and send) the
// older list after it.

import { t } from '../../i18n';
import { cleanAlarms, type WakeAlarm } from '../../logic/sleep/alarms';
import { alarmExtras } from '../../logic/sleep/sleepCycles';
import { getAlarms, type AlarmStatus } from '../../native/Alarms';
import { platform } from '../../platform';

export const ALARMS_KEY = 'alarms.v1';

export type AlarmState = {
  list: WakeAlarm[];
  exact: boolean;
  fullScreen: boolean;
  notify: boolean;
  native: boolean;
  loaded: boolean;
};

const INITIAL: AlarmState = Object.freeze({ list: [], exact: true, fullScreen: true, notify: true, native: false, loaded: false });

let state: AlarmState = INITIAL;
const listeners: Array<(s: AlarmState) => void> = [];
let chain: Promise<unknown> = Promise.resolve();
// Whether the stored list could not be read at the last load: a list saved then would be made
// from none and replace every stored alarm, so none is saved until a load reads it.
let unread = false;

function onChain<T>(job: () => Promise<T>): Promise<T> {
  const run = chain.then(job, job);
  chain = run.catch(() => undefined);
  return run;
}

function publish(next: AlarmState): AlarmState {
  state = next;
  for (const l of [...listeners]) l(next);
  return next;
}

export const alarmState = (): AlarmState => state;

/** Follows every published state; gives the unsubscribe. */
export function subscribeAlarms(listener: (s: AlarmState) => void): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.indexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

export const hasAlarm = (): boolean => getAlarms() !== null;

/** The texts of the alarm screen and its notification, in the language of the moment. */
const alarmTexts = (): string =>
  JSON.stringify({ channel: t('alarm.channel'), title: t('alarm.title'), stop: t('alarm.stop'), snooze: t('alarm.snooze'), snoozeN: t('alarm.snoozeN', { n: '{n}' }) });

function parsed(text: unknown): WakeAlarm[] | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? cleanAlarms(v) : null;
  } catch {
    return null;
  }
}

const fromStatus = (s: AlarmStatus, fallback: WakeAlarm[]): AlarmState => ({
  list: parsed(s?.list) ?? fallback,
  exact: s?.exact === true,
  fullScreen: s?.fullScreen === true,
  notify: s?.notify === true,
  native: true,
  loaded: true,
});

async function readStored(): Promise<WakeAlarm[]> {
  try {
    const list = parsed((await platform().kv.getItem(ALARMS_KEY)) ?? '[]') ?? [];
    unread = false;
    return list;
  } catch {
    unread = true;
    return [];
  }
}

/** Reads and reconciles the list with the service; never rejects. */
export function loadAlarms(): Promise<AlarmState> {
  return onChain(async () => {
    const stored = await readStored();
    const m = getAlarms();
    if (!m) return publish({ ...state, list: stored, native: false, loaded: true });
    try {
      const status = await m.status();
      const held = parsed(status?.list) ?? stored;
      // a service that lost its list gets the stored one back
      const chosen = held.length > 0 ? held : stored;
      if (chosen.length === 0) return publish({ ...fromStatus(status, []), list: [] });
      await platform().kv.setItem(ALARMS_KEY, JSON.stringify(chosen));
      unread = false;
      return publish(fromStatus(await m.set(JSON.stringify(chosen), alarmTexts()), chosen));
    } catch {
      return publish({ ...state, list: stored, native: false, loaded: true });
    }
  });
}

/** Stores the cleaned list and sends it; rejects when the storage write fails or the stored list could not be read. */
export function saveAlarms(list: readonly WakeAlarm[]): Promise<AlarmState> {
  return onChain(async () => {
    if (unread) throw new Error(`${ALARMS_KEY} unread`);
    const clean = cleanAlarms(list);
    await platform().kv.setItem(ALARMS_KEY, JSON.stringify(clean));
    const m = getAlarms();
    if (!m) return publish({ ...state, list: clean, loaded: true });
    try {
      return publish(fromStatus(await m.set(JSON.stringify(clean), alarmTexts()), clean));
    } catch {
      // kept in storage; it reaches the service at the next load
      return publish({ ...state, list: clean, loaded: true });
    }
  });
}

export function openExact(): void {
  void getAlarms()?.openExact().catch(() => undefined);
}

export function openFullScreen(): void {
  void getAlarms()?.openFullScreen().catch(() => undefined);
}

export function previewAlarm(id: string): void {
  void getAlarms()?.preview(id).catch(() => undefined);
}

/** Opens the phone's clock app to set an alarm at these minutes of the day; false when it did not open. */
export async function setPhoneAlarm(minute: number): Promise<boolean> {
  const m = getAlarms();
  if (!m) return false;
  try {
    return (await m.startIntent('android.intent.action.SET_ALARM', JSON.stringify(alarmExtras(minute, 'Tovalune')))) === true;
  } catch {
    return false;
  }
}

/** Back to the first state, for tests. */
export function resetAlarms(): void {
  state = INITIAL;
  listeners.length = 0;
  chain = Promise.resolve();
  unread = false;
}
