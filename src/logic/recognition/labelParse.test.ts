/*
 * Exercises the label reader from recognised lines to a finished reading, and its steps one by
 * one: grouping lines into rows, naming rows, reading numbers, finding the portion mass,
 * collecting chips and merging photos. Whole-label cases build a photo from sample rows and
 * compare the values per 100 and per portion. Smaller cases pass in a few lines to isolate one
 * rule, and a final property test feeds in junk to show that nothing throws.
 */
import fc from 'fast-check';
import { describe, expect, test } from 'vitest';
import { EU_LABEL_DE, EU_LABEL_EN, EU_LABEL_RU, EU_PER100, EU_PORTION, tablePhoto, textPhoto, US_FACTS } from '../../test/labels';
import { chipsOf, emptyParse, forPortion, kindOf, labelTags, mergeLabelParses, parseLabel, portionOf, rowsOf, rowText, withPortionMass, type LabelParse } from './labelParse';
import { numbersIn, plain, unitOf } from './labelText';

/**
 * Runs the full parse over plain lines and returns the reading, not the rows.
 */
const rowsIn = (lines: readonly string[]) => parseLabel(textPhoto(lines));

describe('real labels', () => {
  test.each([
    ['English', EU_LABEL_EN],
    ['German', EU_LABEL_DE],
    ['Russian', EU_LABEL_RU],
  ])('an EU nutrition declaration in %s gives every value per 100 g and per portion', (_lang, rows) => {
    const p = parseLabel(tablePhoto(rows));
    expect(p.per100).toEqual(EU_PER100);
    expect(p.perPortion).toEqual(EU_PORTION);
    expect(p).toMatchObject({ basis: 'g', portionG: 30, recognized: true });
    // The flag is set only when the energy had to be worked out from protein, fat and
    // carbohydrate; here it is printed.
    expect(p.kcalComputed).toBeUndefined();
  });

  test('the table reads the same when the recognizer tilts the columns a little', () => {
    // Lines join a row when their middles differ by at most 0.6 of the smaller height, which
    // leaves room for slightly slanted columns.
    expect(parseLabel(tablePhoto(EU_LABEL_EN, { tilt: 4 })).per100).toEqual(EU_PER100);
  });

  test('the ingredient line gives diet tags; the value rows do not', () => {
    const tags = parseLabel(tablePhoto(EU_LABEL_EN)).tags;
    expect(tags).toEqual(expect.arrayContaining(['gluten', 'dairy']));
    // Without its last row, the ingredients, the sample has no text left that yields a tag. It
    // also shows that the sugar and salt values stay under the tag limits.
    expect(parseLabel(tablePhoto(EU_LABEL_EN.slice(0, -1))).tags).toEqual([]);
  });

  test("the FDA's sample label: per serving of 55 g, turned into per 100 g", () => {
    const p = rowsIn(US_FACTS);
    // With no "100 g" header the label has a single portion column, so the printed values land in
    // perPortion first and this mass scales them.
    expect(p.portionG).toBe(55);
    expect(p.perPortion).toEqual({ kcal: 230, f: 8, satfat: 1, c: 37, fibre: 4, sugar: 12, p: 3, salt: 0.4 });
    // 230 × 100 ÷ 55 = 418.2; sodium 160 mg is 0.4 g of salt per serving
    expect(p.per100).toEqual({ kcal: 418, f: 14.5, satfat: 1.8, c: 67.3, fibre: 7.3, sugar: 21.8, p: 5.5, salt: 0.73 });
    expect(p.recognized).toBe(true);
    expect(p.portionOnly).toBeUndefined();
  });
});

describe('a label with values per portion only', () => {
  // Dropping this line removes the mass but must leave another serving word behind. Without one
  // the column would default to per 100 g and 230 kcal would be taken as such.
  const noMass = US_FACTS.filter((l) => !l.startsWith('Serving size'));

  test('without a portion mass gives nothing per 100 g and asks for the mass', () => {
    const p = rowsIn(noMass);
    expect(p.per100).toEqual({});
    expect(p.perPortion.kcal).toBe(230);
    expect(p).toMatchObject({ recognized: false, portionOnly: true });
  });

  test('the mass given afterwards turns the portion values into values per 100 g', () => {
    // The portion values kept in the reading make this possible: fat 8 × 100 ÷ 55 = 14.5. Values
    // already known per 100 would not be replaced.
    const p = withPortionMass(rowsIn(noMass), 55);
    expect(p.per100).toMatchObject({ kcal: 418, f: 14.5, p: 5.5 });
    expect(p).toMatchObject({ recognized: true, portionG: 55 });
    expect(p.portionOnly).toBeUndefined();
  });

  test('another side that prints the mass completes the reading when merged', () => {
    const side = rowsIn(['Serving size 2/3 cup (55g)']);
    // Both sides score 0, and a tie keeps the earlier one, so the portion-only side is the base.
    // Its flag is what makes the merge apply the 55 g found on the other side.
    const merged = mergeLabelParses([rowsIn(noMass), side]);
    expect(merged.per100.kcal).toBe(418);
    expect(merged.portionOnly).toBeUndefined();
  });
});

describe('rows', () => {
  // The arguments after the text are left edge, top edge, width and height.
  const line = (text: string, l: number, t: number, w = 100, h = 20) => ({ text, box: { l, t, r: l + w, b: t + h } });

  // The middles are 10 and 13, within 0.6 × 20 = 12. Input order does not matter, since the pieces
  // are sorted by left edge and joined with two spaces.
  test('lines 3 px apart that do not overlap form one row, ordered by left edge', () => {
    const rows = rowsOf({ text: '', blocks: [{ lines: [line('10 g', 200, 3), line('Fat', 0, 0)] }] });
    expect(rows.map(rowText)).toEqual(['Fat  10 g']);
  });

  // The boxes share 40 of 100 px, over the 30 allowed, so they cannot be neighbouring cells of one
  // row.
  test('lines overlapping by more than 30 % stay apart even at the same height', () => {
    const rows = rowsOf({ text: '', blocks: [{ lines: [line('a', 0, 0), line('b', 60, 0)] }] });
    expect(rows).toHaveLength(2);
  });

  // One line without a box is enough to turn off the grouping for all of them. The plain text is
  // used only when no block gives a line, which is why "x" does not appear.
  test.each([
    ['lines without boxes: one row per line', { text: 'x', blocks: [{ lines: [{ text: 'Fat 1 g' }, { text: ' ' }, { text: 'Salt 1 g' }] }] }, ['Fat 1 g', 'Salt 1 g']],
    ['no lines but a text: one row per text line', { text: 'Fat 1 g\n\nSalt 1 g', blocks: [] }, ['Fat 1 g', 'Salt 1 g']],
    ['nothing', { text: '', blocks: [] }, []],
    ['a missing block list', { text: 'A' }, ['A']],
  ])('%s', (_name, ocr, texts) => {
    expect(rowsOf(ocr).map(rowText)).toEqual(texts);
  });

  test('an empty photo gives the empty reading', () => {
    expect(parseLabel({ text: '', blocks: [] })).toEqual(emptyParse());
  });
});

describe('values', () => {
  // "1 046 kJ" is joined to 1046 before reading and gives 250 kcal. A bare number under an energy
  // word counts as kcal only below 1000, so 1046 needs a kJ word. Saturates on their own row are
  // found because saturated fat is looked for before the sub-row words. Sodium 400 mg is 0.4 g,
  // times 2.5 is 1 g of salt. A keyword without a number waits for a row made only of numbers and
  // units, so "Best before" cannot fill it.
  test.each([
    ['an energy with a thousands group', ['Energy 1 046 kJ'], { kcal: 250 }],
    ['energy without unit', ['Energy 250'], { kcal: 250 }],
    ['energy of 1046 without units or a kJ word', ['Energy 1046'], {}],
    ['energy with the kJ word alone', ['Energy (kJ) 1046'], { kcal: 250 }],
    ['energy with the Russian kJ word alone', ['Энергетическая ценность (кДж) 1046'], { kcal: 250 }],
    ['fat with a saturates sub-row in one piece', ['Fat 10 g of which saturates 2 g'], { f: 10 }],
    ['saturates on a row of its own', ['of which saturates 2 g'], { satfat: 2 }],
    ['sodium without salt', ['Sodium 400 mg'], { salt: 1 }],
    ['a keyword whose number is on the next row', ['Protein', '5.2 g'], { p: 5.2 }],
    ['a row of other words takes no pending keyword', ['Protein', 'Best before 12.2025'], {}],
    ['a letter O read for a zero', ['Fat O,5 g'], { f: 0.5 }],
  ])('%s', (_name, lines, per100) => {
    expect(rowsIn(lines).per100).toEqual(per100);
  });

  // A skipped row never joins the waiting keywords, so the following "7 g" has no field to go to.
  test.each(['Trans fat 0 g', 'Cholesterol 5 mg', 'Includes 10 g added sugars'])('"%s" stores nothing, and a number-only row after it is not given to it', (first) => {
    expect(rowsIn([first, '7 g']).per100).toEqual({});
    expect(kindOf(first)?.kind).toBe('skip');
  });

  // The kcal becomes a gap while 3900 kJ stays under its own limit of 4000, so energy falls back
  // to 3900 ÷ 4.184 = 932.
  test('an energy pair whose kcal is above 950 takes the energy from the kJ value', () => {
    // 3900 kJ pairs with 960 kcal (ratio 4.06); the kcal is out of range, the kJ is not
    expect(rowsIn(['Energy 3900 kJ / 960 kcal']).per100).toEqual({ kcal: 932 });
  });

  test('protein, fat and carbohydrate without energy give the energy from them', () => {
    const p = rowsIn(['per 100 g', 'Protein 10 g', 'Fat 5 g', 'Carbohydrate 20 g']);
    // 4 × 10 + 9 × 5 + 4 × 20 = 165.
    expect(p.per100.kcal).toBe(165);
    expect(p.kcalComputed).toBe(true);
  });

  // Only a plain ml unit gives the ml basis; the combined g/ml counts as grams.
  test.each([
    ['Nutrition per 100 ml', 'ml'],
    ['per 100 g/ml', 'g'],
  ])('the header "%s" gives the basis %s', (header, basis) => {
    expect(rowsIn([header, 'Fat 1 g'])).toMatchObject({ basis, per100: { f: 1 } });
  });

  // A header's unit may not be followed by another letter, so "grams" fails the match. The chip
  // for 100 is left out only on the header row.
  test('"100 grams" is no header: its 100 g stays a number to assign', () => {
    expect(rowsIn(['100 grams']).numbers).toEqual([{ v: 100, text: '100', unit: 'g' }]);
    expect(rowsIn(['100 g']).numbers).toEqual([]);
  });

  // The portion word with no 100 beside it makes the portion the only column, so both values must
  // be scaled. The limit is inclusive, so exactly 100 g of fat passes.
  test('a portion mass that would put more than a food can hold into 100 g leaves those values out', () => {
    // the 0.5 g of the row above is taken for the portion: 250 kcal in it would be 50000 per
    // 100 g; the fat, all of the 0.5 g, is still possible
    expect(rowsIn(['Energy 250 kcal', 'Fat 0,5 g', 'порция']).per100).toEqual({ f: 100 });
  });
});

describe('numbers and units', () => {
  test.each([
    ['kJ', 'kj'],
    ['кДж', 'kj'],
    ['KCAL', 'kcal'],
    ['ккал', 'kcal'],
    ['kkal', 'kcal'],
    ['Calories', 'kcal'],
    ['mg', 'mg'],
    ['мг', 'mg'],
    ['µg', 'ug'],
    ['mcg', 'ug'],
    ['ml', 'ml'],
    ['мл', 'ml'],
    ['g', 'g'],
    ['г', 'g'],
    ['%', '%'],
    ['cup', undefined],
    ['', undefined],
  ])('%s is %s', (letters, unit) => {
    expect(unitOf(letters)).toBe(unit);
  });

  // Vitamin names and additive codes would otherwise enter the values as 12 or 330.
  test('B12 and E330 give no number; x2.5 does; 12abc does not', () => {
    expect(numbersIn('B12 E330 x2.5 12abc').map((n) => n.v)).toEqual([2.5]);
  });

  test('a letter O on either side of a decimal mark reads as zero', () => {
    expect(numbersIn('O,5 g 1.O g').map((n) => [n.v, n.unit])).toEqual([
      [0.5, 'g'],
      [1, 'g'],
    ]);
  });

  // Both ё and й can be split into a letter and a mark, yet only ё loses its mark; ß grows to two
  // letters, so folding can change the length of a text.
  test('folding drops the diacritics of the keyword languages', () => {
    expect(plain('Wartość ENERGETYCZNA Яйцё Straße')).toBe('wartosc energetyczna яйце strasse');
  });
});

describe('portion mass', () => {
  // The 12 characters before a portion word are tried first, then the 40 after it. A 100 right
  // after the word is taken for a column header, and masses over 2000 are ignored.
  test.each([
    ['a mass in brackets after the word', ['Per portion (30 g)'], 30],
    ['a mass before the word', ['30 g portion'], 30],
    ['the header 100 is no portion', ['per serving 100 g'], undefined],
    ['a mass above 2000 g', ['serving 2500 g'], undefined],
    ['no portion word', ['30 g'], undefined],
  ])('%s', (_name, texts, mass) => {
    expect(portionOf(texts)).toBe(mass);
  });
});

describe('chips', () => {
  test('dates, codes, percentages and micrograms give no chip; a header 100 g neither, elsewhere it does', () => {
    // The second argument names row 0 as the header, so its 100 g is dropped while the one in the
    // fat row stays. The date and the 13-digit code are blanked before numbers are read, and the
    // repeated 250 kcal is kept once.
    const chips = chipsOf(['per 100 g', 'best 12.05.2024 code 4006381333931', 'B12 2.5 µg 15 %', 'Fat 100 g', '250 kcal 250 kcal'], 0);
    expect(chips).toEqual([
      { v: 100, text: '100', unit: 'g' },
      { v: 250, text: '250', unit: 'kcal' },
    ]);
  });

  test('at most 30 chips', () => {
    expect(chipsOf([Array.from({ length: 40 }, (_, i) => `${i + 1} g`).join(' ')])).toHaveLength(30);
  });

  // No keyword is waiting when these rows come, so none of them becomes a value. The chips keep
  // the text as printed, comma included.
  test('a photo of numbers without captions offers them as chips but is not recognised', () => {
    const p = rowsIn(['250', '10', '3,5']);
    expect(p.recognized).toBe(false);
    expect(p.numbers.map((n) => n.text)).toEqual(['250', '10', '3,5']);
  });
});

describe('merging photos', () => {
  // Starts from the empty reading, so a case names only what matters to it; the basis is g unless
  // overridden.
  const parse = (per100: LabelParse['per100'], o: Partial<LabelParse> = {}): LabelParse => ({ ...emptyParse(), per100, ...o });

  test('a second side of the same basis fills what the first lacked', () => {
    // A recognised reading scores 10 plus one for each value per 100, here 14 against 2, which
    // makes it the base.
    const first = parse({ kcal: 250, p: 8, f: 10, c: 30 }, { recognized: true });
    const second = parse({ sugar: 12, salt: 0.5 });
    expect(mergeLabelParses([first, second]).per100).toEqual({ kcal: 250, p: 8, f: 10, c: 30, sugar: 12, salt: 0.5 });
  });

  test('a side in another basis adds its chips and tags but none of its values', () => {
    const first = parse({ kcal: 250 }, { recognized: true, numbers: [{ v: 1, text: '1' }] });
    // Values per 100 ml cannot fill gaps in values per 100 g, so sugar is left out. Chips are
    // compared by number and unit, so the second 1 is dropped and two remain.
    const second = parse({ sugar: 12 }, { basis: 'ml', numbers: [{ v: 2, text: '2', unit: 'g' }, { v: 1, text: '1' }], tags: ['dairy'] });
    const m = mergeLabelParses([first, second]);
    expect(m.per100).toEqual({ kcal: 250 });
    expect(m.numbers).toHaveLength(2);
    expect(m.tags).toEqual(['dairy']);
  });

  // Energy is worked out from the macros while reading a single photo, not while merging, so it
  // stays missing here. Having all three macros is still enough to be recognised.
  test('protein and fat from one side and carbohydrate from another are recognised, without a computed energy', () => {
    const m = mergeLabelParses([parse({ p: 1, f: 2 }), parse({ c: 3 })]);
    expect(m).toMatchObject({ recognized: true, per100: { p: 1, f: 2, c: 3 } });
    expect(m.per100.kcal).toBeUndefined();
  });

  test('the best-read photo is the base, the earliest among equals', () => {
    // The scores are 1 and 12, so the later photo becomes the base and sets the basis. Only a
    // strictly higher score replaces an earlier photo.
    const m = mergeLabelParses([parse({ p: 1 }, { basis: 'ml' }), parse({ kcal: 2, p: 3 }, { recognized: true })]);
    expect(m).toMatchObject({ basis: 'g', per100: { kcal: 2, p: 3 } });
  });
});

describe('tags and amounts', () => {
  // Both limits are inclusive, and the empty text leaves the values as the only source of tags.
  test.each([
    [{ sugar: 22.5 }, ['sugar']],
    [{ sugar: 22.4 }, []],
    [{ salt: 1.5 }, ['salty']],
    [{ salt: 1.49 }, []],
  ])('%o gives %o', (per100, tags) => {
    expect(labelTags('', per100)).toEqual(tags);
  });

  test('the values of 30 g', () => {
    // Protein is 5.5 × 0.3 = 1.65, rounded to 1.7; salt keeps two decimals, 0.375 becoming 0.38.
    expect(forPortion({ kcal: 250, p: 5.5, salt: 1.25 }, 30)).toEqual({ kcal: 75, p: 1.7, salt: 0.38 });
  });
});

describe('robustness', () => {
  // The coordinates can be NaN or infinite, and such a box counts as missing. The letters ß and İ
  // can change length when folded or lowercased, which tests the lookup of word positions in the
  // original text.
  const junkLine = fc.record({
    text: fc.oneof(fc.string(), fc.constantFrom('Energy 1 046 kJ', 'Fat O,5 g', '100 g', 'порция 30 г', 'ß', 'İ')),
    box: fc.option(fc.record({ l: fc.double(), t: fc.double(), r: fc.double(), b: fc.double() }), { nil: undefined }),
  });

  test('any recognition result reads without throwing, within the ranges of the fields', () => {
    fc.assert(
      fc.property(fc.record({ text: fc.string(), blocks: fc.array(fc.record({ lines: fc.array(junkLine, { maxLength: 8 }) }), { maxLength: 4 }) }), (ocr) => {
        const p = parseLabel(ocr);
        if (p.per100.kcal !== undefined) expect(p.per100.kcal).toBeLessThanOrEqual(950);
        for (const k of ['p', 'f', 'c', 'sugar', 'fibre', 'satfat'] as const) if (p.per100[k] !== undefined) expect(p.per100[k]).toBeGreaterThanOrEqual(0);
        // The chip limit must hold over all rows of a photo together, not per row.
        expect(p.numbers.length).toBeLessThanOrEqual(30);
      }),
    );
  });
});
