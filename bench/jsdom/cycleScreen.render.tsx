// Measured inside Vitest's jsdom, run by bench/cycleScreen.ts: the cycle screen (in the
// perimenopause, so the menopause panels are drawn too) and Today's tile block with the cycle
// tile mounted and drawn in the real store on the memory platform, over ten years of cycle
// days and over one year, side by side. The figures go to the file named by BENCH_OUT.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { addDays } from '../../src/logic/core/dates';
import type { CycleMap } from '../../src/logic/cycle/cycleDays';
import { loadModuleLogic } from '../../src/logic/modules/logic';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import CycleView from '../../src/screens/cycle/CycleView';
import DrinksRow from '../../src/screens/drinks/DrinksRow';
import TodayTiles from '../../src/screens/today/TodayTiles';
import { DEVICE, PROFILES, pkey } from '../../src/store/keys';
import { StoreProvider } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;
const PID = 'pbenchcycle1';
const NOW = new Date(2026, 2, 10, 11).getTime();
const TODAY = '2026-03-10';

function cycleDays(years: number): CycleMap {
  const out: CycleMap = {};
  const count = Math.round(years * 365.25);
  for (let i = 0; i < count; i++) {
    const date = addDays(TODAY, -i);
    const inCycle = (i + 3) % 29;
    const d: CycleMap[string] = { date };
    if (inCycle < 5) Object.assign(d, { period: true, flow: (1 + (inCycle % 3)) as 1 | 2 | 3 });
    if (inCycle === 27 || inCycle === 1) d.sym = ['cramps', 'nightSweats'];
    if (i % 3 === 0) d.flash = i % 5;
    if (i % 30 === 0) d.mrs = Array(11).fill(1);
    d.bbt = 36.4 + (inCycle > 14 ? 0.3 : 0);
    out[date] = d;
  }
  return out;
}

type Held = { p: MemoryPlatform; show: (on: boolean) => void };

async function booted(years: number): Promise<Held> {
  await loadModuleLogic();
  const p = memoryPlatform({ now: NOW });
  installPlatform(p);
  const profile = makeProfile(PID, { sex: 'f', birth: '1976-01-01', created: '2015-01-01', modules: { cycle: true }, cycle: { stage: 'peri', hygiene: { on: true } } } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: PID })],
    [pkey(PID, 'cycle'), JSON.stringify(cycleDays(years))],
  ]);
  const held = {} as Held;
  function Host() {
    const [on, setOn] = useState(false);
    held.show = setOn;
    return on ? (
      <>
        <TodayTiles top={undefined} hold={() => undefined} say={() => {}} onDrinksMore={() => {}} onCustomize={() => {}} DrinksRow={DrinksRow} go={() => {}} />
        <CycleView />
      </>
    ) : null;
  }
  render(
    <StoreProvider>
      <Host />
    </StoreProvider>,
  );
  held.p = p;
  // the store has read the profile and its days once the screen shows the stage's panels
  act(() => held.show(true));
  for (let i = 0; i < 400 && !document.querySelector('[data-testid="meno-mrs"]'); i++) {
    await act(async () => p.clock.advance(0));
    await act(() => new Promise<void>((r) => setTimeout(r, 5)));
  }
  act(() => held.show(false));
  await act(async () => p.clock.advance(0));
  return held;
}

/** Mount the screen and the tiles and draw them, then take them down again. */
async function round(h: Held): Promise<number> {
  installPlatform(h.p);
  const t0 = performance.now();
  act(() => h.show(true));
  const ms = performance.now() - t0;
  act(() => h.show(false));
  await act(async () => h.p.clock.advance(0));
  return ms;
}

test('the cycle screen and tile over ten years of cycle days against one year', async () => {
  const ten = await booted(10);
  const one = await booted(1);
  act(() => ten.show(true));
  expect(['tile-cycle', 'meno-mrs', 'fert-bbt-chart', 'cycle-view'].filter((id) => !document.querySelector(`[data-testid="${id}"]`))).toEqual([]);
  act(() => ten.show(false));
  const ratio = await medianRatio(() => round(ten), () => round(one), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 180_000);
