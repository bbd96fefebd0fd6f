import { screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { BpMap } from '../../logic/bp/bp';
import type { Profile } from '../../logic/diary/profile';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { localAt } from '../../test/heart';
import { NOW, storedJson } from '../../test/memory';
import { makeProfile, PA } from '../../test/records';
import { BpSheet, numDigits } from './BpSheet';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { bp: true }, ...over });
const stored = () => Object.values(storedJson<BpMap>(pkey(PA, 'bp')) ?? {});

/** The sheet as a screen holds it: open until it closes itself, with a button to open it again. */
function Host({ onSaved }: { onSaved: (text: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button data-testid={open ? 'reopen' : 'shut'} onClick={() => setOpen(true)} />
      <BpSheet visible={open} onClose={() => setOpen(false)} onSaved={onSaved} />
    </>
  );
}

async function show(profile = person(), now = NOW) {
  const onSaved = vi.fn();
  await bootProfiles([profile], <Host onSaved={onSaved} />, { now });
  return onSaved;
}

async function enter(sys: string, dia: string, pulse = '') {
  await type('bp-sys', sys);
  await type('bp-dia', dia);
  if (pulse) await type('bp-pulse', pulse);
}

describe('the number fields', () => {
  test.each([
    ['12a0', '120'],
    ['1200', '120'],
    [' 8 5', '85'],
  ])('%s typed keeps %s', async (typed, kept) => {
    expect(numDigits(typed)).toBe(kept);
    await show();
    await type('bp-sys', typed);
    expect((screen.getByTestId('bp-sys') as HTMLInputElement).value).toBe(kept);
  });

  test('the live line shows while the values make a reading', async () => {
    await show();
    await enter('128', '84');
    expect(text('bp-live')).toBe(t('m170c.bpLive', { v: '128/84' }));
    await type('bp-pulse', '66');
    expect(text('bp-live')).toBe(`${t('m170c.bpLive', { v: '128/84' })} · ${t('bp.pulseN', { p: 66 })}`);
    await type('bp-dia', '128');
    expect(has('bp-live')).toBe(false);
  });
});

describe('saving a reading', () => {
  test('120 / 80 without a pulse is stored now, and the sheet tells and closes', async () => {
    const onSaved = await show();
    await enter('120', '80');
    await press('bp-arm-left');
    await type('bp-note', '  после кофе  ');
    await press('bp-save');
    expect(onSaved).toHaveBeenCalledWith('Записано 120/80');
    expect(onSaved.mock.calls[0][0]).toBe(t('bp.saved', { v: '120/80', cat: '' }).trim());
    expect(has('shut')).toBe(true);
    await advance(300);
    const [r] = stored();
    expect(r).toEqual({ id: r.id, at: new Date(NOW).toISOString(), sys: 120, dia: 80, src: 'manual', arm: 'left', note: 'после кофе' });
    expect(r.id).toMatch(new RegExp(`^bp${NOW.toString(36)}[0-9a-z]{4}$`));
  });

  test.each([
    ['a pulse of 24', ['120', '80', '24']],
    ['an upper value not above the lower', ['80', '80']],
    ['an empty lower field', ['120', '']],
  ])('%s shows the ranges and stores nothing', async (_, [sys, dia, pulse]) => {
    const onSaved = await show();
    await enter(sys, dia, pulse);
    await press('bp-save');
    expect(text('bp-err')).toBe(t('bp.bad'));
    expect(onSaved).not.toHaveBeenCalled();
    await advance(300);
    expect(stored()).toEqual([]);
    await type('bp-dia', '7');
    expect(has('bp-err')).toBe(false);
  });

  test('a half-typed time refuses the save; cleared, the reading is taken now', async () => {
    const onSaved = await show();
    await enter('130', '85');
    await type('bp-time', '12');
    await press('bp-save');
    expect(text('bp-err')).toBe(t('datefmt.fixField', { label: t('bp.time') }));
    expect(onSaved).not.toHaveBeenCalled();
    await type('bp-time', '');
    await press('bp-save');
    await advance(300);
    expect(stored()[0].at).toBe(new Date(NOW).toISOString());
  });

  test.each([
    ['earlier today', '2026-01-15T22:00', '21:30', '2026-01-15T21:30'],
    ['23:50 typed at 00:10: last night', '2026-01-15T00:10', '23:50', '2026-01-14T23:50'],
  ])('a time %s is that instant', async (_, now, typed, at) => {
    const [date, hhmm] = now.split('T');
    await show(person(), localAt(date, hhmm));
    await enter('118', '76');
    await type('bp-time', typed);
    await press('bp-save');
    await advance(300);
    expect(stored()[0].at).toBe(new Date(`${at}:00`).toISOString());
  });

  test('the numbers, note and time are cleared on the next opening; the arm and the open card stay', async () => {
    await show();
    await enter('120', '80');
    await press('bp-arm-right');
    await press('bp-how-toggle');
    expect(has('bp-howto')).toBe(true);
    await press('bp-save');
    await press('shut');
    expect((screen.getByTestId('bp-sys') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('bp-arm-right').getAttribute('aria-selected') ?? screen.getByTestId('bp-arm-right').getAttribute('aria-pressed')).toBe('true');
    expect(has('bp-howto')).toBe(true);
    await press('bp-arm-right');
    await press('bp-how-toggle');
    expect(has('bp-howto')).toBe(false);
    expect(text('bp-sheet')).toContain(t('bp.how'));
  });

  test('a family copy refuses the reading and the sheet stays open', async () => {
    const onSaved = await show(person({ remote: { device: 'd1', name: 'Вера' } }));
    await enter('120', '80');
    await press('bp-save');
    expect(onSaved).not.toHaveBeenCalled();
    expect(has('shut')).toBe(false);
  });
});
