// The entry actions of Today's meal card with five years of diary against 30 days (jsdom,
// the real store, the memory platform): a delete, its undo and a new portion must cost what
// the change touched, whatever the length of the diary behind it.
import { jsdomRatio, report } from './lib';

report('entry-action-5y-vs-30d', jsdomRatio('entryAction.render.tsx', 'entry-action'), '<=', 1.5);
