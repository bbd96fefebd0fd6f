import fc from 'fast-check';
import { budgetRow, readMoney, withSettings } from './budgetFields';
import { describe, expect, test } from 'vitest';
import {
  budgetFromBackup,
  budgetLine,
  costPer1000,
  EMPTY_BUDGET,
  mergeBudget,
  monthOf,
  monthSeries,
  monthStat,
  parseBudget,
  receiptTotal,
  withBuy,
  withoutBuy,
  type BudgetBuy,
  type FoodBudget,
} from './budget';

const buy = (id: string, date: string, sum: number, over: Partial<BudgetBuy> = {}): BudgetBuy => ({ id, date, sum, at: 1, ...over });
const budget = (buys: BudgetBuy[], over: Partial<FoodBudget> = {}): FoodBudget => ({ buys: Object.fromEntries(buys.map((b) => [b.id, b])), ...over });

describe('parseBudget', () => {
  test.each([
    ['a sum of 0', { sum: 0 }],
    ['a negative sum', { sum: -5 }],
    ['a sum of 100,000,000', { sum: 100_000_000 }],
    ['a missing id', { id: undefined }],
    ['a date 2024-3-5', { date: '2024-3-5' }],
    ['a sum as text', { sum: '12' }],
  ])('drops a buy with %s', (_, fields) => {
    expect(parseBudget({ buys: { x: { id: 'b1', date: '2024-03-05', sum: 10, ...fields } } }).buys).toEqual({});
  });

  test('rebuilds a buy from its own fields: id cut to 40, sum to cents, note trimmed, src known', () => {
    const raw = { id: 'b'.repeat(50), date: '2024-03-05', sum: 12.3456, at: 'x', note: `  ${'n'.repeat(90)} `, src: 'ai', extra: 1 };
    expect(Object.values(parseBudget({ buys: { k: raw } }).buys)).toEqual([{ id: 'b'.repeat(40), date: '2024-03-05', sum: 12.35, at: 0, note: 'n'.repeat(80) }]);
  });

  test('3001 valid buys load as 3000: the earliest date goes', () => {
    const buys: Record<string, BudgetBuy> = {};
    for (let i = 0; i < 3000; i++) buys[`b${i}`] = buy(`b${i}`, '2025-02-01', 1);
    buys.old = buy('old', '2024-01-01', 1);
    const p = parseBudget({ buys });
    expect(Object.keys(p.buys)).toHaveLength(3000);
    expect(p.buys.old).toBeUndefined();
  });

  test.each([
    ['12', undefined],
    ['EUR1', undefined],
    ['a b', undefined],
    ['EUROS', undefined],
    ['  ', undefined],
    ['€', '€'],
    [' руб. ', 'руб.'],
    ['₼', '₼'],
  ])('the currency %j is kept as %j', (currency, kept) => {
    expect(parseBudget({ buys: {}, currency }).currency).toBe(kept);
  });

  test('a limit is kept between 0 and 100,000,000, to cents', () => {
    expect(parseBudget({ buys: {}, limit: 5999.999 }).limit).toBe(6000);
    expect(parseBudget({ buys: {}, limit: 0 }).limit).toBeUndefined();
    expect(parseBudget({ buys: {}, limit: 1e8 }).limit).toBeUndefined();
  });

  test('a list or any other junk gives the empty record; a cleaned record cleans to itself', () => {
    expect(parseBudget([{ buys: {} }])).toEqual(EMPTY_BUDGET);
    fc.assert(
      fc.property(fc.anything(), (x) => {
        const once = parseBudget(x);
        const text = JSON.stringify(once);
        expect(JSON.stringify(parseBudget(JSON.parse(text)))).toBe(text);
      }),
    );
  });
});

describe('month figures', () => {
  test('spend below the limit with a forecast above it is over', () => {
    const b = budget([buy('a', '2025-03-05', 1500), buy('b', '2025-03-10', 700), buy('c', '2025-02-28', 99)], { limit: 6000 });
    expect(monthStat(b, '2025-03', '2025-03-10')).toEqual({ month: '2025-03', sum: 2200, n: 2, perDay: 220, forecast: 6820, left: 3800, over: true });
  });

  test('on the first day of the month the daily figure is the spend and the forecast the spend times the days', () => {
    expect(monthStat(budget([buy('a', '2025-04-01', 10)]), '2025-04', '2025-04-01')).toEqual({ month: '2025-04', sum: 10, n: 1, perDay: 10, forecast: 300, over: false });
  });

  test('a past month has no forecast, divides by all its days, and compares only the spend with the limit', () => {
    const b = budget([buy('a', '2024-02-10', 290)], { limit: 280 });
    expect(monthStat(b, '2024-02', '2024-03-01')).toEqual({ month: '2024-02', sum: 290, n: 1, perDay: 10, left: -10, over: true });
    expect(monthStat({ ...b, limit: 300 }, '2024-02', '2024-03-01').over).toBe(false);
  });

  test('without a limit nothing is left and nothing is over', () => {
    const m = monthStat(budget([buy('a', '2025-03-01', 1e6)]), '2025-03', '2025-03-02');
    expect(m.left).toBeUndefined();
    expect(m.over).toBe(false);
  });

  test('the forecast uses the unrounded daily figure and is rounded once', () => {
    // 100 / 3 per day over 31 days: 1033.33, where the rounded 33.33 would give 1033.23.
    expect(monthStat(budget([buy('a', '2025-03-01', 100)]), '2025-03', '2025-03-03').forecast).toBe(1033.33);
  });

  test('the series ends with the current month and rolls over the year', () => {
    const b = budget([buy('a', '2024-11-03', 5), buy('b', '2025-01-15', 7)]);
    const s = monthSeries(b, '2025-02-10');
    expect(s.map((m) => m.month)).toEqual(['2024-09', '2024-10', '2024-11', '2024-12', '2025-01', '2025-02']);
    expect(s.map((m) => m.sum)).toEqual([0, 0, 5, 0, 7, 0]);
    expect(s.map((m) => m.forecast)).toEqual([undefined, undefined, undefined, undefined, undefined, 0]);
    expect(monthSeries(b, '2025-02-10', 2).map((m) => m.month)).toEqual(['2025-01', '2025-02']);
  });

  test.each([
    [500, 2999, null],
    [500, 3000, 166.67],
    [0, 5000, null],
    [-5, 5000, null],
    [500, Number.NaN, null],
  ])('costPer1000(%s, %s) is %s', (spent, kcal, cost) => {
    expect(costPer1000(spent, kcal)).toBe(cost);
  });

  test('monthOf is the first seven characters', () => {
    expect(monthOf('2025-03-10')).toBe('2025-03');
  });
});

describe('changing the record', () => {
  test('withBuy puts the buy under its id with its sum to cents; withoutBuy takes it out', () => {
    const b = withBuy(budget([buy('a', '2025-03-01', 5)], { limit: 10, currency: '€' }), buy('a', '2025-03-02', 2.005));
    expect(b).toEqual({ buys: { a: buy('a', '2025-03-02', 2.01) }, limit: 10, currency: '€' });
    expect(withoutBuy(b, 'a')).toEqual({ buys: {}, limit: 10, currency: '€' });
    expect(withoutBuy(b, 'zz')).toBe(b);
  });

  test('merging keeps the current buy at an equal time, takes a newer one, and deletes nothing', () => {
    const current = budget([buy('a', '2025-03-01', 5, { at: 10 }), buy('b', '2025-03-01', 6, { at: 10 }), buy('c', '2025-03-01', 1)], { limit: 100, currency: '€' });
    const incoming = budget([buy('a', '2025-03-01', 50, { at: 10 }), buy('b', '2025-03-01', 60, { at: 11 }), buy('d', '2025-03-02', 7)], { limit: 5, currency: '$' });
    expect(mergeBudget(current, incoming)).toEqual({
      buys: { a: current.buys.a, b: incoming.buys.b, c: current.buys.c, d: incoming.buys.d },
      limit: 100,
      currency: '€',
    });
  });

  test('a backup restores its cleaned buys; a limit alone restores nothing', () => {
    expect(budgetFromBackup({ budget: { buys: {}, limit: 500 } })).toBeNull();
    expect(budgetFromBackup({ other: 1 })).toBeNull();
    expect(budgetFromBackup(null)).toBeNull();
    expect(budgetFromBackup({ budget: { buys: { x: { id: 'b1', date: '2025-03-01', sum: 9.999, at: 3 } }, limit: 500 } })).toEqual({
      buys: { b1: { id: 'b1', date: '2025-03-01', sum: 10, at: 3 } },
      limit: 500,
    });
  });
});

describe('budgetLine', () => {
  test('is empty without buys, even with a limit', () => {
    expect(budgetLine(monthStat(budget([], { limit: 100 }), '2025-03', '2025-03-10'), '€')).toBe('');
  });

  test('names spend, rest and forecast as plain numbers with the currency', () => {
    const b = budget([buy('a', '2025-03-05', 1234.5)], { limit: 1184.5 });
    expect(budgetLine(monthStat(b, '2025-03', '2025-03-31'), '₼')).toBe(
      'Бюджет на еду в этом месяце: потрачено 1234.5 ₼, осталось -50 ₼, прогноз на месяц 1234.5 ₼. Учитывай в советах недорогие продукты.',
    );
    expect(budgetLine(monthStat(budget([buy('a', '2025-02-05', 20)]), '2025-02', '2025-03-31'))).toBe(
      'Бюджет на еду в этом месяце: потрачено 20. Учитывай в советах недорогие продукты.',
    );
  });
});

describe('receiptTotal', () => {
  const lines = (text: string) => text.split('\n');

  // A Russian fiscal receipt: the word on one line, the sum with "=" on the next, thousands
  // grouped by a blank.
  const RUSSIAN = lines(`ООО "ПРОДУКТЫ У ДОМА"
г. Москва, ул. Ленина, д. 5
КАССОВЫЙ ЧЕК
ПРИХОД
1. Молоко 3,2% 930 мл
   1 x 89,99                 =89,99
   НДС 10%                    =8,18
2. Хлеб Бородинский 400 г
   2 x 54,50                =109,00
3. Сыр Российский 1 кг
   1 x 1 035,51           =1 035,51
ИТОГО
=1 234,50
НАЛИЧНЫМИ                =1 500,00
СДАЧА                      =265,50
СУММА НДС 10%            =112,23
ФН 9999078900012345`);

  // The same layout as the phone's text recognition often returns it: no-break spaces.
  const RUSSIAN_NBSP = lines('КАССОВЫЙ ЧЕК\nСыр Пармезан      =12\u00a0100,00\nПодитог           =12\u00a0345,67\nК ОПЛАТЕ: =12\u00a0345,67\nБЕЗНАЛИЧНЫМИ =12\u00a0345,67');

  // German: a larger subtotal before the discount, the total after it.
  const GERMAN = lines(`REWE Markt GmbH
Musterstr. 1, 50667 Köln
                         EUR
BIO VOLLMILCH           1,19 B
ROGGENBROT              2,49 B
KÄSE GOUDA              8,82 B
Zwischensumme          12,50
Rabatt 20%             -2,50
--------------------------------
SUMME             EUR  10,00
Geg. BAR          EUR  20,00
Rückgeld BAR      EUR  10,00`);

  // Turkish: ARA TOPLAM is the subtotal, TOPKDV the tax, TOPLAM the total.
  const TURKISH = lines(`MİGROS TİC. A.Ş.
TARİH: 01.03.2025  SAAT: 12:30
SÜT 1 LT                 *32,50
EKMEK                    *10,00
PEYNİR                  *145,90
ARA TOPLAM              *188,40
İNDİRİM                  -18,40
TOPKDV                    *1,70
TOPLAM                  *170,00
NAKİT                   *200,00`);

  test.each([
    ['a Russian fiscal receipt', RUSSIAN, 1234.5],
    ['thousands grouped by no-break spaces, the subtotal skipped', RUSSIAN_NBSP, 12345.67],
    ['German SUMME after a larger Zwischensumme', GERMAN, 10],
    ['Turkish TOPLAM after ARA TOPLAM', TURKISH, 170],
    ['the largest of several total lines', ['ИТОГО 500', 'К ОПЛАТЕ 450'], 500],
    ['a subtotal line is skipped', ['Подитог 900', 'Итого 850'], 850],
    ['SUBTOTAL alone is no total', ['SUBTOTAL 12.99'], null],
    ['Sub-total folds to two words and counts through "total"', ['Sub-total 12.99'], 12.99],
    ['a total of 10,000,000 or more is ignored', ['TOTAL 10000000', 'Итого 20'], 20],
    ['a total word with no number here or below', ['ИТОГО', 'спасибо за покупку'], null],
    ['a total word on the last line', ['Хлеб 50', 'ИТОГО'], null],
    ['a total word inside another word is no total', ['ИТОГОВАЯ СКИДКА 30', 'Totally fresh 5'], null],
    ['no lines', [], null],
  ])('%s gives %s', (_, text, total) => {
    expect(receiptTotal(text)).toBe(total);
  });
});

describe('the budget settings and the hub row', () => {
  const base: FoodBudget = { buys: { b1: { id: 'b1', date: '2026-03-10', sum: 6500, at: 1 } }, limit: 100, currency: '₽' };

  test.each<[string, string, string, ReturnType<typeof withSettings>]>([
    ['a limit and a currency', '6000,5', ' € ', { ok: true, budget: { buys: base.buys, limit: 6000.5, currency: '€' } }],
    ['empty fields remove both', '', '', { ok: true, budget: { buys: base.buys } }],
    ['a currency with a digit is not saved and the old one goes', '10', '2€', { ok: true, budget: { buys: base.buys, limit: 10 } }],
    ['«5 000» is no number, so the limit goes', '5 000', '€', { ok: true, budget: { buys: base.buys, currency: '€' } }],
    ['a limit the record would drop is refused as too large', '100000000', '€', { ok: false, refused: 'limitLarge' }],
    ['a currency the record would drop is refused', '10', 'р р', { ok: false, refused: 'currency' }],
    ['a limit of 0 in cents is refused as too small', '0,004', '€', { ok: false, refused: 'limitSmall' }],
    ['a limit of a cent after rounding is kept', '0,005', '€', { ok: true, budget: { buys: base.buys, limit: 0.01, currency: '€' } }],
    ['a limit just below the bound in cents is kept', '99999999,994', '€', { ok: true, budget: { buys: base.buys, limit: 99999999.99, currency: '€' } }],
    ['a limit that rounds to the bound is refused as too large', '99999999,995', '€', { ok: false, refused: 'limitLarge' }],
  ])('%s', (_n, limit, currency, expected) => {
    const out = withSettings(base, limit, currency);
    expect(out).toEqual(expected);
    // what is saved is what the next read keeps
    if (out.ok) expect(parseBudget(out.budget)).toEqual(out.budget);
  });

  const words = { spent: (s: string) => `потрачено ${s}`, left: (s: string) => `осталось ${s}`, none: 'нет покупок', sep: ',' };
  test.each<[string, FoodBudget, { value: string; warn: boolean }]>([
    ['no buys this month', { buys: {} }, { value: 'нет покупок', warn: false }],
    ['spend beyond the limit: a negative rest, flagged', { ...base, limit: 6000 }, { value: 'потрачено 6500 ₽ · осталось -500 ₽', warn: true }],
    ['below the limit but the forecast beyond it is flagged', { buys: { b: { id: 'b', date: '2026-03-01', sum: 50.5, at: 1 } }, limit: 100 }, { value: 'потрачено 50,5 · осталось 49,5', warn: true }],
  ])('%s', (_n, budget, expected) => {
    expect(budgetRow(budget, '2026-03-10', words)).toEqual(expected);
  });

  test.each([
    ['12,5', 12.5],
    [' 7 ', 7],
    ['abc', undefined],
    ['1,5,5', undefined],
    ['0x10', undefined],
  ])('typed money %j', (text, expected) => {
    expect(readMoney(text)).toBe(expected);
  });
});
