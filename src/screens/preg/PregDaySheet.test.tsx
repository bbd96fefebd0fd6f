import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import type { PregDays } from '../../logic/pregnancy/record';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, sheetClosers, text, type } from '../../test/dom';
import { partKv } from '../../test/kv';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { PregDaySheet } from './PregDaySheet';

const TODAY = '2026-01-15';
const lmpAt = (week: number) => addDays(TODAY, -week * 7);
const person = (preg: Profile['preg']) => makeProfile(PA, { name: 'Анна', sex: 'f', modules: { pregnancy: true }, preg, pregnant: true });
const open = (preg: Profile['preg'], days: PregDays = {}, date = TODAY) =>
  bootProfiles([person(preg)], <PregDaySheet date={date} onClose={() => {}} />, { now: NOW, kv: partKv(PA, 'preg', days) });
const diary = () => storedJson<PregDays>(pkey(PA, 'preg')) ?? {};
const blur = (id: string) =>
  act(() => {
    fireEvent.blur(screen.getByTestId(id));
  });

describe('the pregnancy day sheet', () => {
  test.each([
    ['week 23: seven warning signs, no hand count', { stage: 'pregnant', lmp: lmpAt(23) }, 7, false],
    ['week 24: "the baby moves less" joins them', { stage: 'pregnant', lmp: lmpAt(24) }, 8, false],
    ['week 28: the hand count and the count to ten', { stage: 'pregnant', lmp: lmpAt(28) }, 8, true],
    ['breastfeeding: its own symptoms and no warning signs', { stage: 'lactating', birth: addDays(TODAY, -30) }, 0, false],
  ] as [string, Profile['preg'], number, boolean][])('%s', async (_n, preg, warnings, late) => {
    await open(preg);
    expect(screen.queryAllByTestId(/^preg-w-/)).toHaveLength(warnings);
    expect(has('preg-day-help')).toBe(warnings > 0);
    expect(has('preg-kicks')).toBe(late);
    expect(has('preg-k10')).toBe(late);
    expect(has('preg-sym-lowMilk')).toBe(preg?.stage === 'lactating');
    expect(has('preg-sym-nausea')).toBe(preg?.stage === 'pregnant');
  });

  test('the hand count goes up and down, and a count back at zero leaves no entry', async () => {
    await open({ stage: 'pregnant', lmp: lmpAt(30) });
    expect(screen.getByTestId('preg-kicks-dec').getAttribute('aria-disabled')).toBe('true');
    await press('preg-kicks-inc');
    await press('preg-kicks-inc');
    expect(text('preg-kicks')).toBe('2');
    await advance(1000);
    expect(diary()[TODAY]).toEqual({ date: TODAY, kicks: 2 });
    await press('preg-kicks-dec');
    await press('preg-kicks-dec');
    await advance(1000);
    expect(text('preg-kicks')).toBe('0');
    expect(diary()[TODAY]).toBeUndefined();
  });

  test('the note is stored trimmed when editing ends, and "clear" removes the whole entry', async () => {
    await open({ stage: 'pregnant', lmp: lmpAt(20) }, { [TODAY]: { date: TODAY, sym: ['nausea'] } });
    type('preg-note', '  тянет спину  ');
    await blur('preg-note');
    await advance(1000);
    expect(diary()[TODAY]).toEqual({ date: TODAY, sym: ['nausea'], note: 'тянет спину' });
    await press('preg-clear');
    await advance(1000);
    expect(diary()[TODAY]).toBeUndefined();
    expect(screen.getByTestId('preg-note')).toHaveProperty('value', '');
    expect(has('preg-clear')).toBe(false);
  });

  test('a warning sign toggles on and off in its order', async () => {
    await open({ stage: 'pregnant', lmp: lmpAt(26) });
    await press('preg-w-fever');
    await press('preg-w-bleeding');
    await advance(1000);
    expect(diary()[TODAY].warn).toEqual(['fever', 'bleeding']);
    await press('preg-w-fever');
    await advance(1000);
    expect(diary()[TODAY].warn).toEqual(['bleeding']);
  });

  test('a date after today cannot be marked', async () => {
    await open({ stage: 'pregnant', lmp: lmpAt(20) }, {}, addDays(TODAY, 1));
    expect(screen.getByTestId('preg-sheet').textContent).toContain(t('preg.day.future'));
    expect(has('preg-sym-nausea')).toBe(false);
    expect(has('preg-note')).toBe(false);
  });
});

describe('closing the pregnancy day sheet', () => {
  // every press is stored at once and the note when its editing ends, which closing ends too
  const given: Array<[string, () => Promise<unknown>, Partial<PregDays[string]>]> = [
    ['a note whose editing ended', async () => {
      type('preg-note', 'тянет спину');
      await blur('preg-note');
    }, { note: 'тянет спину' }],
    ['a note still being typed', async () => type('preg-note', ' тянет спину '), { note: 'тянет спину' }],
    ['a symptom marked', () => press('preg-sym-nausea'), { sym: ['nausea'] }],
  ];
  const cases = sheetClosers('preg-sheet').flatMap(([how, close]) => given.map(([what, give, want]) => [how, what, close, give, want] as const));

  test.each(cases)('%s after %s closes without asking and keeps it', async (_how, _what, close, give, want) => {
    let closed = 0;
    await bootProfiles([person({ stage: 'pregnant', lmp: lmpAt(20) })], <PregDaySheet date={TODAY} onClose={() => closed++} />, { now: NOW, reduceMotion: true });
    await give();
    await close();
    await advance(1000);
    expect(has('preg-sheet-ask')).toBe(false);
    expect(closed).toBe(1);
    expect(diary()[TODAY]).toEqual(expect.objectContaining(want));
  });
});
