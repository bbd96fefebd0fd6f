import { expect, test } from 'vitest';
import { memoryClock } from './memory';

test('advance runs due timers in time order and lets their promises settle in between', async () => {
  const c = memoryClock(1000);
  const seen: string[] = [];
  c.setTimeout(() => seen.push(`b@${c.now()}`), 200);
  c.setTimeout(() => {
    seen.push(`a@${c.now()}`);
    // a timer started by an awaited step still falls inside the same advance
    void Promise.resolve().then(() => c.setTimeout(() => seen.push(`c@${c.now()}`), 50));
  }, 100);
  const t = c.setTimeout(() => seen.push('never'), 150);
  c.clearTimeout(t);
  await c.advance(300);
  expect(seen).toEqual(['a@1100', 'c@1150', 'b@1200']);
  expect(c.now()).toBe(1300);
});

test('an interval fires once per period and stops when cleared', async () => {
  const c = memoryClock(0);
  let n = 0;
  const id = c.setInterval(() => n++, 60);
  await c.advance(250);
  expect(n).toBe(4);
  c.clearInterval(id);
  await c.advance(1000);
  expect(n).toBe(4);
});
