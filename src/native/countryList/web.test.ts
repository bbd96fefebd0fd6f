import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { COUNTRY_CODES_ALL, webCountryList } from './web';

// The Debian iso-codes package's table of ISO 3166-1, where the machine has it.
const ISO_TABLE = '/usr/share/iso-codes/json/iso_3166-1.json';

describe('the browser’s country list', () => {
  test.skipIf(!existsSync(ISO_TABLE))('holds exactly the codes of the published ISO 3166-1 table', () => {
    const table = JSON.parse(readFileSync(ISO_TABLE, 'utf8')) as { '3166-1': Array<{ alpha_2: string }> };
    expect([...COUNTRY_CODES_ALL].sort()).toEqual(table['3166-1'].map((c) => c.alpha_2).sort());
  });

  test.each([
    ['ru', 'DE', 'Германия', 'Germany'],
    ['ru', 'GE', 'Грузия', 'Georgia'],
    ['en', 'AX', 'Åland Islands', 'Åland Islands'],
    ['de', 'AZ', 'Aserbaidschan', 'Azerbaijan'],
  ])('in %s, %s is %s (English %s), as the locale data names it', async (lang, code, name, en) => {
    const rows = await webCountryList().list(lang);
    expect(rows.find((r) => r.code === code)).toEqual({ code, name, en });
  });

  test('every country has a name of its own, not its code', async () => {
    const rows = await webCountryList().list('ru');
    expect(rows.filter((r) => r.name === r.code || r.en === r.code)).toEqual([]);
    expect(new Set(rows.map((r) => r.code)).size).toBe(rows.length);
  });
});
