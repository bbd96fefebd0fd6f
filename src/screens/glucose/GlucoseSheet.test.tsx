import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import type { Profile } from '../../logic/diary/profile';
import type { GlucoseMap, GlucoseReading } from '../../logic/glucose/glucoseMerge';
import { pkey } from '../../store/keys';
import { advance, bootProfiles, has, press, text, type } from '../../test/dom';
import { localAt } from '../../test/heart';
import { NOW, storedJson } from '../../test/memory';
import { daysKv, partKv } from '../../test/kv';
import { makeProfile, PA } from '../../test/records';
import GlucoseSheet from './GlucoseSheet';

const person = (over: Partial<Profile> = {}) => makeProfile(PA, { modules: { glucose: true }, ...over });
const stored = () => Object.values(storedJson<GlucoseMap>(pkey(PA, 'glucose')) ?? {});
const MMOL = () => t('glucose.unit.mmol');

/** The sheet as a screen holds it: opened once the store has loaded, open until it closes itself. */
function Host({ onDone, edit }: { onDone: (text: string) => void; edit?: GlucoseReading }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button data-testid={open ? 'reopen' : 'shut'} onClick={() => setOpen(true)} />
      <GlucoseSheet visible={open} edit={edit} onClose={() => setOpen(false)} onDone={onDone} />
    </>
  );
}

async function show(o: { profile?: Profile; now?: number; edit?: GlucoseReading; kv?: Record<string, string>; still?: boolean } = {}) {
  const onDone = vi.fn();
  // without motion the modal takes Escape at once, not once it has come in
  await bootProfiles([o.profile ?? person()], <Host onDone={onDone} edit={o.edit} />, { now: o.now ?? NOW, kv: o.kv, reduceMotion: o.still });
  await press('shut');
  return onDone;
}

describe('a new reading', () => {
  test('a typed value survives Escape: the sheet asks and keeps it; with nothing typed Escape closes', async () => {
    await show({ still: true });
    await type('glucose-value', '5,6');
    act(() => void fireEvent.keyUp(document, { key: 'Escape' }));
    expect(has('glucose-sheet-ask')).toBe(true);
    expect(has('shut')).toBe(false);
    await press('glucose-sheet-keep');
    expect((screen.getByTestId('glucose-value') as HTMLInputElement).value).toBe('5,6');
    await press('glucose-sheet-backdrop');
    await press('glucose-sheet-discard');
    expect(has('shut')).toBe(true);
    await press('shut');
    act(() => void fireEvent.keyUp(document, { key: 'Escape' }));
    expect(has('shut')).toBe(true);
  });

  test('"5,6" typed in mmol/L is saved as 5.6 now, and the sheet tells and closes', async () => {
    const onDone = await show();
    expect(screen.getByTestId('glucose-value').getAttribute('placeholder')).toBe('5,5');
    await type('glucose-value', '5,6');
    await type('glucose-note', '   ');
    await press('glucose-save');
    expect(onDone).toHaveBeenCalledWith(t('glucose.saved', { v: `5,6 ${MMOL()}` }));
    expect(has('shut')).toBe(true);
    await advance(300);
    const [r] = stored();
    expect(r).toEqual({ id: r.id, at: new Date(NOW - (NOW % 60_000)).toISOString(), mmol: 5.6, src: 'manual', ctx: 'fasting' });
    expect(r.id).toMatch(/^g[0-9a-z]+$/);
  });

  test.each([
    ['mmol/L', {}, `1,0 ${t('glucose.unit.mmol')}`, `35,0 ${t('glucose.unit.mmol')}`],
    ['mg/dL', { glucose: { on: true, unit: 'mgdl' } }, `18 ${t('glucose.unit.mgdl')}`, `631 ${t('glucose.unit.mgdl')}`],
  ])('an empty value in %s names the range and saves nothing', async (_, over, min, max) => {
    await show({ profile: person(over as Partial<Profile>) });
    await press('glucose-save');
    expect(text('glucose-err')).toBe(t('glucose.invalid', { min, max }));
    await type('glucose-value', '6');
    expect(has('glucose-err')).toBe(false);
    await advance(300);
    expect(stored()).toEqual([]);
  });

  const porridge = { meal: 'breakfast', name: 'Каша', kcal: 300 };
  test.each<[string, string, unknown[] | null, string | undefined]>([
    ['at 10:59 on a day without food: fasting', '10:59', null, 'fasting'],
    ['at 11:00: none', '11:00', null, undefined],
    ['at 09:00 after a meal was logged: none', '09:00', [porridge], undefined],
    ['at 09:00 with a meal among damaged entries: none', '09:00', [null, porridge, 7], undefined],
    ['at 09:00 with only damaged entries: fasting', '09:00', [null, 'x'], 'fasting'],
  ])('the context %s', async (_, hhmm, items, ctx) => {
    const kv = items ? daysKv(PA, { '2026-01-15': { date: '2026-01-15', items } as never }) : {};
    await show({ now: localAt('2026-01-15', hhmm), kv });
    for (const c of ['fasting', 'before', 'after', 'bedtime', 'other']) expect(screen.getByTestId(`glucose-ctx-${c}`).getAttribute('aria-pressed'), c).toBe(String(c === ctx));
  });

  test('23:30 typed at 00:30 is last night, not 23 hours ahead', async () => {
    await show({ now: localAt('2026-01-15', '00:30') });
    await type('glucose-value', '6.2');
    await type('glucose-time', '23:30');
    await press('glucose-save');
    await advance(300);
    expect(stored()[0].at).toBe(new Date(localAt('2026-01-14', '23:30')).toISOString());
  });

  test('a half-typed time refuses the save with the field named', async () => {
    await show();
    await type('glucose-value', '6.2');
    await type('glucose-time', '12');
    await press('glucose-save');
    expect(text('glucose-err')).toBe(t('datefmt.fixField', { label: t('glucose.timeLabel') }));
    await advance(300);
    expect(stored()).toEqual([]);
  });
});

describe('an existing reading', () => {
  const earlier: GlucoseReading = { id: 'hc:77', at: new Date(localAt('2026-01-12', '08:15')).toISOString(), mmol: 6.04, src: 'hc', ctx: 'before', note: 'old' };

  test('of an earlier day keeps its date, id and source, shows the day and month, and is not mirrored', async () => {
    const onDone = await show({ edit: earlier, kv: partKv(PA, 'glucose', { [earlier.id]: earlier }), profile: person({ glucose: { on: true, hc: true } }) });
    expect((screen.getByTestId('glucose-value') as HTMLInputElement).value).toBe('6,0');
    expect(has('glucose-date')).toBe(true);
    await type('glucose-value', '6.5');
    await type('glucose-time', '08:45');
    await press('glucose-save');
    expect(onDone).toHaveBeenCalledWith(t('glucose.saved', { v: `6,5 ${MMOL()}` }));
    await advance(300);
    expect(stored()).toEqual([{ id: 'hc:77', at: new Date(localAt('2026-01-12', '08:45')).toISOString(), mmol: 6.5, src: 'hc', ctx: 'before', note: 'old' }]);
  });

  test('deleting it reports the removal and closes', async () => {
    const mine: GlucoseReading = { id: 'g1', at: new Date(NOW - 3_600_000).toISOString(), mmol: 5, src: 'manual' };
    const onDone = await show({ edit: mine, kv: partKv(PA, 'glucose', { g1: mine }) });
    await press('glucose-delete');
    expect(onDone).toHaveBeenCalledWith(t('glucose.removed'));
    expect(has('shut')).toBe(true);
    await advance(300);
    expect(stored()).toEqual([]);
  });
});
