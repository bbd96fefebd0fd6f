// Applying a family package of two profiles with five years of diary each on a phone that
// already holds both as copies from the day before, against JSON.parse of the package text:
// what applying adds over merely reading the document. The received value is tested with
// parsePackage and applied with applyPackage; both are pure, so every round starts from
// the same phone.
import { applyPackage } from '../src/logic/family/familyApply';
import { buildPackage, parsePackage, type FamilyPackage } from '../src/logic/family/familyPackage';
import { loadLateCleaners } from '../src/logic/modules/lateCleaners';
import { useMemoryPlatform } from '../src/platform/memory';
import { familyLocal } from '../src/test/family';
import { makeProfile } from '../src/test/records';
import { fiveYears } from './diary';
import { ratio, report } from './lib';

const p = useMemoryPlatform();
// the long cleaners arrive beside the start in the app; a package is applied only after them
await loadLateCleaners();
const END = p.clock.now();
const SENDER = 'dmkbench0000aa';
const PIDS = ['pmkbench0001', 'pmkbench0002'];

/** The other phone's package as it stood on the given day. */
function packageOn(end: number): FamilyPackage {
  const profiles = PIDS.map((id, i) => [makeProfile(id, { name: `Bench ${i}`, created: '2021-01-01' }), { days: fiveYears(end), weights: {}, foods: {} }] as const);
  const local = familyLocal({ device: { id: SENDER, name: 'Other phone' }, profiles: profiles.map(([pr, d]) => [pr, { ...d }]) });
  return buildPackage(local, new Date(end).toISOString());
}

const yesterday = packageOn(END - 86_400_000);
const held = applyPackage(familyLocal(), parsePackage(yesterday), new Date(END).toISOString(), 'file').local;
const text = JSON.stringify(packageOn(END));
const value: unknown = JSON.parse(text);

const check = applyPackage(held, parsePackage(value), new Date(END).toISOString(), 'file');
if (check.changed.length !== 2 || check.summary.entries !== 24) throw new Error('the package did not apply as expected');

const r = ratio(
  () => applyPackage(held, parsePackage(value), new Date(END).toISOString(), 'file'),
  () => JSON.parse(text),
  7,
);
report('family-apply-vs-parse', r, '<=', 4);
