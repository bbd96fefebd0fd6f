// The sleep screen drawn with five years of nights against 30 days (jsdom, the real store,
// the memory platform): every figure it shows looks back at most four weeks, so the length
// of the record behind it must not cost.
import { jsdomRatio, report } from './lib';

report('sleep-screen-5y-vs-30d', jsdomRatio('sleepScreen.render.tsx', 'sleep-screen'), '<=', 1.5);
