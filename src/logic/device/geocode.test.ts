/*
 * Checks how geocoder answers become places, how request addresses are built for the app's server
 * and the public geocoder, and how public requests are spaced. One recorded answer serves as the
 * base, and tests replace single fields of it to reach each fallback. Nothing goes over the
 * network: the functions take hosts and times as arguments, so the results are exact strings and
 * numbers.
 */
import { describe, expect, test } from 'vitest';
import { nextGeoStart, placeOfHit, publicReverseUrl, publicSearchUrl, serverGeoUrl, serverReversePath, serverSearchPath } from './geocode';

// A reverse answer of the public geocoder in its jsonv2 form, coordinates as texts.
const REVERSE_BAKU = {
  place_id: 178123456,
  licence: 'Data © OpenStreetMap contributors, ODbL 1.0. http://osm.org/copyright',
  osm_type: 'way',
  osm_id: 23123123,
  lat: '40.3777421',
  lon: '49.8362510',
  category: 'highway',
  type: 'residential',
  place_rank: 26,
  importance: 0.1,
  addresstype: 'road',
  name: 'Nizami küçəsi',
  display_name: '5, Nizami küçəsi, Səbail, Bakı, AZ1000, Azərbaycan',
  address: { house_number: '5', road: 'Nizami', suburb: 'Səbail', city: 'Baku', postcode: 'AZ1000', country: 'Azərbaycan', country_code: 'az' },
  boundingbox: ['40.3776', '40.3779', '49.8361', '49.8364'],
};

describe('a hit as a place', () => {
  // The address is replaced whole while the recorded name stays, which is why the row with just a
  // state falls back to that name. A house number without a road still counts as the street part
  // and so wins over a suburb.
  test.each<[string, Record<string, unknown>, string]>([
    ['street and house with the city', { road: 'Nizami', house_number: '5', city: 'Baku' }, 'Nizami, 5, Baku'],
    ['a house number alone', { house_number: '12', town: 'Sheki' }, '12, Sheki'],
    ['no street: the suburb and a town', { suburb: 'Səbail', town: 'Ganja' }, 'Səbail, Ganja'],
    ['no suburb: the neighbourhood and a village', { neighbourhood: 'Köhnə', village: 'Lahij' }, 'Köhnə, Lahij'],
    ['only a state', { state: 'Bavaria' }, 'Nizami küçəsi, Bavaria'],
    ['city wins over town', { road: 'A', city: 'C', town: 'T', village: 'V' }, 'A, C'],
  ])('%s', (_name, address, label) => {
    expect(placeOfHit({ ...REVERSE_BAKU, address })?.label).toBe(label);
  });

  test('the recorded answer: text coordinates read as numbers, the country in capitals', () => {
    // The text 49.8362510 loses its last zero on becoming a number. The label takes the road from
    // the address, not the longer name beside it.
    expect(placeOfHit(REVERSE_BAKU)).toEqual({ lat: 40.3777421, lon: 49.836251, label: 'Nizami, 5, Baku', country: 'AZ' });
  });

  test('without address and name, the first three pieces of the display name as they stand; no country', () => {
    const hit = { lat: '40.4', lon: '49.8', display_name: 'Bakı, Abşeron, Azərbaycan, AZ1000' };
    // The pieces are cut at commas and joined with commas untrimmed, so the original blanks after
    // them remain.
    expect(placeOfHit(hit)).toEqual({ lat: 40.4, lon: 49.8, label: 'Bakı, Abşeron, Azərbaycan' });
  });

  test.each([['a name instead of a code', 'Azərbaycan'], ['a blank', ' ']])('a country given as %s is left out', (_name, cc) => {
    // The key must be absent, not present with an empty value.
    expect(placeOfHit({ ...REVERSE_BAKU, address: { city: 'Baku', country_code: cc } })).not.toHaveProperty('country');
  });

  test('a reverse lookup keeps the position asked about', () => {
    // The answer describes the nearest object found, whose coordinates can differ from the point
    // asked about. With a position given, the hit's own coordinates are not read, so the next hit
    // passes without them.
    expect(placeOfHit({ ...REVERSE_BAKU, lat: '1', lon: '2' }, { lat: 40.40953, lon: 49.86706 })).toMatchObject({ lat: 40.40953, lon: 49.86706 });
    expect(placeOfHit({ address: { city: 'Baku' } }, { lat: 40.4, lon: 49.8 })).toEqual({ lat: 40.4, lon: 49.8, label: 'Baku' });
  });

  // Empty texts need their own row because Number('') is 0 in JavaScript, which would put the
  // place at latitude 0, longitude 0 instead of refusing it.
  test.each<[string, unknown]>([
    ['no object', 'Baku'],
    ['a list', [REVERSE_BAKU]],
    ['missing coordinates', { name: 'x' }],
    ['empty coordinate texts', { lat: '', lon: '', name: 'x' }],
    ['coordinates that are no numbers', { lat: 'north', lon: '49.8', name: 'x' }],
  ])('%s: no place', (_name, hit) => {
    expect(placeOfHit(hit)).toBeNull();
  });
});

describe('addresses', () => {
  test('a search for Baku typed with spaces, within AZ', () => {
    // The query is trimmed and the country lower-cased. The path already holds a question mark, so
    // the language is joined with an ampersand.
    expect(serverGeoUrl('https://api.example', serverSearchPath('  Baku  ', 'AZ'), 'ru')).toBe('https://api.example/geo/search?q=Baku&cc=az&lang=ru');
    expect(publicSearchUrl('https://geo.example', '  Baku  ', 'AZ')).toBe('https://geo.example/search?format=jsonv2&addressdetails=1&limit=6&countrycodes=az&q=Baku');
  });

  test('a query is encoded; no country leaves the country out', () => {
    expect(serverSearchPath('Nizami 5 & Co')).toBe('/search?q=Nizami%205%20%26%20Co');
    expect(publicSearchUrl('https://geo.example', 'Bakı')).toBe('https://geo.example/search?format=jsonv2&addressdetails=1&limit=6&q=Bak%C4%B1');
  });

  test('reverse lookups with the shortest numbers', () => {
    expect(serverGeoUrl('https://api.example', serverReversePath(40.4, -3), 'en')).toBe('https://api.example/geo/reverse?lat=40.4&lon=-3&lang=en');
    expect(publicReverseUrl('https://geo.example', 40.40953, 49.867)).toBe('https://geo.example/reverse?format=jsonv2&addressdetails=1&zoom=17&lat=40.40953&lon=49.867');
  });
});

describe('spacing of the public geocoder', () => {
  // The gap is 1,100 ms: after a start at 10,000 the next may begin at 11,100, or at the time of
  // asking if that is later. A last start of 0 stands for none and delays nothing at real clock
  // times.
  test.each([
    ['the first request starts at once', 0, 5_000, 5_000],
    ['asked 300 ms after the last start: 800 ms later', 10_000, 10_300, 11_100],
    ['asked well after: at once', 10_000, 12_000, 12_000],
    ['asked exactly 1,100 ms after: at once', 10_000, 11_100, 11_100],
  ])('%s', (_name, last, now, start) => {
    expect(nextGeoStart(last, now)).toBe(start);
  });
});
