// The plan, shopping and budget screens read the phone's other profiles: their week plans
// and the kcal of this month. Four profiles with five years of diary each, read by those
// keys, against reading the very same stored texts alone (the floor no reader can beat).
import { pkey, daysIndexKey, daysMonthKey } from '../src/store/keys';
import { monthKcal, plansOf } from '../src/store/otherProfiles';
import { saveDays } from '../src/store/storage';
import { useMemoryPlatform } from '../src/platform/memory';
import { fiveYears } from './diary';
import { ratioAsync, report } from './lib';

const p = useMemoryPlatform();
const end = p.clock.now();
const PIDS = ['pbenchoth001', 'pbenchoth002', 'pbenchoth003', 'pbenchoth004'];
const month = new Date(end).toISOString().slice(0, 7);
const plan = {
  created: '2026-01-15',
  days: Object.fromEntries(
    Array.from({ length: 7 }, (_, i) => [`2026-01-${16 + i}`, { lunch: { name: `Суп ${i}`, kcal: 300, ingredients: [{ name: 'Лук', grams: 50 }] }, dinner: { name: 'Плов', kcal: 560 } }]),
  ),
};
for (const pid of PIDS) {
  await saveDays(pid, fiveYears(end));
  await p.kv.setItem(pkey(pid, 'plan'), JSON.stringify(plan));
}
const keys = PIDS.flatMap((pid) => [pkey(pid, 'plan'), daysIndexKey(pid), daysMonthKey(pid, month)]);
const texts = keys.map((k) => p.kv.peek(k)).filter((t): t is string => t !== null);
if (texts.length !== keys.length) throw new Error('the stored keys are not as expected');

const read = async () => {
  const plans = await plansOf(PIDS);
  const kcal = await Promise.all(PIDS.map((pid) => monthKcal(pid, month)));
  if (plans.length !== 4 || !(kcal[0] > 0)) throw new Error('nothing was read');
};
let kept: unknown[] = [];
const floor = () => {
  kept = texts.map((t) => JSON.parse(t) as unknown);
};
report('other-profiles-read', await ratioAsync(read, floor, 15, true), '<=', 1.5);
void kept;
