import { describe, expect, test } from 'vitest';
import { RU_PARTS, ru } from './index';

const entries = Object.entries(ru);
// Texts that code glues to another text and so carry their own outer blank.
// Texts that code joins to another text, so they carry the blank at the join.
const FRAGMENTS = new Set(['add.needKey', 'settings.model', 'settings.modelDefault', 'settings.bundleExists', 'nutrition.why.bmiCap', 'nutrition.why.lose', 'misc.verdict.no', 'misc.verdict.careful', 'report.goalTo']);

describe('the Russian base dictionary', () => {
  test('is the union of its parts, with no key in two parts', () => {
    const seen = new Map<string, number>();
    RU_PARTS.forEach((part, i) => {
      for (const key of Object.keys(part)) {
        expect(seen.has(key), `${key} in parts ${seen.get(key)} and ${i}`).toBe(false);
        seen.set(key, i);
      }
    });
    expect(Object.keys(ru).sort()).toEqual([...seen.keys()].sort());
  });

  test('keeps the merge order of the parts', () => {
    expect(Object.keys(ru).slice(0, 2)).toEqual(['common.kcal', 'common.cancel']);
    expect(Object.keys(ru)).toEqual(RU_PARTS.flatMap((part) => Object.keys(part)));
  });

  // Families and their sizes for the parts held here; a missing or misspelt key shows up here.
  test.each([
    ['common', 11],
    ['date', 6],
    ['lang', 3],
    ['units', 19],
    ['app', 19],
    ['today', 30],
    ['progress', 66],
    ['profiles', 9],
    ['add', 73],
    ['hand', 10],
    ['catalog', 4],
    ['planner', 7],
    // two sample requests have a woman's variant
    ['chat', 33],
  ])('family %s has %i keys', (family, size) => {
    // counted in the first nine parts: some families have more keys in later parts
    const first = RU_PARTS.slice(0, 9).flatMap((part) => Object.keys(part));
    expect(first.filter((k) => k.startsWith(`${family}.`))).toHaveLength(size);
  });

  test('every key has two to four segments of ASCII letters, digits and underscores', () => {
    for (const key of Object.keys(ru)) expect(key).toMatch(/^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+){1,3}$/);
  });

  test('no text is empty or has outer blanks, except the fragments', () => {
    for (const [key, text] of entries) {
      expect(text, key).not.toBe('');
      if (!FRAGMENTS.has(key)) expect(text.trim(), key).toBe(text);
    }
    expect(ru['add.needKey'].endsWith(' ')).toBe(true);
  });

  test('every plural text has exactly three non-empty forms', () => {
    const plurals = entries.filter(([, text]) => text.includes('|'));
    expect(plurals.map(([k]) => k)).toEqual(expect.arrayContaining(['common.days', 'today.windowStreak']));
    for (const [key, text] of plurals) {
      const forms = text.split('|');
      expect(forms, key).toHaveLength(3);
      for (const f of forms) expect(f.trim(), key).toBe(f);
      for (const f of forms) expect(f, key).not.toBe('');
    }
  });

  test('braces only ever make placeholders of letters, digits and underscores', () => {
    // a hint that shows the shape of a JSON file keeps its braces
    const shownBraces = new Set(['dishes.importHint']);
    for (const [key, text] of entries) {
      if (shownBraces.has(key)) continue;
      expect(text.replace(/\{[A-Za-z0-9_]+\}/g, ''), key).not.toMatch(/[{}]/);
    }
  });

  test('follows the typography: «» quotes, one ellipsis character, no non-breaking spaces', () => {
    for (const [key, text] of entries) {
      expect(text, key).not.toMatch(/["„“”]/);
      expect(text, key).not.toMatch(/\.\.\./);
      expect(text, key).not.toMatch(/[\u00a0\u202f]/);
      expect(text, key).not.toMatch(/ - /);
    }
  });

  test.each([
    ['date.wd', 7, 'вс'],
    ['date.mon', 12, 'янв'],
    ['date.monGen', 12, 'января'],
  ])('%s splits at commas into %i non-empty items, the first %s', (key, count, first) => {
    const items = ru[key].split(',');
    expect(items).toHaveLength(count);
    expect(items[0]).toBe(first);
    for (const item of items) expect(item.trim()).toBe(item);
    for (const item of items) expect(item).not.toBe('');
  });

  test('the unit words: imperial in Latin letters, metric in Cyrillic', () => {
    expect([ru['units.lb'], ru['units.oz'], ru['units.in'], ru['units.floz']]).toEqual(['lb', 'oz', 'in', 'fl oz']);
    for (const key of ['units.kg', 'units.g', 'units.cm', 'units.l', 'units.ml', 'common.kcal', 'common.kj']) {
      expect(ru[key], key).toMatch(/^[а-яА-ЯёЁ]+$/);
    }
  });

  // the cost of the budget is counted per 1000 kcal whatever unit the person reads
  const FIXED_MEASURES = new Set(['budget.per1000']);
  test('a text that names a unit uses the unit placeholders, not the words', () => {
    for (const [key, text] of entries) {
      if (key.startsWith('units.') || key.startsWith('common.k') || FIXED_MEASURES.has(key)) continue;
      expect(text, key).not.toMatch(/\d+\s?(ккал|кДж)|\{kcal\} ккал/);
    }
  });
});
