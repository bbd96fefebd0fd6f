// What the alarm screens do with the list: a new id, the repeat text, the time left, and the
// quick add with its undo. A full list refuses the add with a snack naming the limit, and a
// failed store says so, so nothing is confirmed that was not kept.

import { listSep, t, tn } from '../../i18n';
import { fmtTime } from '../../logic/core/datefmt';
import { alarmFits, daysKind, type DaysKind, MAX_ALARMS, newAlarm, WEEK_ORDER, withAlarm, type WakeAlarm } from '../../logic/sleep/alarms';
import { now, randomBytes } from '../../platform';
import { alarmState, saveAlarms, setPhoneAlarm } from '../../services/sleep/alarms';
import { undoChange } from '../../logic/core/undoChange';
import { showSnack } from '../../ui/snack';

const KIND: Readonly<Record<Exclude<DaysKind, 'some'>, string>> = {
  once: 'alarm.days.once',
  daily: 'alarm.days.daily',
  weekdays: 'alarm.days.weekdays',
  weekend: 'alarm.days.weekend',
};

/** "a", the epoch ms in base 36, then a random whole number 0..1295 in base 36. */
export function newAlarmId(at = now()): string {
  const b = randomBytes(2);
  return `a${at.toString(36)}${(((b[0] << 8) | b[1]) % 1296).toString(36)}`;
}

const weekNames = (): string[] => t('date.wd').split(',');

/** The repeat text of an alarm's days: a kind's own text, else the short day names Monday first. */
export function daysLabel(days: readonly number[] | undefined): string {
  const kind = daysKind(days);
  if (kind !== 'some') return t(KIND[kind]);
  const names = weekNames();
  return WEEK_ORDER.filter((d) => days?.includes(d))
    .map((d) => names[d])
    .join(listSep());
}

/** "in H h M min" of a span, at least one minute. */
export function inText(span: number): string {
  const m = Math.max(1, Math.round(span / 60_000));
  return t('alarm.in', { h: Math.floor(m / 60), m: m % 60 });
}

export function refuseFull(): void {
  showSnack({ text: tn('alarm.full', MAX_ALARMS, { n: MAX_ALARMS }), kind: 'error', testID: 'alarm-full' });
}

export function saveFailed(): void {
  showSnack({ text: t('alarm.saveFailed'), kind: 'error', testID: 'alarm-save-failed' });
}

/** Stores the list, or shows why it could not; true when it was kept. */
export async function storeAlarms(list: readonly WakeAlarm[]): Promise<boolean> {
  try {
    await saveAlarms(list);
    return true;
  } catch {
    saveFailed();
    return false;
  }
}

/**
 * The undo of one change of the alarm list, made from the list `before` it: what the change did
 * is taken back on the list as it stands, so an alarm added or edited since stays.
 */
export function alarmsUndo(before: readonly WakeAlarm[]): () => void {
  const after = alarmState().list;
  return () => void storeAlarms(undoChange(alarmState().list, before, after));
}

/** Adds an alarm at "HH:MM" and offers undo; a full list or a failed store confirms nothing. */
export async function addQuickAlarm(list: readonly WakeAlarm[], at: string): Promise<boolean> {
  const alarm = newAlarm(at, newAlarmId());
  if (!alarmFits(list, alarm)) {
    refuseFull();
    return false;
  }
  const before = [...list];
  if (!(await storeAlarms(withAlarm(list, alarm)))) return false;
  showSnack({
    text: t('alarm.added', { time: fmtTime(at) }),
    testID: 'alarm-added',
    action: { label: t('alarm.undo'), testID: 'alarm-added-undo', onPress: alarmsUndo(before) },
  });
  return true;
}

/** Opens the clock app at the minutes; says so when it did not open. */
export async function clockAlarm(minute: number): Promise<void> {
  if (!(await setPhoneAlarm(minute))) showSnack({ text: t('rhythm.wakeNoClock'), kind: 'error', testID: 'wake-noclock' });
}
