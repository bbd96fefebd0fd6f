/*
 * Checks how a free text is cut into products with amounts, and how those products travel through
 * the rows of the review list and back. splitList turns digits of other scripts into Latin ones
 * before it cuts and reads the parts. reviewRows writes an amount as form text and reviewItems
 * reads it back, so several row tests go round that loop.
 */
import { describe, expect, test } from 'vitest';
import { setLang } from '../../i18n';
import { latinDigits } from '../core/text';
import { amountField, countedRows, renameRow, pickSuggestion, reviewItems, reviewRows, splitList } from './listAdd';

describe('splitting a typed or dictated list', () => {
  test.each([
    ['молоко, 10 яиц, курица 1 кг', [{ name: 'молоко' }, { name: 'яиц', amt: { n: 10, u: 'pcs' } }, { name: 'курица', amt: { n: 1000, u: 'g' } }]],
    ['1.5 л молока', [{ name: 'молока', amt: { n: 1500, u: 'ml' } }]],
    ['2 пачки масла', [{ name: 'масла', amt: { n: 2, u: 'pack' } }]],
    ['пачка масла', [{ name: 'масла', amt: { n: 1, u: 'pack' } }]],
    ['хлеб и 2 батона', [{ name: 'хлеб' }, { name: 'батона', amt: { n: 2, u: 'pcs' } }]],
    ['йогурт 2 по 125 г', [{ name: 'йогурт 2 по', amt: { n: 125, u: 'g' } }]],
    ['Milk AND bread', [{ name: 'Milk' }, { name: 'bread' }]],
    ['sandwich', [{ name: 'sandwich' }]],
    ['10', [{ name: '10' }]],
    ['0 яиц', [{ name: '0 яиц' }]],
    ['сыр 200 грамм', [{ name: 'сыр', amt: { n: 200, u: 'g' } }]],
    ['сыр 2 куска', [{ name: 'сыр 2 куска' }]],
    ['- сыр\n\n• хлеб;*  лук', [{ name: 'сыр' }, { name: 'хлеб' }, { name: 'лук' }]],
    ['яйца ٣ , ۳ банки фасоли', [{ name: 'яйца', amt: { n: 3, u: 'pcs' } }, { name: 'фасоли', amt: { n: 3, u: 'pack' } }]],
    ['1,5 л молока', [{ name: '1' }, { name: 'молока', amt: { n: 5000, u: 'ml' } }]],
    [' , ;\n', []],
  ])('%s', (text, expected) => {
    // "1.5 л молока" keeps its point, so 1.5 times the litre's 1000 gives 1500 ml. "1,5 л молока"
    // is cut at the comma before any number is read, which leaves an item "1" and 5 litres.
    expect(splitList(text)).toEqual(expected);
  });

  test('a list of 50 items gives the first 40; long names are cut to 60', () => {
    // Names run from п0 to п49 and the loop stops at the fortieth item, so index 39 holds п39.
    const items = splitList(Array.from({ length: 50 }, (_, i) => `п${i}`).join(', '));
    expect(items).toHaveLength(40);
    expect(items[39].name).toBe('п39');
    expect(splitList('я'.repeat(80))[0].name).toHaveLength(60);
  });

  test('Arabic digits and the Arabic decimal separator become Latin', () => {
    expect(latinDigits('٠١٢٣٤٥٦٧٨٩ ۰۱۲۳۴۵۶۷۸۹ ١٫٥')).toBe('0123456789 0123456789 1.5');
  });
});

describe('the review list rows', () => {
  test('1500 g opens as "1,5" kg in a comma language and goes out as 1500 g', () => {
    // The decimal sign follows the current language, so the language has to be set before the rows
    // are built.
    setLang('ru');
    const rows = reviewRows([{ name: 'Мука', amt: { n: 1500, u: 'g' } }]);
    expect(rows[0]).toMatchObject({ on: true, n: '1,5', u: 'kg', bad: false });
    expect(reviewItems(rows)).toEqual({ ok: true, items: [{ name: 'Мука', place: rows[0].place, amt: { n: 1500, u: 'g' } }] });
  });

  test('a bad date blocks saving only on a counted row; blank names are neither counted nor handed back', () => {
    const rows = reviewRows([{ name: 'Молоко' }, { name: 'Сыр' }, { name: '   ' }]);
    // The second row is bad but unticked: reviewItems filters with countedRows before it looks at
    // bad.
    const unticked = [rows[0], { ...rows[1], on: false, bad: true }, rows[2]];
    expect(countedRows(unticked)).toHaveLength(1);
    expect(reviewItems(unticked)).toMatchObject({ ok: true, items: [{ name: 'Молоко' }] });
    expect(reviewItems([{ ...rows[0], bad: true }])).toEqual({ ok: false });
  });

  test('an amount that makes no amount goes out without one; doubt is not passed on', () => {
    const [row] = reviewRows([{ name: 'Сыр', doubt: true, until: '2027-01-02' }]);
    expect(reviewItems([{ ...row, n: '0', u: 'g' }])).toEqual({ ok: true, items: [{ name: 'Сыр', place: row.place, until: '2027-01-02' }] });
    // Letters go first, leaving "12,5.999", and the cut to 7 characters then drops the last 9.
    expect(amountField('1a2,5.9x99')).toBe('12,5.99');
  });

  test('renaming a named row keeps its place; a first name or a suggestion sets it', () => {
    const [named] = reviewRows([{ name: 'Молоко', place: 'freezer' }]);
    expect(renameRow(named, 'Сыр').place).toBe('freezer');
    expect(pickSuggestion(named, 'Молоко').place).toBe(reviewRows([{ name: 'Молоко' }])[0].place);
    const [empty] = reviewRows([{ name: '' }]);
    // An empty name marks the row as never named, so even the chosen freezer gives way.
    expect(renameRow({ ...empty, place: 'freezer' }, 'Молоко').place).toBe(reviewRows([{ name: 'Молоко' }])[0].place);
  });
});
