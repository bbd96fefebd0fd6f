// Nutrition tables as the phone's text recognition returns them: lines with their boxes in
// image pixels, in the order a recognizer gives blocks (not always reading order). The texts
// are real label layouts: the nutrition declaration of EU Regulation 1169/2011 (Annex XV:
// energy in kJ and kcal, fat, saturates, carbohydrate, sugars, fibre, protein, salt; per
// 100 g and per portion) in three languages, and the Nutrition Facts label of the FDA's
// sample (2/3 cup of 55 g, 230 Calories), which gives values per serving only.

import type { OcrResult } from '../platform/ocr/types';

const ROW_H = 20;
const ROW_GAP = 12;
const COL_X = [20, 300, 520];
const COL_W = [260, 200, 200];

/**
 * A photo of a table: one row per list, its pieces in columns. The lines are handed over
 * column by column, the way recognizers group a table into blocks.
 */
export function tablePhoto(rows: ReadonlyArray<readonly string[]>, o: { tilt?: number } = {}): OcrResult {
  const cols: OcrResult['blocks'] = [];
  rows.forEach((pieces, r) => {
    pieces.forEach((text, c) => {
      const top = 40 + r * (ROW_H + ROW_GAP) + (o.tilt ?? 0) * c;
      (cols[c] ??= { lines: [] }).lines.push({ text, box: { l: COL_X[c], t: top, r: COL_X[c] + COL_W[c], b: top + ROW_H } });
    });
  });
  return { text: rows.map((r) => r.join(' ')).join('\n'), blocks: cols };
}

/** The same rows as plain text lines without boxes. */
export const textPhoto = (lines: readonly string[]): OcrResult => ({ text: lines.join('\n'), blocks: [] });

export const EU_LABEL_EN: ReadonlyArray<readonly string[]> = [
  ['Nutrition declaration', 'per 100 g', 'per portion (30 g)'],
  ['Energy', '1046 kJ / 250 kcal', '314 kJ / 75 kcal'],
  ['Fat', '10 g', '3 g'],
  ['of which saturates', '2.5 g', '0.8 g'],
  ['Carbohydrate', '30 g', '9 g'],
  ['of which sugars', '12 g', '3.6 g'],
  ['Fibre', '3 g', '0.9 g'],
  ['Protein', '8 g', '2.4 g'],
  ['Salt', '0.5 g', '0.15 g'],
  ['Ingredients: wheat flour, sugar, palm oil, skimmed milk powder, salt.'],
];

export const EU_LABEL_DE: ReadonlyArray<readonly string[]> = [
  ['Nährwertangaben', 'pro 100 g', 'pro Portion (30 g)'],
  ['Brennwert', '1046 kJ / 250 kcal', '314 kJ / 75 kcal'],
  ['Fett', '10 g', '3 g'],
  ['davon gesättigte Fettsäuren', '2,5 g', '0,8 g'],
  ['Kohlenhydrate', '30 g', '9 g'],
  ['davon Zucker', '12 g', '3,6 g'],
  ['Ballaststoffe', '3 g', '0,9 g'],
  ['Eiweiß', '8 g', '2,4 g'],
  ['Salz', '0,5 g', '0,15 g'],
];

export const EU_LABEL_RU: ReadonlyArray<readonly string[]> = [
  ['Пищевая ценность', 'на 100 г', 'на порцию (30 г)'],
  ['Энергетическая ценность', '1046 кДж / 250 ккал', '314 кДж / 75 ккал'],
  ['Жиры', '10 г', '3 г'],
  ['в т. ч. насыщенные', '2,5 г', '0,8 г'],
  ['Углеводы', '30 г', '9 г'],
  ['в т. ч. сахара', '12 г', '3,6 г'],
  ['Пищевые волокна', '3 г', '0,9 г'],
  ['Белки', '8 г', '2,4 г'],
  ['Соль', '0,5 г', '0,15 г'],
];

/** What the three EU tables say, as the label's fields keep it. */
export const EU_PER100 = { kcal: 250, f: 10, satfat: 2.5, c: 30, sugar: 12, fibre: 3, p: 8, salt: 0.5 } as const;
export const EU_PORTION = { kcal: 75, f: 3, satfat: 0.8, c: 9, sugar: 3.6, fibre: 0.9, p: 2.4, salt: 0.15 } as const;

/** The FDA's sample Nutrition Facts label, one line of text per printed line. */
export const US_FACTS: readonly string[] = [
  'Nutrition Facts',
  '8 servings per container',
  'Serving size 2/3 cup (55g)',
  'Amount per serving',
  'Calories 230',
  '% Daily Value*',
  'Total Fat 8g 10%',
  'Saturated Fat 1g 5%',
  'Trans Fat 0g',
  'Cholesterol 0mg 0%',
  'Sodium 160mg 7%',
  'Total Carbohydrate 37g 13%',
  'Dietary Fiber 4g 14%',
  'Total Sugars 12g',
  'Includes 10g Added Sugars 20%',
  'Protein 3g',
  'Vitamin D 2mcg 10%',
  'Calcium 260mg 20%',
  'Iron 8mg 45%',
  'Potassium 240mg 6%',
];
