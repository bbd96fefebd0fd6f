import { describe, expect, test, vi } from 'vitest';
import { t } from '../../i18n';
import { useMemoryPlatform } from '../../platform/memory';
import { makeProfile, PA } from '../../test/records';
import { deviceKv, profilesKv } from '../../test/kv';
import type { SliceContext } from '../slice';
import { createStore } from '../store';
import { memoryServices } from '../testing';
import { LATE_SLICE_RETRY_MS, lateSlice } from './lateSlice';
import { MODULE_SLICES } from './index';

/** A fetch the test answers by hand. */
function gate() {
  let open!: () => void;
  let fail!: () => void;
  const calls = { n: 0 };
  const next = () =>
    new Promise<void>((res, rej) => {
      calls.n++;
      open = res;
      fail = () => rej(new Error('offline'));
    });
  return { calls, next, open: () => open(), fail: () => fail() };
}

const ctxWith = (snack = vi.fn()) => ({ core: { snack } }) as unknown as SliceContext;

/** A slice that notes its calls; `add` refuses a value below 0. */
const factory = (log: string[]) => () => ({
  add: (n: number): boolean => {
    log.push(`add ${n}`);
    return n >= 0;
  },
  drop(id: string): void {
    log.push(`drop ${id}`);
  },
});

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('a slice whose code comes after the start', () => {
  test('calls made before the code arrives wait for it and then run in the order they were made', async () => {
    useMemoryPlatform();
    const log: string[] = [];
    const g = gate();
    const slice = lateSlice(() => g.next().then(() => factory(log)), ['add', 'drop']);
    const a = slice.actions(ctxWith());
    expect(a.add(1)).toBe(true);
    a.drop('x');
    expect(a.add(2)).toBe(true);
    expect(log).toEqual([]);
    g.open();
    await flush();
    expect(log).toEqual(['add 1', 'drop x', 'add 2']);
    expect(g.calls.n).toBe(1);
    // once here, an action runs at once and answers as the slice does
    expect(a.add(-1)).toBe(false);
    expect(log).toEqual(['add 1', 'drop x', 'add 2', 'add -1']);
  });

  test('a failed fetch tells the person once, keeps the calls and tries again after the wait', async () => {
    const p = useMemoryPlatform();
    const log: string[] = [];
    const snack = vi.fn();
    const g = gate();
    const slice = lateSlice(() => g.next().then(() => factory(log)), ['add', 'drop']);
    const a = slice.actions(ctxWith(snack));
    a.add(1);
    g.fail();
    await flush();
    expect(snack).toHaveBeenCalledWith({ text: t('misc.saveFailed'), kind: 'error' });
    a.add(2);
    await p.clock.advance(LATE_SLICE_RETRY_MS - 1);
    expect(g.calls.n).toBe(1);
    await p.clock.advance(1);
    expect(g.calls.n).toBe(2);
    g.fail();
    await flush();
    await p.clock.advance(LATE_SLICE_RETRY_MS);
    expect(g.calls.n).toBe(3);
    g.open();
    await flush();
    expect(log).toEqual(['add 1', 'add 2']);
    expect(snack).toHaveBeenCalledTimes(1);
  });

  test('two stores share one fetch, and each gets its own actions', async () => {
    useMemoryPlatform();
    const made = vi.fn();
    const g = gate();
    const slice = lateSlice(
      () =>
        g.next().then(() => (ctx: SliceContext) => {
          made(ctx);
          return { add: (n: number) => n > 0, drop: () => undefined };
        }),
      ['add', 'drop'],
    );
    const one = ctxWith();
    const two = ctxWith();
    slice.actions(one).add(1);
    slice.actions(two).add(1);
    g.open();
    await flush();
    expect(g.calls.n).toBe(1);
    expect(made.mock.calls.map((c) => c[0])).toEqual([one, two]);
  });
});

describe('the store’s module slices', () => {
  test('each slice that comes later names exactly the actions its code makes', async () => {
    useMemoryPlatform({ kv: { ...profilesKv(makeProfile(PA)), ...deviceKv({ activeProfileId: PA }) } });
    const store = createStore({ services: memoryServices().services });
    await store.core.boot();
    const loads: Record<string, () => Promise<unknown>> = {
      sleep: () => import('./sleep').then((m) => m.sleepSlice),
      heart: () => import('./heart').then((m) => m.heartSlice),
      body: () => import('./body').then((m) => m.bodySlice),
      bp: () => import('./bp').then((m) => m.bpSlice),
      labs: () => import('./labs').then((m) => m.labsSlice),
      meds: () => import('./meds').then((m) => m.medsSlice),
      cycle: () => import('./cycle').then((m) => m.cycleSlice),
      quit: () => import('./quit').then((m) => m.quitSlice),
      eyes: () => import('./eyes').then((m) => m.eyesSlice),
      teeth: () => import('./teeth').then((m) => m.teethSlice),
      replace: () => import('./replace').then((m) => m.replaceSlice),
    };
    const late = Object.entries(MODULE_SLICES).filter(([, s]) => typeof s !== 'function');
    expect(late.map(([k]) => k).sort()).toEqual(Object.keys(loads).sort());
    const { createSliceContext } = await import('../slice');
    const ctx = createSliceContext(store.core, store.effects, {} as never);
    for (const [key, s] of late) {
      const made = ((await loads[key]()) as (c: SliceContext) => object)(ctx);
      expect([...(s as { names: readonly string[] }).names].sort(), key).toEqual(Object.keys(made).sort());
    }
    store.dispose();
  });
});
