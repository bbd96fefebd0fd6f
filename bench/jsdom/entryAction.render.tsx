// Measured inside Vitest's jsdom, run by bench/entryAction.ts: the entry actions of Today's
// meal card (delete, its undo, a new portion and its undo) in the real store on the memory
// platform, over five years of diary and over 30 days, side by side. Each change makes a new
// days record, so every walk or list worked out from the days (streaks, dish candidates,
// repeat chips) is asked again; they must cost what the change touched, not the diary's
// length. The figures go to the file named by BENCH_OUT.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import type { Day } from '../../src/logic/diary/day';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import Today, { resetPhotoCleanup } from '../../src/screens/today/Today';
import { DEVICE, PROFILES } from '../../src/store/keys';
import type { DaysMap } from '../../src/store/months';
import { saveDays } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { settleUntil } from '../../src/test/dom';
import { makeProfile } from '../../src/test/records';
import { resetSnacks, SnackHost } from '../../src/ui/snack';
import { BENCH_PID, fiveYears } from '../diary';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;

type Held = { p: MemoryPlatform; root: HTMLElement; show: (on: boolean) => void };

async function booted(days: DaysMap): Promise<Held> {
  const now = Date.UTC(2026, 2, 10, 11);
  const p = memoryPlatform({ now });
  installPlatform(p);
  await saveDays(BENCH_PID, days);
  const profile = makeProfile(BENCH_PID, {
    name: 'Bench',
    birth: '1990-01-01',
    created: '2021-01-01',
    window: { start: '08:00', hours: 12 },
    modules: { window: true, micros: true, streak: true, marks: true },
    meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
    dash: { repeats: 'always' },
  } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [BENCH_PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: BENCH_PID })],
  ]);
  const held = {} as Held;
  function Host() {
    const [on, setOn] = useState(true);
    held.show = setOn;
    return on ? <Today go={() => {}} /> : null;
  }
  const view = render(
    <StoreProvider>
      <Host />
      <SnackHost />
    </StoreProvider>,
  );
  // the store's start waits for the long cleaners, a real import: the clock alone does not bring it
  await settleUntil(() => view.container.querySelector('[data-testid="meal-card-lunch"]') !== null, 30_000);
  held.p = p;
  held.root = view.container;
  return held;
}

const press = (root: HTMLElement, id: string) => {
  // a snack is the app's one at a time, drawn by the newest host, whichever screen said it
  const el = (id === 'today-undo' ? root.ownerDocument : root).querySelector(`[data-testid="${id}"]`);
  if (!el) throw new Error(`${id} is not shown`);
  act(() => {
    fireEvent.click(el);
  });
};

/** Delete the lunch's first entry, undo it, halve it, undo that: four writes to the day. */
async function round(h: Held): Promise<number> {
  installPlatform(h.p);
  const t0 = performance.now();
  press(h.root, 'entry-1');
  press(h.root, 'entry-delete');
  press(h.root, 'today-undo');
  press(h.root, 'entry-1');
  press(h.root, 'portion-0.5');
  press(h.root, 'today-undo');
  const ms = performance.now() - t0;
  // the writes of the round go out before the next one starts
  await act(async () => h.p.clock.advance(400));
  return ms;
}

test('entry actions over five years of diary against 30 days', async () => {
  const all = fiveYears(Date.UTC(2026, 2, 10, 11));
  const dates = Object.keys(all).sort();
  const month: DaysMap = {};
  for (const d of dates.slice(-30)) month[d] = all[d] as Day;
  const five = await booted(all);
  resetPhotoCleanup();
  const thirty = await booted(month);
  resetSnacks();
  expect(screen.getAllByTestId('meal-card-lunch')).toHaveLength(2);
  // both screens are in one document: each round works inside its own root
  const ratio = await medianRatio(() => round(five), () => round(thirty), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 180_000);
