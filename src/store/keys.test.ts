/*
 * Pins the text of the storage keys, since a changed key would no longer find what is already
 * stored. The builders are checked to refuse ids and part names they don't accept, and the way
 * back from a key to its profile id to give null instead of a refused id.
 */
import { describe, expect, test } from 'vitest';
import { useMemoryPlatform } from '../platform/memory';
import {
  PARTS,
  daysIndexKey,
  daysKeyPid,
  daysMonthKey,
  daysV2Key,
  isProfileId,
  newProfileId,
  pkey,
  profilePrefix,
} from './keys';

const PID = 'pmkf3x2a1b2c';

describe('profile keys', () => {
  test('parts are v1 keys, the days their logical v3 key, the month store v4 keys', () => {
    expect(pkey(PID, 'weights')).toBe(`p.${PID}.weights.v1`);
    expect(pkey(PID, 'days')).toBe(`p.${PID}.days.v3`);
    expect(daysIndexKey(PID)).toBe(`p.${PID}.days.v4`);
    expect(daysMonthKey(PID, '2026-01')).toBe(`p.${PID}.days.v4.2026-01`);
    expect(daysV2Key(PID)).toBe(`p.${PID}.days.v2`);
    expect(PARTS).toHaveLength(43);
  });

  test('a part name outside the list has no key', () => {
    // The cast gets the name past the type check, so it is the runtime test in `pkey` that throws.
    expect(() => pkey(PID, 'activity' as never)).toThrow();
  });

  test.each([
    '',
    'p',
    'p12',
    '../etc',
    'p../../x',
    'pabc/def12',
    'pabc.def12',
    'pABCDEFGH',
    'xmkf3x2a1b',
    'pmkf3x2a1b2c3d4e5f6g',
    ' pmkf3x2a1b',
    'pmkf3x2a1b\n',
    'pmkf3x2ä1b',
  ])('the id %j is refused by every key and prefix builder', (id) => {
    // The builders below refuse through `checkProfileId`, which `profilePrefix` calls before any
    // key text is made.
    expect(isProfileId(id)).toBe(false);
    expect(() => pkey(id, 'weights')).toThrow('profile id refused');
    expect(() => daysIndexKey(id)).toThrow('profile id refused');
    expect(() => profilePrefix(id)).toThrow('profile id refused');
  });

  test.each([null, undefined, 42, { id: PID }])('a non-text id %j is refused', (id) => {
    expect(isProfileId(id)).toBe(false);
  });

  test('a new profile id is "p", the time in base 36 and 4 random characters, and is accepted', () => {
    const p = useMemoryPlatform({ now: Date.UTC(2026, 0, 15) });
    const id = newProfileId();
    expect(id.startsWith(`p${p.clock.now().toString(36)}`)).toBe(true);
    expect(id).toHaveLength(1 + p.clock.now().toString(36).length + 4);
    expect(isProfileId(id)).toBe(true);
    // Both ids carry the same clock time, so only the 4 random characters tell them apart.
    expect(newProfileId()).not.toBe(id);
  });

  test('the profile of a logical days key, and none for other keys or refused ids', () => {
    expect(daysKeyPid(`p.${PID}.days.v3`)).toBe(PID);
    expect(daysKeyPid(`p.${PID}.days.v4`)).toBeNull();
    expect(daysKeyPid(`p.${PID}.weights.v1`)).toBeNull();
    // This key fits the pattern and yields "x"; the id check then turns it into null.
    expect(daysKeyPid('p.x.days.v3')).toBeNull();
  });

  test('prefixes of two profiles never cover each other', () => {
    const a = 'pmkf3x2a1';
    const b = 'pmkf3x2a12';
    // The dot closing the prefix decides this: "p.pmkf3x2a1." does not start
    // "p.pmkf3x2a12.weights.v1", though the bare id would.
    expect(pkey(b, 'weights').startsWith(profilePrefix(a))).toBe(false);
    expect(daysMonthKey(b, '2026-01').startsWith(profilePrefix(a))).toBe(false);
  });
});
