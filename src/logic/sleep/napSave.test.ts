import { expect, test } from 'vitest';
import { napSaved } from './napSave';
import { napsOf, type SleepNap, type SleepNight } from './sleep';

const at = (h: number, m = 0) => new Date(2025, 5, 10, h, m).getTime();
const nap = (h: number, m = 0): SleepNap => ({ start: at(h, m), end: at(h, m + 20), src: 'manual' });
const six: SleepNight = { date: '2025-06-10', min: 0, src: 'manual', naps: [8, 9, 10, 11, 12, 13].map((h) => nap(h)) };

test.each([
  ['a seventh nap after the six', nap(15), undefined, false],
  ['a seventh nap before the six', nap(7), undefined, false],
  ['an edit of one of six', nap(15), 2, true],
  ['a second nap', nap(15), undefined, true],
])('%s', (_, typed, index, kept) => {
  const base = kept && index === undefined ? { ...six, naps: six.naps!.slice(0, 1) } : six;
  const next = napSaved(base, '2025-06-10', typed, index);
  if (!kept) expect(next).toBeNull();
  else expect(napsOf(next)).toContainEqual(typed);
});
