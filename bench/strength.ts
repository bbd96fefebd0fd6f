// Opening the strength screen over five years of training (780 sessions of 20 sets): the
// week's sets per group, the exercise rows with their best estimates and the latest sessions
// with their volumes, against one plain pass over the same sets. The lists are one walk over
// the sets and a sort of the sessions, so they must stay within a small multiple of the pass.
import { addDays } from '../src/logic/core/dates';
import { EXERCISES, liftLists, volume, type LiftsMap } from '../src/logic/workouts/lifts';
import { report } from './lib';

const TODAY = '2026-03-20';
const SESSIONS = 780;
const SETS = 20;

const lifts: LiftsMap = {};
for (let i = 0; i < SESSIONS; i++) {
  const id = `s${i.toString(36).padStart(4, '0')}`;
  const sets = Array.from({ length: SETS }, (_, k) => {
    const ex = EXERCISES[(i * 3 + Math.floor(k / 4)) % EXERCISES.length];
    return ex.body ? { ex: ex.id, reps: 8 + (k % 5) } : { ex: ex.id, reps: 3 + (k % 10), kg: 20 + ((i + k) % 80) * 1.25 };
  });
  lifts[id] = { id, date: addDays(TODAY, -Math.floor((SESSIONS - 1 - i) * 2.34)), sets, min: 50 };
}

let sink = 0;
function open(): number {
  const t0 = performance.now();
  const l = liftLists(lifts, TODAY);
  for (const s of l.history) sink += volume(s.sets);
  sink += l.week.length + l.exercises.length;
  return performance.now() - t0;
}

function pass(): number {
  const t0 = performance.now();
  for (const s of Object.values(lifts)) for (const x of s.sets) sink += x.reps * (x.kg ?? 1);
  return performance.now() - t0;
}

const time = (f: () => number, n: number) => {
  let all = 0;
  for (let i = 0; i < n; i++) all += f();
  return all / n;
};

for (let i = 0; i < 30; i++) {
  open();
  pass();
}
const ratios: number[] = [];
for (let i = 0; i < 9; i++) ratios.push(time(open, 20) / Math.max(time(pass, 20), 1e-6));
ratios.sort((a, b) => a - b);
if (sink === 0) throw new Error('nothing was computed');
report('strength-open', ratios[Math.floor(ratios.length / 2)], '<=', 3);
