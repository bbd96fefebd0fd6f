import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import type { CycleMap } from '../../logic/cycle/cycleDays';
import { dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, tap, type } from '../../test/dom';
import { NOW, storedJson } from '../../test/memory';
import { partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import { resetSnacks, SnackHost, snackNow } from '../../ui/snack';
import CycleDaySheet from './CycleDaySheet';

afterEach(() => act(() => resetSnacks()));

// NOW is 2026-01-15 10:00, local
const TODAY = '2026-01-15';
const person = (over: Partial<Profile> = {}) => makeProfile(PA, { sex: 'f', modules: { cycle: true }, ...over });
const storedCycle = () => storedJson<CycleMap>(pkey(PA, 'cycle')) ?? {};

async function show(o: { profile?: Profile; cycle?: CycleMap; date?: string } = {}) {
  const kv = o.cycle ? partKv(PA, 'cycle', o.cycle) : {};
  const booted = await bootProfiles([o.profile ?? person()], (
      <>
        <SnackHost />
        <CycleDaySheet date={o.date ?? TODAY} onClose={() => {}} />
      </>
    ), { now: NOW, kv });
  return booted;
}
const blur = (id: string) => act(() => void fireEvent.blur(screen.getByTestId(id)));
const fieldText = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

describe('the temperature field', () => {
  test.each<[string, 'metric' | 'imperial', string, number | undefined, string]>([
    ['97,9 °F is stored in °C and shown again in °F', 'imperial', '97,9', 36.61, '97,9'],
    ['36.567 °C is taken to the hundredth', 'metric', '36.567', 36.57, '36,57'],
    ['a comma reads as the point', 'metric', '36,6', 36.6, '36,6'],
  ])('%s', async (_, system, typed, stored, again) => {
    const profile = person({ units: { system, energy: 'kcal' } });
    const { view } = await show({ profile });
    await type('cycle-bbt', typed);
    await blur('cycle-bbt');
    await advance(400);
    expect(storedCycle()[TODAY]?.bbt).toBe(stored);
    expect(has('cycle-bbt-bad')).toBe(false);
    view.unmount();
    await show({ profile, cycle: storedCycle() });
    expect(fieldText('cycle-bbt')).toBe(again);
  });

  test.each<[string, 'metric' | 'imperial', string]>([
    ['38,6 °C is above the range', 'metric', '38,6'],
    ['34,9 °C is below it', 'metric', '34,9'],
    ['102 °F is above it', 'imperial', '102'],
    ['a word is not a number', 'metric', 'abc'],
  ])('%s: the warning shows and nothing is stored', async (_, system, typed) => {
    await show({ profile: person({ units: { system, energy: 'kcal' } }), cycle: { [TODAY]: { date: TODAY, bbt: 36.5 } } });
    await type('cycle-bbt', typed);
    await blur('cycle-bbt');
    await advance(400);
    expect(has('cycle-bbt-bad')).toBe(true);
    expect(storedCycle()[TODAY]?.bbt).toBe(36.5);
  });

  test('clearing the field removes a stored temperature', async () => {
    await show({ cycle: { [TODAY]: { date: TODAY, bbt: 36.5, period: true } } });
    await type('cycle-bbt', '');
    await blur('cycle-bbt');
    await advance(400);
    expect(storedCycle()[TODAY]).toEqual(expect.not.objectContaining({ bbt: expect.anything() }));
  });
});

describe('the day choices', () => {
  test('heavy flow, cramps and then period off leaves neither flow nor pain, and spotting is offered again', async () => {
    await show();
    await press('cycle-period');
    await press('cycle-flow-3');
    await press('cycle-pain-2');
    await press('cycle-sym-cramps');
    await advance(400);
    expect(storedCycle()[TODAY]).toMatchObject({ period: true, flow: 3, pain: 2, sym: ['cramps'] });
    await press('cycle-period');
    await advance(400);
    expect(storedCycle()[TODAY]).toEqual({ date: TODAY, sym: ['cramps'], src: 'manual' });
    expect(has('cycle-spot')).toBe(true);
  });

  test('a future date shows only its notice', async () => {
    await show({ date: '2026-01-16' });
    expect(screen.getByTestId('cycle-sheet').textContent).toContain(t('cycle.day.future'));
    expect(has('cycle-period')).toBe(false);
  });

  test('the title names the date', async () => {
    await show();
    expect(screen.getByTestId('cycle-sheet').textContent).toContain(t('cycle.day.title', { date: dayMonth(TODAY) }));
  });
});

describe('clearing the day', () => {
  const full: CycleMap = {
    [TODAY]: { date: TODAY, period: true, flow: 2, flash: 3, mrs: [1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1], ins: [{ at: NOW - 3_600_000, product: 'tampon' }], src: 'manual' },
  };

  test('undo brings the whole day back, questionnaire and insertions included', async () => {
    await show({ cycle: full });
    await press('cycle-clear');
    await advance(400);
    expect(storedCycle()[TODAY]).toBeUndefined();
    expect(has('cycle-clear')).toBe(false);
    await act(() => snackNow()?.action?.onPress());
    await advance(400);
    expect(storedCycle()[TODAY]).toEqual(full[TODAY]);
  });

  test('a temperature marked on the cleared day before the undo stays', async () => {
    await show({ cycle: full });
    await press('cycle-clear');
    const undo = snackNow()?.action;
    await type('cycle-bbt', '36,7');
    await blur('cycle-bbt');
    await advance(400);
    await act(() => undo?.onPress());
    await advance(400);
    expect(storedCycle()[TODAY]).toEqual({ ...full[TODAY], bbt: 36.7 });
  });

  test('clearing closes the sheet, so that the undo of the snack is in reach', async () => {
    let closed = 0;
    await bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, kv: partKv(PA, 'cycle', full) });
    await press('cycle-clear');
    expect(closed).toBe(1);
  });

  test('the clear button is absent without a record and for a hidden marker', async () => {
    const { view } = await show();
    expect(has('cycle-clear')).toBe(false);
    view.unmount();
    await show({ cycle: { [TODAY]: { date: TODAY, src: 'hc', hidden: true } } });
    expect(has('cycle-clear')).toBe(false);
  });
});

describe('closing the sheet', () => {
  // each field is stored when its editing ends, and closing the sheet ends it
  const given: Array<[string, () => Promise<unknown>, Partial<CycleMap[string]>]> = [
    ['a temperature whose editing ended', async () => {
      type('cycle-bbt', '36,8');
      await blur('cycle-bbt');
    }, { bbt: 36.8 }],
    ['a temperature still being typed', async () => type('cycle-bbt', '36,8'), { bbt: 36.8 }],
    ['a temperature emptied', async () => type('cycle-bbt', ''), { period: true }],
    ['a note still being typed', async () => type('cycle-note', ' тянет низ '), { note: 'тянет низ', bbt: 36.5 }],
    ['a flow chosen', () => press('cycle-flow-2'), { flow: 2, bbt: 36.5 }],
  ];
  const cases = sheetClosers('cycle-sheet').flatMap(([how, close]) => given.map(([what, give, want]) => [how, what, close, give, want] as const));

  test.each(cases)('%s after %s closes without asking and keeps it', async (_how, _what, close, give, want) => {
    let closed = 0;
    await bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, reduceMotion: true, kv: partKv(PA, 'cycle', { [TODAY]: { date: TODAY, period: true, bbt: 36.5 } }) });
    await give();
    await close();
    await advance(400);
    expect(has('cycle-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
    expect(storedCycle()[TODAY]).toEqual(expect.objectContaining(want));
    if (!('bbt' in want)) expect(storedCycle()[TODAY]).not.toHaveProperty('bbt');
  });

  test.each(sheetClosers('cycle-sheet'))('%s with a temperature out of range asks; closing without saving keeps nothing typed', async (_how, close) => {
    let closed = 0;
    await bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, reduceMotion: true, kv: partKv(PA, 'cycle', { [TODAY]: { date: TODAY, bbt: 36.5 } }) });
    await type('cycle-note', 'знобит');
    await type('cycle-bbt', '38,6');
    await close();
    expect(screen.getByTestId('cycle-sheet-ask').textContent).toContain(t('common.discardAsk'));
    expect(closed).toBe(0);
    await tap('cycle-sheet-keep');
    await type('cycle-bbt', '36,9');
    await close();
    await advance(400);
    expect(closed).toBe(1);
    expect(storedCycle()[TODAY]).toEqual(expect.objectContaining({ bbt: 36.9, note: 'знобит' }));
  });

  test('the calendar button leaves as closing does: what is typed is stored, and a temperature that cannot be stored keeps the sheet, warned of', async () => {
    let calendar = 0;
    await bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => {}} onCalendar={() => calendar++} />, { now: NOW, reduceMotion: true });
    type('cycle-note', 'знобит');
    type('cycle-bbt', '38,6');
    await press('cycle-calendar');
    expect(calendar).toBe(0);
    expect(has('cycle-bbt-bad')).toBe(true);
    type('cycle-bbt', '36,9');
    await press('cycle-calendar');
    await advance(400);
    expect(calendar).toBe(1);
    expect(storedCycle()[TODAY]).toEqual(expect.objectContaining({ bbt: 36.9, note: 'знобит' }));
  });

  test('closing without saving after the question drops the temperature and the note still being typed', async () => {
    let closed = 0;
    await bootProfiles([person()], <CycleDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, reduceMotion: true, kv: partKv(PA, 'cycle', { [TODAY]: { date: TODAY, bbt: 36.5 } }) });
    await type('cycle-note', 'знобит');
    await type('cycle-bbt', '38,6');
    await tap('cycle-sheet-backdrop');
    await tap('cycle-sheet-discard');
    await advance(400);
    expect(closed).toBe(1);
    expect(storedCycle()[TODAY]).toEqual({ date: TODAY, bbt: 36.5 });
  });
});
