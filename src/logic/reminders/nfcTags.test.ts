import fc from 'fast-check';
import * as ndef from 'ndef';
import { describe, expect, test } from 'vitest';
import { APP_ID } from '../core/build';
import { DRINKS } from '../drinks/drinkCatalog';
import {
  cleanAction,
  cleanWritten,
  iceTagBytes,
  iceTel,
  newWrittenId,
  restoreWritten,
  stepWater,
  tagBytes,
  tagFor,
  tagUrl,
  withoutWritten,
  withWritten,
  type TagAction,
  type WrittenTag,
  type WrittenTagList,
} from './nfcTags';
import { drinkOfKey, parseLink, type QuickAction } from './quickLink';

const P = 'pmk00000aaaa';

describe('the link of a tag', () => {
  test.each<[string, TagAction, string | undefined, string]>([
    ['water without an amount', { k: 'water' }, undefined, 'tovalune://quick/water'],
    ['water of 5 ml is written as 10', { k: 'water', ml: 5 }, undefined, 'tovalune://quick/water?ml=10'],
    ['water of 2400 ml is written as 2000', { k: 'water', ml: 2400 }, undefined, 'tovalune://quick/water?ml=2000'],
    ['a drink without sugar and milk', { k: 'drink', d: { id: 'tea', ml: 200, sugar: 0, milk: 'none' } }, undefined, 'tovalune://quick/drink?id=tea&ml=200'],
    ['a drink for a profile, the profile last', { k: 'drink', d: { id: 'tea', ml: 200, sugar: 2, milk: 'milk' } }, P, `tovalune://quick/drink?id=tea&ml=200&s=2&m=milk&p=${P}`],
    ['an open tag never names a profile', { k: 'open', to: 'scan' }, P, 'tovalune://scan'],
    ['a dose', { k: 'dose' }, P, `tovalune://quick/dose?p=${P}`],
    ['a template', { k: 'tpl', id: 't-1' }, undefined, 'tovalune://quick/tpl?id=t-1'],
    ['a jar with its name encoded', { k: 'jar', id: 'i1', name: '  Молоко ' }, undefined, 'tovalune://pantry?item=i1&n=%D0%9C%D0%BE%D0%BB%D0%BE%D0%BA%D0%BE'],
    ['a jar whose name is only blanks', { k: 'jar', id: 'i1', name: '   ' }, undefined, 'tovalune://pantry?item=i1'],
  ])('%s', (_name, action, pid, url) => {
    expect(tagUrl(action, pid)).toBe(url);
  });

  // A short Latin name fits the tag with room to spare: only the 24-character cut binds.
  test.each<[string, string, string]>([
    ['23 letters are kept whole', 'abcdefghijklmnopqrstuvw', 'abcdefghijklmnopqrstuvw'],
    ['24 letters are kept whole', 'abcdefghijklmnopqrstuvwx', 'abcdefghijklmnopqrstuvwx'],
    ['25 letters keep the first 24', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrstuvwx'],
    ['26 letters keep the first 24', 'abcdefghijklmnopqrstuvwxyz', 'abcdefghijklmnopqrstuvwx'],
    ['blanks around 24 letters are trimmed before the cut', '   abcdefghijklmnopqrstuvwx  ', 'abcdefghijklmnopqrstuvwx'],
    ['a blank as the 24th character is trimmed after the cut', 'abcdefghijklmnopqrstuvw yz', 'abcdefghijklmnopqrstuvw'],
    ['a character outside the first plane counts as one', '🍎bcdefghijklmnopqrstuvwxyz', '🍎bcdefghijklmnopqrstuvwx'],
  ])('the name a jar link carries: %s', (_name, name, kept) => {
    const url = tagUrl({ k: 'jar', id: 'i1', name });
    expect(url).toBe(`tovalune://pantry?item=i1&n=${encodeURIComponent(kept)}`);
    expect(tagBytes(url)).toBeLessThanOrEqual(137);
  });

  test('a long or non-Latin jar name is shortened by whole characters to fit an NTAG213, or left out', () => {
    const url = tagUrl({ k: 'jar', id: 'i1', name: 'Гречневая крупа ядрица высший сорт' }, P);
    expect(tagBytes(url)).toBeLessThanOrEqual(137);
    const name = parseLink(url)?.name ?? '';
    expect('Гречневая крупа ядрица высший сорт'.startsWith(name)).toBe(true);
    expect(name).toBe(name.trim());
    // one more letter would not fit (the blank after a word is trimmed away, so it counts no letter)
    const longer = /^\S*\s*\S/u.exec('Гречневая крупа ядрица высший сорт'.slice(name.length))?.[0] ?? '';
    expect(tagBytes(`tovalune://pantry?item=i1&n=${encodeURIComponent(name + longer)}&p=${P}`)).toBeGreaterThan(137);
    // an id so long that no name fits keeps the item alone
    const id = 'x'.repeat(64);
    expect(tagUrl({ k: 'jar', id, name: '🍎🍎🍎' }, P)).toBe(`tovalune://pantry?item=${id}&p=${P}`);
  });

  // What a phone does with a tag: the link read back gives the action that was written.
  test('every tag link reads back as the action it was written for', () => {
    const id = fc.stringMatching(/^[A-Za-z0-9_-]{1,64}$/);
    const name = fc.string({ unit: 'binary', maxLength: 40 }).map((s) => s.replace(/[\u0000-\u001f\u007f]/g, ''));
    const milk = fc.constantFrom(undefined, 'none', 'milk', 'cream', 'plant');
    const action: fc.Arbitrary<TagAction> = fc.oneof(
      fc.record({ k: fc.constant('water' as const), ml: fc.option(fc.integer({ min: 0, max: 3000 }), { nil: undefined }) }),
      fc.record({
        k: fc.constant('drink' as const),
        d: fc.record({ id: fc.constantFrom(...DRINKS.map((d) => d.id)), ml: fc.integer({ min: 10, max: 2000 }), sugar: fc.option(fc.integer({ min: 0, max: 5 }), { nil: undefined }), milk }),
      }),
      fc.constant({ k: 'dose' as const }),
      fc.constant({ k: 'usual' as const }),
      fc.record({ k: fc.constantFrom('food' as const, 'tpl' as const), id }),
      fc.record({ k: fc.constant('jar' as const), id, name }),
      fc.record({ k: fc.constant('open' as const), to: fc.constantFrom('add' as const, 'scan' as const, 'photo' as const, 'pantry' as const) }),
    );
    fc.assert(
      fc.property(action, fc.option(id, { nil: undefined }), (a, pid) => {
        const url = tagUrl(a, pid);
        const back = parseLink(url) as QuickAction;
        const quick = (act: string): QuickAction => (pid ? { kind: 'quick', action: act, pid } : { kind: 'quick', action: act });
        switch (a.k) {
          case 'water':
            expect(back).toEqual(quick(a.ml ? `water:${Math.min(2000, Math.max(10, a.ml))}` : 'water'));
            return;
          case 'drink':
            expect(back).toEqual(quick(drinkOfKey(a.d)));
            return;
          case 'dose':
            expect(back).toEqual(pid ? { kind: 'dose', pid } : { kind: 'dose' });
            return;
          case 'usual':
            expect(back).toEqual(quick('usual'));
            return;
          case 'food':
          case 'tpl':
            expect(back).toEqual(quick(`${a.k}:${a.id}`));
            return;
          case 'open':
            expect(back).toEqual(a.to === 'scan' || a.to === 'photo' ? { kind: 'add', start: a.to } : { kind: a.to });
            return;
          case 'jar': {
            expect(back.kind).toBe('pantry');
            expect(back.item).toBe(a.id);
            const kept = back.name ?? '';
            expect(a.name.trim().startsWith(kept)).toBe(true);
            if (tagBytes(tagUrl({ k: 'jar', id: a.id, name: '' }, pid)) <= 137) expect(tagBytes(url)).toBeLessThanOrEqual(137);
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});

describe('message sizes, against an NDEF writer that is not ours', () => {
  const linkMessage = (link: string) => ndef.encodeMessage([ndef.uriRecord(link), ndef.androidApplicationRecord(APP_ID)]).length;
  // A link whose message takes `total` bytes: the records' heads and the application id take
  // 35 while the link's record is short, 3 more once its payload passes 255 bytes.
  const linkOf = (total: number) => {
    const bytes = total - (total - 35 <= 254 ? 35 : 38);
    return `tovalune://pantry?item=i1&n=${'a'.repeat(bytes - 28)}`;
  };

  test.each([
    [137, 'NTAG213'],
    [138, 'NTAG215'],
    [496, 'NTAG215'],
    [868, 'NTAG216'],
    [869, null],
    [294, 'NTAG215'],
  ])('a link tag of %i bytes fits %s', (total, tag) => {
    const link = linkOf(total);
    expect(linkMessage(link)).toBe(total);
    expect(tagBytes(link)).toBe(total);
    expect(tagFor(tagBytes(link))).toBe(tag);
  });

  test('a link in letters beyond ASCII counts its UTF-8 bytes', () => {
    const link = 'tovalune://pantry?item=i1&n=Молоко🍎';
    expect(tagBytes(link)).toBe(linkMessage(link));
  });

  const iceMessage = (tel: string, text: string, lang: string, link: string) =>
    ndef.encodeMessage([...(link ? [ndef.uriRecord(link)] : []), ...(tel ? [ndef.uriRecord(`tel:${tel}`)] : []), ndef.textRecord(text, lang)]).length;

  test.each([
    ['a text of 255 bytes', 'ж'.repeat(127) + 'a'],
    ['a text of 256 bytes', 'ж'.repeat(128)],
    ['a short text', 'Аллергия: пенициллин'],
  ])('an emergency tag with %s', (_name, text) => {
    const link = 'https://tovalune.app/s/abc123';
    expect(iceTagBytes('+79001234567', text, 'ru', link)).toBe(iceMessage('+79001234567', text, 'ru', link));
    expect(iceTagBytes('', text, 'en')).toBe(iceMessage('', text, 'en', ''));
  });

  test('a text record of a 255-byte payload stays short; from 256 bytes it takes the four-byte length', () => {
    // That package writes the long form from a 255-byte payload already (it tests "< 0xFF");
    // the short form's one length byte holds 255, so a short record of 255 is 3 bytes smaller.
    const text255 = 'a'.repeat(255 - 3);
    expect(iceTagBytes('', text255, 'en')).toBe(255 + 4);
    expect(iceMessage('', text255, 'en', '')).toBe(255 + 7);
    expect(iceTagBytes('', `${text255}a`, 'en')).toBe(iceMessage('', `${text255}a`, 'en', ''));
    expect(iceTagBytes('', `${text255}a`, 'en')).toBe(256 + 7);
  });
});

test.each([
  ['spaces, brackets and hyphens go, the leading plus stays', [{ name: 'A', phone: '+7 (900) 123-45-67' }], '+79001234567'],
  ['a plus inside the number goes', [{ name: 'A', phone: '8 900+123 45' }], '890012345'],
  ['a phone without three digits in a row is skipped', [{ name: 'A', phone: '1-2-3' }, { name: 'B', phone: '112' }], '112'],
  ['no contacts', undefined, ''],
  ['no phone with digits', [{ name: 'A', phone: 'нет' }], ''],
])('iceTel: %s', (_name, contacts, tel) => {
  expect(iceTel(contacts)).toBe(tel);
});

test.each([
  [250, 1, 300],
  [300, 1, 350],
  [50, -1, 40],
  [40, -1, 30],
  [50, 1, 100],
  [45, 1, 50],
  [55, -1, 50],
  [55, 1, 100],
  [10, -1, 10],
  [2000, 1, 2000],
])('stepWater(%i, %i) is %i', (ml, dir, next) => {
  expect(stepWater(ml, dir)).toBe(next);
});

const tag = (over: Partial<WrittenTag> & { id: string; at: number }): WrittenTag => ({
  kind: 'water',
  label: 'Вода · 500 мл',
  url: 'tovalune://quick/water?ml=500',
  action: { k: 'water', ml: 500 },
  ...over,
});

describe('the written list', () => {
  test('the cleaner keeps its own empty list and turns junk into it', () => {
    const empty: WrittenTagList = { v: 1, tags: [] };
    expect(cleanWritten(empty)).toEqual(empty);
    for (const junk of [null, 'x', [], { tags: 'x' }, { tags: [1, null, {}] }]) expect(cleanWritten(junk)).toEqual(empty);
  });

  test('the cleaner drops what breaks a rule and keeps the rest newest first', () => {
    const list = cleanWritten({
      tags: [
        tag({ id: 'a', at: 1 }),
        tag({ id: 'a', at: 5, label: 'second of one id' }),
        tag({ id: 'b', at: 2, url: 'https://example.org' }),
        tag({ id: 'c', at: 0 }),
        tag({ id: 'd', at: 3, action: { k: 'dose' } }),
        { id: 'e', at: 4, kind: 'ice', label: 'Экстренная карта', url: 42, action: { k: 'water' }, preset: 'ice', pid: ' ' },
      ],
    });
    expect(list.tags.map((e) => e.id)).toEqual(['e', 'd', 'a']);
    expect(list.tags[0]).toEqual({ id: 'e', at: 4, kind: 'ice', label: 'Экстренная карта', url: '', preset: 'ice' });
    expect(list.tags[1].action).toBeUndefined();
    expect(list.tags[2].label).toBe('Вода · 500 мл');
  });

  test('of 31 valid entries the oldest goes', () => {
    const tags = Array.from({ length: 31 }, (_, i) => tag({ id: `t${i}`, at: 100 + i, url: `tovalune://quick/water?ml=${10 + i}` }));
    const list = cleanWritten({ v: 1, tags });
    expect(list.tags).toHaveLength(30);
    expect(list.tags.some((e) => e.id === 't0')).toBe(false);
  });

  test.each<[string, unknown, TagAction | undefined]>([
    ['water out of bounds keeps the kind alone', { k: 'water', ml: 5000 }, { k: 'water' }],
    ['a drink without an id', { k: 'drink', d: { id: ' ', ml: 200 } }, undefined],
    ['a drink keeps only known milk and positive sugar', { k: 'drink', d: { id: 'tea', ml: 200.4, sugar: -1, milk: 'oat' } }, { k: 'drink', d: { id: 'tea', ml: 200 } }],
    ['an open tag to nowhere', { k: 'open', to: 'chat' }, undefined],
    ['a jar without a name', { k: 'jar', id: 'i1' }, { k: 'jar', id: 'i1', name: '' }],
    ['another kind', { k: 'ice' }, undefined],
  ])('cleanAction: %s', (_name, raw, action) => {
    expect(cleanAction(raw)).toEqual(action);
  });

  test('writing a listed link again moves it to the top; a second emergency tag replaces the first', () => {
    let list: WrittenTagList = { v: 1, tags: [tag({ id: 'old', at: 1 }), tag({ id: 'ice1', at: 2, kind: 'ice', url: '', action: undefined })] };
    list = withWritten(list, tag({ id: 'new', at: 3, label: 'Моя бутылка · 500 мл' }));
    expect(list.tags.map((e) => e.id)).toEqual(['new', 'ice1']);
    list = withWritten(list, tag({ id: 'ice2', at: 4, kind: 'ice', url: '', action: undefined }));
    expect(list.tags.map((e) => e.id)).toEqual(['ice2', 'new']);
  });

  test('a forgotten entry comes back at its place by time; one still listed changes nothing', () => {
    const list: WrittenTagList = { v: 1, tags: [tag({ id: 'c', at: 3 }), tag({ id: 'b', at: 2, url: 'tovalune://quick/usual', kind: 'usual', action: { k: 'usual' } }), tag({ id: 'a', at: 1, url: 'tovalune://quick/dose', kind: 'dose', action: { k: 'dose' } })] };
    const b = list.tags[1];
    const back = restoreWritten(withoutWritten(list, 'b'), b);
    expect(back.tags.map((e) => e.id)).toEqual(['c', 'b', 'a']);
    expect(restoreWritten(list, b)).toBe(list);
  });

  test('an id is "t", the time in base 36 and a number below 1296 in base 36', () => {
    expect(newWrittenId(36 ** 3, 0)).toBe('t10000');
    expect(newWrittenId(35, 0.9999)).toBe('tzzz');
    expect(newWrittenId(1_700_000_000_000)).toMatch(/^tlo[0-9a-z]+$/);
  });
});
