import { expect, test } from 'vitest';
import { withBrush } from './teeth';

const D = '2026-01-15';

test('a brushing under 10 s gives back the very same record', () => {
  const data = { days: {} };
  expect(withBrush(data, D, 1, 9)).toBe(data);
});

test('4000 s is logged as 3600, and a seventh brushing drops the earliest of the date', () => {
  let data: object | null = { days: { [D]: { floss: 5, brush: [] } }, brushFrom: '2025-12-01' };
  for (let i = 6; i >= 1; i--) data = withBrush(data, D, i * 100, 120);
  data = withBrush(data, D, 50.4, 4000);
  expect(data).toEqual({
    brushFrom: '2025-12-01',
    days: { [D]: { floss: 5, brush: [100, 200, 300, 400, 500, 600].map((at) => ({ at, sec: 120 })) } },
  });
  expect(withBrush(null, D, 700.6, 4000)).toEqual({ days: { [D]: { brush: [{ at: 701, sec: 3600 }] } } });
});
