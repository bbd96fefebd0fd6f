// A fetched batch of 200 web edits (entry adds, changes with their versions and water) on a
// five-year world of one profile, against 200 plain spread updates of the same days map:
// what the checks, versions and copies of applying add over merely writing the changes.
import type { Day, Entry } from '../src/logic/diary/day';
import { localIsoDate } from '../src/logic/core/dates';
import { applyEdits } from '../src/logic/family/webApply';
import { recVer, type WebEdit, type WebEditWorld } from '../src/logic/family/webEdit';
import { WEB_PARTS, type WebData } from '../src/logic/family/webParts';
import { loadModuleLogic } from '../src/logic/modules/logic';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { BENCH_PID, fiveYears } from './diary';
import { ratio, report } from './lib';

const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = localIsoDate(NOW);
const days = fiveYears(NOW);
const dates = Object.keys(days).sort().slice(-7);
const empty = {};
const data = { ...Object.fromEntries(WEB_PARTS.map((part) => [part, empty])), days } as WebData;
const world: WebEditWorld = { profiles: { [BENCH_PID]: makeProfile(BENCH_PID) }, data: { [BENCH_PID]: data }, recipes: {} };
// the modules' rules are there before a batch, as in the running app
await loadModuleLogic();

const edits: WebEdit[] = [];
for (let i = 0; i < 200; i++) {
  const date = dates[i % dates.length];
  const base = { v: 1 as const, id: `w${i}`, at: NOW - 1000, pid: BENCH_PID };
  if (i % 4 === 0) edits.push({ ...base, kind: 'water', op: 'add', key: date, data: { ml: 150 } });
  else if (i % 4 === 1) {
    const entry = days[date].items[i % 12];
    edits.push({ ...base, kind: 'entry', op: 'change', key: entry.id as string, date, ver: recVer(entry), data: { kcal: entry.kcal + 10 } });
  } else edits.push({ ...base, kind: 'entry', op: 'add', key: `web${i}`, date, data: { name: `Web dish ${i}`, kcal: 200, meal: 'lunch', p: 10 } });
}

const ctx = { today: TODAY, now: NOW, weightOf: () => 70 };
const check = applyEdits(world, edits, ctx);
// an entry changed twice against the version the page read is refused the second time
const odd = check.answers.filter((a) => !a.ok && a.reason !== 'changed');
if (odd.length > 0 || check.answers.filter((a) => a.ok).length < 150) throw new Error('the batch did not apply as expected');

const entry: Entry = { meal: 'lunch', name: 'Plain', kcal: 200 };
function plain() {
  let map: Record<string, Day> = days;
  for (let i = 0; i < 200; i++) {
    const date = dates[i % dates.length];
    const day = map[date];
    map = { ...map, [date]: { ...day, items: [...day.items, entry] } };
  }
  return map;
}

report('web-edits-batch', ratio(() => applyEdits(world, edits, ctx), plain, 7), '<=', 5);
