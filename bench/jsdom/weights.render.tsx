// Measured inside Vitest's jsdom, run by bench/todayWeights.ts: Today drawn in the real store
// on the memory platform with five years of daily weigh-ins and with thirty days of them,
// over the same one-day diary, side by side. Each round mounts Today, lets its minute clock
// tick five times (each tick redraws the screen) and unmounts it. The figure goes to the file
// named by BENCH_OUT.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import type { WeightMap } from '../../src/logic/body/weight';
import { loadModuleLogic } from '../../src/logic/modules/logic';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import Today, { resetPhotoCleanup } from '../../src/screens/today/Today';
import { DEVICE, PROFILES, pkey } from '../../src/store/keys';
import type { DaysMap } from '../../src/store/months';
import { saveDays } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { BENCH_PID, DAYS, fiveYears } from '../diary';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;
const TICKS = 5;
const NOW = Date.UTC(2026, 2, 10, 11);

type Held = { p: MemoryPlatform; show: (on: boolean) => void };

/** One weigh-in a morning for `n` days up to the bench's today. */
function weighIns(n: number): WeightMap {
  const out: WeightMap = {};
  for (let d = n - 1; d >= 0; d--) {
    const at = NOW - d * 86_400_000 - 4 * 3_600_000;
    const date = new Date(at).toISOString().slice(0, 10);
    const kg = Math.round((82 - d / 200 + (d % 7) / 10) * 10) / 10;
    out[date] = { date, kg, all: [{ kg, at }] } as WeightMap[string];
  }
  return out;
}

async function booted(days: DaysMap, weights: WeightMap): Promise<Held> {
  await loadModuleLogic();
  const p = memoryPlatform({ now: NOW });
  installPlatform(p);
  await saveDays(BENCH_PID, days);
  const profile = makeProfile(BENCH_PID, { name: 'Bench', birth: '1990-01-01', created: '2021-01-01' } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [BENCH_PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: BENCH_PID })],
    [pkey(BENCH_PID, 'weights'), JSON.stringify(weights)],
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

test('Today with five years of weigh-ins against thirty days', async () => {
  const all = fiveYears(NOW);
  const last = Object.keys(all).sort().pop() as string;
  const oneDay: DaysMap = { [last]: all[last] };
  const five = await booted(oneDay, weighIns(DAYS));
  const month = await booted(oneDay, weighIns(30));
  resetPhotoCleanup();
  const ratio = await medianRatio(() => round(five), () => round(month), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 120_000);
