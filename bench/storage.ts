// Five years of a diary in the month store: loading it against JSON.parse of the very same
// stored texts (the floor no loader can beat), and what adding one entry to today writes.
import { useMemoryPlatform } from '../src/platform/memory';
import { daysIndexKey, daysMonthKey, pkey } from '../src/store/keys';
import { byMonth, monthOf, type DaysMap } from '../src/store/months';
import { createPersist } from '../src/store/persist';
import { loadProfileData, saveDays } from '../src/store/storage';
import { BENCH_PID, benchEntry, fiveYears, PER_DAY } from './diary';
import { ratioAsync, report } from './lib';

const p = useMemoryPlatform();
const PID = BENCH_PID;
const end = p.clock.now();
const days: DaysMap = fiveYears(end);
await saveDays(PID, days);
const texts = Object.entries(p.kv.dump())
  .filter(([k]) => k.startsWith(`p.${PID}.`))
  .map(([, v]) => v);

// Loading and the floor, alternately over interleaved rounds, each after a full collection,
// so both see the same machine state and neither is charged for the other's garbage. The
// floor keeps what it parsed, as the load does, so the parse cannot be skipped.
const load = () => loadProfileData(PID);
let kept: unknown[] = [];
const floor = () => {
  kept = texts.map((text) => JSON.parse(text) as unknown);
};
report('boot-vs-parse', await ratioAsync(load, floor, 15, true), '<=', 1.5);
void kept;

// One entry added to today through the write engine, against the days it last wrote.
const engine = createPersist();
const loaded = await loadProfileData(PID);
engine.setPersisted(PID, loaded.days);
const today = Object.keys(loaded.days).at(-1)!;
const next: DaysMap = {
  ...loaded.days,
  [today]: { ...loaded.days[today], items: [...loaded.days[today].items, benchEntry(end, PER_DAY)] },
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
