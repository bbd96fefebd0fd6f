// What the insulin screen and its shot sheet work out on each drawing (the tile, the day's
// totals and basal plan, device changes, time in range over 14 days, the open low, today's
// rows, supplies, the next site, the site use and the double-dose guard), over a year of
// monitor readings (one every 5 minutes) and shots against the same data cut to 14 days. The
// points are made once per change of the readings, as the screen's memo makes them, and the
// shots' order and date index once per change of the log; so a year costs the screen about
// what two weeks do.
import { addDays, atOf } from '../src/logic/core/dates';
import { basalToday, changeStates, dayTotals, doubleGuard, insulinTile, lowSupplies, nextSite, openHypo, siteUse, timeInRange, type GlucosePoint } from '../src/logic/insulin/calc';
import { hypoList, insulinSettings, ketoneList, pumpOn, shotsOn, SITES, type InsulinLog, type InsulinShot } from '../src/logic/insulin/records';
import { collect, ratio, report } from './lib';

const TODAY = '2026-05-20';
const NOW = atOf(TODAY, '20:00');
const FIVE_MIN = 300_000;
const settings = {
  mode: 'pen',
  cgm: true,
  insulins: [
    { id: 'b', kind: 'basal', name: 'Базал', at: ['22:00'] },
    { id: 'r', kind: 'rapid', name: 'Быстрый' },
  ],
};

function data(daysBack: number) {
  const points: GlucosePoint[] = [];
  for (let t = NOW - daysBack * 86_400_000; t <= NOW; t += FIVE_MIN) points.push({ at: t, mmol: 5 + ((t / FIVE_MIN) % 60) / 6 });
  const shots: Record<string, InsulinShot> = {};
  let n = 0;
  for (let i = 0; i < daysBack; i++) {
    const d = addDays(TODAY, -i);
    for (const [time, ins, u] of [['08:00', 'r', 6], ['13:00', 'r', 8], ['19:00', 'r', 7], ['22:00', 'b', 14]] as const) {
      const id = `s${n}`;
      shots[id] = { id, at: atOf(d, time), ins, u, site: SITES[n++ % 6] };
    }
  }
  const log: InsulinLog = {
    shots,
    hypos: { h1: { id: 'h1', at: NOW - 600_000 } },
    changes: { sensor: { date: addDays(TODAY, -9), site: 'armL' } },
    supplies: { needles: { count: 40 }, strips: { count: 12 } },
  };
  return { points, log };
}

const year = data(365);
const cut = data(14);
if (year.points.length < 100_000) throw new Error(`not a year of monitor readings: ${year.points.length}`);

function screenWork({ points, log }: { points: GlucosePoint[]; log: InsulinLog }) {
  collect();
  const s = insulinSettings(settings);
  const midnight = atOf(TODAY, '00:00');
  insulinTile(settings, log, points, TODAY, 1200, NOW);
  dayTotals(settings, log, TODAY);
  basalToday(settings, log, TODAY);
  changeStates(settings, log, TODAY);
  timeInRange(points, NOW, 14, s.low, s.high);
  openHypo(log, points, NOW);
  shotsOn(log, TODAY);
  pumpOn(log, TODAY);
  hypoList(log).filter((h) => h.at >= midnight);
  ketoneList(log).filter((k) => k.at >= midnight);
  lowSupplies(log);
  nextSite(log, s.sites);
  siteUse(log, NOW);
  doubleGuard(log, s.insulins[1], NOW, 'dinner');
}

report(
  'insulin-screen-1y-vs-14d',
  ratio(
    () => screenWork(year),
    () => screenWork(cut),
    11,
  ),
  '<=',
  1.5,
);
