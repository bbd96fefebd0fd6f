// The reminders of the care records (doctor visits, vaccinations, blood donations) planned
// for a profile with ten years of visits, doses and donations and 5,000 lab results, against
// the same profile cut to its last 30 days. Only visits recent enough to still ask for their
// tests read the results, and those are indexed by test once per lab part, so the years
// before cost next to nothing.
import { addDays, wallClock } from '../src/logic/core/dates';
import type { Profile } from '../src/logic/diary/profile';
import { logic as donorLogic } from '../src/logic/donor/module';
import { loadLateCleaners } from '../src/logic/modules/lateCleaners';
import { planReminders } from '../src/logic/reminders/reminderPlan';
import { reminderSources } from '../src/logic/reminders/reminderSources';
import type { PlanInput } from '../src/logic/reminders/reminders';
import { logic as vaxLogic } from '../src/logic/vaccines/module';
import { logic as visitsLogic } from '../src/logic/visits/module';
import { installPlatform } from '../src/platform';
import { memoryPlatform } from '../src/platform/memory';
import { makeProfile, PA } from '../src/test/records';
import { ratio, report } from './lib';

const TODAY = '2026-03-10';
const NOW = wallClock(TODAY, 9 * 60);
const TESTS = ['tsh', 'ldl', 'hb', 'glucose', 'hba1c', 'alt', 'ast', 'creat', 'ferritin', 'vitd'];

function build(days: number) {
  const from = addDays(TODAY, -days);
  const visits: Record<string, unknown> = {};
  for (let i = 0; i * 20 < days; i++) {
    const date = addDays(TODAY, -i * 20 - 2);
    if (date < from) break;
    visits[`v${i}`] = { id: `v${i}`, date, time: '10:30', spec: i % 2 ? 'endo' : 'gp', reason: `Причина ${i}`, done: true, result: 'Норма', labs: TESTS.slice(0, 3) };
  }
  visits.next = { id: 'next', date: addDays(TODAY, 3), time: '09:00', spec: 'cardio' };
  visits.book = { id: 'book', date: addDays(TODAY, 6), plan: true, spec: 'eye' };
  const labs: Record<string, unknown> = {};
  for (let i = 0; i < 5000; i++) {
    const date = addDays(TODAY, -Math.floor((i * 3650) / 5000));
    if (date < from) break;
    labs[`r${i}`] = { id: `r${i}`, test: TESTS[i % TESTS.length], value: 5, unit: '', date };
  }
  const vax: Record<string, unknown> = {};
  for (let y = 0; y * 365 < days; y++) vax[`f${y}`] = { id: `f${y}`, vac: 'flu', date: addDays(TODAY, -y * 365 - 100) };
  const gifts: Record<string, unknown> = {};
  for (let i = 0; i * 60 < days; i++) gifts[`g${i}`] = { id: `g${i}`, date: addDays(TODAY, -i * 60 - 55), type: 'whole' };
  const profile: Profile = makeProfile(PA, { birth: '1980-05-01', sex: 'f', country: 'RU', modules: { visits: true, vaccines: true, donor: true }, vaxSet: { remind: true } } as never);
  return [{ profile, visits: { visits }, labs, vax, donor: { gifts } } as unknown as PlanInput];
}

installPlatform(memoryPlatform());
await loadLateCleaners();
// the three sources alone: the other modules' reminders are not what is measured here
const sources = { ...reminderSources(), modules: new Map([['visits', visitsLogic.reminders!], ['vaccines', vaxLogic.reminders!], ['donor', donorLogic.reminders!]]) };
const long = build(3650);
const short = build(30);
let sink = 0;
const plan = (input: PlanInput[]) => {
  sink += planReminders(input, NOW, 7, sources).length;
};
report('care-reminders-10y-vs-30d', ratio(() => plan(long), () => plan(short), 15), '<=', 1.5);
if (sink < 0) console.log(sink);
