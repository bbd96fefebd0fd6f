import { describe, expect, test } from 'vitest';
import type { Profile } from '../diary/profile';
import type { HealthHistory, Relative } from './record';
import { condsOfProfile, degreeOf, isBlood, NEUTRAL, NOT_BLOOD, profileSuggestions, refreshFromProfile, relativeFromProfile, relativesOf, relativeTo, REL_KEYS, sexOf, sexOfRel, sideOf } from './relations';
import { withCleanRel } from './profileRel';

const profile = (over: Partial<Profile> & { rel?: string }): Profile => ({ id: 'p', name: 'Имя', sex: 'x', birth: '', ...over }) as Profile;

describe('the relation keys', () => {
  test('38 keys, the 22 sex-neutral ones from great-grandparent on, and each side key ends in its side', () => {
    expect(REL_KEYS).toHaveLength(38);
    expect(NEUTRAL).toEqual(REL_KEYS.slice(16));
    expect(NEUTRAL).toHaveLength(22);
    for (const k of REL_KEYS) expect(sideOf(k) ?? '').toBe(/[MF]$/.test(k) ? k.slice(-1) : '');
    expect(NOT_BLOOD.map(degreeOf)).toEqual([0, 0, 0, 0]);
  });

  test.each<[number, string[]]>([
    [1, ['mother', 'father', 'sister', 'brother', 'daughter', 'son']],
    [2, ['grandmaM', 'grandpaF', 'auntM', 'uncleF', 'halfSister', 'halfBrother', 'sibChild', 'grandchild', 'no such key']],
    [3, ['cousinM', 'cousinF', 'ggpM', 'gSibF', 'sibGrand', 'ggChild']],
    [4, ['pCousinM', 'cousinKidF', 'gggpM']],
    [5, ['cousin2M', 'cousin2F']],
    [0, ['partner', 'coParent', 'stepParent', 'stepSib']],
  ])('degree %i', (degree, keys) => {
    expect(keys.map(degreeOf)).toEqual(keys.map(() => degree));
  });

  test.each<[string, Pick<Relative, 'rel' | 'sex'>, string]>([
    ['a cousin without a sex', { rel: 'cousinM' }, 'x'],
    ['a cousin entered as a man', { rel: 'cousinM', sex: 'm' }, 'm'],
    ['a mother entered as a man stays a woman', { rel: 'mother', sex: 'm' }, 'f'],
    ['a father', { rel: 'father' }, 'm'],
  ])('sexOf: %s', (_, r, want) => {
    expect(sexOf(r)).toBe(want);
  });

  test('sexOfRel, sideOf and isBlood on their edge cases', () => {
    expect([sexOfRel('ggpF'), sexOfRel('nothing')]).toEqual(['x', 'f']);
    expect([sideOf('grandmaM'), sideOf('sibChild'), sideOf('partner')]).toEqual(['M', undefined, undefined]);
    expect([isBlood({ rel: 'son', adopted: true }), isBlood({ rel: 'stepParent' }), isBlood({ rel: 'son' })]).toEqual([false, false, true]);
  });

  test('relatives are listed by relation, then birth year with the yearless first, ties as stored', () => {
    const h: HealthHistory = {
      relatives: {
        f: { id: 'f', rel: 'father' },
        s1: { id: 's1', rel: 'sister', born: 1980 },
        s2: { id: 's2', rel: 'sister' },
        m: { id: 'm', rel: 'mother' },
        s3: { id: 's3', rel: 'sister', born: 1980 },
      },
    };
    expect(relativesOf(h).map((r) => r.id)).toEqual(['m', 'f', 's2', 's1', 's3']);
  });
});

describe('the links between profiles', () => {
  test.each<[string, string | undefined, string | undefined, string, string | undefined]>([
    ['the main person and a grandfather', 'self', 'grandparent', 'm', 'grandpaM'],
    ['the main person and a grandparent of no sex', undefined, 'grandparent', 'x', undefined],
    ['the main person and a daughter', undefined, 'child', 'f', 'daughter'],
    ['the main person and a sibling', 'self', 'sibling', 'm', 'brother'],
    ['a child and the main person', 'child', 'self', 'f', 'mother'],
    ['a child and the partner', 'child', 'partner', 'm', 'father'],
    ['a child and another child', 'child', 'child', 'm', 'brother'],
    ['a child and a grandparent', 'child', 'grandparent', 'f', undefined],
    ['the partner and a child', 'partner', 'child', 'f', 'daughter'],
    ['the partner and the main person', 'partner', 'self', 'm', undefined],
    ['a mother and anyone', 'mother', 'child', 'f', undefined],
  ])('relativeTo: %s', (_, mine, theirs, sex, want) => {
    expect(relativeTo(profile({ id: 'a', rel: mine }), profile({ id: 'b', rel: theirs, sex: sex as Profile['sex'] }))).toBe(want);
  });

  test('a profile is no relative of itself', () => {
    const p = profile({ id: 'a', rel: 'mother', sex: 'f' });
    expect(relativeTo(p, p)).toBeUndefined();
  });

  test('the conditions a profile shows come from its diet and its chronic conditions, each once', () => {
    const p = profile({ diet: { health: ['hypertension', 'gout'] } as unknown as Profile['diet'], chronic: { conds: [{ kind: 'hypothyroid', active: false }, { kind: 'hyperthyroid' }, { kind: 'htn' }, { kind: 'ihd' }, null] } });
    expect(condsOfProfile(p)).toEqual(['htn', 'thyroid', 'cad']);
    expect(condsOfProfile(profile({}))).toEqual([]);
  });

  test('a linked profile is suggested no more, and again once its relative is gone', () => {
    const me = profile({ id: 'me', rel: 'self' });
    const mum = profile({ id: 'mum', rel: 'mother', sex: 'f', name: 'Мама', birth: '1960-05-01', chronic: { conds: [{ kind: 't2d' }] } });
    const friend = profile({ id: 'fr', rel: 'other', sex: 'f' });
    const first = profileSuggestions(me, [me, mum, friend], {});
    expect(first.map((s) => [s.profile.id, s.rel, s.conds])).toEqual([['mum', 'mother', ['dm2']]]);
    const r = relativeFromProfile(mum, 'mother', first[0].conds, 'r1');
    expect(r).toEqual({ id: 'r1', rel: 'mother', name: 'Мама', born: 1960, conds: [{ key: 'dm2' }], pid: 'mum' });
    expect(profileSuggestions(me, [me, mum], { relatives: { r1: r } })).toEqual([]);
    expect(profileSuggestions(me, [me, mum], { relatives: {} })).toHaveLength(1);
  });

  test('a profile born before 1900 gives no birth year, and no conditions give no list', () => {
    expect(relativeFromProfile(profile({ id: 'g', birth: '1899-01-01' }), 'grandpaM', [], 'r')).toEqual({ id: 'r', rel: 'grandpaM', name: 'Имя', pid: 'g' });
  });

  test('refreshing adds the new conditions only, keeping ages; nothing new gives the same record', () => {
    const r: Relative = { id: 'r', rel: 'mother', conds: [{ key: 'dm2', age: 50 }] };
    expect(refreshFromProfile(r, ['dm2', 'htn', 'htn'])).toEqual({ id: 'r', rel: 'mother', conds: [{ key: 'dm2', age: 50 }, { key: 'htn' }] });
    expect(refreshFromProfile(r, ['dm2'])).toBe(r);
  });

  test('withCleanRel removes a relation that is none of the choices and keeps the record otherwise', () => {
    const good = profile({ rel: 'other' });
    expect(withCleanRel(good)).toBe(good);
    expect('rel' in withCleanRel(profile({ rel: 'cousin' }))).toBe(false);
    expect('rel' in withCleanRel({ ...profile({}), rel: 7 })).toBe(false);
    const none = profile({});
    expect(withCleanRel(none)).toBe(none);
  });
});
