// Measured inside Vitest's jsdom, run by bench/sleepScreen.ts: the sleep screen mounted and
// drawn in the real store on the memory platform, over five years of nights with stages and
// over 30 days, side by side. The figures go to the file named by BENCH_OUT.
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, test } from 'vitest';
import { addDays } from '../../src/logic/core/dates';
import { installPlatform } from '../../src/platform';
import { memoryPlatform, type MemoryPlatform } from '../../src/platform/memory';
import SleepView from '../../src/screens/sleep/SleepView';
import { resetAlarms } from '../../src/services/sleep/alarms';
import { DEVICE, PROFILES, pkey } from '../../src/store/keys';
import { StoreProvider, usePart, useProfileState } from '../../src/store/StoreProvider';
import { makeProfile } from '../../src/test/records';
import { medianRatio, writeRatio } from './ratio';

const ROUNDS = 9;
const PID = 'pbenchsleep1';
const NOW = new Date(2026, 2, 10, 11).getTime();
const TODAY = '2026-03-10';

function nights(n: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (let i = 0; i < n; i++) {
    const date = addDays(TODAY, -i);
    const start = new Date(`${addDays(date, -1)}T23:00:00`).getTime() + (i % 5) * 600_000;
    const len = 440 + (i % 6) * 8;
    const hyp = [0, 20, 2, 20, 85, 3, 105, 95, 2, 200, 3, 1, 203, 60, 4, 263, len - 333, 2, len - 70, 70, 4];
    out[date] = { date, min: len - 3, start, end: start + len * 60_000, src: 'hc', hyp, ...(i % 2 ? { rate: 4 } : {}) };
  }
  return out;
}

type Held = { p: MemoryPlatform; show: (on: boolean) => void };

async function booted(count: number): Promise<Held> {
  const p = memoryPlatform({ now: NOW });
  installPlatform(p);
  const profile = makeProfile(PID, { birth: '1990-01-01', created: '2021-01-01', modules: { sleep: true } } as never);
  await p.kv.multiSet([
    [PROFILES, JSON.stringify({ [PID]: profile })],
    [DEVICE, JSON.stringify({ schema: 2, activeProfileId: PID })],
    [pkey(PID, 'sleep'), JSON.stringify(nights(count))],
  ]);
  const held = {} as Held;
  let ready = false;
  function Host() {
    const [on, setOn] = useState(false);
    const { profile } = useProfileState();
    const sleep = usePart('sleep') as Record<string, unknown> | undefined;
    held.show = setOn;
    ready = !!profile && !!sleep && Object.keys(sleep).length === count;
    return on ? <SleepView /> : null;
  }
  render(
    <StoreProvider>
      <Host />
    </StoreProvider>,
  );
  // the store's start waits on lazily loaded parts of its own, which settle in real time
  for (let i = 0; i < 400 && !ready; i++) await act(() => new Promise<void>((r) => setTimeout(() => r(p.clock.advance(0)), 5)));
  if (!ready) throw new Error('the store did not start');
  held.p = p;
  return held;
}

/** Mount the screen and draw it, then take it down again. */
async function round(h: Held): Promise<number> {
  installPlatform(h.p);
  resetAlarms();
  const t0 = performance.now();
  act(() => h.show(true));
  const ms = performance.now() - t0;
  act(() => h.show(false));
  await act(async () => h.p.clock.advance(0));
  return ms;
}

test('the sleep screen over five years of nights against 30 days', async () => {
  const five = await booted(5 * 365);
  const thirty = await booted(30);
  act(() => five.show(true));
  expect(document.querySelectorAll('[data-testid="progress-sleep-score"]').length).toBe(1);
  act(() => five.show(false));
  const ratio = await medianRatio(() => round(five), () => round(thirty), ROUNDS);
  expect(Number.isFinite(ratio)).toBe(true);
  writeRatio(ratio);
  cleanup();
}, 180_000);
