/*
 * Follows receipt text on its way into the pantry, by two routes. Printed lines go through
 * receiptLine one at a time and through readReceipt as a list, which also drops repeats and caps
 * the rows; an AI answer goes through parseReceiptAnswer, which yields the same row shape. Rows
 * from either can then be handed to receiptToPantry, whose tests cover amounts merging with items
 * at home and a pantry that is full. Most cases use the real ingredient lookup, so the expected
 * keys depend on the catalogue.
 */
import { describe, expect, test } from 'vitest';
import fc from 'fast-check';
import { DE_RECEIPT, EN_RECEIPT, RU_RECEIPT, TR_RECEIPT } from '../../test/receipts';
import { INGREDIENT_KEYS, ingredientName, ingredientOf } from '../food/ingredients';
import { emptyPantry, PANTRY_CAP, type PantryRecord } from './pantry';
import { parseReceiptAnswer, readReceipt, receiptLine, receiptPrompt, receiptToPantry, type ReceiptRow } from './receipt';

describe('one receipt line', () => {
  // In the first case "3,2%" is no quantity, as no unit follows the number, and no price, as it
  // has one decimal. "1Л" becomes the quantity "1 л", 89.90 is removed as a price, and the
  // capitals left over are lowered after the first letter. In the thousands case the price pattern
  // accepts blanks between digits, so "1 299,90" goes as a whole and no stray "1" stays in the
  // name.
  test.each<[string, string, ReceiptRow | undefined]>([
    ['a capitalised product with its volume and price', 'МОЛОКО 3,2% 1Л 89.90', { name: 'Молоко 3,2%', key: 'milk', qty: '1 л' }],
    ['an article code, a weight with a comma, a price with a comma', '4601234567890 Сыр Российский 0,350 кг 245,50', { name: 'Сыр Российский', key: 'cheese', qty: '0,350 кг' }],
    ['"2 x 45.00" is a count times a price, not a quantity', 'Хлеб Бородинский 2 x 45.00 90.00', { name: 'Хлеб Бородинский', key: 'bread' }],
    ['a weighed line with "*" and "="', 'Бананы 1,236 кг * 129.90 =160.56', { name: 'Бананы', key: 'banana', qty: '1,236 кг' }],
    ['a price with a thousands blank', 'Кофе молотый 1 299,90', { name: 'Кофе молотый', key: ingredientOf('Кофе молотый') }],
    ['the total', 'ИТОГО 1234.00', undefined],
    ['the shop company', 'ООО Ромашка', undefined],
    ['the fiscal drive number', 'ФН 9289000100123456', undefined],
    ['"ru" inside a product is no web address', 'RUCOLA 125 G 1.99', { name: 'Rucola', qty: '125 g' }],
    ['a web address', 'www.greengrocer.co.ru', undefined],
    ['a domain alone', 'greengrocer.com', undefined],
    ['a Turkish dotted capital lowers to a plain i', 'BEYAZ PEYNİR 500 G *89,90', { name: 'Beyaz peynir', key: ingredientOf('BEYAZ PEYNİR'), qty: '500 g' }],
    ['a unit must end its word', 'Сахар 1 лимон 55.00', { name: 'Сахар 1 лимон', key: ingredientOf('Сахар 1 лимон') }],
    ['only two letters left', 'AB 12.50', undefined],
    ['letters only in the price and code part', '№ 4601234 = 12.00', undefined],
    ['a name cut to 60 characters', `Шоколад ${'очень '.repeat(15)}горький 45.00`, { name: `Шоколад ${'очень '.repeat(15)}горький`.slice(0, 60), key: ingredientOf(`Шоколад ${'очень '.repeat(15)}горький`) }],
  ])('%s', (_name, line, row) => {
    // The lookup may find no key and leave undefined in the table, while receiptLine omits the
    // field, so such fields are taken out first. A row expected to be undefined passes through as
    // it is.
    const want = row && Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
    expect(receiptLine(line, ingredientOf)).toEqual(want);
  });

  test('the key comes from the name as printed, before its capitals are lowered', () => {
    const asked: string[] = [];
    // The comma expression records the name asked for and still returns undefined, as if no
    // ingredient matched.
    receiptLine('МОЛОКО 3,2% 1Л 89.90', (n) => (asked.push(n), undefined));
    expect(asked).toEqual(['МОЛОКО 3,2%']);
  });
});

describe('whole receipts', () => {
  // Lines that are not products can still become rows: an address or "Eur" holds three letters and
  // no stop word. "Topkdv" passes because stop words match only from the start of a word, and "2
  // pt" stays in the milk's name because pt is not among the known units.
  test.each<[string, string[], ReceiptRow[]]>([
    ['a Russian fiscal receipt', RU_RECEIPT, [
      { name: 'г. Москва, ул. Ленина, д. 5' },
      { name: 'Приход' },
      { name: 'Молоко 3,2%', key: 'milk', qty: '1 л' },
      { name: 'Сыр Российский', key: 'cheese', qty: '0,350 кг' },
      { name: 'Хлеб Бородинский', key: 'bread' },
      { name: 'Бананы', key: 'banana', qty: '1,236 кг' },
      { name: 'Пакет-майка' },
      // the blank-separated digits before a price go with it, so "С1" loses its digit
      { name: 'Яйцо куриное С', key: 'eggs', qty: '10 шт' },
    ]],
    ['a German receipt', DE_RECEIPT, [
      { name: 'Hauptstr. 12, Berlin' },
      { name: 'Eur' },
      { name: 'Vollmilch 3,5% A', qty: '1 l' },
      { name: 'Bio Eier A', key: 'eggs', qty: '10 st' },
      { name: 'Butter A', key: 'butter', qty: '250 g' },
      { name: 'Äpfel Braeburn A', key: 'apple', qty: '1,2 kg' },
      { name: 'Vielen Dank für Ihren Einkauf' },
    ]],
    ['a Turkish receipt', TR_RECEIPT, [
      { name: 'Domates', key: 'tomato', qty: '1,050 kg' },
      { name: 'Ayran', qty: '2 adet' },
      { name: 'Ekmek', key: 'bread', qty: '1 adet' },
      { name: 'Beyaz peynir', key: 'feta', qty: '500 g' },
      { name: 'Topkdv' },
    ]],
    ['an English receipt with a web address', EN_RECEIPT, [
      { name: 'Green grocer' },
      { name: 'Rucola', qty: '125 g' },
      { name: 'Whole milk 2 pt', key: 'milk' },
      { name: 'Bananas', key: 'banana', qty: '5 pcs' },
      { name: 'Cheddar', key: 'cheese', qty: '400 g' },
    ]],
  ])('%s', (_name, lines, rows) => {
    expect(readReceipt(lines, ingredientOf)).toEqual(rows);
  });

  // Repeats are found by key or by folded name. The two milk lines differ in name but share a key;
  // the Ayran lines agree once folded. Unknown products have no key to compare, so they clash only
  // when their names do.
  test.each<[string, string[], string[]]>([
    ['the same ingredient twice keeps the first', ['Молоко 2,5% 1 л 79.90', 'МОЛОКО ПАСТЕР. 3,2% 0,9 л 89.90'], ['Молоко 2,5%']],
    ['the same name in other capitals', ['Ayran 1 adet 12,50', 'AYRAN 1 ADET 12,50'], ['Ayran']],
    ['two unknown products both stay', ['Zzyzx crunch 1.00', 'Qwop flakes 2.00'], ['Zzyzx crunch', 'Qwop flakes']],
    ['only totals and payment', ['ИТОГО 100.00', 'КАРТА 100.00', 'Кассир Петров', 'www.shop.ru'], []],
  ])('%s', (_name, lines, names) => {
    expect(readReceipt(lines, ingredientOf).map((r) => r.name)).toEqual(names);
  });

  test('a 70-product receipt gives its first 60 products', () => {
    // The last two letters count i in tens and units, which makes 70 distinct names. Letters are
    // used because digits beside the price could be stripped along with it.
    const lines = Array.from({ length: 70 }, (_, i) => `Товар${'абвгдежзик'[i % 10]}${'лмнопрстуф'[Math.floor(i / 10)]} 10.00`);
    const rows = readReceipt(lines, () => undefined);
    expect(rows).toHaveLength(60);
    // The six characters cut off are the blank and "10.00", which leaves the bare product name of
    // the sixtieth line.
    expect(rows[59].name).toBe(lines[59].slice(0, -6));
  });

  // Arbitrary strings stand in for badly recognised text; an exception inside the property fails
  // the test just as an over-long name does.
  test('no line of junk throws or gives an over-long row', () => {
    fc.assert(
      fc.property(fc.array(fc.string()), (lines) => {
        for (const r of readReceipt(lines, ingredientOf)) expect(r.name.length).toBeLessThanOrEqual(60);
      }),
    );
  });
});

describe('the AI reading', () => {
  test('the prompt names every key and carries the text cut to 6000 characters', () => {
    // One line is 16 characters with its line break, so 500 of them make 8000, well over the 6000
    // kept.
    const text = 'МОЛОКО 1Л 89.90\n'.repeat(500);
    const p = receiptPrompt(text, ['milk', 'bread']);
    expect(p).toContain('Ключи: milk, bread.');
    expect(p).toContain('"items"');
    // Checking the end of the prompt shows both that the text is cut at the limit and that nothing
    // follows it.
    expect(p.endsWith(`Текст чека:\n${text.slice(0, 6000)}`)).toBe(true);
  });

  const KEYS = new Set(INGREDIENT_KEYS);
  // An empty list and undefined mean different things: the first is a readable answer without
  // products, the second an answer that could not be read. The text from the first opening brace
  // to the last closing one is parsed, so words and a fence around it do no harm. The cut-off
  // answer has no closing brace and is given up before parsing.
  test.each<[string, string, ReceiptRow[] | undefined]>([
    ['JSON inside words and a fence', 'Вот:\n```json\n{"items":[{"name":" Молоко ","key":"milk","qty":" 1 л "}]}\n```', [{ name: 'Молоко', key: 'milk', qty: '1 л' }]],
    ['an unknown key and a blank quantity are dropped', '{"items":[{"name":"Кефир","key":"kefir-xyz","qty":"  "}]}', [{ name: 'Кефир' }]],
    ['elements without a name are skipped', '{"items":[{"key":"milk"},{"name":"  "},7,{"name":"Хлеб","qty":5}]}', [{ name: 'Хлеб' }]],
    ['long texts are cut', `{"items":[{"name":"${'а'.repeat(80)}","qty":"${'1'.repeat(30)}"}]}`, [{ name: 'а'.repeat(60), qty: '1'.repeat(20) }]],
    ['an empty list is an answer', '{"items":[]}', []],
    ['no braces', 'Не могу прочитать чек', undefined],
    ['an answer cut off mid-way', '{"items":[{"name":"Мол', undefined],
    ['items that are not a list', '{"items":{"name":"Молоко"}}', undefined],
  ])('%s', (_name, answer, rows) => {
    expect(parseReceiptAnswer(answer, KEYS)).toEqual(rows);
  });

  test('at most 60 rows from an answer', () => {
    const items = Array.from({ length: 75 }, (_, i) => ({ name: `p${i}` }));
    // The cap applies to the AI's rows as well, so 75 valid elements still give 60.
    expect(parseReceiptAnswer(JSON.stringify({ items }), KEYS)).toHaveLength(60);
  });
});

describe('ticked rows into the pantry', () => {
  // Fills a pantry with n distinct items without keys, so a row can match one of them only by its
  // name.
  const many = (n: number): PantryRecord => {
    const items: PantryRecord['items'] = {};
    for (let i = 0; i < n; i++) items[`x${i}`] = { id: `x${i}`, name: `Вещь ${i}`, at: 1 };
    return { items, gone: {} };
  };
  // Ids count up from i1 for each call of ids(), and cannot collide with the x-numbered items or
  // with m.
  const ids = () => {
    let n = 0;
    return () => `i${++n}`;
  };

  test('each row goes in under its ingredient name with its printed quantity, read as an amount where it can be', () => {
    const rows: ReceiptRow[] = [{ name: 'МОЛОКО ПАСТ.', key: 'milk', qty: '1 л' }, { name: 'Zzyzx crunch' }, { name: 'Чай листовой', qty: '2 уп' }, { name: 'Соль', qty: '1 мешок' }];
    const out = receiptToPantry(emptyPantry(), rows, 5000, ids());
    expect(out).toMatchObject({ added: 4, refused: 0 });
    const items = Object.values(out.pantry.items);
    // Each item carries either an amount or a text, not both: "1 л" is converted to 1000 ml and "2
    // уп" to 2 packs, while "1 мешок" cannot be read as an amount and stays as printed.
    expect(items.map((i) => [i.name, i.key, i.amt, i.qty])).toEqual([
      [ingredientName('milk'), 'milk', { n: 1000, u: 'ml' }, undefined],
      ['Zzyzx crunch', undefined, undefined, undefined],
      ['Чай листовой', undefined, { n: 2, u: 'pack' }, undefined],
      ['Соль', undefined, undefined, '1 мешок'],
    ]);
  });

  // «МОЛОКО 3,2% 1Л» bought with 450 ml at home: the litre adds to what is there
  test.each<[string, { n: number; u: string } | undefined, string | undefined, { n: number; u: string } | undefined, string | undefined]>([
    ['a volume adds to the volume at home', { n: 450, u: 'ml' }, '1 л', { n: 1450, u: 'ml' }, undefined],
    ['a weight adds to the weight at home', { n: 200, u: 'g' }, '0,350 кг', { n: 550, u: 'g' }, undefined],
    ['another unit replaces the amount at home', { n: 2, u: 'pcs' }, '1 л', { n: 1000, u: 'ml' }, undefined],
    ['a line without a quantity keeps the amount at home', { n: 450, u: 'ml' }, undefined, { n: 450, u: 'ml' }, undefined],
  ])('onto an item at home: %s', (_name, had, qty, amt, left) => {
    // The cast is needed because the table types the unit as a plain string, wider than the units
    // an item allows.
    const start = emptyPantry();
    start.items.m = { id: 'm', name: 'Молоко', at: 1, key: 'milk', place: 'fridge', amt: had } as PantryRecord['items'][string];
    // The row has a longer name than the item at home but the same key, so it lands on item m.
    // Without a quantity the field is left out altogether instead of being set to undefined.
    const out = receiptToPantry(start, [{ name: 'Молоко 3,2%', key: 'milk', ...(qty ? { qty } : {}) }], 5000, ids());
    // Amounts add up only in the same unit: 450 ml and 1 л give 1450 ml, but 2 pcs and 1 л give
    // just the new 1000 ml.
    expect(out.pantry.items.m.amt).toEqual(amt);
    expect(out.pantry.items.m.qty).toBe(left);
  });

  // Fullness stops new items, not additions to held ones: "Вещь 7" is counted as added although
  // the number of items stays at the cap.
  test.each<[string, number, ReceiptRow[], number, number]>([
    ['a pantry with room for one takes the first new row only', PANTRY_CAP - 1, [{ name: 'Аааа' }, { name: 'Бббб' }, { name: 'Вввв' }], 1, PANTRY_CAP],
    ['a full pantry takes none of the new rows', PANTRY_CAP, [{ name: 'Аааа' }, { name: 'Бббб' }], 0, PANTRY_CAP],
    ['a full pantry still takes a product it already holds', PANTRY_CAP, [{ name: 'Вещь 7' }, { name: 'Бббб' }], 1, PANTRY_CAP],
  ])('%s', (_name, held, rows, added, items) => {
    const out = receiptToPantry(many(held), rows, 5000, ids());
    expect(out).toMatchObject({ added, refused: rows.length - added });
    // The rows left out must be exactly those whose names the resulting pantry lacks, in list
    // order, so they can be offered again.
    expect(out.left.map((r) => r.name)).toEqual(rows.map((r) => r.name).filter((n) => !Object.values(out.pantry.items).some((i) => i.name === n)));
    expect(Object.keys(out.pantry.items)).toHaveLength(items);
  });
});
