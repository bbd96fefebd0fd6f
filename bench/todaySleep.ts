// Today's sleep tile, the day's sleep row with its morning cards and the details sheet drawn
// with five years of nights against 30 days (jsdom, the real store, the memory platform):
// what they show looks back at most four weeks (the bed button's tracker check two), so the
// length of the record behind them must not cost.
import { jsdomRatio, report } from './lib';

report('today-sleep-5y-vs-30d', jsdomRatio('todaySleep.render.tsx', 'today-sleep'), '<=', 1.5);
