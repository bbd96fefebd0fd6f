// A quick action on stored data (a notification button or the quick task while the app is
// not running) for a profile with five years of diary, against loading those days alone:
// what picking the profile, reading its parts, applying the rule and writing the changed
// month back add over the load that the action cannot do without.
import { useMemoryPlatform } from '../src/platform/memory';
import { loadDaysKV } from '../src/store/days';
import { runQuickKV } from '../src/store/quickKV';
import { saveDays } from '../src/store/storage';
import { deviceKv, profilesKv } from '../src/test/kv';
import { makeProfile } from '../src/test/records';
import { BENCH_PID, fiveYears } from './diary';
import { ratioBothAsync, report } from './lib';

const p = useMemoryPlatform({ kv: { ...profilesKv(makeProfile(BENCH_PID, { created: '2021-01-01' })), ...deviceKv({ activeProfileId: BENCH_PID }) } });
await saveDays(BENCH_PID, fiveYears(p.clock.now()));

const first = await runQuickKV(p.kv, 'water', { pid: BENCH_PID });
if (first.kind !== 'water' || first.pid !== BENCH_PID) throw new Error('the quick action did not run as expected');

const ours = () => runQuickKV(p.kv, 'water', { pid: BENCH_PID });
const floor = () => loadDaysKV(p.kv, BENCH_PID);
report('quick-storage-vs-load', await ratioBothAsync(ours, floor, 15, true), '<=', 1.3);
