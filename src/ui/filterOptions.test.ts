import { describe, expect, test } from 'vitest';
import { filterOptions, flag } from './filterOptions';

const opt = (label: string, also?: string) => ({ value: label.toLowerCase(), label, also });

describe('filterOptions', () => {
  test('orders a label that begins with the query, then one whose word does, then a mere containment', () => {
    const options = [opt('Pineapple'), opt('Green apple'), opt('Apple'), opt('Pear')];
    expect(filterOptions(options, 'apple').map((o) => o.label)).toEqual(['Apple', 'Green apple', 'Pineapple']);
  });

  test('a synonym that begins with the query counts 0.5 below the label: between a 3 and a 2', () => {
    const options = [opt('East Germanic'), opt('Deutschland', 'Germany|DE'), opt('Germanium')];
    expect(filterOptions(options, 'germ').map((o) => o.label)).toEqual(['Germanium', 'Deutschland', 'East Germanic']);
  });

  test('words of the query match in either order, across label and synonyms', () => {
    const options = [opt('Blood pressure', 'hypertension|BP'), opt('Blood sugar'), opt('Pressure ulcer')];
    const a = filterOptions(options, 'pressure blood').map((o) => o.label);
    const b = filterOptions(options, 'blood pressure').map((o) => o.label);
    expect(a).toEqual(['Blood pressure']);
    expect(b).toEqual(a);
    expect(filterOptions(options, 'blood hyper').map((o) => o.label)).toEqual(['Blood pressure']);
  });

  test('a blank query gives every option in its own order; nothing matching gives none', () => {
    const options = [opt('B'), opt('A')];
    expect(filterOptions(options, '  ')).toEqual(options);
    expect(filterOptions(options, 'zzz')).toEqual([]);
  });
});

test.each([
  ['de', '🇩🇪'],
  ['DE', '🇩🇪'],
  ['gB', '🇬🇧'],
  ['deu', ''],
  ['d1', ''],
  ['', ''],
])('flag(%j) is %j', (code, want) => {
  expect(flag(code)).toBe(want);
});
