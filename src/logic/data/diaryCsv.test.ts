/*
 * Pins how a diary table becomes items and weigh-ins, and how these join an existing diary. The
 * first groups take the steps one at a time: header cells, dates, numbers and meal words. The next
 * group runs whole tables through the reader, with the edges of its ranges and its row counts. The
 * last hands ready-made imports to the merge and checks that nothing already recorded is doubled
 * or overwritten.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import type { Day, Entry } from '../diary/day';
import { columns, cellNumber, mealOf, mergeImport, normHeader, readDate, readDiaryCsv, type DiaryImport, type ImportItem } from './diaryCsv';

/**
 * The angle brackets show in an expected result that the name came from the fallback and not from
 * a cell.
 */
const nameFor = (meal: string) => `<${meal}>`;
const read = (lines: string[]) => readDiaryCsv(lines.join('\r\n'), nameFor);
/**
 * A null import gives an empty list, and the items of all dates come in one list, in the order
 * their dates first appeared.
 */
const itemsOf = (imp: DiaryImport | null) => Object.values(imp?.days ?? {}).flat();

describe('header cells', () => {
  // Most units are stripped, but any cell with kJ becomes just "kj", so that kilojoules can't be
  // taken for the kcal column. "Energie (kcal)" stays whole because the synonym list holds it in
  // that form.
  test.each([
    ['Protein (g)', 'protein'],
    ['Белки, г', 'белки'],
    ['Weight (lbs)', 'weight'],
    ['Energy (kcal)', 'energy'],
    ['Energie (kcal)', 'energie (kcal)'],
    ['Energy (kJ)', 'kj'],
    ['Энергия, кДж', 'kj'],
    ['  Total   Fat ', 'total fat'],
    ['Sodium (mg)', 'sodium'],
    ['Вес, кг', 'вес, кг'],
  ])('%j reads as %j', (cell, want) => {
    expect(normHeader(cell)).toBe(want);
  });

  test('each kind takes its leftmost column, and a cell goes to the first free kind', () => {
    // "Energy" and "Energie (kcal)" also mean kcal, which "Calories" already holds, so they are
    // dropped; "Day" loses to "Date" in the same way.
    expect(columns(['Date', 'Meal', 'Food Name', 'Calories', 'Energy', 'Fat (g)', 'Energie (kcal)', 'Вес, кг', 'Day'])).toEqual({
      date: 0,
      meal: 1,
      name: 2,
      kcal: 3,
      f: 5,
    });
    // "comida" is a meal word before it is anything else
    expect(columns(['Fecha', 'Comida', 'Alimento', 'Calorías'])).toEqual({ date: 0, meal: 1, name: 2, kcal: 3 });
  });
});

describe('readDate', () => {
  // Dotted dates are day first whatever the flag says; the flag matters for slashes alone.
  // Two-digit years get 2000 added, so 99 is 2099. A day the month lacks, such as 29.02.2023,
  // would roll over into March, and the changed month gives it away. Years outside 1990 to 2100
  // are refused.
  test.each([
    ['2024-03-05', false, '2024-03-05'],
    ['2024-3-5 08:15', false, '2024-03-05'],
    ['2024-03-05T23:59:00Z', false, '2024-03-05'],
    ['05.03.2024', false, '2024-03-05'],
    ['5.3.24', true, '2024-03-05'],
    ['03/04/2024', false, '2024-03-04'],
    ['03/04/2024', true, '2024-04-03'],
    ['3/4/99', false, '2099-03-04'],
    ['29.02.2024', false, '2024-02-29'],
    ['29.02.2023', false, null],
    ['31.04.2024', false, null],
    ['2024/03/05', false, null],
    ['1989-12-31', false, null],
    ['2101-01-01', false, null],
    ['13/13/2024', true, null],
    ['yesterday', false, null],
    ['', false, null],
  ])('%j (day first %s) gives %j', (text, dayFirst, want) => {
    expect(readDate(text, dayFirst)).toBe(want);
  });
});

describe('cell numbers', () => {
  // A last comma with one or two digits after it is a decimal comma, so "2,50" is 2.5; with three
  // digits it separates thousands, so "1,234" is 1234. "1.234,56" turns into "1.234.56", which is
  // no number. Number() alone would read "0x10" as 16 and an empty cell as 0, so the pattern check
  // must come first.
  test.each([
    ['1 234,5', 1234.5],
    ['2,50', 2.5],
    ['1,234', 1234],
    ['1,234.5', 1234.5],
    [' -3e2 ', -300],
    ['12 kcal', undefined],
    ['1.234,56', undefined],
    ['', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
  ])('%j reads %j', (text, want) => {
    expect(cellNumber([text], 0)).toBe(want);
  });

  test('a missing column or a short row has no number', () => {
    expect(cellNumber(['1'], undefined)).toBeUndefined();
    expect(cellNumber(['1'], 3)).toBeUndefined();
  });
});

describe('mealOf', () => {
  // Words are searched inside the text, breakfast first. "Petit-déjeuner" also contains the lunch
  // word "déjeuner", so the order of the word list decides it.
  test.each([
    ['Petit-déjeuner', 'breakfast'],
    ['Afternoon snack', 'snack'],
    ['Abendessen', 'dinner'],
    ['Brunch', 'other'],
    ['Late meal', 'other'],
    ['ОБЕД', 'lunch'],
    ['Comida', 'lunch'],
    [undefined, 'other'],
  ])('%j gives %j', (text, want) => {
    expect(mealOf(text)).toBe(want);
  });
});

describe('readDiaryCsv', () => {
  // Null comes back in three cases: no data row, no date column, and rows of which none could be
  // used.
  test('a header alone, or a header without a date, gives nothing', () => {
    expect(read(['Date,Food,Calories'])).toBeNull();
    expect(read(['Food,Calories', 'Tea,5'])).toBeNull();
    expect(read(['Date,Food,Calories', 'x,Tea,5'])).toBeNull();
  });

  test('kilojoules give kcal, and a kcal number wins over the kJ cell of its row', () => {
    // The empty Calories cell counts as missing, not as 0, so the first row falls back to 418.4 /
    // 4.184 = 100. In the second row 1000 kJ would be 239 kcal, but the 50 wins.
    const imp = read(['Date,Food,Energy (kJ),Calories', '2024-03-05,Tea,418.4,', '2024-03-05,Soup,1000,50']);
    expect(itemsOf(imp).map((i) => i.kcal)).toEqual([100, 50]);
  });

  // 1 kcal = 4.184 kJ; what is read may lie from 0 to 10 000 kcal, ends included.
  test.each<[string, string, number | null]>([
    ['0 kJ are 0 kcal', '0', 0],
    ['1 kJ rounds to 0 kcal', '1', 0],
    ['418.4 kJ are 100 kcal', '418.4', 100],
    ['4184 kJ are 1000 kcal', '4184', 1000],
    ['8368 kJ are 2000 kcal', '8368', 2000],
    ['41840 kJ are 10000 kcal, the most a row may hold', '41840', 10000],
    ['41845 kJ are over 10000 kcal: the row is skipped', '41845', null],
  ])('%s', (_name, kj, kcal) => {
    // The second row, worth 1 kcal, keeps the import from being null when the tested row is
    // skipped; without it the skipped count could not be read. The limit applies before rounding:
    // 41845 / 4.184 is about 10001.2.
    const imp = read(['Date,Food,Energy (kJ)', `2024-03-05,Soup,${kj}`, '2024-03-06,Tea,4.184']);
    expect(itemsOf(imp).map((i) => i.kcal)).toEqual(kcal === null ? [1] : [kcal, 1]);
    expect(imp?.skipped).toBe(kcal === null ? 1 : 0);
  });

  // A body weight lies above 20 and below 400 kg; pounds are 0.45359237 kg each.
  test.each<[string, string, string, number | null]>([
    ['19.9 kg is skipped', 'Weight', '19.9', null],
    ['20 kg is skipped', 'Weight', '20', null],
    ['20.1 kg is kept', 'Weight', '20.1', 20.1],
    ['399.9 kg is kept', 'Weight', '399.9', 399.9],
    ['400 kg is skipped', 'Weight', '400', null],
    ['400.1 kg is skipped', 'Weight', '400.1', null],
    ['44 lb (19.96 kg) is skipped', 'Weight (lbs)', '44', null],
    ['44.1 lb (20.003 kg) is kept', 'Weight (lbs)', '44.1', 20],
    ['881.8 lb (399.98 kg) is kept', 'Weight (lbs)', '881.8', 400],
    ['881.9 lb (400.02 kg) is skipped', 'Weight (lbs)', '881.9', null],
  ])('a weight of %s', (_name, header, cell, kg) => {
    // The second row is again there so that a result exists when the first is skipped. The range
    // is checked on the unrounded kilograms, so 881.8 lb, or 399.98 kg, passes and is then stored
    // as 400, while a plain 400 kg is refused.
    const imp = read([`Date,${header}`, `2024-03-05,${cell}`, '2024-03-06,154.3']);
    const lbs = header.includes('lbs');
    expect(imp?.weights).toEqual([...(kg === null ? [] : [{ date: '2024-03-05', kg }]), { date: '2024-03-06', kg: lbs ? 70 : 154.3 }]);
    expect(imp?.skipped).toBe(kg === null ? 1 : 0);
  });

  test('pounds give kilograms; weights outside 20 to 400 kg are skipped', () => {
    const imp = read(['Date,Weight (lbs)', '2024-03-05,154.3', '2024-03-06,30', '2024-03-07,900']);
    expect(imp?.weights).toEqual([{ date: '2024-03-05', kg: 70 }]);
    // The quotes keep the decimal comma from splitting the cell in two.
    const kg = read(['Date,Weight', '2024-03-05,15', '2024-03-06,450', '2024-03-07,"70,44"']);
    expect(kg).toMatchObject({ weights: [{ date: '2024-03-07', kg: 70.4 }], rows: 3, skipped: 2 });
  });

  test('sodium gives salt when no salt is set; a salt out of range falls back to sodium', () => {
    // 400 mg of sodium are 0.4 g, and times 2.5 that is 1 g of salt. The 60 in the second row is
    // above the limit of 50 g and counts as not set.
    const imp = read(['Date,Food,Calories,Sodium (mg),Salt (g)', '2024-03-05,A,100,400,', '2024-03-05,B,100,400,60', '2024-03-05,C,100,400,0.3']);
    expect(itemsOf(imp).map((i) => i.salt)).toEqual([1, 1, 0.3]);
  });

  test('nutrients outside their ranges are left out and the item still counts', () => {
    // Range ends are included, so 100 g of fiber stays while 501 g of protein and 300.1 g of sugar
    // go. What stays is rounded to tenths: 20.04 to 20 and 12.25 up to 12.3.
    const imp = read(['Date,Food,Calories,Protein,Fat,Carbs,Fiber,Sugar,Saturated Fat', '2024-03-05,A,100,501,-1,20.04,100,300.1,12.25']);
    expect(itemsOf(imp)).toEqual([{ meal: 'other', name: 'A', kcal: 100, c: 20, fiber: 100, satFat: 12.3 }]);
  });

  test('one date above 12 before a slash turns every slash date of the file day first', () => {
    const md = read(['Date,Food,Calories', '03/04/2024,A,1']);
    expect(Object.keys(md!.days)).toEqual(['2024-03-04']);
    // The 25 can't be a month, so the earlier 03/04 is read as 3 April as well. The whole file is
    // scanned before any row is read.
    const dm = read(['Date,Food,Calories', '03/04/2024,A,1', '25/04/2024,B,2']);
    expect(Object.keys(dm!.days)).toEqual(['2024-04-03', '2024-04-25']);
    // 12 can be a month: a file whose first numbers go up to 12 stays month first
    const twelve = read(['Date,Food,Calories', '03/04/2024,A,1', '12/05/2024,B,2']);
    expect(Object.keys(twelve!.days)).toEqual(['2024-03-04', '2024-12-05']);
  });

  test('rows: names with amounts, meal names for nameless items, energy out of range and undated rows skipped', () => {
    const imp = read([
      'Date;Meal;Food Name;Serving;Calories',
      '2024-03-05;Breakfast; Oats ; 1 cup ;150,5',
      '2024-03-05;Dinner;;200 g;300',
      '2024-03-05;Lunch;Feast;;10001',
      '31.04.2024;Lunch;Soup;;100',
      ';;;;',
      '2024-03-06;Snack;Apple;;-1',
      '2024-03-06;;Pear;;60',
    ]);
    // The row of bare semicolons is not in the count, which leaves six. The three skipped are the
    // feast above 10000 kcal, the 31st of April and the apple with negative energy. The nameless
    // dinner loses its "200 g", since an amount is added only to a given name.
    expect(imp).toEqual({
      days: {
        '2024-03-05': [
          { meal: 'breakfast', name: 'Oats, 1 cup', kcal: 151 },
          { meal: 'dinner', name: '<dinner>', kcal: 300 },
        ],
        '2024-03-06': [{ meal: 'other', name: 'Pear', kcal: 60 }],
      },
      weights: [],
      rows: 6,
      skipped: 3,
    });
  });

  test('a row with both energy and a weight gives only the item', () => {
    // The weight column is looked at for a weigh-in only when a row has no energy.
    const imp = read(['Date,Food,Calories,Weight', '2024-03-05,Tea,5,70']);
    expect(imp).toMatchObject({ weights: [], days: { '2024-03-05': [{ name: 'Tea' }] } });
  });

  test('names are cut to 80 code units without splitting a character', () => {
    // The emoji takes two code units, the 80th and 81st. A cut at 80 would leave half of it, so
    // the name ends after 79.
    const long = `${'a'.repeat(79)}😀b`;
    const imp = read(['Date,Food,Calories', `2024-03-05,${long},5`, `2024-03-05,${'b'.repeat(100)},5`]);
    expect(itemsOf(imp).map((i) => i.name)).toEqual(['a'.repeat(79), 'b'.repeat(80)]);
  });

  test('never fails on junk', () => {
    fc.assert(
      fc.property(fc.string(), (s) => {
        // The valid header lets the random text reach the row code instead of stopping at a
        // missing date column. Null is a proper result here; otherwise skipped rows can't
        // outnumber the rows read.
        const imp = readDiaryCsv(`date,food,kcal,weight\n${s}`, nameFor);
        if (imp) expect(imp.rows).toBeGreaterThanOrEqual(imp.skipped);
      }),
    );
  });
});

describe('mergeImport', () => {
  // Builds the id from the date and the number the merge passes, so the ids expected below show
  // how added entries are numbered.
  const entryOf = (item: ImportItem, date: string, i: number): Entry => ({ ...item, id: `e-${date}-${i}` });
  const morning = (date: string) => Date.parse(`${date}T08:00:00Z`);
  const imp = (over: Partial<DiaryImport>): DiaryImport => ({ days: {}, weights: [], rows: 0, skipped: 0, ...over });

  test('adds only what a day lacks; the same file twice adds nothing while dates still count every date', () => {
    const days: Record<string, Day> = { '2024-03-05': { date: '2024-03-05', items: [{ meal: 'lunch', name: 'Soup', kcal: 100, id: 'e0' }] } };
    const file = imp({
      days: {
        '2024-03-05': [
          { meal: 'lunch', name: 'Soup', kcal: 100 },
          { meal: 'dinner', name: 'Soup', kcal: 100 },
          { meal: 'other', name: 'Tea', kcal: 5 },
          { meal: 'other', name: 'Tea', kcal: 5 },
        ],
        '2024-03-06': [{ meal: 'other', name: 'Tea', kcal: 5 }],
      },
    });
    const once = mergeImport(days, {}, file, entryOf, morning);
    // The lunch soup is already there. The dinner soup differs by its meal, and the two equal teas
    // both count because the day had none; with the tea of the next day that makes four.
    expect(once.added).toBe(4);
    expect(once.dates).toBe(2);
    expect(once.days['2024-03-05'].items.map((e) => `${e.meal}:${e.name}:${e.id}`)).toEqual([
      'lunch:Soup:e0',
      'dinner:Soup:e-2024-03-05-0',
      'other:Tea:e-2024-03-05-1',
      'other:Tea:e-2024-03-05-2',
    ]);
    // The caller's own days must stay as they were; the merged ones come back in the result.
    expect(days['2024-03-05'].items).toHaveLength(1);
    // The second run starts from the result of the first, as when a user imports the same file
    // again.
    const twice = mergeImport(once.days, once.weights, file, entryOf, morning);
    expect(twice).toMatchObject({ added: 0, dates: 2 });
    expect(twice.days).toEqual(once.days);
  });

  test('a weigh-in goes only to a date without weight, the first of a date wins, at 08:00', () => {
    const weights = { '2024-03-05': { date: '2024-03-05', kg: 80 } };
    const out = mergeImport(
      {},
      weights,
      imp({
        weights: [
          { date: '2024-03-05', kg: 70 },
          { date: '2024-03-06', kg: 71 },
          { date: '2024-03-06', kg: 72 },
        ],
      }),
      entryOf,
      morning,
    );
    // The 80 kg already recorded stay, and 71 beats the later 72 of the same date. The new
    // weigh-in also gets a timed reading, at the instant the last argument gives.
    expect(out.weights).toEqual({
      '2024-03-05': { date: '2024-03-05', kg: 80 },
      '2024-03-06': { date: '2024-03-06', kg: 71, all: [{ kg: 71, at: morning('2024-03-06') }] },
    });
    expect(out.weightsAdded).toBe(1);
  });

  test('water goes only to days without any', () => {
    const days: Record<string, Day> = {
      '2024-03-05': { date: '2024-03-05', items: [], water: 0 },
      '2024-03-06': { date: '2024-03-06', items: [], water: 500 },
    };
    const water = [
      { date: '2024-03-05', ml: 1200 },
      { date: '2024-03-06', ml: 1200 },
      { date: '2024-03-07', ml: 300 },
    ];
    const out = mergeImport(days, {}, imp({ water }), entryOf, morning);
    // A stored 0 counts as no water and is replaced, while 500 stays. A date without a day gets a
    // new one with no items.
    expect([out.days['2024-03-05'].water, out.days['2024-03-06'].water, out.days['2024-03-07']]).toEqual([1200, 500, { date: '2024-03-07', items: [], water: 300 }]);
    expect(out.water).toBe(2);
  });
});
