// One day's heart-rate summary against a single pass that puts the same 20,000 samples into
// their minutes: a watch that records every few seconds gives this many a day, and every sync
// sums up a week of them.
import { hrDay, zoneBounds } from '../src/logic/heart/hrDays';
import { ratio, report } from './lib';

const START = new Date(2026, 2, 11).getTime();
const END = new Date(2026, 2, 12).getTime();
const N = 20_000;
const step = (END - START) / N;
// flat records, as the health-store read hands them over
const samples: { t: number; bpm: number }[] = JSON.parse(
  JSON.stringify(Array.from({ length: N }, (_, i) => ({ t: Math.round(START + i * step), bpm: 55 + ((i * 37) % 110) }))),
);
const bounds = zoneBounds(185);

// each timed call does the work 20 times: one day alone is too quick for the timer
const REPS = 20;
let sink = 0;
const r = ratio(
  () => {
    for (let k = 0; k < REPS; k++) sink += hrDay('2026-03-11', samples, START, END, bounds)?.hi ?? 0;
  },
  () => {
    // the least any summary must do: one pass that puts every valid sample into its minute
    for (let k = 0; k < REPS; k++) {
      const sum = new Float64Array(1440);
      for (let i = 0; i < samples.length; i++) {
        const s = samples[i];
        if (s.t >= START && s.t < END && s.bpm >= 25 && s.bpm <= 250) sum[Math.floor((s.t - START) / 60_000)] += s.bpm;
      }
      sink += sum[0];
    }
  },
  15,
);
if (sink < 0) console.log(sink);
report('hrday-summary', r, '<=', 3);
