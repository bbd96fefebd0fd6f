import { beforeEach, expect, test } from 'vitest';
import { mem } from '../test/memory';
import { haptic, resetHaptics } from './haptics';

beforeEach(() => resetHaptics());

test('a second haptic within 80 ms of the last vibration is dropped, one 100 ms later is not', async () => {
  const p = mem();
  haptic();
  await p.clock.advance(50);
  haptic('confirm');
  await p.clock.advance(50);
  haptic('confirm');
  expect(p.haptics.calls).toEqual([12, 20]);
});

test('the gap counts from the last vibration, not from the last dropped call', async () => {
  const p = mem();
  haptic();
  for (let i = 0; i < 3; i++) {
    await p.clock.advance(30);
    haptic();
  }
  // 90 ms after the first vibration: the calls at 30 and 60 were dropped, this one vibrates
  expect(p.haptics.calls).toEqual([12, 12]);
});

test('the first call after start vibrates even at time 0, and a refused vibration is ignored', () => {
  const p = mem();
  p.clock.set(0);
  p.haptics.failWith(true);
  expect(() => haptic()).not.toThrow();
  p.haptics.failWith(false);
  resetHaptics();
  haptic('confirm');
  expect(p.haptics.calls).toEqual([20]);
});
