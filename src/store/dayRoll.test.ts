// The date roll-over alone, over a state hub and the memory clock: a person looking at today
// keeps looking at today when the logical date moves on; one looking at another date stays.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, makeProfile } from '../test/records';
import { createDayRoll } from './dayRoll';
import { initialState } from './state';
import { createStateHub } from './stateHub';

// Thursday 15 January 2026, 23:30 in Berlin.
const NOW = new Date(2026, 0, 15, 23, 30).getTime();

function setup(date: string, dayEnd = 0) {
  const p = useMemoryPlatform({ now: NOW });
  const profile = makeProfile(PA, { meals: { dayEnd } } as never);
  const hub = createStateHub({ ...initialState(), profiles: { [PA]: profile }, openPid: PA, date });
  const roll = createDayRoll(hub);
  hub.afterTold((prev, next) => roll.changed(prev, next));
  roll.opened('2026-01-15');
  return { p, hub, roll, profile };
}

describe('the date roll-over', () => {
  test.each<[string, string, string]>([
    ['looking at today: the selection moves to the new today', '2026-01-15', '2026-01-16'],
    ['looking at an older date: it stays', '2026-01-10', '2026-01-10'],
  ])('midnight passed in the background, %s', async (_name, date, after) => {
    const s = setup(date);
    s.roll.left();
    await s.p.clock.advance(60 * 60_000);
    s.roll.returned();
    expect(s.hub.get().date).toBe(after);
  });

  test('a return on the same day changes nothing', async () => {
    const s = setup('2026-01-15');
    s.roll.left();
    await s.p.clock.advance(10 * 60_000);
    let told = 0;
    s.hub.subscribe(() => told++);
    s.roll.returned();
    expect([s.hub.get().date, told]).toEqual(['2026-01-15', 0]);
  });

  test('a new day end of the open profile moves a person looking at today to the logical today', async () => {
    const s = setup('2026-01-15');
    await s.p.clock.advance(60 * 60_000);
    // 00:30 on the 16th: with the day ending at 02:00 it is still the 15th
    s.hub.set({ date: '2026-01-16' });
    s.roll.opened('2026-01-16');
    s.hub.set({ profiles: { [PA]: { ...s.profile, meals: { dayEnd: 120 } } as never } });
    expect(s.hub.get().date).toBe('2026-01-15');
  });

  test('the today at leave is the one to compare with: a selection moved since is left where it is', async () => {
    const s = setup('2026-01-15');
    s.roll.left();
    await s.p.clock.advance(60 * 60_000);
    s.hub.set({ date: '2026-01-12' });
    s.roll.returned();
    expect(s.hub.get().date).toBe('2026-01-12');
  });
});
