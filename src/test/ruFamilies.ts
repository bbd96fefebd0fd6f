// The checks every family table of the Russian base holds to: each family names its keys in
// the order of its part map, and no later part map takes one over; the quoted rows read word
// for word; exactly the listed plural texts hold plural forms.

import { expect, test } from 'vitest';
import type { Dict } from '../i18n/dicts';
import { ru } from '../i18n/ru/index';

export type Families = ReadonlyArray<readonly [family: string, map: Dict, names: string]>;
export type QuotedRows = ReadonlyArray<readonly [family: string, rows: Readonly<Record<string, string>>]>;

/** The keys of a family from its names written with spaces between them. */
export const keysOf = (family: string, names: string): string[] => names.trim().split(/\s+/).map((name) => `${family}.${name}`);

/** Every key the families list, in their order. */
export const listedKeys = (families: Families): string[] => families.flatMap(([family, , names]) => keysOf(family, names));

/** Registers the three checks in the caller's `describe`. */
export function familyChecks(families: Families, rows: QuotedRows, plurals: readonly string[]): void {
  test.each(families)('%s: every listed key has its text in its own part map, in the listed order', (family, map, names) => {
    const keys = keysOf(family, names);
    expect(keys.filter((key) => !Object.hasOwn(map, key))).toEqual([]);
    const order = Object.keys(map);
    const at = keys.map((key) => order.indexOf(key));
    expect(at).toEqual([...at].sort((a, b) => a - b));
    // the part map's text is the one shown: no later part takes the key over
    expect(keys.filter((key) => ru[key] !== map[key])).toEqual([]);
  });

  test.each(rows)('%s: the quoted rows read word for word', (_, quoted) => {
    expect(Object.fromEntries(Object.keys(quoted).map((key) => [key, ru[key]]))).toEqual(quoted);
  });

  test('exactly the texts read through tn hold plural forms', () => {
    expect(listedKeys(families).filter((key) => ru[key].includes('|'))).toEqual(plurals);
  });
}
