// A household whose profiles hold every stored part and every profile setting, for the tests
// that pin the family package's exact text and what a copy makes of it.

import type { ProfileData } from '../logic/family/familyPackage';
import type { Profile } from '../logic/diary/profile';
import { DA, familyLocal, ME } from './family';
import { day, item, makeProfile, PA, PB, PC } from './records';

export const GOLDEN_AT = '2026-01-15T10:00:00.000Z';
const D = '2026-01-15';

/** Every part of a profile with one small record; the photos and relatives that must not travel are in. */
export function everyPart(tag: string): ProfileData {
  const rec = (part: string) => ({ [`${part}1`]: { id: `${part}1`, tag } });
  const data: ProfileData = {
    days: { [D]: day(D, [item('Суп', 100, { id: `e-${tag}`, photo: 'm1.jpg' }), item('Хлеб', 80, { id: `f-${tag}`, by: ME })]) },
    chronic: { days: { [D]: { well: 3, photo: 'c.jpg' } }, tag },
    visits: { visits: { v1: { id: 'v1', date: D, photos: ['v1.jpg'] } }, tag },
    skin: { moles: { m1: { id: 'm1', checks: [{ date: D, photo: 'k.jpg', flags: ['a'] }] } }, tag },
    feet: { finds: { n1: { id: 'n1', photo: 'n.jpg', side: 'L' } }, tag },
    recovery: { episodes: { e1: { id: 'e1', days: { [D]: { photo: 'w.jpg' }, '2026-01-16': { pain: 2, photo: 'w2.jpg' } } } }, tag },
    history: { relatives: { r1: { rel: 'mother' } }, myTests: [], tag },
    // the typed parts tell the profiles apart by what their cleaners keep
    teeth: { days: { [D]: { brush: [{ at: 1768467600000 + tag.length, sec: 120 }] } }, brushFrom: D },
    replace: { items: { replace1: { id: 'replace1', kind: 'own', name: tag, from: D, every: { n: 1, unit: 'month' } } } },
    ears: { batteries: [{ date: D, ears: 'both' }], stock: 6, checks: { h1: { id: 'h1', date: D, note: tag } }, tag },
    checks: { amsler: [{ at: '2026-01-15T09:00:00.000Z', L: { ok: false }, note: tag }], tag },
    quit: [{ at: 1, tag }],
    plan: { created: '2026-01-12', days: { [D]: { lunch: { name: 'Суп', kcal: 200 } } } },
    basket: { tag },
    chat: [{ role: 'user', text: tag }],
  };
  for (const part of [
    'weights', 'foods', 'labs', 'templates', 'glucose', 'body', 'photos', 'sleep', 'meds', 'medlog', 'bp', 'cycle', 'preg', 'heart', 'vax', 'ill',
    'baby', 'lifts', 'eyes', 'insulin', 'docs', 'donor', 'asthma', 'breath', 'rehab', 'apnea', 'risks', 'psych',
  ]) {
    data[part] = rec(part);
  }
  return data;
}

/** Every setting the package withholds or sends only with health sharing, and two that always travel. */
const SETTINGS = {
  notes: 'private',
  cycle: { len: 28 },
  rel: 'self',
  aiHealth: true,
  chronic: { conds: ['asthma'] },
  checkup: { last: D },
  preg: { stage: 'none' },
  ice: { blood: 'A+' },
  quit: { kind: 'smoke' },
  insulin: { kinds: [] },
  feet: { remind: true },
  ears: { aids: { ears: 'R', power: 'battery', size: 13, days: 40 }, remind: true },
  asthma: { plan: 1 },
  donor: { kind: 'blood' },
  checks: { on: true },
  clouds: { c1: { on: true } },
  window: { from: '08:00', to: '18:00' },
  train: { on: true },
} as unknown as Partial<Profile>;

/**
 * This phone's household: its own profile shared with health, its own profile shared without
 * health, and a copy of another phone's profile holding only some parts.
 */
export function goldenLocal() {
  const copyData = everyPart('copy');
  copyData.labs = {};
  copyData.medlog = {};
  copyData.teeth = {};
  return familyLocal({
    profiles: [
      [makeProfile(PA, { ...SETTINGS, sync: { health: true } } as Partial<Profile>), everyPart('health')],
      [makeProfile(PB, { ...SETTINGS, sync: { share: true } } as Partial<Profile>), everyPart('plain')],
      [makeProfile(PC, { ...SETTINGS, remote: { device: DA, name: 'Anna', at: '2026-01-10T00:00:00.000Z' } } as Partial<Profile>), copyData],
    ],
    sync: { acks: { [PC]: { x: D } } },
  });
}

/**
 * Another phone that already holds a copy of the health-shared profile, with the parts a
 * copy keeps of its own (photos, cycle days, cravings, documents, its own relatives).
 */
export function otherPhone() {
  const held = everyPart('held');
  return familyLocal({
    device: { id: DA, name: 'Anna' },
    profiles: [[makeProfile(PA, { remote: { device: ME, name: 'Kitchen', at: '2026-01-01T00:00:00.000Z' }, rel: 'mother' } as Partial<Profile>), held]],
  });
}
