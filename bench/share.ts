// One dish shared from the open profile to three others through the store's share action:
// to three profiles holding five years of diary each, against three holding 30 days. What a
// share reads and writes of another profile is the day's month, so the length of the diary
// behind it must not show.
import type { Entry } from '../src/logic/diary/day';
import { useMemoryPlatform } from '../src/platform/memory';
import { DEVICE, PROFILES } from '../src/store/keys';
import type { DaysMap } from '../src/store/months';
import { saveDays } from '../src/store/storage';
import { createStore } from '../src/store/store';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { collect, report } from './lib';

const p = useMemoryPlatform();
const end = p.clock.now();
const OPEN = 'pmkbench0000';
const LONG = ['pmkbench5ya1', 'pmkbench5ya2', 'pmkbench5ya3'];
const SHORT = ['pmkbench30d1', 'pmkbench30d2', 'pmkbench30d3'];

const years = fiveYears(end);
const dates = Object.keys(years);
const month: DaysMap = Object.fromEntries(dates.slice(-30).map((d) => [d, years[d]]));
for (const pid of LONG) await saveDays(pid, years);
for (const pid of SHORT) await saveDays(pid, month);
const profiles = Object.fromEntries([OPEN, ...LONG, ...SHORT].map((id) => [id, makeProfile(id, { name: id.slice(-3), created: '2021-01-01' })]));
await p.kv.multiSet([
  [PROFILES, JSON.stringify(profiles)],
  [DEVICE, JSON.stringify({ schema: 2, activeProfileId: OPEN })],
]);

const store = createStore();
await store.core.boot();
if (store.core.get().openPid !== OPEN) throw new Error('store did not open the sharing profile');
const date = dates[dates.length - 1];
const dish: Entry = { meal: 'dinner', name: 'Плов с бараниной', kcal: 620, p: 22, f: 28, c: 70 };

const shareTo = async (pids: readonly string[]) => {
  const { logged } = await store.actions.shareWith(date, pids.map((pid) => ({ pid, entry: dish })));
  if (logged.length !== pids.length) throw new Error('a share was not stored');
};

// Alternately over interleaved rounds, each after a full collection, so both sides see the
// same machine state and neither pays for the other's garbage.
await shareTo(LONG);
await shareTo(SHORT);
const ratios: number[] = [];
for (let i = 0; i < 15; i++) {
  collect();
  const a0 = performance.now();
  await shareTo(LONG);
  const a = performance.now() - a0;
  collect();
  const b0 = performance.now();
  await shareTo(SHORT);
  const b = performance.now() - b0;
  ratios.push(a / Math.max(b, 1e-6));
}
ratios.sort((x, y) => x - y);
report('share-5y-vs-30d', ratios[Math.floor(ratios.length / 2)], '<=', 1.5);
store.dispose();
