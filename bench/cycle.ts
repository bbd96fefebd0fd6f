// The cycle's figures over ten years of cycle days, weigh-ins and diary days against the same
// figures over one year: the state today, a month of calendar marks, the symptom patterns,
// weight and intake by phase, the menopause status and flash figures, and the flash triggers.
// Each reads its window by date and the periods are worked out once per map, so the years
// before cost next to nothing.
import { addDays } from '../src/logic/core/dates';
import { calendarMarks } from '../src/logic/cycle/cycle';
import type { CycleMap } from '../src/logic/cycle/cycleDays';
import { cycleNow } from '../src/logic/cycle/cyclePhase';
import { intakeByPhase, symptomPatterns, symptomReminders, weightByPhase } from '../src/logic/cycle/cyclePatterns';
import { flashStats, flashTriggers, menoStatus, mrsDue } from '../src/logic/cycle/meno';
import type { Day } from '../src/logic/diary/day';
import { ratio, report } from './lib';

const TODAY = '2026-03-10';

function build(years: number) {
  const cycle: CycleMap = {};
  const weights: Record<string, { date: string; kg: number }> = {};
  const days: Record<string, Day> = {};
  const count = Math.round(years * 365.25);
  for (let i = 0; i < count; i++) {
    const date = addDays(TODAY, -i);
    const inCycle = i % 29;
    const d: CycleMap[string] = { date };
    if (inCycle < 5) Object.assign(d, { period: true, flow: (1 + (inCycle % 3)) as 1 | 2 | 3 });
    if (inCycle === 27 || inCycle === 1) d.sym = ['cramps', 'bloating'];
    if (i % 3 === 0) d.flash = i % 5;
    if (i % 30 === 0) d.mrs = Array(11).fill(1);
    if (i % 2 === 0) d.bbt = 36.4 + (inCycle > 14 ? 0.3 : 0);
    cycle[date] = d;
    weights[date] = { date, kg: 62 + (inCycle > 23 ? 0.6 : 0) };
    days[date] = {
      date,
      items: [
        { meal: 'lunch', name: 'суп', kcal: 500 + (inCycle > 14 ? 150 : 0) },
        { meal: 'dinner', name: 'курица острая', kcal: 600, at: new Date(`${date}T21:30:00`).getTime() },
        ...(i % 4 === 0 ? [{ meal: 'other' as const, name: 'вино', kcal: 0, drink: { id: 'wine', ml: 150, alcoholG: 14 } }] : []),
      ],
    };
  }
  return { cycle, weights, days };
}

const long = build(10);
const short = build(1);

let sink = 0;
function figures(w: ReturnType<typeof build>): void {
  const state = cycleNow(w.cycle, {}, TODAY);
  sink += state?.day ?? 0;
  sink += Object.keys(calendarMarks(w.cycle, {}, '2026-03-01', '2026-03-31', TODAY)).length;
  const patterns = symptomPatterns(w.cycle);
  sink += symptomReminders(state, patterns, TODAY).length;
  sink += weightByPhase(w.weights, w.cycle)?.n ?? 0;
  sink += intakeByPhase(w.days, w.cycle)?.n ?? 0;
  sink += menoStatus(w.cycle, { stage: 'peri' }, TODAY).daysWithout ?? 0;
  sink += flashStats(w.cycle, TODAY).days;
  sink += mrsDue(w.cycle, TODAY) ? 1 : 0;
  sink += flashTriggers(w.cycle, w.days, {}, TODAY).length;
}

const REPS = 10;
const r = ratio(
  () => {
    for (let k = 0; k < REPS; k++) figures(long);
  },
  () => {
    for (let k = 0; k < REPS; k++) figures(short);
  },
  15,
);
if (sink < 0) console.log(sink);
report('cycle-logic-10y-vs-1y', r, '<=', 1.5);
