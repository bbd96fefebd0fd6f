// The cycle screen and Today's cycle tile drawn with ten years of cycle days against one
// year (jsdom, the real store, the memory platform): the calendar shows one month, the
// panels look back at most one cycle or 60 days, and the history six periods, so the years
// before must not cost.
import { jsdomRatio, report } from './lib';

report('cycle-screen-10y-vs-1y', jsdomRatio('cycleScreen.render.tsx', 'cycle-screen'), '<=', 1.5);
