// Measured inside Vitest's jsdom, run by bench/guidance.ts: Today's advice cards (the
// adaptive norm, the first week, the review card, today's checklist) in their slot, drawn in
// the real store over five years of diary and over its last 30 days, side by side. Each
// round mounts the slot, redraws it five times and unmounts it; the stores stay booted, as
// in the app. The figures go to the file named by BENCH_OUT.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import type { Day } from '../../src/logic/diary/day';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import AdaptiveCard from '../../src/screens/today/cards/AdaptiveCard';
import { DayPlanCard, WeekCard } from '../../src/screens/today/cards/GuideCards';
import ReviewCard from '../../src/screens/today/cards/ReviewCard';
import { TipSlot } from '../../src/screens/today/TipSlot';
import { DEVICE, PROFILES } from '../../src/store/keys';
import type { DaysMap } from '../../src/store/months';
import { saveDays } from '../../src/store/storage';
import { StoreProvider } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { BENCH_PID, fiveYears } from '../diary';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;
const TICKS = 5;

type Held = { p: MemoryPlatform; show: (on: boolean) => void; redraw: () => void };

async function booted(days: DaysMap): Promise<Held> {
  const now = Date.UTC(2026, 2, 10, 11);
  const p = memoryPlatform({ now });
  installPlatform(p);
  await saveDays(BENCH_PID, days);
  // losing weight with programs and sleep on: every card has its conditions to check
  const profile = makeProfile(BENCH_PID, { name: 'Bench', birth: '1990-01-01', created: '2021-01-01', goal: 'lose', modules: { programs: true, sleep: true } } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [BENCH_PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: BENCH_PID })],
  ]);
  const held = {} as Held;
  const go = { add: () => {}, settings: () => {}, progress: () => {} };
  function Host() {
    const [on, setOn] = useState(false);
    const [, redraw] = useState(0);
    held.show = setOn;
    held.redraw = () => redraw((n) => n + 1);
    return on ? (
      <TipSlot>
        <AdaptiveCard key="adaptive" />
        <WeekCard key="week" go={go} />
        <ReviewCard key="review" />
        <DayPlanCard key="dayplan" goAdd={() => {}} />
      </TipSlot>
    ) : null;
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
  for (let i = 0; i < TICKS; i++) {
    act(() => h.redraw());
    await act(async () => h.p.clock.advance(0));
  }
  act(() => h.show(false));
  return performance.now() - t0;
}

test("Today's advice cards over five years of diary against 30 days", async () => {
  const all = fiveYears(Date.UTC(2026, 2, 10, 11));
  const recent = Object.keys(all).sort().slice(-30);
  const five = await booted(all);
  const one = await booted(Object.fromEntries(recent.map((d) => [d, all[d] as Day])));
  const ratio = await medianRatio(() => round(five), () => round(one), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 120_000);
