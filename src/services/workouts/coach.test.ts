/*
 * Runs the coach calls against an in-memory platform that records what reaches the coach: one that
 * can wait, one that cannot, and one that fails. Each test installs its own platform first,
 * because the functions look up the current one on every call.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../../platform/memory';
import { beep, hasNoise, keepAwake, noise, prepareVoice, say, sayAt, stopCoach } from './coach';

describe('the coach', () => {
  test.each([
    ['a coach that waits for the moment', true, [{ call: 'sayAt', text: 'вдох', at: 5000 }, { call: 'noise', kind: 'rain' }]],
    ['a coach that cannot wait speaks at once and has no noise', false, [{ call: 'say', text: 'вдох' }]],
  ])('%s', (_, timed, calls) => {
    const p = useMemoryPlatform({ timedCoach: timed });
    sayAt('вдох', 5000);
    // The second case records no entry for this call: that coach has no `noise` function, so the
    // optional call does nothing.
    noise('rain');
    expect(p.coach.calls).toEqual(calls);
    expect(hasNoise()).toBe(timed);
  });

  test('a failing coach leaves the exercise silent: nothing throws, no voice is ready', async () => {
    const p = useMemoryPlatform({ timedCoach: true });
    p.coach.failWith(true);
    expect(() => {
      beep('go');
      say('раз');
      sayAt('два', 1);
      noise('rain');
      keepAwake(true);
      stopCoach();
    }).not.toThrow();
    expect(await prepareVoice('ru')).toBe(false);
    expect(p.coach.calls).toEqual([]);
  });
});
