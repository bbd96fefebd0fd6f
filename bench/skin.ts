// The skin screen's worked-out figures over five years of diary, sleep nights and cycle days
// against the same over the last 60 days: the period starts, the diary links with their
// factors (sleep, sweets, dairy, the days before a period) and the tile. The links look back
// 60 days by date and the period starts are worked out once per cycle map, as the store keeps
// one map object until the part changes; so the years before cost next to nothing.
import { addDays } from '../src/logic/core/dates';
import type { CycleMap } from '../src/logic/cycle/cycleDays';
import { periodsOf } from '../src/logic/cycle/cyclePhase';
import { factorsOf } from '../src/logic/skin/factors';
import { skinLinks, skinTile, withAllSteps, withMark, type SkinData } from '../src/logic/skin/skin';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const TODAY = '2026-03-10';
const END = new Date(2026, 2, 10, 12).getTime();

function build(days: number) {
  const diary = fiveYears(END);
  const kept = Object.fromEntries(Object.entries(diary).filter(([date]) => date > addDays(TODAY, -days)));
  const sleep: Record<string, { date: string; min: number }> = {};
  const cycle: CycleMap = {};
  let skin: SkinData = { products: { a: { id: 'a', name: 'Крем', step: 'moisturize', when: 'both' }, r: { id: 'r', name: 'Ретинол', step: 'active', when: 'pm', active: 'retinoid' } } };
  for (let i = 0; i < days; i++) {
    const date = addDays(TODAY, -i);
    sleep[date] = { date, min: i % 3 ? 420 : 330 };
    if (i % 29 < 5) cycle[date] = { date, period: true, flow: 2 } as CycleMap[string];
    if (i < 400) skin = withMark(withAllSteps(skin, date, 'pm'), date, 'acne', i % 4);
  }
  return { diary: kept, sleep, cycle, skin };
}

const years = build(5 * 366);
const recent = build(60);

function open(src: ReturnType<typeof build>) {
  const starts = periodsOf(src.cycle).map((p) => p.start);
  const links = skinLinks(src.skin, factorsOf({ sleep: src.sleep, days: src.diary, starts }), TODAY);
  return [links, skinTile({}, src.skin, TODAY, 1300, END)];
}

report('skin-open-5y-vs-60d', ratio(() => open(years), () => open(recent), 15), '<=', 1.5);
