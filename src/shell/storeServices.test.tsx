// What the app hands the store: the re-plan of reminders at start waits until Today has drawn.
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import { markStartDrawn, resetStartDrawn } from '../ui/startDrawn';
import { STORE_SERVICES } from './App';

const planned = vi.hoisted(() => [] as unknown[]);
vi.mock('../services/reminders/reminders', async (real) => ({
  ...(await real<typeof import('../services/reminders/reminders')>()),
  replanAll: async (world: unknown) => void planned.push(world),
}));

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the re-plan the store asks for', () => {
  beforeEach(() => {
    planned.length = 0;
    resetStartDrawn();
  });

  test('waits for the start to be drawn, then runs with the world it was given', async () => {
    useMemoryPlatform();
    const world = { profiles: {} } as never;
    const done = STORE_SERVICES.replan!(world);
    await settle();
    expect(planned).toEqual([]);
    markStartDrawn();
    await done;
    expect(planned).toEqual([world]);
  });

  test('once the start has drawn, a later re-plan runs at once', async () => {
    useMemoryPlatform();
    markStartDrawn();
    await STORE_SERVICES.replan!({ profiles: {} } as never);
    expect(planned).toHaveLength(1);
  });
});
