// A keystroke in the timeline's search over five years of records (1,826 days of 12 entries,
// a weigh-in and a night each), with a term found nowhere so the walk visits every date:
// against plain `includes` over the same texts folded beforehand. The items' texts are folded
// once per built list, so a keystroke only compares; a rebuild after a new entry keeps the
// lists, and with them the folded texts, of every other date.
import { fold } from '../src/logic/core/fold';
import { buildTimeline, itemText, lazyTimeline, timelinePage, timelineTerms } from '../src/logic/hub/timeline';
import { loadModuleLogic } from '../src/logic/modules/logic';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
// the modules' own items and rows come with their logic, as the app has it before it shows anything
await loadModuleLogic();
const NOW = p.clock.now();
const TODAY = new Date(NOW).toISOString().slice(0, 10);
const profile = makeProfile('pmkf3x2a1b2c', { modules: { sleep: true, workouts: true } });
const days = fiveYears(NOW);
const weights: Record<string, unknown> = {};
const sleep: Record<string, unknown> = {};
for (const date of Object.keys(days)) {
  const t = Date.parse(`${date}T06:00:00Z`);
  weights[date] = { date, kg: 70 + (t % 7) / 10, all: [{ kg: 70, at: t }] };
  sleep[date] = { date, min: 400 + (t % 90), src: 'manual', end: t, start: t - 7 * 3_600_000 };
}
const data = { days, weights, sleep };
const on = () => true;
const tl = buildTimeline(data, on, TODAY);
if (tl.dates.length < 1800 || !tl.byDate[tl.dates[1]].some((i) => i.kind === 'sleep')) throw new Error('the timeline is not the one described');

const terms = timelineTerms('нигденетт');
const folded = tl.dates.map((d) => tl.byDate[d].map((i) => {
  const tx = itemText(i, profile);
  return tx ? fold(`${tx.title} ${tx.sub}`) : '';
}));
const lazy = lazyTimeline(data, on, TODAY);
const keystroke = () => timelinePage(lazy, { terms, limit: 14, profile });
if (keystroke().sections.length !== 0) throw new Error('the term was found');

const plain = () => {
  let n = 0;
  for (const list of folded) for (const text of list) if (terms.every((w) => text.includes(w))) n++;
  return n;
};

report(
  'timeline-search-keystroke',
  ratio(
    () => {
      collect();
      keystroke();
    },
    () => {
      collect();
      plain();
    },
    11,
  ),
  '<=',
  2,
);
