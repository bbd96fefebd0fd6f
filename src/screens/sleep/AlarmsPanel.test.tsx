import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { t, tn } from '../../i18n';
import { newAlarm, type WakeAlarm } from '../../logic/sleep/alarms';
import { installAlarms } from '../../native/Alarms';
import { memoryAlarms } from '../../native/alarms/memory';
import { alarmState, ALARMS_KEY, resetAlarms, saveAlarms } from '../../services/sleep/alarms';
import { bootProfiles, has, press, text, type } from '../../test/dom';
import { mem, NOW } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import { addQuickAlarm, daysLabel, inText } from './alarmActions';
import AlarmsPanel from './AlarmsPanel';
import WakeCard from './WakeCard';

beforeEach(() => {
  resetAlarms();
  resetSnacks();
});
afterEach(() => installAlarms(null));

const person = () => makeProfile(PA, { modules: { sleep: true } });
const kvOf = (list: WakeAlarm[]) => ({ [ALARMS_KEY]: JSON.stringify(list) });
const twelve = () => Array.from({ length: 12 }, (_, i) => newAlarm(`0${i % 10}:00`, `a${i}`));
const show = (list: WakeAlarm[] = [], ui = <AlarmsPanel />) =>
  bootProfiles(
    [person()],
    <>
      {ui}
      <SnackHost />
    </>,
    { now: NOW, kv: kvOf(list) },
  );
const storedList = async () => JSON.parse((await mem().kv.getItem(ALARMS_KEY)) ?? '[]') as WakeAlarm[];

describe('repeat and time-left texts', () => {
  test.each<[number[] | undefined, string]>([
    [[1, 3, 5], 'пн, ср, пт'],
    [[5, 0, 1], 'пн, пт, вс'],
    [[0, 6], t('alarm.days.weekend')],
    [[1, 2, 3, 4, 5], t('alarm.days.weekdays')],
    [undefined, t('alarm.days.once')],
  ])('days %j read %s', (days, out) => expect(daysLabel(days)).toBe(out));

  test.each([
    [10_000, 0, 1],
    [89 * 60_000, 1, 29],
  ])('%d ms left read %d h %d min', (span, h, m) => expect(inText(span)).toBe(t('alarm.in', { h, m })));
});

describe('the alarms panel', () => {
  test('lists alarms by time, the label above its days; on the web it says the own alarm comes later', async () => {
    await show([newAlarm('09:00', 'x'), { ...newAlarm('06:30', 'y'), label: 'Работа', days: [1, 3, 5] }, newAlarm('09:00', 'z')]);
    const rows = screen.getAllByTestId(/^alarm-row-/).map((e) => e.getAttribute('data-testid'));
    expect(rows).toEqual(['alarm-row-y', 'alarm-row-x', 'alarm-row-z']);
    expect(text('alarms')).toContain('Работа');
    expect(text('alarms')).toContain('пн, ср, пт');
    expect(has('alarms-nonative')).toBe(true);
    expect(has('alarms-next')).toBe(true);
  });

  test('a sheet save at 12 alarms is refused with the limit named and the sheet stays open', async () => {
    await show(twelve());
    await press('alarm-add');
    await press('alarm-save');
    expect(snackNow()).toMatchObject({ kind: 'error', testID: 'alarm-full', text: tn('alarm.full', 12, { n: 12 }) });
    expect(has('alarm-sheet')).toBe(true);
    expect((await storedList()).length).toBe(12);
  });

  test('a failed store keeps the sheet open and says so', async () => {
    await show();
    await press('alarm-add');
    mem().kv.fail({ op: 'write', key: ALARMS_KEY });
    await press('alarm-save');
    expect(snackNow()?.testID).toBe('alarm-save-failed');
    expect(has('alarm-sheet')).toBe(true);
    expect(alarmState().list).toEqual([]);
  });

  test('Mon–Fri chosen in the sheet is stored and shown as weekdays; an alarm saved while off is on again', async () => {
    await show([{ ...newAlarm('06:00', 'off1'), on: false }]);
    await press('alarm-add');
    for (const d of [1, 2, 3, 4, 5]) await press(`alarm-day-${d}`);
    expect(text('alarm-days-text')).toBe(t('alarm.days.weekdays'));
    type('alarm-time', '0645');
    await press('alarm-save');
    expect(has('alarm-sheet')).toBe(false);
    expect((await storedList()).find((a) => a.at === '06:45')?.days).toEqual([1, 2, 3, 4, 5]);
    await press('alarm-row-off1');
    await press('alarm-save');
    expect((await storedList()).find((a) => a.id === 'off1')?.on).toBe(true);
  });

  test('undo after a delete puts the alarm back at its old place', async () => {
    const list = [newAlarm('05:00', 'p'), newAlarm('06:00', 'q'), newAlarm('07:00', 'r')];
    await show(list);
    await press('alarm-row-q');
    await press('alarm-delete');
    expect((await storedList()).map((a) => a.id)).toEqual(['p', 'r']);
    await press('alarm-deleted-undo');
    expect((await storedList()).map((a) => a.id)).toEqual(['p', 'q', 'r']);
  });

  test('with the native service the permission notes follow its flags', async () => {
    const m = memoryAlarms();
    m.allow({ exact: false, fullScreen: false, notify: false });
    installAlarms(m);
    await show([newAlarm('07:00', 'a')]);
    expect(['alarms-notify', 'alarms-exact', 'alarms-full', 'alarms-nonative'].map(has)).toEqual([true, true, true, false]);
    await press('alarms-exact-open');
    expect(m.calls.some((c) => c.op === 'openExact')).toBe(true);
  });
});

describe('the preview of an edited alarm', () => {
  test.each([
    ['stored before it rings: a tap beside the sheet then closes it at once', false, false],
    ['refused by the store: the change is still held and closing asks', true, true],
  ])('%s', async (_name, fails, asks) => {
    installAlarms(memoryAlarms());
    await show([newAlarm('07:00', 'q')]);
    await press('alarm-row-q');
    type('alarm-label', 'Работа');
    if (fails) mem().kv.fail({ op: 'write', key: ALARMS_KEY });
    await press('alarm-preview');
    expect((await storedList()).find((a) => a.id === 'q')?.label).toBe(fails ? undefined : 'Работа');
    await press('alarm-sheet-backdrop');
    expect(has('alarm-sheet-ask')).toBe(asks);
    expect(has('alarm-sheet')).toBe(asks);
  });
});

describe('quick add', () => {
  test('at 12 alarms it refuses with the limit and shows no added snack', async () => {
    await show(twelve());
    expect(await addQuickAlarm(alarmState().list, '07:30')).toBe(false);
    expect(snackNow()?.testID).toBe('alarm-full');
    expect((await storedList()).length).toBe(12);
  });

  test('it stores the alarm, and undo stores the list as it was', async () => {
    await show([newAlarm('06:00', 'p')]);
    expect(await addQuickAlarm(alarmState().list, '07:30')).toBe(true);
    expect(snackNow()?.text).toBe(t('alarm.added', { time: '07:30' }));
    expect((await storedList()).map((a) => a.at)).toEqual(['06:00', '07:30']);
    await press('alarm-added-undo');
    expect((await storedList()).map((a) => a.at)).toEqual(['06:00']);
  });
});

describe('an undo after another change of the alarms', () => {
  test('undoing a quick add leaves an alarm switched off since', async () => {
    await show([newAlarm('06:00', 'p')]);
    await addQuickAlarm(alarmState().list, '07:30');
    await saveAlarms(alarmState().list.map((a) => (a.id === 'p' ? { ...a, on: false } : a)));
    await press('alarm-added-undo');
    expect((await storedList()).map((a) => [a.at, a.on])).toEqual([['06:00', false]]);
  });

  test('undoing a delete leaves an alarm added since', async () => {
    await show([newAlarm('05:00', 'p'), newAlarm('06:00', 'q')]);
    await press('alarm-row-q');
    await press('alarm-delete');
    await saveAlarms([...alarmState().list, newAlarm('08:00', 's')]);
    await press('alarm-deleted-undo');
    expect((await storedList()).map((a) => a.id).sort()).toEqual(['p', 'q', 's']);
  });
});

describe('the wake card', () => {
  const card = <WakeCard usualBed={23 * 60} usualWake={7 * 60} target={480} />;

  test('on the web its one alarm button tries the clock app and says it did not open', async () => {
    await show([], card);
    expect(text('wake-opt-5')).toContain('★');
    expect(has('wake-own')).toBe(false);
    await press('wake-alarm');
    expect(snackNow()).toMatchObject({ kind: 'error', testID: 'wake-noclock' });
  });

  test('a picked option is dropped when the bed time changes; wake mode makes the typed time the alarm time', async () => {
    const m = memoryAlarms();
    installAlarms(m);
    await show([], card);
    await press('wake-opt-4');
    expect(text('wake-own')).toContain('05:15');
    type('wake-bed', '2200');
    expect(text('wake-own')).toContain(text('wake-opt-5').replace('★ ', ''));
    await press('wake-mode-wake');
    type('wake-wake', '0010');
    expect(text('wake-own')).toContain('00:10');
    expect(text('wake-opt-7')).toContain('13:25');
    await press('wake-alarm');
    expect(m.calls.at(-1)).toMatchObject({ op: 'intent', extras: { 'android.intent.extra.alarm.HOUR': 0, 'android.intent.extra.alarm.MINUTES': 10 } });
  });
});
