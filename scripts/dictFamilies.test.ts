import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { ru } from '../src/i18n/ru/index';
import { FIRST_FAMILY, FIRST_NAMESPACES, REST_FAMILY, splitBase, START_FAMILY, START_KEYS, START_NAMESPACES } from '../src/i18n/ru/families';
import { ruStart } from '../src/i18n/ru/start';
import { startDraws } from './startKeys';
import { TILE_FAMILIES, TILE_SPACES, tileDraws } from './tileFamilies';

const own = TILE_FAMILIES;
const draws = startDraws(join(__dirname, '..'));
const tiles = tileDraws(join(__dirname, '..'));
const families = splitBase(ru, own, ruStart, TILE_SPACES, draws, tiles);

describe('the Russian base in families', () => {
  test('the families and the start texts together are the merged base, each key once, with its last text', () => {
    const seen = new Map<string, string>();
    for (const [name, dict] of Object.entries(families)) {
      for (const key of Object.keys(dict)) {
        expect(seen.has(key), `${key} in ${name} and ${seen.get(key)}`).toBe(false);
        seen.set(key, name);
      }
    }
    const joined = { ...ruStart, ...Object.assign({}, ...Object.values(families)) };
    expect(joined).toEqual(ru);
  });

  test('a module with a Today tile has its keys in a family of its own; the start holds the shell’s and Today’s key spaces', () => {
    for (const [name, dict] of Object.entries(families)) {
      if (name === START_FAMILY || name === FIRST_FAMILY || name === REST_FAMILY) continue;
      expect(own).toContain(name);
      const spaces = new Set([name, ...TILE_SPACES[name]]);
      expect(Object.keys(dict).filter((k) => !spaces.has(k.split('.')[0]))).toEqual([]);
    }
    const start = new Set(START_NAMESPACES);
    const first = new Set(FIRST_NAMESPACES);
    for (const key of Object.keys(ru)) {
      const ns = key.split('.')[0];
      if (START_KEYS.includes(key) || (start.has(ns) && draws(key))) expect(families[START_FAMILY][key] ?? ruStart[key], key).toBe(ru[key]);
      else if (start.has(ns) || first.has(ns)) expect(families[FIRST_FAMILY][key] ?? ruStart[key], key).toBe(ru[key]);
    }
  });

  test.each([
    ['a text the start chunk holds with the same words', { 'common.x': 'a' }, { 'common.x': 'a' }, {}],
    ['a text the start chunk holds with other words', { 'common.x': 'b' }, { 'common.x': 'a' }, { 'common.x': 'b' }],
  ])('%s', (_what, base, have, start) => {
    expect(splitBase(base, [], have)[START_FAMILY]).toEqual(start);
  });

  test('every key space the start names has texts', () => {
    const spaces = new Set(Object.keys(ru).map((k) => k.split('.')[0]));
    expect([...START_NAMESPACES, ...FIRST_NAMESPACES].filter((ns) => !spaces.has(ns))).toEqual([]);
    expect(FIRST_NAMESPACES.filter((ns) => START_NAMESPACES.includes(ns))).toEqual([]);
    expect(START_KEYS.filter((k) => !(k in ru))).toEqual([]);
  });

  test('a key space a tile draws from comes with its module: the recovery and illness tiles’, the sleep tile’s rhythm, the cycle tile’s menopause and hygiene', () => {
    expect(Object.keys(families.recovery).some((k) => k.startsWith('rec.'))).toBe(true);
    expect(Object.keys(families.illness).some((k) => k.startsWith('ill.'))).toBe(true);
    expect(Object.keys(families.sleep).some((k) => k.startsWith('rhythm.'))).toBe(true);
    expect(Object.keys(families.cycle).filter((k) => /^(meno|hyg)\./.test(k)).length).toBeGreaterThan(0);
    // a space claimed by two modules would reach only one of their tiles
    const claims = Object.entries(TILE_SPACES).flatMap(([family, spaces]) => spaces.filter((ns) => !START_NAMESPACES.includes(ns)).map((ns) => [ns, family]));
    const twice = claims.filter(([ns], i) => claims.findIndex(([other]) => other === ns) !== i);
    expect(twice).toEqual([]);
  });

  test.each([
    ['a space of a tile goes with its module', { 'sleep.a': '1', 'rhythm.b': '2', 'other.c': '3' }, { sleep: { 'sleep.a': '1', 'rhythm.b': '2' }, rest: { 'other.c': '3' } }],
    ['a space of the start stays in the start', { 'sleep.a': '1', 'common.b': '2' }, { sleep: { 'sleep.a': '1' }, start: { 'common.b': '2' } }],
    [
      'a text of the start’s spaces that the start does not draw goes with the first run’s',
      { 'common.b': '2', 'common.c': '3', 'help.title': '4', 'other.d': '5' },
      { start: { 'common.b': '2', 'help.title': '4' }, first: { 'common.c': '3' }, rest: { 'other.d': '5' } },
    ],
  ])('%s', (_what, base, want) => {
    const got = splitBase(base, ['sleep'], {}, { sleep: ['rhythm', 'common'] }, (key) => key === 'common.b');
    expect(Object.fromEntries(Object.entries(got).filter(([, d]) => Object.keys(d).length > 0))).toEqual(want);
  });

  test('a tile’s family holds the texts its tile code names and its title; the module’s other texts come with the rest', () => {
    for (const [name, dict] of Object.entries(families)) {
      if (name === START_FAMILY || name === FIRST_FAMILY || name === REST_FAMILY) continue;
      expect(Object.keys(dict).filter((k) => !tiles(k)), name).toEqual([]);
    }
    // the program tile names its program's title, not the tips of every program
    expect(families.programs['prog.p.water.t']).toBe(ru['prog.p.water.t']);
    expect(families[REST_FAMILY]['prog.p.water.tip1']).toBe(ru['prog.p.water.tip1']);
    expect(families.sleep['sleep.title']).toBe(ru['sleep.title']);
    expect(Object.keys(families[REST_FAMILY]).some((k) => k.startsWith('sleep.'))).toBe(true);
  });

  test.each([
    ['a text its tile draws stays with the module', 'sleep.a', 'sleep'],
    ['a text of its space the tile does not draw goes with the rest', 'sleep.b', 'rest'],
    ['a text of a space the tile draws from, not drawn, goes with the rest', 'rhythm.c', 'rest'],
    ['a drawn text of that space stays with the module', 'rhythm.d', 'sleep'],
  ])('%s', (_what, key, family) => {
    const base = { 'sleep.a': '1', 'sleep.b': '2', 'rhythm.c': '3', 'rhythm.d': '4' };
    const got = splitBase(base, ['sleep'], {}, { sleep: ['rhythm'] }, undefined, (k) => k === 'sleep.a' || k === 'rhythm.d');
    expect(got[family][key]).toBe(base[key as keyof typeof base]);
  });
});
