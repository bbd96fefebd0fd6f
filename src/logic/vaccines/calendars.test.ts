import { describe, expect, test } from 'vitest';
import { NATIONAL, VACCINES, type VaccineEntry } from './calendars';
import { knownVaccine, VAX_IDS } from './vaccines';

const ENTRIES: [string, VaccineEntry][] = [...VACCINES.map((v): [string, VaccineEntry] => ['WHO', v]), ...Object.entries(NATIONAL).flatMap(([c, cal]) => cal.list.map((v): [string, VaccineEntry] => [c, v]))];

describe('the built-in calendars', () => {
  test.each(ENTRIES)('%s %j keeps to the limits of a calendar entry', (_cal, v) => {
    expect(knownVaccine(v.id) && !v.id.startsWith('trip:')).toBe(true);
    expect(v.at !== undefined || v.every !== undefined || v.discuss || v.preg).toBeTruthy();
    for (const n of [...(v.at ?? []), v.every, v.from, v.to, v.discussFrom]) if (n !== undefined) expect(n >= 0 && n <= 1200, String(n)).toBe(true);
    expect((v.at ?? []).length).toBeLessThanOrEqual(30);
    expect([...(v.at ?? [])].sort((a, b) => a - b)).toEqual(v.at ?? []);
    for (const w of v.weeks ?? []) expect(w >= 0 && w <= 45).toBe(true);
  });

  test('the WHO-based list holds its 17 vaccines in order, each naming its source', () => {
    expect(VACCINES.map((v) => v.id)).toEqual(['bcg', 'hepb', 'polio', 'dtp', 'hib', 'pcv', 'rota', 'mmr', 'hpv', 'td', 'flu', 'covid', 'pneumoAdult', 'zoster', 'rsvAdult', 'tdapPreg', 'rsvPreg']);
    expect(VACCINES.every((v) => !!v.src)).toBe(true);
  });

  test('five national calendars of the 2025 data, with no source of their own, together using every vaccine id but the pregnancy RSV', () => {
    expect(Object.fromEntries(Object.entries(NATIONAL).map(([c, cal]) => [c, [cal.iso3, cal.year, cal.list.length]]))).toEqual({
      AZ: ['AZE', 2025, 8],
      TR: ['TUR', 2025, 12],
      RU: ['RUS', 2025, 10],
      KZ: ['KAZ', 2025, 12],
      DE: ['DEU', 2025, 19],
    });
    expect(ENTRIES.filter(([c, v]) => c !== 'WHO' && v.src !== undefined)).toEqual([]);
    const used = new Set(ENTRIES.map(([, v]) => v.id));
    expect(VAX_IDS.filter((id) => !used.has(id))).toEqual([]);
  });

  test.each([
    ['RU', 'bcg', { at: [0.1, 84] }],
    ['RU', 'flu', { every: 12, from: 6 }],
    ['KZ', 'hpv', { at: [132, 138], sex: 'f', to: 216 }],
    ['DE', 'rsvInfant', { from: 0, to: 12, discuss: true }],
    ['DE', 'rsvAdult', { at: [900], discussFrom: 720 }],
    ['TR', 'dtp', { at: [2, 4, 6, 18, 48, 156] }],
    ['AZ', 'flu', { every: 12, from: 6, discuss: true }],
  ])('%s %s is %j', (country, id, fields) => {
    const { id: _id, ...rest } = NATIONAL[country].list.find((v) => v.id === id)!;
    expect(rest).toEqual(fields);
  });
});
