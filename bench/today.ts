// Today drawn with five years of diary against one day (jsdom, the real store, the memory
// platform): the walks over the diary (the streak back to 2,000 days, the eating-window
// streak) are kept per days record, so a long diary must not make the screen slower to draw.
import { jsdomRatio, report } from './lib';

report('today-5y-vs-1d', jsdomRatio('today.render.tsx', 'drawing'), '<=', 1.5);
