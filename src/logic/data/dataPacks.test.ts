import { describe, expect, test } from 'vitest';
import { sha256 } from '../core/crypto';
import { hex, utf8 } from '../core/bytes';
import { cleanCountry, cleanVaccine, isNewer, packMatches, parseIndex, parseTravelPack, parseVaxPack, TRAVEL_MIN } from './dataPacks';

const SUM = 'ab'.repeat(32);
const entry = (over: Record<string, unknown> = {}) => ({ version: '2026-12-01', sha256: SUM, size: 1200, file: 'vax-2026-12-01.json', ...over });

describe('the pack index', () => {
  test('keeps valid entries of known packs and drops the rest', () => {
    const text = JSON.stringify({
      v: 1,
      at: '2026-12-01T10:00:00Z',
      packs: { vax: entry(), travel: entry({ file: 'travel_2026-12-01.json' }), food: entry() },
    });
    expect(parseIndex(text)).toEqual({ v: 1, at: '2026-12-01T10:00:00Z', packs: { vax: entry() } });
  });

  test.each([
    ['a version that is no date', { version: '2026-12-1' }],
    ['a hash in capitals', { sha256: SUM.toUpperCase() }],
    ['size 0', { size: 0 }],
    ['size 5,000,000', { size: 5_000_000 }],
    ['a file with a path', { file: '../vax-2026-12-01.json' }],
    ['a file without a date', { file: 'vax.json' }],
  ])('drops an entry with %s', (_n, over) => {
    expect(parseIndex(JSON.stringify({ v: 1, packs: { vax: entry(over) } }))?.packs).toEqual({});
  });

  test.each([['not json'], ['[]'], ['{"v":2,"packs":{}}'], ['{"v":1}'], ['{"v":1,"packs":[]}']])('refuses %s', (text) => {
    expect(parseIndex(text)).toBeNull();
  });

  test.each([
    ['2026-11-26', '2026-11-25', true],
    ['2026-11-25', '2026-11-25', false],
    ['2026-11-24', '2026-11-25', false],
    ['2027-1-01', '2026-11-25', false],
  ])('%s is newer than %s: %s', (a, b, yes) => {
    expect(isNewer(a, b)).toBe(yes);
  });

  test('a pack matches by the SHA-256 of its UTF-8 bytes', () => {
    const text = '{"national":{"RU":"Ё"}}';
    const e = { ...entry(), sha256: hex(sha256(utf8(text))) };
    expect(packMatches(text, e)).toBe(true);
    expect(packMatches(`${text} `, e)).toBe(false);
  });
});

describe('vaccination pack', () => {
  test.each([
    ['every 0', { id: 'mmr', every: 0 }, null],
    ['an unknown sex dropped', { id: 'mmr', at: [12], sex: 'x' }, { id: 'mmr', at: [12] }],
    ['only a source', { id: 'mmr', src: 'WHO' }, null],
    ['a travel vaccine', { id: 'trip:yf', at: [12] }, null],
    ['an unknown id', { id: 'kryptonite', at: [12] }, null],
    ['an empty dose list counts', { id: 'flu', at: [] }, { id: 'flu', at: [] }],
    ['31 doses', { id: 'flu', at: Array.from({ length: 31 }, () => 1) }, null],
    ['a bad age range', { id: 'hpv', at: [108], to: 1201 }, null],
    [
      'pregnancy fields kept',
      { id: 'tdapPreg', preg: true, weeks: [27, 36], discussFrom: 0, src: 'x'.repeat(61), other: 1 },
      { id: 'tdapPreg', preg: true, weeks: [27, 36], discussFrom: 0 },
    ],
  ])('%s', (_n, raw, out) => {
    expect(cleanVaccine(raw)).toEqual(out);
  });

  test('a country stays with one valid entry; no country left refuses the pack', () => {
    const pack = { national: { RU: { iso3: 'RUS', year: 2026, list: [{ id: 'bcg', at: [0] }, { id: 'x' }] }, DE: { iso3: 'DEU', year: 2026, list: [{ id: 'x' }] }, us: { iso3: 'USA', year: 2026, list: [{ id: 'bcg', at: [0] }] } } };
    expect(parseVaxPack(JSON.stringify(pack))).toEqual({ RU: { iso3: 'RUS', year: 2026, list: [{ id: 'bcg', at: [0] }] } });
    expect(parseVaxPack(JSON.stringify({ national: { DE: pack.national.DE } }))).toBeNull();
  });
});

describe('travel pack', () => {
  const country = (i: number) => ({ n: `Land ${i}`, v: { hepA: { l: 'rec' } } });
  const codes = Array.from({ length: 200 }, (_, i) => String.fromCharCode(65 + Math.floor(i / 26), 65 + (i % 26)));
  const pack = (n: number, bad = false) => {
    const countries: Record<string, unknown> = {};
    for (let i = 0; i < n; i++) countries[codes[i]] = bad && i === 0 ? { n: '', v: {} } : country(i);
    return JSON.stringify({ date: '2026-12-02', countries });
  };

  test.each([
    [TRAVEL_MIN, false, true],
    [TRAVEL_MIN - 1, false, false],
    [TRAVEL_MIN, true, false],
  ])('%d countries, one invalid %s: applied %s', (n, bad, ok) => {
    const got = parseTravelPack(pack(n, bad));
    expect(got === null).toBe(!ok);
    if (got) expect(got.date).toBe('2026-12-02');
  });

  test('a country keeps its valid members only', () => {
    expect(
      cleanCountry({
        n: 'Peru',
        v: { yf: { l: 'rec', a: 'x' }, flu: { l: 'rec' }, je: { l: 'maybe' } },
        mal: { l: 'some', a: '' },
        yf: { req: 'risk', rec: 'none' },
        em: { g: '105', p: '1', a: '117abc' },
        lang: 'es',
        tz: 'America/Lima',
        ll: [-12.05, -77.04],
        extra: true,
      }),
    ).toEqual({ n: 'Peru', v: { yf: { l: 'rec', a: 'x' } }, mal: { l: 'some' }, yf: { req: 'risk' }, em: { g: '105' }, lang: 'es', tz: 'America/Lima', ll: [-12.05, -77.04] });
    expect(cleanCountry({ n: 'x', v: [] })).toBeNull();
    expect(cleanCountry({ n: 'x', v: {}, lang: 'xx', tz: 'Lima', ll: [91, 0] })).toEqual({ n: 'x', v: {} });
  });
});
