// The state with its listeners and follow-up work, alone: the order in which a change is
// told, and the meal slot that follows a new profile or date.
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { PA, makeProfile } from '../test/records';
import { initialState } from './state';
import { createStateHub } from './stateHub';

// Thursday 15 January 2026, 19:00 in Berlin: dinner time.
const NOW = new Date(2026, 0, 15, 19).getTime();

describe('the state hub', () => {
  test('a change runs the follow-up work in the order registered, then tells the views, then what follows their drawing', () => {
    useMemoryPlatform({ now: NOW });
    const hub = createStateHub();
    const order: string[] = [];
    hub.onChange((prev, next) => order.push(`first ${prev.adding}->${next.adding}`));
    hub.afterTold(() => order.push('after'));
    hub.subscribe(() => order.push(`view ${hub.get().adding}`));
    hub.onChange(() => order.push('second'));
    hub.set({ adding: true });
    expect(order).toEqual(['first false->true', 'second', 'view true', 'after']);
  });

  test('a view unsubscribed, or all of them cleared, is told no more; the follow-up work still runs', () => {
    useMemoryPlatform({ now: NOW });
    const hub = createStateHub();
    let told = 0;
    let followed = 0;
    const stop = hub.subscribe(() => told++);
    hub.subscribe(() => told++);
    hub.onChange(() => followed++);
    hub.set({ addQuery: 'a' });
    stop();
    hub.set({ addQuery: 'b' });
    hub.clear();
    hub.set({ addQuery: 'c' });
    expect([told, followed]).toEqual([3, 3]);
  });

  test('a view that unsubscribes while told does not keep the others from being told', () => {
    useMemoryPlatform({ now: NOW });
    const hub = createStateHub();
    const told: string[] = [];
    const stop = hub.subscribe(() => {
      told.push('a');
      stop();
    });
    hub.subscribe(() => told.push('b'));
    hub.set({ addQuery: 'x' });
    expect(told).toEqual(['a', 'b']);
  });

  test('a view subscribed while the views are told is told from the next change on', () => {
    useMemoryPlatform({ now: NOW });
    const hub = createStateHub();
    const told: string[] = [];
    let added = false;
    hub.subscribe(() => {
      told.push(`first ${hub.get().addQuery}`);
      if (!added) {
        added = true;
        hub.subscribe(() => told.push(`late ${hub.get().addQuery}`));
      }
    });
    hub.set({ addQuery: 'a' });
    hub.set({ addQuery: 'b' });
    expect(told).toEqual(['first a', 'first b', 'late b']);
  });

  test.each<[string, (p: ReturnType<typeof makeProfile>) => Parameters<ReturnType<typeof createStateHub>['set']>[0], string]>([
    ['a profile opened on today: the slot of the clock', () => ({ openPid: PA }), 'dinner'],
    ['another date: the first slot switched on', () => ({ openPid: PA, date: '2026-01-10' }), 'breakfast'],
    ['a slot set with the change wins', () => ({ openPid: PA, addTo: 'lunch' }), 'lunch'],
  ])('%s', (_name, patch, slot) => {
    useMemoryPlatform({ now: NOW });
    const profile = makeProfile(PA, { meals: { on: ['breakfast', 'lunch', 'dinner'] } } as never);
    const hub = createStateHub({ ...initialState(), profiles: { [PA]: profile }, addTo: 'snack' as never });
    hub.set(patch(profile));
    expect(hub.get().addTo).toBe(slot);
  });

  test('a change of neither profile nor date leaves the slot as it is', () => {
    useMemoryPlatform({ now: NOW });
    const hub = createStateHub({ ...initialState(), addTo: 'dinner' });
    hub.set({ addQuery: 'tea' });
    expect(hub.get().addTo).toBe('dinner');
  });
});
