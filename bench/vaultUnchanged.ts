// Whether a live backup has anything new: the change mark of a backup document of two
// profiles with five years of diary each, against JSON.stringify of the same document, which
// every backup makes anyway. The mark leaves out the export time and hashes the rest.
import { exportBackup } from '../src/logic/data/backup';
import { changeMark } from '../src/logic/data/vault';
import { useMemoryPlatform } from '../src/platform/memory';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { collect, ratio, report } from './lib';

const p = useMemoryPlatform();
const END = p.clock.now();
const MK = Buffer.alloc(32, 7).toString('base64');

const bundles = ['pmkbench0001', 'pmkbench0002'].map((id, i) => ({
  profile: makeProfile(id, { name: `Bench ${i}`, created: '2021-01-01' }),
  days: fiveYears(END),
  weights: {},
  foods: {},
  labs: {},
  templates: {},
  glucose: {},
}));
const doc = exportBackup(bundles, new Date(END).toISOString(), {}, { items: {} }, { buys: {} }, false, { trips: {} }) as unknown as Record<string, unknown>;
const later = { ...doc, exported: new Date(END + 180_000).toISOString() };
if (changeMark(MK, doc) !== changeMark(MK, later)) throw new Error('the export time changed the mark');

const r = ratio(
  () => {
    collect();
    changeMark(MK, doc);
  },
  () => {
    collect();
    JSON.stringify(doc);
  },
  7,
);
report('vault-unchanged-vs-stringify', r, '<=', 3);
