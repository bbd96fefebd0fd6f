// Five years of a diary in the month store: loading it against JSON.parse of the very same
// stored texts (the floor no loader can beat), and what adding one entry to today writes.
import type { Day, Entry } from '../src/logic/day';
import { useMemoryPlatform } from '../src/platform/memory';
import { daysIndexKey, daysMonthKey, pkey } from '../src/store/keys';
import { byMonth, monthOf, type DaysMap } from '../src/store/months';
import { createPersist } from '../src/store/persist';
import { loadProfileData, saveDays } from '../src/store/storage';
import { report } from './lib';

const p = useMemoryPlatform();
const PID = 'pmkf3x2a1b2c';
const DAYS = 1826;
const PER_DAY = 12;
const MEALS = ['breakfast', 'lunch', 'snack', 'dinner'] as const;

const entry = (t: number, i: number): Entry => ({
  meal: MEALS[i % MEALS.length],
  name: `Dish ${i} of ${t}`,
  kcal: 120 + ((t * 7 + i * 13) % 400),
  p: 5 + (i % 20),
  f: 3 + (i % 15),
  c: 10 + (i % 40),
  fiber: 1.5,
  sugar: 6.2,
  salt: 0.4,
  satFat: 1.1,
  iron: 1.8,
  calcium: 90,
  vitD: 0.6,
  b12: 0.3,
  folate: 25,
  magnesium: 30,
  potassium: 210,
  zinc: 0.9,
  vitC: 8,
  vitA: 60,
  iodine: 12,
  selenium: 7,
  omega3: 0.2,
  id: `e${(t + i * 60_000).toString(36)}abcde`,
  at: t + i * 60_000,
});

// Five years ending on the clock's today.
const days: DaysMap = {};
const end = p.clock.now();
for (let d = DAYS - 1; d >= 0; d--) {
  const t = end - d * 86_400_000;
  const date = new Date(t).toISOString().slice(0, 10);
  days[date] = { date, items: Array.from({ length: PER_DAY }, (_, i) => entry(t, i)), water: 1500 } as Day;
}
await saveDays(PID, days);
const texts = Object.entries(p.kv.dump())
  .filter(([k]) => k.startsWith(`p.${PID}.`))
  .map(([, v]) => v);

// Loading and the floor, alternately, so both see the same machine state.
const load = () => loadProfileData(PID);
const floor = () => {
  for (const text of texts) JSON.parse(text);
};
await load();
floor();
const ratios: number[] = [];
for (let i = 0; i < 9; i++) {
  const a0 = performance.now();
  await load();
  const a = performance.now() - a0;
  const b0 = performance.now();
  floor();
  const b = performance.now() - b0;
  ratios.push(a / Math.max(b, 1e-6));
}
ratios.sort((x, y) => x - y);
report('boot-vs-parse', ratios[Math.floor(ratios.length / 2)], '<=', 1.5);

// One entry added to today through the write engine, against the days it last wrote.
const engine = createPersist();
const loaded = await loadProfileData(PID);
engine.setPersisted(PID, loaded.days);
const today = Object.keys(loaded.days).at(-1)!;
const next: DaysMap = {
  ...loaded.days,
  [today]: { ...loaded.days[today], items: [...loaded.days[today].items, entry(end, PER_DAY)] },
};
p.kv.clearLog();
engine.scheduleWrite(pkey(PID, 'days'), next);
await p.clock.advance(300);
const written = p.kv.writtenKeys();
report('entry-writes', written.length, '<=', 2, '');

const bytes = (text: string | null) => Buffer.byteLength(text ?? '', 'utf8');
const writtenBytes = written.reduce((n, k) => n + bytes(p.kv.peek(k)), 0);
const month = monthOf(today);
const expected =
  bytes(JSON.stringify(byMonth(next).get(month))) + bytes(p.kv.peek(daysIndexKey(PID)));
if (!written.includes(daysMonthKey(PID, month))) throw new Error("today's month was not written");
report('entry-bytes-vs-month', writtenBytes / expected, '<=', 1.05);
