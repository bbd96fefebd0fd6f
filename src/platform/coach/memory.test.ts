import { describe, expect, test } from 'vitest';
import { memoryCoach } from './memory';

describe('the scripted coach', () => {
  test('tells whether the screen is held on now, as calls change it', () => {
    const coach = memoryCoach();
    expect(coach.awake).toBe(false);
    coach.keepAwake(true);
    expect(coach.awake).toBe(true);
    coach.stop();
    expect(coach.awake).toBe(false);
    expect(coach.calls.map((c) => c.call)).toEqual(['keepAwake', 'stop']);
  });
});
