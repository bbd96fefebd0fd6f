// Dose marks are keyed by each slot's own number, so no edit of a medication's slots moves
// a mark from one dose to another; keys and ids of another shape are not read as doses.

import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { cleanMed, cleanMedLog, cleanMeds, doseState, prnDoses, validMedId, withDose, type Medication } from './meds';
import { dosesOn } from './medSchedule';
import { stockLeft } from './stock';

const DATE = '2026-04-20';
const profile = null;
const keyAt = (med: Medication, time: string): string | undefined => dosesOn({ [med.id]: med }, DATE, profile).find((r) => r.time === time)?.key;

describe('a mark stays with its dose', () => {
  test('removing the morning slot of 08:00/20:00 leaves the evening dose unmarked', () => {
    const med = cleanMed({ id: 'm1', name: 'A', slots: [{ time: '08:00' }, { time: '20:00' }] }) as Medication;
    const log = withDose({}, DATE, keyAt(med, '08:00') as string, 'taken', 1);
    const edited = cleanMed({ ...med, slots: (med.slots ?? []).slice(1) }) as Medication;
    expect(doseState(log, DATE, keyAt(edited, '20:00') as string)).toBeNull();
  });

  test('a record stored before slots were numbered reads its "@n" marks by place, as they were written', () => {
    const stored = { id: 'm1', name: 'A', slots: [{ time: '08:00' }, { time: '20:00' }] };
    const log = { [DATE]: { 'm1@1': { at: 1 } } };
    const med = cleanMed(stored) as Medication;
    expect(doseState(log, DATE, keyAt(med, '20:00') as string)).toBe('taken');
    // the same raw record read without cleaning gives the same keys
    expect(dosesOn({ m1: stored }, DATE, profile).map((r) => r.key)).toEqual(['m1@0', 'm1@1']);
    // a slot added to it later takes a number none of its marks used
    const grown = cleanMed({ ...med, slots: [{ time: '06:00' }, ...(med.slots ?? [])] }) as Medication;
    expect(doseState(log, DATE, keyAt(grown, '06:00') as string)).toBeNull();
    expect(doseState(log, DATE, keyAt(grown, '20:00') as string)).toBe('taken');
  });

  type Edit = { kind: 'remove' | 'add' | 'move' | 'retime'; at: number; to: number; tag: number };
  const edit = fc.record({ kind: fc.constantFrom('remove', 'add', 'move', 'retime'), at: fc.nat(20), to: fc.nat(20), tag: fc.nat(1000) }) as fc.Arbitrary<Edit>;

  test('property: no sequence of removals, additions, moves and retimes moves a mark', () => {
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 8 }), fc.array(edit, { maxLength: 30 }), fc.boolean(), (first, edits, legacy) => {
        // each slot is told apart by a tag the cleaner carries along
        let tag = 0;
        const slot = () => ({ time: '08:00', tag: tag++ });
        const raw = { id: 'm1', name: 'A', slots: Array.from({ length: first }, slot) };
        let med = cleanMed(legacy ? raw : cleanMed(raw)) as Medication;
        // slots keep the tag beside the cleaned fields: the form keeps each slot's object
        let slots: { n?: number; tag: number; time: string }[] = raw.slots.map((s, i) => ({ ...s, n: med.slots?.[i].n }));
        const owner = new Map<number, number>(); // slot number → tag of the slot it was first given to
        const check = () => {
          for (const s of slots) {
            expect(s.n).toBeDefined();
            const had = owner.get(s.n as number);
            if (had !== undefined) expect(had).toBe(s.tag);
            owner.set(s.n as number, s.tag);
          }
        };
        check();
        for (const e of edits) {
          const list = [...slots];
          if (e.kind === 'remove' && list.length > 1) list.splice(e.at % list.length, 1);
          if (e.kind === 'add' && list.length < 8) list.splice(e.at % (list.length + 1), 0, { ...slot(), n: undefined });
          if (e.kind === 'move') list.splice(e.to % list.length, 0, ...list.splice(e.at % list.length, 1));
          if (e.kind === 'retime') list[e.at % list.length] = { ...list[e.at % list.length], time: `${String(e.tag % 24).padStart(2, '0')}:00` };
          med = cleanMed({ ...med, slots: list }) as Medication;
          slots = list.map((s, i) => ({ ...s, n: med.slots?.[i].n }));
          check();
        }
      }),
    );
  });
});

describe('ids and keys of another shape', () => {
  test('the marks of a medication "a@1" are not the marks of "a"', () => {
    const log = { [DATE]: { 'a@1@0': { at: 5 }, 'a@0': { at: 6 } } };
    expect(prnDoses(log, { id: 'a' }, DATE)).toEqual([{ key: 'a@0', at: 6 }]);
    expect(stockLeft({ id: 'a', stock: { count: 10, since: 0 } }, log)).toBe(9);
  });

  test.each([
    ['a@1', false],
    ['__proto__', false],
    ['', false],
    ['x'.repeat(81), false],
    ['m1abc-_Z', true],
  ])('id %j is valid: %s', (id, ok) => {
    expect(validMedId(id)).toBe(ok);
    expect(cleanMed({ id, name: 'A', slots: [{ time: '08:00' }] }) !== null).toBe(ok);
  });

  test('a "__proto__" record does not reach the map prototype', () => {
    const meds = cleanMeds(JSON.parse('{"__proto__": {"id": "__proto__", "name": "A", "slots": [{"time": "08:00"}]}, "m": {"id": "m", "name": "B", "slots": [{"time": "08:00"}]}}'));
    expect(Object.keys(meds)).toEqual(['m']);
    expect(Object.getPrototypeOf(meds)).toBe(Object.prototype);
  });

  test.each<[string, unknown, unknown]>([
    ['a taken mark', { 'm@0': { at: 5 } }, { 'm@0': { at: 5 } }],
    ['a skip wins over an instant', { 'm@1': { skip: true, at: 5 } }, { 'm@1': { skip: true } }],
    ['three digits', { 'm@100': { at: 5 } }, undefined],
    ['no number', { 'm@': { at: 5 } }, undefined],
    ['an id holding "@"', { 'a@1@0': { at: 5 } }, undefined],
    ['a "__proto__" id', { '__proto__@0': { at: 5 } }, undefined],
    ['an instant given as text', { 'm@0': { at: '5' } }, undefined],
    ['a skip that is not true', { 'm@0': { skip: 1 } }, undefined],
    ['a mark that is not an object', { 'm@0': 5 }, undefined],
  ])('cleanMedLog: %s', (_name, marks, kept) => {
    expect(cleanMedLog({ [DATE]: marks, 'not-a-date': { 'm@0': { at: 1 } } })).toEqual(kept === undefined ? {} : { [DATE]: kept });
  });
});
