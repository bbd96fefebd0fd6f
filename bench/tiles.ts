// Today's tile block with five years of diary against 30 days (jsdom, the real store, the
// memory platform): the minute tick draws it again, so a drawing must cost what one day
// and the last weeks hold, whatever the length of the diary behind it.
import { jsdomRatio, report } from './lib';

report('tiles-5y-vs-30d', jsdomRatio('tiles.render.tsx', 'tiles'), '<=', 1.5);
