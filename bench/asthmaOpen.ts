// What the asthma screen and its tile work out on opening (the test's due date, the inhalers'
// states, reliever days over 7 and 28 days, the newest peak reading with the chronic diary's
// days and its zone, the tile's words) over five years of puffs, peaks and diary days against
// the same records cut to the last 30 days. The part keeps its newest 400 dates; the diary's
// newest peak is worked out once per days map.
import { loadBaseDict } from '../src/i18n/base';
import { cleanAsthma, type AsthmaData } from '../src/logic/asthma/asthma';
import { inhalerStates, latestPeak, relieverDays, testDue, zoneOf } from '../src/logic/asthma/control';
import { asthmaTileText } from '../src/logic/asthma/tile';
import type { ChronicDay } from '../src/logic/chronic/chronic';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import { useMemoryPlatform } from '../src/platform/memory';
import { ratio, report } from './lib';

await loadBaseDict();
const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = localIsoDate(NOW);
const DAY = 86_400_000;

function records(days: number): { part: AsthmaData; diary: Record<string, ChronicDay> } {
  const puffs: Record<string, unknown> = {};
  const peaks: Record<string, number> = {};
  const diary: Record<string, ChronicDay> = {};
  for (let i = days - 1; i >= 0; i--) {
    const date = addDays(TODAY, -i);
    puffs[date] = [{ at: NOW - i * DAY, id: 'r1', n: 2 }, { at: NOW - i * DAY + 60_000, id: 'c1', n: 1 }];
    if (i % 2 === 0) peaks[date] = 300 + (i % 50);
    diary[date] = { date, well: 6, peak: 280 + (i % 40), puffs: 2 };
  }
  const part = cleanAsthma({
    inhalers: { r1: { name: 'Сальбутамол', role: 'reliever', doses: 200, left: 120 }, c1: { name: 'Будесонид', role: 'controller', doses: 120, left: 20, opened: addDays(TODAY, -40), expMonths: 3 } },
    puffs,
    peaks,
    act: Array.from({ length: Math.min(60, Math.ceil(days / 28)) }, (_, i) => ({ at: NOW - i * 28 * DAY, kind: 'act', answers: [3, 3, 3, 3, 3] })),
    plan: { green: { pef: 320 }, yellow: { pefFrom: 200, pefTo: 319 }, red: { pef: 200 } },
  });
  return { part, diary };
}

const long = records(5 * 365);
const short = records(30);

function open({ part, diary }: { part: AsthmaData; diary: Record<string, ChronicDay> }): number {
  let n = 0;
  for (let k = 0; k < 50; k++) {
    const peak = latestPeak(part, diary);
    n += testDue(part, TODAY, localIsoDate).length + inhalerStates(part, TODAY).length + relieverDays(part, TODAY, 7) + relieverDays(part, TODAY, 28);
    n += (peak && zoneOf(part.plan, peak.v) ? 1 : 0) + asthmaTileText(part, TODAY).value.length;
  }
  return n;
}

if (open(long) !== open(short)) throw new Error('the screen differs between the full and the cut records');

report('asthma-open-5y-vs-30d', ratio(() => open(long), () => open(short), 21), '<=', 1.5);
