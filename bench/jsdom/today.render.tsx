// Measured inside Vitest's jsdom (the app's resolver settings, React Native Web), run by
// bench/today.ts: Today drawn in the real store on the memory platform over five years of
// diary and over one day, side by side. Each round mounts Today, lets its minute clock tick
// five times (each tick redraws the screen) and unmounts it; the stores stay booted, as in
// the app. The figures go to the file named by BENCH_OUT.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import type { Day } from '../../src/logic/diary/day';
import { loadModuleLogic } from '../../src/logic/modules/logic';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import Today, { resetPhotoCleanup } from '../../src/screens/today/Today';
import { DEVICE, PROFILES } from '../../src/store/keys';
import type { DaysMap } from '../../src/store/months';
import { saveDays } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { BENCH_PID, fiveYears } from '../diary';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;
const TICKS = 5;

type Held = { p: MemoryPlatform; show: (on: boolean) => void };

async function booted(days: DaysMap): Promise<Held> {
  // the modules' own logic, which the app's root waits for before it draws (the module tiles come from it)
  await loadModuleLogic();
  const now = Date.UTC(2026, 2, 10, 11);
  const p = memoryPlatform({ now });
  installPlatform(p);
  await saveDays(BENCH_PID, days);
  // eating window, micros and streak on: every walk over the diary runs
  const profile = makeProfile(BENCH_PID, { name: 'Bench', birth: '1990-01-01', created: '2021-01-01', window: { start: '08:00', hours: 12 }, modules: { window: true, micros: true, streak: true } } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [BENCH_PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: BENCH_PID })],
  ]);
  const held = {} as Held;
  function Host() {
    const [on, setOn] = useState(false);
    held.show = setOn;
    return on ? <Today go={() => {}} /> : null;
  }
  render(<StoreProvider><Host /></StoreProvider>);
  for (let i = 0; i < 5; i++) await act(async () => p.clock.advance(0));
  held.p = p;
  return held;
}

async function round(h: Held): Promise<number> {
  installPlatform(h.p);
  const t0 = performance.now();
  act(() => h.show(true));
  for (let i = 0; i < TICKS; i++) await act(async () => h.p.clock.advance(60_000));
  act(() => h.show(false));
  return performance.now() - t0;
}

test('Today over five years of diary against one day', async () => {
  const all = fiveYears(Date.UTC(2026, 2, 10, 11));
  const last = Object.keys(all).sort().pop() as string;
  const five = await booted(all);
  const one = await booted({ [last]: all[last] as Day });
  resetPhotoCleanup();
  const ratio = await medianRatio(() => round(five), () => round(one), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 120_000);
