// What one habit card computes (days, savings, milestones, cravings of two weeks, alcohol in
// the diary) for an alcohol quit of 20 days, with five years of diary, drinks on every tenth
// day, against the same diary and craving log cut to the last 30 days. The diary is read from
// the run's start on, so the years before it cost the card nothing.
import { loadBaseDict } from '../src/i18n/base';
import { addDays, localIsoDate } from '../src/logic/core/dates';
import type { Day } from '../src/logic/diary/day';
import { habitCard } from '../src/logic/quit/card';
import { cleanCravings, type Craving, type QuitHabit } from '../src/logic/quit/quit';
import { useMemoryPlatform } from '../src/platform/memory';
import { ratioAsync, report } from './lib';

await loadBaseDict();
const p = useMemoryPlatform();
const NOW = p.clock.now();
const TODAY = localIsoDate(NOW);
const DAY = 86_400_000;
const HELPS = ['water', 'walk', 'breath'] as const;

function diaryOf(days: number): Record<string, Day> {
  const out: Record<string, Day> = {};
  for (let i = days; i >= 0; i--) {
    const date = addDays(TODAY, -i);
    const items: Day['items'] = [
      { meal: 'breakfast', name: 'Каша', kcal: 300, at: NOW - i * DAY - 5 * 3_600_000 },
      { meal: 'lunch', name: 'Суп', kcal: 400, at: NOW - i * DAY },
    ];
    if (i % 10 === 0) items.push({ meal: 'other', name: 'Пиво', kcal: 200, drink: { id: 'beer', ml: 500, alcoholG: 20 }, at: NOW - i * DAY + 3_600_000 });
    out[date] = { date, items };
  }
  return out;
}

// cravings every other day over five years: the log keeps its last 1000
const log: Craving[] = cleanCravings(
  Array.from({ length: (5 * 365) / 2 }, (_, i) => ({ at: NOW - (5 * 365 - 2 * i) * DAY, kind: 'alcohol', level: 1 + (i % 3), helped: HELPS[i % 3] })),
);
const long = diaryOf(5 * 365);
const short = diaryOf(30);
const recent = log.filter((c) => c.at > NOW - 30 * DAY);
const habit: QuitHabit = { kind: 'alcohol', since: NOW - 20 * DAY, perDay: 2, price: 250, best: 12, slips: 2 };

const card = (days: Record<string, Day>, cravings: readonly Craving[]) => {
  let n = 0;
  for (let k = 0; k < 50; k++) n += habitCard(habit, cravings, days, NOW).milestones.length;
  return n;
};

if (JSON.stringify(habitCard(habit, log, long, NOW)) !== JSON.stringify(habitCard(habit, recent, short, NOW))) throw new Error('the card differs between the full and the cut data');

report(
  'quit-card-5y-vs-30d',
  // a full collection before each timed call, so neither side pays for the other's garbage
  await ratioAsync(
    async () => card(long, log),
    () => card(short, recent),
    21,
    true,
  ),
  '<=',
  1.5,
);
