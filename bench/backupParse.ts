// Reading a backup document of two profiles with five years of diary each (days with their
// entries and micronutrients, weights, foods), against JSON.parse of its text: what the
// checks and cleaners of parseBackup add over merely reading the file. parseBackup is pure
// and never changes its input, so every round reads the same value.
import { exportBackup, parseBackup } from '../src/logic/data/backup';
import { LEGACY_MAPS } from '../src/logic/food/legacyMaps';
import { loadLateCleaners } from '../src/logic/modules/lateCleaners';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
// the long cleaners arrive beside the start in the app; a backup is read only after them
await loadLateCleaners();
const END = p.clock.now();
const PIDS = ['pmkbench0001', 'pmkbench0002'];

const bundles = PIDS.map((id, i) => {
  const days = fiveYears(END);
  const weights: Record<string, unknown> = {};
  for (const date of Object.keys(days).filter((_, k) => k % 3 === 0)) weights[date] = { date, kg: 70 + (date.charCodeAt(9) % 5) / 10, all: [{ kg: 70, at: Date.parse(date) + 8 * 3_600_000 }] };
  const foods: Record<string, unknown> = {};
  for (let k = 0; k < 200; k++) foods[`f${k}`] = { id: `f${k}`, name: `Food ${k}`, kcal100: 100 + k, p: 5, f: 3, c: 12, fiber: 1, uses: k, last: '2025-12-01' };
  return { profile: makeProfile(id, { name: `Bench ${i}`, created: '2021-01-01' }), days, weights, foods, labs: {}, templates: {}, glucose: {} };
});
const text = JSON.stringify(exportBackup(bundles, new Date(END).toISOString(), {}, { items: {} }, { buys: {} }, false, { trips: {} }));
const value: unknown = JSON.parse(text);

const read = () => parseBackup(value, LEGACY_MAPS, () => 'pmkbenchnew1', '2026-01-15');
const check = read();
if (check.length !== 2 || Object.keys(check[0].days as object).length !== Object.keys(bundles[0].days).length) throw new Error('the backup did not read as expected');

const r = ratio(
  () => {
    collect();
    read();
  },
  () => {
    collect();
    JSON.parse(text);
  },
  9,
);
report('backup-parse-vs-json', r, '<=', 3);
