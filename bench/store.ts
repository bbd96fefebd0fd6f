// Adding one entry to today through the store's diary action, with five years of diary open,
// against the least immutable update the record shape allows on the same data: a copy of
// the days map with a copy of today holding the new item list. The debounced write is not
// part of the action (its timer is left pending).
import type { Entry } from '../src/logic/diary/day';
import { useMemoryPlatform } from '../src/platform/memory';
import { DEVICE, PROFILES } from '../src/store/keys';
import type { DaysMap } from '../src/store/months';
import { saveDays } from '../src/store/storage';
import { makeProfile } from '../src/test/records';
import { createStore } from '../src/store/store';
import { BENCH_PID, DAYS, fiveYears } from './diary';
import { ratio, report } from './lib';

const p = useMemoryPlatform();
const PID = BENCH_PID;
const days: DaysMap = fiveYears(p.clock.now());
await saveDays(PID, days);
const profile = makeProfile(PID, { name: 'Bench', birth: '1990-01-01', created: '2021-01-01' });
await p.kv.multiSet([
  [PROFILES, JSON.stringify({ [PID]: profile })],
  [DEVICE, JSON.stringify({ schema: 2, activeProfileId: PID })],
]);

const store = createStore();
await store.core.boot();
// the older months come after the opening; the action is measured on the whole diary
await store.core.wholeDays();
const open = store.core.get().open;
if (store.core.get().phase !== 'ready' || !open || Object.keys(open.days).length !== DAYS) throw new Error('store did not open the diary');
const today = store.core.get().date;
if (!Object.hasOwn(open.days, today)) throw new Error('today is not in the diary');

// A meal with a name the drink recognition reads through, as any logged food is.
const meal: Entry = { meal: 'lunch', name: 'Гречка с курицей, 250 г', kcal: 410, p: 30, f: 12, c: 45 };
const BATCH = 40;

const ours = () => {
  for (let i = 0; i < BATCH; i++) store.actions.updateDay((d) => ({ ...d, items: [...d.items, meal] }));
};
const floor = () => {
  let cur = store.core.get().open!.days;
  for (let i = 0; i < BATCH; i++) {
    const d = cur[today];
    cur = { ...cur, [today]: { ...d, items: [...d.items, meal] } };
  }
  return cur;
};

report('store-action-vs-spread', ratio(ours, floor, 15), '<=', 2);
store.dispose();
