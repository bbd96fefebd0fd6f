/*
 * Pins how the stored emergency card is cleaned, labelled and dialled. Tables feed raw values to
 * the cleaners and compare whole results, so a field that should have been dropped fails a case
 * just as a wrong value does. A property test then runs the cleaner over arbitrary values and over
 * its own output.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { BLOOD, bloodLabel, cleanIce, cutUnits, dialable, PHONE, withCleanIce } from './card';

const A = { name: 'Анна', phone: '+7 900 000-00-00' };

describe('PHONE', () => {
  // After an optional plus the pattern needs a digit and at least two more signs, so "112" is the
  // shortest match and "+12" falls one short. Twenty-four ones pass as 1 + 23; twenty-five do not.
  test.each<[string, boolean]>([
    ['+49 (30) 123-45', true],
    ['112 00', true],
    ['112', true],
    ['+7 900 123-45-67', true],
    ['1'.repeat(24), true],
    ['12', false],
    ['+', false],
    ['+12', false],
    ['8 800 CALL', false],
    ['(495) 123', false],
    ['-123', false],
    ['1'.repeat(25), false],
  ])('%s: %s', (phone, ok) => {
    expect(PHONE.test(phone)).toBe(ok);
  });
});

describe('cleanIce', () => {
  // The lock switch is added only once the card holds something else, so `lock: false` alone gives
  // undefined but stays beside a blood group. "AB−" fails because it carries a true minus sign
  // where the list has a hyphen.
  test.each<[string, unknown, unknown]>([
    ['nothing', undefined, undefined],
    ['a list', [{ blood: 'A+' }], undefined],
    ['a text', 'A+', undefined],
    ['an empty map', {}, undefined],
    ['the lock switch alone', { lock: false }, undefined],
    ['blank texts and the lock switch', { allergies: '  ', notes: '', lock: false }, undefined],
    ['a blood group outside the list', { blood: 'AB−' }, undefined],
    ['a group with the lock switch off', { blood: 'O-', lock: false }, { blood: 'O-', lock: false }],
    ['a lock that is not exactly false', { blood: 'O-', lock: 0 }, { blood: 'O-' }],
    ['trimmed texts', { allergies: '  пенициллин ', faith: ' православие ' }, { allergies: 'пенициллин', faith: 'православие' }],
    ['a donor note with consent', { donor: 'yes', donorNote: ' регистр ' }, { donor: 'yes', donorNote: 'регистр' }],
    ['a donor note with refusal', { donor: 'no', donorNote: 'регистр' }, { donor: 'no' }],
    ['a donor note without a choice', { donorNote: 'регистр' }, undefined],
    ['wishes outside their sets', { donor: 'maybe', transfusion: 'all', blood: 'A+' }, { blood: 'A+' }],
    ['both transfusion wishes', { transfusion: 'limited' }, { transfusion: 'limited' }],
    ['an emptied relation', { contacts: [{ ...A, rel: '  ' }] }, { contacts: [A] }],
    ['contacts not a list', { contacts: { 0: A }, meds: 'x' }, { meds: 'x' }],
    ['only broken contacts', { contacts: [{ name: 'Анна' }, { phone: '112' }, { name: 'Б', phone: 'abc' }, null, 'x'] }, undefined],
  ])('%s', (_, raw, want) => {
    expect(cleanIce(raw)).toEqual(want);
  });

  test('the fields are cut to their limits', () => {
    // Makes a text 50 letters over the given limit. The limits are plain numbers here, so a
    // changed constant fails the test.
    const long = (n: number) => 'я'.repeat(n + 50);
    const out = cleanIce({ allergies: long(300), conditions: long(300), meds: long(300), notes: long(500), faith: long(60), directive: long(200), donor: 'yes', donorNote: long(100), contacts: [{ name: long(40), phone: A.phone, rel: long(30) }] });
    expect(out).toMatchObject({ allergies: 'я'.repeat(300), conditions: 'я'.repeat(300), meds: 'я'.repeat(300), notes: 'я'.repeat(500), faith: 'я'.repeat(60), directive: 'я'.repeat(200), donorNote: 'я'.repeat(100) });
    expect(out?.contacts?.[0]).toEqual({ name: 'я'.repeat(40), phone: A.phone, rel: 'я'.repeat(30) });
  });

  test('a phone is cut to 24 characters before it is tested', () => {
    // The cut drops the x, the 25th character, and leaves 24 digits that match; tested before the
    // cut, the contact would be lost.
    expect(cleanIce({ contacts: [{ name: 'А', phone: `${'1'.repeat(24)}x` }] })?.contacts).toEqual([{ name: 'А', phone: '1'.repeat(24) }]);
  });

  test('four valid contacts keep the first three; a broken first one does not count towards them', () => {
    const c = (n: number) => ({ name: `C${n}`, phone: `11${n}` });
    expect(cleanIce({ contacts: [c(1), c(2), c(3), c(4)] })?.contacts).toEqual([c(1), c(2), c(3)]);
    // "12" is too short for a phone, so X is dropped before the cap of three applies and C3 still
    // gets in.
    expect(cleanIce({ contacts: [{ name: 'X', phone: '12' }, c(1), c(2), c(3), c(4)] })?.contacts).toEqual([c(1), c(2), c(3)]);
  });

  test('a cut never leaves half of a surrogate pair', () => {
    // The emoji takes units 60 and 61, so the limit of 60 falls inside it and the text ends at 59.
    const out = cleanIce({ faith: `${'a'.repeat(59)}😀` });
    expect(out?.faith).toBe('a'.repeat(59));
    expect(cutUnits('ab😀', 3)).toBe('ab');
    expect(cutUnits('ab😀', 4)).toBe('ab😀');
  });

  test('it keeps its own output unchanged and turns junk into a card or nothing', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const once = cleanIce(raw);
        // This relies on the second trim after the cut: a blank left at the end of a cut text
        // would otherwise vanish only on the next pass.
        expect(cleanIce(once)).toEqual(once);
        if (once) expect(Object.keys(once).filter((k) => k !== 'lock').length).toBeGreaterThan(0);
      }),
    );
  });
});

describe('withCleanIce', () => {
  test.each<[string, object, object]>([
    ['no card', { name: 'A' }, { name: 'A' }],
    ['an empty card loses the field', { name: 'A', ice: { lock: false } }, { name: 'A' }],
    ['a card is cleaned', { name: 'A', ice: { blood: 'B+', x: 1 } }, { name: 'A', ice: { blood: 'B+' } }],
  ])('%s', (_, p, want) => {
    expect(withCleanIce(p)).toEqual(want);
  });
});

// The stored group ends in a hyphen but the label in U+2212; the escape keeps the two look-alikes
// apart.
test.each([
  ['O+', 'O (I) Rh+'],
  ['O-', 'O (I) Rh\u2212'],
  ['A-', 'A (II) Rh\u2212'],
  ['B+', 'B (III) Rh+'],
  ['AB-', 'AB (IV) Rh\u2212'],
] as const)('the blood group %s reads %s', (group, label) => {
  expect(bloodLabel(group)).toBe(label);
});

test('the groups come in the order the editor offers them', () => {
  expect(BLOOD).toEqual(['O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-']);
});

test('a typed phone dials as "+" and its digits', () => {
  expect(dialable('+49 (30) 123-45')).toBe('+493012345');
});
