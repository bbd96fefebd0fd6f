// A 30-day batch of monitor readings (one every 5 minutes) checked against a year of stored
// monitor readings, against taking the stored readings' times and sorting them. The check
// sorts those times once and searches them, so it costs about one such sort however long
// the batch is (a scan of every stored time per reading would cost thousands).
import { newGlucose } from '../src/logic/family/clouds';
import type { GlucoseReading } from '../src/logic/glucose/glucoseMerge';
import { collect, ratio, report } from './lib';

const FIVE_MIN = 300_000;
const END = Date.parse('2026-05-20T00:00:00Z');
const stored: Record<string, GlucoseReading> = {};
for (let t = END - 365 * 86_400_000; t < END - 30 * 86_400_000; t += FIVE_MIN) {
  const id = `dx:s${t}`;
  stored[id] = { id, at: new Date(t).toISOString(), mmol: 6, src: 'cgm' };
}
// the batch overlaps the last 3 stored days, as a later read does
const batch: GlucoseReading[] = [];
for (let t = END - 33 * 86_400_000 + 60_000; t < END; t += FIVE_MIN) batch.push({ id: `dx:b${t}`, at: new Date(t).toISOString(), mmol: 6, src: 'cgm' });
const kept = newGlucose(stored, batch).length;
if (kept !== 30 * 288) throw new Error(`the batch is not the one described: ${kept}`);

report(
  'cgm-merge-vs-sort',
  ratio(
    () => {
      collect();
      newGlucose(stored, batch);
    },
    () => {
      collect();
      Object.values(stored)
        .map((r) => Date.parse(r.at))
        .sort((a, b) => a - b);
    },
    11,
  ),
  '<=',
  3,
);
