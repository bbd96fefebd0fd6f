// What Today's medications row and tile compute for 8 stocked medications, with five years of
// dose log against 30 days of it. The stock counts only from its last refill on, so the years
// before it cost the row nothing but the skipped dates.
import { addDays } from '../src/logic/core/dates';
import { doseState, prnMeds, cleanMeds } from '../src/logic/meds/meds';
import { dosesOn } from '../src/logic/meds/medSchedule';
import { daysLeft, stockState } from '../src/logic/meds/stock';
import { medsTile } from '../src/logic/meds/tile';
import { useMemoryPlatform } from '../src/platform/memory';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = new Date(NOW).toISOString().slice(0, 10);
const DAY = 86_400_000;

const meds = cleanMeds(
  Object.fromEntries(
    Array.from({ length: 8 }, (_, k) => [
      `m${k}`,
      { id: `m${k}`, name: `Препарат ${k}`, dose: '1 табл', slots: [{ time: '08:00' }, { time: '20:00' }], stock: { count: 60, since: NOW - 20 * DAY } },
    ]),
  ),
);

function logOf(days: number): Record<string, Record<string, { at: number }>> {
  const log: Record<string, Record<string, { at: number }>> = {};
  for (let i = days; i >= 1; i--) {
    const date = addDays(TODAY, -i);
    const marks: Record<string, { at: number }> = {};
    for (let k = 0; k < 8; k++) {
      marks[`m${k}@0`] = { at: NOW - i * DAY };
      marks[`m${k}@1`] = { at: NOW - i * DAY + 12 * 3_600_000 };
    }
    log[date] = marks;
  }
  return log;
}

const long = logOf(5 * 365);
const short = logOf(30);
const profile = null;

function today(log: unknown): number {
  let n = 0;
  for (const r of dosesOn(meds, TODAY, profile)) if (doseState(log, TODAY, r.key)) n++;
  for (const m of Object.values(meds)) {
    stockState(m, log);
    daysLeft(m, log);
  }
  n += prnMeds(meds, TODAY).length;
  const tile = medsTile({ profile: { meals: {} } as never, date: TODAY, live: true, minute: 600, part: (k: string) => (k === 'meds' ? meds : log) } as never);
  return n + (tile ? 1 : 0);
}

if (stockState(meds.m0, long) !== stockState(meds.m0, short)) throw new Error('the stock reads the years before its refill');

report(
  'meds-today-5y-vs-30d',
  ratio(
    () => {
      collect();
      today(long);
    },
    () => {
      collect();
      today(short);
    },
    11,
  ),
  '<=',
  1.5,
);
