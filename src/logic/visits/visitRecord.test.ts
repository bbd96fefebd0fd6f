import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanDoctor, cleanVisit, cleanVisits, cleanVisitSettings, visitSettings, withCleanVisitSet } from './visitRecord';

describe('cleaning a visit', () => {
  test.each([
    ['24:00', undefined],
    ['7:30', undefined],
    ['12:60', undefined],
    ['00:00', '00:00'],
    ['23:59', '23:59'],
  ])('a time of %s is kept as %s; the visit survives', (time, kept) => {
    expect(cleanVisit({ id: 'v', date: '2026-01-02', time })).toEqual({ id: 'v', date: '2026-01-02', ...(kept ? { time: kept } : {}) });
  });

  test('every field is cut to its bound and lists lose duplicates before the cap', () => {
    const v = cleanVisit({
      id: 'v',
      date: '2026-01-02',
      reason: ` ${'r'.repeat(320)} `,
      conds: ['a', 'a', ...Array.from({ length: 10 }, (_, i) => `c${i}`)],
      plan: 'yes',
      done: 1,
      bring: ['report', 'report', 'own:' + 'x'.repeat(100)],
      photos: ['v1.jpg', 'v1.jpg', 'x.jpg', 'v 2.jpg', 'va.jpg', 'vb.jpg', 'vc.jpg', 'vd.jpg', 've.jpg'],
      from: 7,
    });
    expect(v).toEqual({
      id: 'v',
      date: '2026-01-02',
      reason: 'r'.repeat(300),
      conds: ['a', 'c0', 'c1', 'c2', 'c3', 'c4', 'c5', 'c6'],
      bring: ['report', 'own:' + 'x'.repeat(86)],
      // the first six distinct names are taken, then the malformed ones fall out
      photos: ['v1.jpg', 'va.jpg', 'vb.jpg', 'vc.jpg'],
    });
  });

  test.each([
    ['+49 (30) 123-45-67 ext.', '+49 (30) 123-45-67'],
    ['12', undefined],
    ['tel: 1 2 3', '1 2 3'],
  ])('a phone typed as %j is kept as %j', (phone, kept) => {
    expect(cleanDoctor({ id: 'd', name: 'Ames', phone })?.phone).toBe(kept);
  });

  test('a doctor without a name is dropped; 160-character texts are cut to their bounds', () => {
    expect(cleanDoctor({ id: 'd', name: '  ' })).toBeNull();
    const long = 'x'.repeat(400);
    expect(cleanDoctor({ id: 'd', name: long, clinic: long, address: long, note: long })).toEqual({
      id: 'd',
      name: 'x'.repeat(80),
      clinic: 'x'.repeat(160),
      address: 'x'.repeat(160),
      note: 'x'.repeat(300),
    });
  });
});

describe('cleaning the part', () => {
  test('visits are keyed by their own ids, the later of two with one id remaining', () => {
    const out = cleanVisits({
      visits: { wrong: { id: 'v1', date: '2026-01-01' }, v2: { id: 'v2', date: '2026-01-02' }, again: { id: 'v1', date: '2026-01-03' } },
    });
    expect(out.visits).toEqual({ v2: { id: 'v2', date: '2026-01-02' }, v1: { id: 'v1', date: '2026-01-03' } });
  });

  test('an outside id that names the object prototype is dropped and sets nothing', () => {
    const raw = JSON.parse('{"visits":{"__proto__":{"id":"__proto__","date":"2026-01-01"},"v":{"id":"v","date":"2026-01-01"}},"doctors":{"x":{"id":"__proto__","name":"Evil"}}}');
    const out = cleanVisits(raw);
    expect(Object.keys(out.visits!)).toEqual(['v']);
    expect(Object.getPrototypeOf(out.visits)).toBe(Object.prototype);
    expect(out.doctors).toBeUndefined();
  });

  test('with 41 questions the first one falls away; a question keeps its visit', () => {
    const questions = Array.from({ length: 41 }, (_, i) => ({ id: `q${i}`, text: `t${i}`, visit: i === 40 ? 'v1' : '' }));
    const out = cleanVisits({ questions }).questions!;
    expect(out).toHaveLength(40);
    expect(out[0].id).toBe('q1');
    expect(out[39]).toEqual({ id: 'q40', text: 't40', visit: 'v1' });
    expect(out[0]).toEqual({ id: 'q1', text: 't1' });
  });

  test('its own clean output comes back equal, and junk gives an empty record', () => {
    fc.assert(
      fc.property(fc.anything(), (junk) => {
        const once = cleanVisits(junk);
        expect(cleanVisits(JSON.parse(JSON.stringify(once)))).toEqual(once);
      }),
    );
    expect(cleanVisits([1, 2])).toEqual({});
  });
});

describe('visit settings', () => {
  test.each([
    ['no settings at all', {}, { remind: true, lead: 120, after: true }],
    ['the chronic settings of an older profile', { chronic: { remind: { visit: false, lead: 60 } } }, { remind: false, lead: 60, after: true }],
    ['an own lead of 0 over a chronic lead of 180', { visitSet: { lead: 0 }, chronic: { remind: { lead: 180 } } }, { remind: true, lead: 0, after: true }],
    ['a chronic lead outside the choices', { chronic: { remind: { lead: 45 } } }, { remind: true, lead: 120, after: true }],
    ['damaged own settings', { visitSet: { remind: 'no', lead: 90, after: false } }, { remind: true, lead: 120, after: false }],
  ])('%s', (_name, profile, expected) => {
    expect(visitSettings(profile)).toEqual(expected);
  });

  test('cleaning keeps only valid fields and a profile loses a set that has none', () => {
    expect(cleanVisitSettings({ remind: false, lead: 60, after: 'x', other: 1 })).toEqual({ remind: false, lead: 60 });
    expect(cleanVisitSettings([])).toBeUndefined();
    expect(withCleanVisitSet({ id: 'p', visitSet: { lead: 7 } })).toEqual({ id: 'p' });
    const p = { id: 'p' };
    expect(withCleanVisitSet(p)).toBe(p);
  });
});
