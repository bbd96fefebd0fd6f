import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { expDate } from './cabScan';

describe('a printed expiry text', () => {
  test.each<[string, unknown, string | undefined]>([
    ['a label with a colon and month and year', 'EXP: 05/2027', '2027-05-31'],
    ['a Russian label with a two-digit year', 'годен до 31.05.27', '2027-05-31'],
    ['the label in capitals', 'ГОДЕН ДО 31.05.2027', '2027-05-31'],
    ['year first with short month and day', '2027-5-3', '2027-05-03'],
    ['year and month', '2027.05', '2027-05-31'],
    ['February of a leap year', '02/2028', '2028-02-29'],
    ['use by with hyphens', 'Use by 15-08-2026', '2026-08-15'],
    ['bb with a full stop', 'BB. 1/2026', '2026-01-31'],
    ['blanks around', '  срок годности  12/2026 ', '2026-12-31'],
    ['no 31 February', '31.02.2027', undefined],
    ['a year before 2000', '1999-12-31', undefined],
    ['a year after 2100', '12/2101', undefined],
    ['month 13', '13/2027', undefined],
    ['year first with full stops is not a full date', '2027.05.31', undefined],
    ['only one label is removed', 'срок годности: до 05.2027', undefined],
    ['words after the date', '05/2027 lot 12', undefined],
    ['an empty text', '', undefined],
    ['not a text', 20270531, undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, text, iso) => {
    expect(expDate(text)).toBe(iso);
  });

  test('whatever it reads is a real date in 2000-2100', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('0', '1', '2', '3', '9', '.', '/', '-', ' ', 'e', 'x', 'p') }), (text) => {
        const iso = expDate(text);
        if (iso === undefined) return;
        expect(iso).toMatch(/^(20\d\d|2100)-\d\d-\d\d$/);
        const d = new Date(`${iso}T00:00:00Z`);
        expect(d.toISOString().slice(0, 10)).toBe(iso);
      }),
    );
  });
});
