// Measured inside Vitest's jsdom, run by bench/tiles.ts: Today's tile block (the candidates,
// their arrangement by the dashboard settings and the water panel with its quick-drink
// chips and drink totals) drawn again as the minute tick draws it, over five years of diary
// and over 30 days, side by side. The figures go to the file named by BENCH_OUT.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import type { Day } from '../../src/logic/diary/day';
import { loadModuleLogic } from '../../src/logic/modules/logic';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import DrinksRow from '../../src/screens/drinks/DrinksRow';
import TodayTiles from '../../src/screens/today/TodayTiles';
import { DEVICE, PROFILES } from '../../src/store/keys';
import type { DaysMap } from '../../src/store/months';
import { saveDays } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { settleUntil } from '../../src/test/dom';
import { makeProfile } from '../../src/test/records';
import { BENCH_PID, fiveYears } from '../diary';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 15;
const DRAWS = 20;

type Held = { p: MemoryPlatform; root: HTMLElement; tick: () => void };

async function booted(days: DaysMap): Promise<Held> {
  // the modules' own logic, which the app's root waits for before it draws (the module tiles come from it)
  await loadModuleLogic();
  const p = memoryPlatform({ now: Date.UTC(2026, 2, 10, 11) });
  installPlatform(p);
  await saveDays(BENCH_PID, days);
  const profile = makeProfile(BENCH_PID, {
    name: 'Bench',
    birth: '1990-01-01',
    created: '2021-01-01',
    meals: { on: ['breakfast', 'lunch', 'snack', 'dinner'] },
    modules: { caffeine: true },
    dash: { motion: 'dynamic', hide: ['sleep'], colors: { water: 'sky' } },
  } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [BENCH_PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: BENCH_PID })],
  ]);
  const held = {} as Held;
  function Host() {
    const [n, setN] = useState(0);
    held.tick = () => setN((x) => x + 1);
    return <TodayTiles key="tiles" top={n < 0 ? null : undefined} hold={() => undefined} say={() => {}} onDrinksMore={() => {}} onCustomize={() => {}} DrinksRow={DrinksRow} go={() => {}} />;
  }
  const view = render(
    <StoreProvider>
      <Host />
    </StoreProvider>,
  );
  // the store's start waits for the long cleaners, a real import: the clock alone does not bring it
  await settleUntil(() => view.container.querySelector('[data-testid="tile-water"]') !== null, 30_000);
  const water = view.container.querySelector('[data-testid="tile-water"]');
  if (!water) throw new Error('no water tile');
  act(() => {
    fireEvent.click(water);
  });
  if (!view.container.ownerDocument.querySelector('[data-testid="drinks-row"]')) throw new Error('no water panel');
  held.p = p;
  held.root = view.container;
  return held;
}

function round(h: Held): number {
  installPlatform(h.p);
  const t0 = performance.now();
  for (let i = 0; i < DRAWS; i++) act(() => h.tick());
  return performance.now() - t0;
}

test('the tile block over five years of diary against 30 days', async () => {
  const all = fiveYears(Date.UTC(2026, 2, 10, 11));
  const dates = Object.keys(all).sort();
  const month: DaysMap = {};
  for (const d of dates.slice(-30)) month[d] = all[d] as Day;
  const five = await booted(all);
  const thirty = await booted(month);
  const ratio = await medianRatio(() => round(five), () => round(thirty), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 180_000);
