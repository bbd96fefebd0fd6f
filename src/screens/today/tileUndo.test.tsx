// The marks made from Today's teeth and replaceable-items tiles carry the undo of the shared
// tile path: the snack's undo takes the mark back out of the part, and nothing that came after it.
import { act } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { t } from '../../i18n';
import { addDays, dayMonth } from '../../logic/core/dates';
import type { Profile } from '../../logic/diary/profile';
import { useStoreActions } from '../../store/StoreProvider';
import { bootProfiles, press, text } from '../../test/dom';
import { daysKv } from '../../test/kv';
import { mem } from '../../test/memory';
import { resetSnacks, SnackHost } from '../../ui/snack';
import { at, makeProfile, PID, TODAY } from './fixtures';
import Today from './Today';

afterEach(() => resetSnacks());

const YESTERDAY = addDays(TODAY, -1);
const plain = (over: Partial<Profile> = {}) => makeProfile({ diet: { type: 'omni', religion: 'none', allergies: [], health: [] }, window: undefined, modules: {}, ...over });

function ToYesterday() {
  const actions = useStoreActions();
  return (
    <>
      <button data-testid="to-yesterday" onClick={() => actions.setDate(YESTERDAY)} />
      {/* changes made between a mark and its undo, as the module screens make them */}
      <button data-testid="brush-today" onClick={() => actions.teeth.brushed(TODAY, at(TODAY, '11:00'), 120)} />
      <button data-testid="replace-other" onClick={() => actions.replace.updateReplace((p) => ({ ...(p as object), items: { ...((p as { items?: object }).items ?? {}), r2: { id: 'r2', kind: 'brush', from: TODAY, every: { n: 3, unit: 'month' } } } }))} />
    </>
  );
}

const show = (modules: Record<string, boolean>, key: string, value: unknown) =>
  bootProfiles(
    [plain({ modules })],
    <>
      <Today go={() => {}} />
      <SnackHost />
      <ToYesterday />
    </>,
    { now: at(TODAY, '12:00'), kv: { ...daysKv(PID, {}), [key]: JSON.stringify(value) } },
  );

const stored = (key: string) => {
  const raw = mem().kv.dump()[key];
  return raw === undefined ? undefined : (JSON.parse(raw) as unknown);
};
const settle = () => act(() => mem().clock.advance(400));

describe('undo of a mark from a tile', () => {
  test('a brushing marked on a past day from the teeth tile is taken back by the undo', async () => {
    const key = `p.${PID}.teeth.v1`;
    const before = { days: { [YESTERDAY]: { brush: [{ at: at(YESTERDAY, '08:00'), sec: 120 }] } } };
    await show({ teeth: true }, key, before);
    await press('to-yesterday');
    const count = text('tile-teeth-value');
    await press('tile-teeth-action');
    await settle();
    expect(text('tile-teeth-value')).not.toBe(count);
    expect(text('today-snack')).toContain(t('teeth.markedPast', { date: dayMonth(YESTERDAY) }));
    await press('today-undo');
    await settle();
    expect(text('tile-teeth-value')).toBe(count);
    expect(stored(key)).toEqual(before);
  });

  test('a brushing logged between the mark of a past day and its undo stays', async () => {
    const key = `p.${PID}.teeth.v1`;
    await show({ teeth: true }, key, { days: { [YESTERDAY]: { brush: [{ at: at(YESTERDAY, '08:00'), sec: 120 }] } } });
    await press('to-yesterday');
    await press('tile-teeth-action');
    await press('brush-today');
    await press('today-undo');
    await settle();
    const days = (stored(key) as { days: Record<string, { brush: unknown[] }> }).days;
    expect(days[YESTERDAY].brush).toEqual([{ at: at(YESTERDAY, '08:00'), sec: 120 }]);
    expect(days[TODAY].brush).toEqual([{ at: at(TODAY, '11:00'), sec: 120 }]);
  });

  test('an item added between "replaced" and its undo stays', async () => {
    const key = `p.${PID}.replace.v1`;
    const before = { items: { r1: { id: 'r1', kind: 'pillow', from: addDays(TODAY, -400), every: { n: 12, unit: 'month' } } } };
    await show({ replace: true }, key, before);
    await press('tile-replace-action');
    await press('replace-other');
    await press('today-undo');
    await settle();
    const items = (stored(key) as typeof before & { items: Record<string, unknown> }).items;
    expect(items.r1).toEqual(before.items.r1);
    expect(items.r2).toMatchObject({ kind: 'brush' });
  });

  test('"replaced" on the replaceable-items tile is taken back by the undo', async () => {
    const key = `p.${PID}.replace.v1`;
    const before = { items: { r1: { id: 'r1', kind: 'pillow', from: addDays(TODAY, -400), every: { n: 12, unit: 'month' } } } };
    await show({ replace: true }, key, before);
    await press('tile-replace-action');
    await settle();
    expect(text('today-snack')).toContain(t('replace.done', { name: t('replace.k.pillow') }));
    expect((stored(key) as typeof before).items.r1).not.toEqual(before.items.r1);
    await press('today-undo');
    await settle();
    expect(stored(key)).toEqual(before);
    expect(text('tile-replace-value')).toBe(t('replace.k.pillow'));
  });
});
