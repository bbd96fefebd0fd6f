/*
 * Checks how a change of stored records becomes push events and how a received event becomes a
 * patch for a copy, along with the relay state that decides when to register or nudge. Literal
 * before and after records go into the detectors, raw objects into the cleaner, and the results
 * are compared whole. Patches are fed back in as stored data to prove that a repeated event
 * changes nothing. Time and dates are passed as arguments, so no clock is faked and limits can be
 * tested to the millisecond.
 */
import { createHash } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { DA, DB, FAMILY_KEY } from '../../test/family';
import { makeProfile, PA, PB, PC } from '../../test/records';
import {
  applyEvent,
  cleanEvent,
  newContribs,
  newMarks,
  sealedOf,
  URGENT,
  type PushEvent,
} from './familyPush';
import {
  cleanPushState,
  familyId,
  lowWatchers,
  needsRegister,
  NUDGE_MS,
  REFRESH_MS,
  registerBody,
  shouldNudge,
  textHash,
} from './pushRelay';
import { PUSH_DEFS } from '../modules/tables';
import type { Profile } from '../diary/profile';
import { PUSH_FAMILY_LABEL } from '../core/seal';

/**
 * Spread first in each row, so a later key overrides it: the first row's v: 2 replaces the 1 and
 * fails before the kind is looked at.
 */
const base = { v: 1, from: 'dsender' };

// Counts are rounded before they are tested: 0.4 becomes 0 and is refused, while 250 is capped to
// 99. A low reading is tested before rounding: 3.899 passes and leaves as 3.9, yet 3.9 itself is
// refused. A brushing of 0 s passes here, although applying it has a stricter minimum.
describe('cleanEvent', () => {
  test.each<[string, unknown, unknown]>([
    ['version 2', { ...base, v: 2, k: 'sync' }, null],
    ['a sender with a blank', { v: 1, from: 'd x', k: 'sync' }, null],
    ['sync keeping only its fields', { ...base, k: 'sync', extra: 1 }, { v: 1, k: 'sync', from: 'dsender' }],
    ['teeth of 0 s', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 0 }, { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 0 }],
    ['teeth of 3601 s', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5, sec: 3601 }, null],
    ['teeth without sec', { ...base, k: 'teeth', pid: 'p1', date: '2026-01-15', at: 5 }, null],
    ['a dose at 0', { ...base, k: 'dose', pid: 'p1', date: '2026-01-15', key: 'm1@0', at: 0 }, null],
    ['contrib of 0.4', { ...base, k: 'contrib', pid: 'p1', by: 'Anna', meal: 'lunch', n: 0.4 }, null],
    ['contrib of 250', { ...base, k: 'contrib', pid: 'p1', by: ' Anna ', meal: 'lunch', n: 250 }, { ...base, k: 'contrib', pid: 'p1', by: 'Anna', meal: 'lunch', n: 99 }],
    ['contrib to a meal outside the slots', { ...base, k: 'contrib', pid: 'p1', by: 'A', meal: 'tea', n: 1 }, null],
    ['glow of 0.8', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 0.8 }, null],
    ['glow of 3.9', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.9 }, null],
    ['glow of 3.899', { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.899 }, { ...base, k: 'glow', pid: 'p1', rid: 'g1', at: 5, mmol: 3.9 }],
    ['an unknown kind', { ...base, k: 'hello' }, null],
  ])('%s', (_, value, expected) => {
    // The cleaner builds a new object from named fields, so whole-object equality also catches a
    // stray field such as extra being let through.
    expect(cleanEvent(value)).toEqual(expected);
  });
});

describe('newMarks', () => {
  const T = '2026-01-15';
  const Y = '2026-01-14';
  // The brushing at 1 is in both records and the one on the 13th lies outside the dates, so only
  // the one at 2 is told. Dose m@0 turns from skipped to taken and counts as new; m@2 is only
  // skipped and gives nothing.
  test('brushings and taken doses of today and yesterday, brushings first', () => {
    const before = { teeth: { days: { [T]: { brush: [{ at: 1, sec: 100 }] } } }, medlog: { [T]: { 'm@0': { skip: true } } } };
    const after = {
      teeth: { days: { [T]: { brush: [{ at: 1, sec: 100 }, { at: 2, sec: 120 }] }, '2026-01-13': { brush: [{ at: 3, sec: 90 }] } } },
      medlog: { [T]: { 'm@0': { at: 7 } }, [Y]: { 'm@1': { at: 8 }, 'm@2': { skip: true } } },
    };
    expect(newMarks('p1', 'dme', before, after, [T, Y], 0)).toEqual([
      { v: 1, k: 'teeth', from: 'dme', pid: 'p1', date: T, at: 2, sec: 120 },
      { v: 1, k: 'dose', from: 'dme', pid: 'p1', date: T, key: 'm@0', at: 7 },
      { v: 1, k: 'dose', from: 'dme', pid: 'p1', date: Y, key: 'm@1', at: 8 },
    ]);
  });

  test('a part that is the same record gives nothing, and a skip that was removed gives nothing', () => {
    // One object has to serve as both before and after: newMarks skips a part by reference, and
    // two equal literals would reach the detector instead.
    const medlog = { [T]: { 'm@0': { at: 7 } } };
    expect(newMarks('p1', 'dme', { medlog }, { medlog }, [T, Y], 0)).toEqual([]);
    // Here the two records differ, so the detector does run; it finds no taken dose, because
    // undoing a skip is no mark.
    expect(newMarks('p1', 'dme', { medlog: { [T]: { 'm@0': { skip: true } } } }, { medlog: {} }, [T, Y], 0)).toEqual([]);
  });
});

describe('newMarks of low readings', () => {
  const now = Date.UTC(2026, 0, 15, 12);
  // Builds a reading relative to now; a negative minutesAgo puts it in the future. The extra
  // fields are spread last so they can add to or override the defaults.
  const r = (id: string, minutesAgo: number, mmol = 3.5, more = {}) => ({
    id,
    at: new Date(now - minutesAgo * 60_000).toISOString(),
    mmol,
    src: 'manual',
    ...more,
  });
  // Each reading but a fails for one reason: b is 31 minutes old, c lies 6 minutes ahead, d is not
  // low, e is hidden, and f at 0.5 is too low to be accepted. The age limit therefore lies between
  // 29 and 31 minutes.
  test('announces fresh visible lows only', () => {
    const after = {
      a: r('a', 29),
      b: r('b', 31),
      c: r('c', -6),
      d: r('d', 1, 4.2),
      e: r('e', 1, 3.0, { hidden: true }),
      f: r('f', 1, 0.5),
    };
    // The stored ISO text leaves as milliseconds. The empty date list does not matter, since lows
    // are judged by their age at now.
    expect(newMarks('p1', 'dme', { glucose: {} }, { glucose: after }, [], now)).toEqual([{ v: 1, k: 'glow', from: 'dme', pid: 'p1', rid: 'a', at: now - 29 * 60_000, mmol: 3.5 }]);
  });

  test('nothing when the map is the same record or the reading was there before', () => {
    const m = { a: r('a', 1) };
    expect(newMarks('p1', 'dme', { glucose: m }, { glucose: m }, [], now)).toEqual([]);
    // The two calls of r give equal but separate objects in separate maps, so the reference
    // shortcut does not apply and the detector itself must recognise the reading as known.
    expect(newMarks('p1', 'dme', { glucose: { a: r('a', 1) } }, { glucose: m }, [], now)).toEqual([]);
  });
});

describe('the mark events of the modules', () => {
  test('are the kinds phones have always sent, each writing the part it always wrote, in the order of one change', () => {
    // The order is part of the check, because newMarks walks this list and its events come out in
    // the same order. The health flag may be absent, hence the comparison with true.
    expect(PUSH_DEFS.map((d) => [d.kind, d.part, d.health === true])).toEqual([
      ['teeth', 'teeth', false],
      ['dose', 'medlog', true],
      ['glow', 'glucose', true],
    ]);
    // URGENT is frozen and sort works in place, so sorting it without the copy would throw.
    expect([...URGENT].sort()).toEqual(['contrib', 'dose', 'glow', 'teeth']);
  });

  test('one change of all three parts tells brushings, then doses, then lows', () => {
    const at = Date.UTC(2026, 0, 15, 12);
    const T = '2026-01-15';
    // The after record lists its parts in reverse, so the expected order can only come from
    // PUSH_DEFS. The reading's instant is a number here, where the earlier tests use ISO text;
    // both are accepted.
    const events = newMarks(
      'p1',
      'dme',
      {},
      { glucose: { g: { id: 'g', at, mmol: 3 } }, medlog: { [T]: { 'm@0': { at: 7 } } }, teeth: { days: { [T]: { brush: [{ at: 2, sec: 120 }] } } } },
      [T],
      at,
    );
    expect(events.map((e) => e.k)).toEqual(['teeth', 'dose', 'glow']);
  });
});

describe('newContribs', () => {
  // e1 is already known, e3 belongs to another phone and the last item has no id, so none of them
  // count. e2 and e5 make dinner 2, and e4 without a meal falls under other. Dinner comes first
  // because a Map keeps the order in which keys were first added.
  test('counts this phone\'s new entries per slot in the order of their first entry', () => {
    const before = { items: [{ id: 'e1', by: 'dme', meal: 'lunch' }] };
    const after = {
      items: [
        { id: 'e1', by: 'dme', meal: 'lunch' },
        { id: 'e2', by: 'dme', meal: 'dinner' },
        { id: 'e3', by: 'dother', meal: 'dinner' },
        { id: 'e4', by: 'dme' },
        { id: 'e5', by: 'dme', meal: 'dinner' },
        { by: 'dme', meal: 'lunch' },
      ],
    };
    expect(newContribs('p1', 'dme', 'Kitchen', before, after)).toEqual([
      { v: 1, k: 'contrib', from: 'dme', pid: 'p1', by: 'Kitchen', meal: 'dinner', n: 2 },
      { v: 1, k: 'contrib', from: 'dme', pid: 'p1', by: 'Kitchen', meal: 'other', n: 1 },
    ]);
  });
});

describe('sealedOf', () => {
  const E = 'AaCh+/=_-9';
  // Parsing a JSON text uses up a level too. In the second row data is level 1, the body text 2
  // and the parsed object 3, where e is still found; one more data makes 4 and gives null. Among
  // sibling fields the fixed search order decides, so data wins over payload although it is
  // written second.
  test.each<[string, unknown, string | null]>([
    ['an e at the top', { e: E }, E],
    ['three levels down through a JSON text', { data: { body: JSON.stringify({ e: E }) } }, E],
    ['the fields in their order', { payload: { e: 'second' }, data: { e: 'first' } }, 'first'],
    ['dataString', { dataString: JSON.stringify({ e: E }) }, E],
    ['three levels down through objects', { data: { body: { payload: { e: E } } } }, E],
    ['one level deeper', { data: { body: JSON.stringify({ data: { e: E } }) } }, null],
    ['a bare text at the top', JSON.stringify({ e: E }), null],
    ['a text that is no JSON', { data: '{oops' }, null],
    ['an e of 4001 characters', { e: 'A'.repeat(4001) }, null],
    ['an e of 4000 characters', { e: 'A'.repeat(4000) }, 'A'.repeat(4000)],
    ['an e with a blank', { e: 'Aa Ch' }, null],
    ['an empty e', { e: '' }, null],
    ['null', null, null],
  ])('%s', (_, value, expected) => {
    expect(sealedOf(value)).toBe(expected);
  });
});

describe('applyEvent', () => {
  // The overrides come last, so a row can swap the owner or the id and break exactly one condition
  // of applyEvent.
  const copy = (over: Partial<Profile> = {}) => makeProfile(PA, { remote: { device: DA, name: 'Anna' }, ...over });
  const teeth: PushEvent = { v: 1, k: 'teeth', from: DA, pid: PA, date: '2026-01-15', at: 1000, sec: 120 };
  const glow: PushEvent = { v: 1, k: 'glow', from: DA, pid: PA, rid: 'g1', at: Date.UTC(2026, 0, 15, 8), mmol: 3.4 };
  const dose: PushEvent = { v: 1, k: 'dose', from: DA, pid: PA, date: '2026-01-15', key: 'm1@0', at: 2000 };

  test('each kind once: the patch of its part, and nothing the second time', () => {
    const t1 = applyEvent(teeth, copy(), undefined);
    expect(t1).toEqual({ teeth: { days: { '2026-01-15': { brush: [{ at: 1000, sec: 120 }] } } } });
    // The first patch becomes the stored data of the second call; null tells the caller there is
    // nothing to write.
    expect(applyEvent(teeth, copy(), (t1 as { teeth: unknown }).teeth)).toBeNull();
    const g1 = applyEvent(glow, copy(), { g0: { id: 'g0' } });
    // The patch holds the whole part, so the earlier reading g0 must be carried over or storing
    // the patch would lose it. The instant turns from milliseconds into ISO text.
    expect(g1).toEqual({ glucose: { g0: { id: 'g0' }, g1: { id: 'g1', at: '2026-01-15T08:00:00.000Z', mmol: 3.4, src: 'manual' } } });
    expect(applyEvent(glow, copy(), (g1 as { glucose: unknown }).glucose)).toBeNull();
    const d1 = applyEvent(dose, copy(), {});
    expect(d1).toEqual({ medlog: { '2026-01-15': { 'm1@0': { at: 2000 } } } });
    expect(applyEvent(dose, copy(), (d1 as { medlog: unknown }).medlog)).toBeNull();
  });

  test('a dose marked skipped is left as it is; a brushing under 10 s changes nothing', () => {
    expect(applyEvent(dose, copy(), { '2026-01-15': { 'm1@0': { skip: true } } })).toBeNull();
    // cleanEvent lets a 9 s brushing through, so this minimum is kept when the event is applied.
    expect(applyEvent({ ...teeth, sec: 9 } as PushEvent, copy(), undefined)).toBeNull();
  });

  // The first four rows each fail one ownership check: wrong sender, no remote owner, another id,
  // no profile. The sync row stops earlier, because no module handles that kind.
  test.each<[string, Profile | null, PushEvent]>([
    ['an event from another phone than the owner', copy({ remote: { device: DB, name: 'B' } }), teeth],
    ['an own profile', makeProfile(PA), teeth],
    ['another profile', copy({ id: PB }), teeth],
    ['no profile', null, teeth],
    ['a kind that is not applied', copy(), { v: 1, k: 'sync', from: DA }],
  ])('nothing for %s', (_, profile, event) => {
    expect(applyEvent(event, profile, {})).toBeNull();
  });
});

describe('the push state', () => {
  test('keeps only usable fields', () => {
    const fam = 'a'.repeat(64);
    // 12.6 is rounded to 13, and the negative nudgeAt and the text in pendingSync are dropped
    // without spoiling the other fields.
    expect(
      cleanPushState({ on: true, token: 't', fam, at: 12.6, error: 'net', hash: '0af', nudgeAt: -1, pendingSync: 'yes', extra: 1 }),
    ).toEqual({ on: true, token: 't', fam, at: 13, error: 'net', hash: '0af' });
    // Each field misses its rule: on must be exactly true, the token is too long, fam is in
    // capitals, 0.2 rounds to 0, the error is unknown and g is no hex digit.
    expect(cleanPushState({ on: 1, token: 'x'.repeat(4097), fam: 'A'.repeat(64), at: 0.2, error: 'oops', hash: 'g' })).toEqual({});
    fc.assert(fc.property(fc.anything(), (v) => typeof cleanPushState(v) === 'object'));
  });

  const fam = familyId(FAMILY_KEY);
  const on = { on: true as const, token: 'tok', fam, at: 1000 };
  // An age of exactly REFRESH_MS still counts as fresh; one millisecond more asks for a new
  // registration. The last row has a new token as well, showing that being switched off outweighs
  // every reason to register.
  test.each<[string, object, string, string, number, boolean]>([
    ['registered and fresh', on, 'tok', fam, 1000 + REFRESH_MS, false],
    ['older than 30 days', on, 'tok', fam, 1001 + REFRESH_MS, true],
    ['a new token', on, 'new', fam, 2000, true],
    ['another family', on, 'tok', 'b'.repeat(64), 2000, true],
    ['never accepted', { ...on, at: undefined }, 'tok', fam, 2000, true],
    ['switched off', { ...on, on: undefined }, 'new', fam, 2000, false],
  ])('needsRegister: %s', (_, state, token, f, now, expected) => {
    expect(needsRegister(state, token, f, now)).toBe(expected);
  });

  // The wait ends exactly at NUDGE_MS: with the last nudge at 100, 99 + NUDGE_MS is too early and
  // 100 + NUDGE_MS is allowed. Without a nudgeAt there is no wait, even at instant 0.
  test.each<[string, object, string, number, number, boolean]>([
    ['a changed package, nothing received', { on: true, hash: 'a' }, 'b', 0, 0, true],
    ['a package received', { on: true, hash: 'a' }, 'b', 1, 0, false],
    ['the same hash', { on: true, hash: 'a' }, 'a', 0, 0, false],
    ['within 10 minutes of the last', { on: true, hash: 'a', nudgeAt: 100 }, 'b', 0, 99 + NUDGE_MS, false],
    ['10 minutes after the last', { on: true, hash: 'a', nudgeAt: 100 }, 'b', 0, 100 + NUDGE_MS, true],
    ['push off', { hash: 'a' }, 'b', 0, 0, false],
  ])('shouldNudge: %s', (_, state, hash, received, now, expected) => {
    expect(shouldNudge(state, hash, received, now)).toBe(expected);
  });
});

describe('registerBody', () => {
  test('the Android form', () => {
    expect(registerBody('f', 'd', 'T0k')).toEqual({ f: 'f', d: 'd', t: 'T0k' });
  });

  test('the iOS form: an APNs token marked and lowered, the alert tidied and cut, sandbox only when set', () => {
    const apns = 'AB'.repeat(32);
    expect(registerBody('f', 'd', apns, { alert: '  Новое\n\tсобытие  ', sandbox: true })).toEqual({ f: 'f', d: 'd', t: `apns:${apns.toLowerCase()}`, p: 'ios', a: 'Новое событие', sb: true });
    // Blanks are trimmed before the cut: cutting first would leave only 157 letters after the
    // three blanks. A token that is not in the APNs form keeps its case and gets no prefix.
    expect(registerBody('f', 'd', 'fcm-token', { alert: ' '.repeat(3) + 'x'.repeat(200) })).toEqual({ f: 'f', d: 'd', t: 'fcm-token', p: 'ios', a: 'x'.repeat(160) });
  });
});

describe('hashes', () => {
  test('textHash: the two start values for nothing, and the published value of "abc"', () => {
    expect([textHash(''), textHash('abc')]).toEqual(['811c9dc55ad1e806', '1a47e90b40d8bc7e']);
  });

  test('familyId is SHA-256 of the fixed label and the key, the same on every phone', () => {
    // The key goes into the hash as its text, not as decoded bytes. This line follows the label
    // constant wherever it goes; the literal below also fails if the label itself changes, which
    // would give the family another id.
    expect(familyId(FAMILY_KEY)).toBe(createHash('sha256').update(PUSH_FAMILY_LABEL + FAMILY_KEY).digest('hex'));
    expect(familyId('AAECAwQFBgcICQoLDA0ODxAREhMUFRYXGBkaGxwdHh8=')).toBe('9802e3023d98725b0caae7f40f722170b671d315781a8f9307515e9700e16f8c');
  });
});

test('lowWatchers: own profiles other than the one watched that list it, in order', () => {
  const w1 = makeProfile(PB, { lowWatch: [PA] } as Partial<Profile>);
  const copy = makeProfile(PC, { lowWatch: [PA], remote: { device: DA, name: 'A' } } as Partial<Profile>);
  const self = makeProfile(PA, { lowWatch: [PA] } as Partial<Profile>);
  // The watched profile lists itself and the copy lists it too, yet both are left out: the first
  // is the one watched, the second belongs to another phone.
  expect(lowWatchers({ [PA]: self, [PB]: w1, [PC]: copy }, PA)).toEqual([w1]);
});
