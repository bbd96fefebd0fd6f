import { describe, expect, test } from 'vitest';
import { drinkOfAction, drinkOfKey, isQuickAction, parseLink, type QuickAction } from './quickLink';

describe('app links', () => {
  test.each<[string, string, QuickAction | null]>([
    ['scan', 'tovalune://scan', { kind: 'add', start: 'scan' }],
    ['photo', 'tovalune://photo/', { kind: 'add', start: 'photo' }],
    ['add ignores a profile', 'tovalune://add?p=p1', { kind: 'add' }],
    ['shopping', 'tovalune://shopping', { kind: 'shopping' }],
    ['the empty path', 'tovalune://', { kind: 'today' }],
    ['an unknown route', 'tovalune://nowhere/at/all', { kind: 'today' }],
    ['a route in capitals', 'tovalune://Quick/water', { kind: 'today' }],
    ['water without ml', 'tovalune://quick/water', { kind: 'quick', action: 'water' }],
    ['water rounds ml', 'tovalune://quick/water?ml=250.6', { kind: 'quick', action: 'water:251' }],
    ['water at the top', 'tovalune://quick/water?ml=2000', { kind: 'quick', action: 'water:2000' }],
    ['water below the bounds', 'tovalune://quick/water?ml=9', { kind: 'quick', action: 'water' }],
    ['water above the bounds', 'tovalune://quick/water?ml=2001', { kind: 'quick', action: 'water' }],
    ['water of no number', 'tovalune://quick/water?ml=lots', { kind: 'quick', action: 'water' }],
    ['water with a third segment and a slash', 'tovalune://quick/water/extra/', { kind: 'quick', action: 'water' }],
    ['water for a profile', 'tovalune://quick/water?p=p_1-x&ml=300', { kind: 'quick', action: 'water:300', pid: 'p_1-x' }],
    ['a later value replaces an earlier one', 'tovalune://quick/water?ml=100&ml=200', { kind: 'quick', action: 'water:200' }],
    ['yesterday', 'tovalune://quick/yesterday', { kind: 'quick', action: 'asYesterday' }],
    ['usual with a blank in the profile', 'tovalune://quick/usual?p=p%201', { kind: 'quick', action: 'usual' }],
    ['dose', 'tovalune://quick/dose?p=p1', { kind: 'dose', pid: 'p1' }],
    ['a saved food', 'tovalune://quick/food?id=f12', { kind: 'quick', action: 'food:f12' }],
    ['a saved food without an id', 'tovalune://quick/food', { kind: 'today' }],
    ['a template with a bad id', 'tovalune://quick/tpl?id=a%2Fb', { kind: 'today' }],
    ['a drink position', 'tovalune://quick/drink3', { kind: 'quick', action: 'drink:3' }],
    ['two digits', 'tovalune://quick/drink12', { kind: 'today' }],
    ['drink without digit or id', 'tovalune://quick/drink', { kind: 'today' }],
    ['a catalogue drink', 'tovalune://quick/drink?id=orangeJuice&ml=250&p=p1', { kind: 'quick', action: 'drinkOf:orangeJuice|250||', pid: 'p1' }],
    ['a catalogue drink without milk', 'tovalune://quick/drink?id=orangeJuice&ml=250&m=none', { kind: 'quick', action: 'drinkOf:orangeJuice|250||none' }],
    ['a volume as written', 'tovalune://quick/drink?id=tea&ml=0250&s=2&m=milk', { kind: 'quick', action: 'drinkOf:tea|0250|2|milk' }],
    ['a milk that is no kind', 'tovalune://quick/drink?id=orangeJuice&ml=250&m=oat', { kind: 'today' }],
    ['too small a drink', 'tovalune://quick/drink?id=orangeJuice&ml=5', { kind: 'today' }],
    ['a drink outside the catalogue', 'tovalune://quick/drink?id=mystery&ml=250', { kind: 'today' }],
    ['a pantry item with a cleaned name', 'tovalune://pantry?item=i1&n=%0A%20Milk%09', { kind: 'pantry', item: 'i1', name: 'Milk' }],
    ['a pantry name cut to 60', `tovalune://pantry?item=i1&n=${'a'.repeat(70)}`, { kind: 'pantry', item: 'i1', name: 'a'.repeat(60) }],
    // a name cut in the middle of a pair of UTF-16 units would end in a lone half
    ['a pantry name is not cut inside a character', `tovalune://pantry?item=i1&n=${'a'.repeat(59)}%F0%9F%8D%8E`, { kind: 'pantry', item: 'i1', name: 'a'.repeat(59) }],
    ['a pantry name of whole characters up to 60 units', `tovalune://pantry?item=i1&n=${'%F0%9F%8D%8E'.repeat(31)}`, { kind: 'pantry', item: 'i1', name: '🍎'.repeat(30) }],
    ['a pantry item with a blank', 'tovalune://pantry?item=i%201&n=Milk', { kind: 'pantry' }],
    ['a plus is a blank', 'tovalune://pantry?item=i2&n=Oat+milk', { kind: 'pantry', item: 'i2', name: 'Oat milk' }],
    ['a piece that does not decode is left out', 'tovalune://quick/water?ml=%E0%A4%A&p=p1', { kind: 'quick', action: 'water', pid: 'p1' }],
    ['the fragment is not the query', 'tovalune://quick/water#?ml=300', { kind: 'quick', action: 'water' }],
    ['the scheme in capitals', 'TOVALUNE://quick/water', null],
    ['another scheme', 'https://example.org/quick/water', null],
    ['empty text', '', null],
  ])('%s', (_name, link, action) => {
    expect(parseLink(link)).toEqual(action);
  });

  test.each([null, undefined, 42, {}])('%j is not a link', (v) => {
    expect(parseLink(v)).toBeNull();
  });
});

describe('quick-action texts', () => {
  test.each([
    ['dish:9', true],
    ['asYesterday:dinner', true],
    ['water:9999', true],
    ['drinkOf:tea|200||', true],
    ['tpl:t-1', true],
    ['dish:10', false],
    ['water:12345', false],
    ['food:', false],
    ['asYesterday:Dinner', false],
    ['drinkOf:tea|200|1234|', false],
  ])('%s is a quick action: %s', (text, ok) => {
    expect(isQuickAction(text)).toBe(ok);
  });

  test.each([null, 3, ['water']])('%j is not a quick action', (v) => {
    expect(isQuickAction(v)).toBe(false);
  });

  test('a drink choice reads back from its canonical text', () => {
    expect(drinkOfKey({ id: 'tea', ml: 200, sugar: 2, milk: 'milk' })).toBe('drinkOf:tea|200|2|milk');
    expect(drinkOfKey({ id: 'tea', ml: 200.4, sugar: 0, milk: 'none' })).toBe('drinkOf:tea|200||');
    expect(drinkOfAction('drinkOf:tea|200|2|milk')).toEqual({ id: 'tea', ml: 200, sugar: 2, milk: 'milk' });
  });

  // Anyone can write a link: what it asks to add passes the cleaning of a quick-drink chip.
  test.each([
    ['no sugar for a zero', 'drinkOf:tea|200|0|none', { id: 'tea', ml: 200 }],
    ['more than five teaspoons are no sugar', 'drinkOf:tea|200|999|', { id: 'tea', ml: 200 }],
    ['five teaspoons stay', 'drinkOf:tea|200|5|', { id: 'tea', ml: 200, sugar: 5 }],
    ['no sugar in a drink that takes none', 'drinkOf:orangeJuice|250|3|', { id: 'orangeJuice', ml: 250 }],
    ['no milk in a drink that takes none', 'drinkOf:cola|330||cream', { id: 'cola', ml: 330 }],
    ['an id in other letter case is no drink', 'drinkOf:Tea|200||', null],
    ['a volume above the bounds', 'drinkOf:tea|2001||', null],
    ['a milk that is no kind', 'drinkOf:tea|200||oat', null],
  ])('%s', (_name, text, choice) => {
    expect(drinkOfAction(text)).toEqual(choice);
  });
});
