// Today's advice cards drawn over five years of diary against 30 days (jsdom, the real
// store, the memory platform): the review card stops counting dates at seven and keeps its
// stats per diary, the first week looks at the diary only in its own week, so a long diary
// must not make the slot slower to draw.
import { jsdomRatio, report } from './lib';

report('guidance-5y-vs-30d', jsdomRatio('guidance.render.tsx', 'drawing'), '<=', 1.5);
