import { act, screen } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { t } from '../i18n';
import type { Day } from '../logic/diary/day';
import { daysKv } from '../test/kv';
import { PA, day, item } from '../test/records';
import { advance, anna, mem, startApp, storedProfiles } from './testing';

// A newer build of the app waits until the person accepts the offer; the app restarts on it
// only after every change made so far has landed in storage.

const still = { reduceMotion: true };
const TODAY = '2026-01-15';

const stored = () => ({ ...storedProfiles(anna()), ...daysKv(PA, { [TODAY]: day(TODAY, [item('Суп', 200), item('Хлеб', 100)]) }) });

/** The names of today's entries as storage holds them now. */
const storedNames = (): string[] => {
  const month = JSON.parse(mem().kv.peek(`p.${PA}.days.v4.2026-01`) ?? '{}') as Record<string, Day>;
  return month[TODAY]?.items.map((e) => e.name) ?? [];
};

const tap = async (id: string) => {
  act(() => screen.getByTestId(id).click());
  await advance(0);
};

/** Deletes today's first entry: its write waits out the store's short delay. */
async function deleteFirst() {
  await tap('entry-0');
  await tap('entry-delete');
}

/** Counts the take-overs and notes what storage held at the moment of each. */
function watchApply(): string[][] {
  const seen: string[][] = [];
  const update = mem().update;
  const apply = update.apply.bind(update);
  update.apply = () => {
    seen.push(storedNames());
    return apply();
  };
  return seen;
}

describe('the offer of a newer build', () => {
  test('nothing is offered until a build waits; the offer restarts nothing by itself', async () => {
    await startApp(stored(), still);
    const applied = watchApply();
    expect(screen.queryByTestId('update-snack')).toBeNull();
    act(() => mem().update.offer());
    expect(screen.getByTestId('update-snack-text').textContent).toBe(t('update.ready'));
    expect(screen.getByTestId('update-apply').textContent).toBe(t('update.apply'));
    await advance(60_000);
    expect(applied).toEqual([]);
    expect(screen.queryByTestId('update-snack')).toBeNull();
  });

  test('accepted right after a change: the change is in storage before the app restarts', async () => {
    await startApp(stored(), still);
    const applied = watchApply();
    await deleteFirst();
    // the delete still waits for its write
    expect(storedNames()).toEqual(['Суп', 'Хлеб']);
    act(() => mem().update.offer());
    await tap('update-apply');
    await advance(0);
    expect(applied).toEqual([['Хлеб']]);
  });

  test('a write that fails keeps the build waiting and its failure message on screen; offered again on return, it goes once the write has landed', async () => {
    await startApp(stored(), still);
    const applied = watchApply();
    // the diary's own write, not the journal put down beside it
    mem().kv.fail({ op: 'write', key: /days/, times: 1 });
    await deleteFirst();
    act(() => mem().update.offer());
    await tap('update-apply');
    await advance(0);
    expect(applied).toEqual([]);
    expect(storedNames()).toEqual(['Суп', 'Хлеб']);
    expect(screen.queryByTestId('update-snack')).toBeNull();
    expect(mem().toast.shown).toEqual([t('misc.saveFailed')]);

    // the store tries again; back in front, the offer returns and now goes through
    await advance(6000);
    expect(storedNames()).toEqual(['Хлеб']);
    act(() => mem().appState.set('background'));
    act(() => mem().appState.set('active'));
    await tap('update-apply');
    await advance(0);
    expect(applied).toEqual([['Хлеб']]);
  });
});
