import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { addScanned, cabScanPrompt, expDate, parseCabScan, type CabScanEntry } from './cabScan';
import { CAB_FORMS, type Cabinet, type CabinetItem } from './cabinet';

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
    // as packs print them
    ['EXP with a year and month', 'EXP 2027-05', '2027-05-31'],
    ['a Russian label with a colon and a two-digit year', 'Годен до: 31.05.27', '2027-05-31'],
    ['BB with a month and a year', 'BB 12/2027', '2027-12-31'],
    ['a day-first date is read day first', '05/06/2027', '2027-06-05'],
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

describe('the reply of a cabinet scan', () => {
  test('the prompt lists every form code in order and asks for no advice', () => {
    const p = cabScanPrompt();
    expect(p).toContain(CAB_FORMS.join(', '));
    expect(p).toMatch(/Не давай советов/);
    expect(p).toContain('«05/2027», «31.05.2027» или «2027-05»');
  });

  test('a reply in a code fence after prose: names squeezed, forms checked, dates and amounts read', () => {
    const reply = 'Вот что видно:\n```json\n{"items":[' +
      '{"name":"  Нурофен   200 мг ","form":"tab","exp":"EXP 05/2027","amount":"30 таблеток"},' +
      '{"name":"Називин","form":"nasal","exp":"срок годности: до 05.2027","amount":0},' +
      '{"name":"Бинт","exp":"","amount":"20000"},{"name":"  "},7]}\n```';
    expect(parseCabScan(reply)).toEqual([
      { name: 'Нурофен 200 мг', form: 'tab', exp: '2027-05-31', amount: 30 },
      { name: 'Називин', doubt: true },
      { name: 'Бинт' },
    ]);
  });

  test.each([
    ['no object', 'Не вижу лекарств'],
    ['broken JSON', '{"items":[{"name":"A"'],
    ['no items list', '{"list":[]}'],
  ])('%s gives null', (_n, reply) => {
    expect(parseCabScan(reply)).toBeNull();
  });

  test('at most 30 entries are kept', () => {
    const items = Array.from({ length: 40 }, (_, i) => ({ name: `M${i}` }));
    expect(parseCabScan(JSON.stringify({ items }))).toHaveLength(30);
  });

  test.each<[string, string, boolean, Partial<CabScanEntry>]>([
    ['both parts up to 12 under a month-first format: not guessed', '05/06/2027', true, { doubt: true }],
    ['the same date under a day-first format', '05/06/2027', false, { exp: '2027-06-05' }],
    ['a day past 12 reads one way only', '25/06/2027', true, { exp: '2027-06-25' }],
    ['day and month alike read one way only', '06/06/2027', true, { exp: '2027-06-06' }],
    ['a month and a year is no day at all', '06/2027', true, { exp: '2027-06-30' }],
  ])('%s', (_n, exp, monthFirst, want) => {
    const [entry] = parseCabScan(JSON.stringify({ items: [{ name: 'A', exp }] }), { monthFirst })!;
    expect(entry).toEqual({ name: 'A', ...want });
  });
});

describe('scanned medicines into the cabinet', () => {
  const id = (i: number) => `s${i}`;
  const full = (n: number): CabinetItem['batches'] => Array.from({ length: n }, (_, i) => ({ id: `b${i}`, exp: '2030-01-01' }));

  test('two rows of one medicine become one item with two batches: one added, one merged', () => {
    const out = addScanned({ items: {} }, [{ name: 'Нурофен', form: 'tab', exp: '2027-05-31' }, { name: 'нурофен', form: 'tab', exp: '2028-01-31', amount: 10 }], 7, id);
    expect(out).toMatchObject({ added: 1, merged: 1, left: [] });
    expect(Object.values(out.cabinet.items)).toEqual([{ id: 's0', name: 'Нурофен', at: 7, form: 'tab', batches: [{ id: 'b0', exp: '2027-05-31' }, { id: 'b1', exp: '2028-01-31', amount: 10 }] }]);
  });

  test('a medicine holding 12 batches takes no further batch, and its name is handed back', () => {
    const cabinet: Cabinet = { items: { c: { id: 'c', name: 'Нурофен', at: 1, batches: full(12) } } };
    const out = addScanned(cabinet, [{ name: 'Нурофен', exp: '2029-01-31' }, { name: 'Бинт' }], 7, id);
    expect(out).toMatchObject({ added: 1, merged: 0, left: ['Нурофен'] });
    expect(out.cabinet.items.c.batches).toHaveLength(12);
  });

  test('a full cabinet takes no new medicine and names it', () => {
    const items = Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`c${i}`, { id: `c${i}`, name: `M${i}`, at: 1 }]));
    const out = addScanned({ items }, [{ name: 'Новое' }, { name: 'M3', exp: '2029-01-31' }], 7, id);
    expect(out).toMatchObject({ added: 0, merged: 1, left: ['Новое'] });
    expect(Object.keys(out.cabinet.items)).toHaveLength(300);
  });
});
