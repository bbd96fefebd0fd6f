// Today drawn with five years of daily weigh-ins against thirty days (jsdom, the real store,
// the memory platform): the newest weight is worked out once per weights record, so the
// norms Today draws for many dates must not each walk the whole weight history.
import { jsdomRatio, report } from './lib';

report('today-render-weights-5y-vs-30d', jsdomRatio('weights.render.tsx', 'drawing'), '<=', 1.2);
