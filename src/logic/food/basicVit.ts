// Vitamins and minerals of the basic-food catalogue, per 100 g, one row per basic food in
// the column orders of vitTables.ts. A 0 is a real zero; a null in the extra row is a value
// not given, and the food then has no such field.
//
// Sources. Chicken egg "b0", baked salmon "b6", canned tuna "b7", oatmeal "b14" and rye
// bread "b16" are the table's published rows. Kefir "b25" and milk "b26" carry the rows of
// the catalogue drinks kefir and milk (per 100 ml, taken as per 100 g), so one drink carries
// the same values whichever catalogue it is logged from. Every other row follows the food
// named beside it in basicFoodRows.ts: USDA FoodData Central, SR Legacy (April 2018) as the
// release lists it (breads with the minerals of enriched flour, as for rye bread), or for
// tvorog, smetana and the two sausages I. M. Skurikhin, V. A. Tutelyan (eds.), "Chemical
// composition of Russian food products" (2002); dishes marked "recipe" there are worked out
// from the SR Legacy rows of their usual ingredients. Omega-3 is the sum of 18:3, 20:5, 22:5
// and 22:6. Iodine is not in SR Legacy: where a row gives it (eggs, dairy, cod, shrimp, coffee
// with milk) it comes from the USDA, FDA and ODS-NIH Database for the Iodine Content of
// Common Foods as the NIH Office of Dietary Supplements quotes it, per 100 g of the quoted
// serving. Soups, cooked dishes from "b61" on and the steamed vegetables give no extra values.
//
// The values were transcribed by hand from these tables, not downloaded or checked against a
// copy of the releases, which is why no NDB numbers are given; rounded to the digits shown.
// Strawberries, red pepper (vitamin C) and cod (iodine) are richer than any food of the
// published rows, and keep their real values.

import type { ExtraRow, VitRow } from './vitTables';

const NONE: ExtraRow = [null, null, null, null];

// Marked pure: the drink values read the same module for their own rows, and a build leaves
// these tables out of every chunk that does not use them.

/** Per 100 g: iron mg, calcium mg, vitamin D µg, B12 µg, folate µg, magnesium mg, potassium mg, zinc mg, vitamin C mg. */
export const BASIC_VIT: Readonly<Record<string, VitRow>> = /* @__PURE__ */ Object.freeze({
  b0: [1.8, 56, 2, 0.9, 47, 12, 138, 1.3, 0],
  b1: [1.2, 50, 2.2, 1.1, 44, 10, 126, 1.1, 0],
  b2: [1, 15, 0.1, 0.3, 4, 29, 256, 1, 0],
  b3: [1.3, 12, 0.2, 0.4, 9, 23, 269, 2.4, 0],
  b4: [2.8, 6, 0.1, 2.1, 9, 22, 260, 4.9, 0],
  b5: [1.9, 17, 0.1, 2.6, 19, 23, 310, 4.5, 0],
  b6: [0.5, 15, 11, 3, 25, 30, 380, 0.5, 0],
  b7: [1.3, 11, 1.7, 2.5, 4, 27, 237, 0.8, 0],
  b8: [0.2, 10, 0, 0, 3, 12, 35, 0.5, 0],
  b9: [0.8, 7, 0, 0, 14, 51, 88, 0.6, 0],
  b10: [1, 10, 0, 0, 18, 32, 68, 0.6, 0],
  b11: [0.5, 7, 0, 0, 7, 18, 44, 0.5, 0],
  b12: [0.3, 8, 0, 0, 9, 20, 328, 0.3, 7.4],
  b13: [0.8, 18, 0, 0, 30, 37, 579, 0.5, 4.7],
  b14: [0.9, 9, 0, 0, 6, 27, 70, 1, 0],
  b15: [3.6, 151, 0, 0, 111, 23, 126, 0.7, 0],
  b16: [2.8, 73, 0, 0, 50, 40, 166, 1.1, 0],
  b17: [2.6, 86, 0, 0, 107, 26, 120, 0.8, 0],
  b18: [0.4, 16, 0, 0, 20, 11, 200, 0.2, 12],
  b19: [0.3, 10, 0, 0, 15, 11, 237, 0.2, 13.7],
  b20: [0.6, 35, 0, 0, 40, 15, 250, 0.3, 30],
  b21: [0.28, 16, 0, 0, 7, 13, 147, 0.2, 3],
  b22: [0.1, 6, 0, 0, 3, 5, 107, 0, 4.6],
  b23: [0.18, 9, 0, 0, 7, 7, 116, 0.1, 4.3],
  b24: [0.4, 150, 0.1, 0.6, 12, 10, 110, 0.4, 0],
  b25: [0.1, 120, 0.1, 0.4, 7, 12, 150, 0.4, 1],
  b26: [0, 120, 0.1, 0.5, 5, 11, 150, 0.4, 1],
  b27: [0.05, 121, 0.1, 0.37, 7, 12, 155, 0.59, 0.5],
  b28: [0.24, 700, 0.5, 1.54, 21, 29, 121, 3.9, 0],
  b29: [0.65, 493, 0.4, 1.69, 32, 19, 62, 2.88, 0],
  b30: [0.1, 100, 0.1, 0.3, 10, 10, 130, 0.3, 0.5],
  b31: [2.9, 98, 0, 0, 98, 158, 441, 3.1, 1.3],
  b32: [0.3, 5, 0, 0, 20, 27, 358, 0.2, 8.7],
  b33: [3.71, 269, 0, 0, 44, 270, 733, 3.12, 0],
  b34: [5.25, 78, 0, 0, 227, 325, 645, 5, 1.4],
  b35: [2.66, 55, 0, 0, 10, 32, 1162, 0.39, 1],
  b36: [8, 56, 0, 0.2, 0, 146, 559, 2, 0],
  b37: [0.42, 6, 0, 0, 2, 2, 52, 0.22, 0.5],
  b38: [0.02, 24, 1.5, 0.17, 3, 2, 24, 0.09, 0],
  b39: [1.5, 48, 1.8, 0.8, 39, 11, 132, 1.1, 0],
  b40: [1.89, 62, 2.2, 0.97, 45, 13, 152, 1.39, 0],
  b41: [0, 100, 0, 0.75, 7, 11, 141, 0.52, 0],
  b42: [0.1, 40, 0, 0, 30, 10, 181, 0.1, 53],
  b43: [0.36, 10, 0, 0, 2, 7, 191, 0.07, 3.2],
  b44: [0.41, 16, 0, 0, 24, 13, 153, 0.14, 58.8],
  b45: [0.15, 37, 0, 0, 16, 12, 166, 0.07, 26.7],
  b46: [0.24, 7, 0, 0, 3, 10, 112, 0.1, 8.1],
  b47: [0.3, 33, 0, 0, 19, 12, 320, 0.24, 5.9],
  b48: [0.43, 7, 0, 0, 46, 12, 211, 0.25, 127.7],
  b49: [0.55, 12, 0, 0, 81, 29, 485, 0.64, 10],
  b50: [2.89, 49, 0, 0, 172, 48, 291, 1.53, 1.3],
  b51: [2.5, 60, 0, 0, 42, 75, 250, 1.8, 0],
  b52: [0.49, 14, 1.2, 1.05, 8, 42, 244, 0.58, 1],
  b53: [0.51, 70, 0, 1.49, 18, 39, 259, 1.64, 0],
  b54: [0.7, 10, 0.1, 0.4, 6, 28, 290, 1.6, 0],
  b55: [0.9, 25, 0.6, 0.6, 2, 25, 350, 2.3, 0.6],
  b56: [0.05, 55, 0, 0.2, 3, 10, 110, 0.2, 0],
  b57: [0.56, 1, 0, 0, 0, 0, 1, 0, 0],
  b58: [1.7, 29, 0.5, 1.2, 5, 20, 240, 2, 0],
  b59: [1.1, 35, 0.5, 1, 4, 15, 220, 1.7, 0],
  b60: [0.45, 3, 0, 0, 23, 26, 218, 0.62, 5.5],
  b61: [1.6, 20, 0.1, 0.9, 15, 18, 160, 2, 0],
  b62: [0.7, 110, 0.4, 0.6, 20, 15, 120, 0.5, 0.3],
  b63: [1.2, 15, 0, 0, 40, 16, 180, 0.6, 1.5],
  b64: [0.26, 21, 0.1, 0.05, 8, 18, 296, 0.3, 9],
  b65: [2, 25, 0.1, 1.5, 12, 20, 250, 3.5, 0.5],
  b66: [1, 80, 0.4, 0.3, 20, 14, 130, 0.5, 0.2],
  b67: [0.4, 12, 0, 0, 20, 14, 220, 0.2, 15],
  b68: [0.5, 15, 0, 0.1, 15, 12, 200, 0.3, 5],
  b69: [0.3, 6, 0, 0.1, 3, 5, 70, 0.2, 0.5],
  b70: [0.8, 12, 0, 0.1, 20, 18, 160, 0.5, 1],
  b71: [2.5, 190, 0.2, 0.5, 50, 24, 170, 1.3, 1],
  b72: [0.8, 25, 0, 0, 40, 18, 260, 0.3, 6],
});

/** Per 100 g: vitamin A µg RAE, iodine µg, selenium µg, omega-3 g; null where not given. */
export const BASIC_EXTRA: Readonly<Record<string, ExtraRow>> = /* @__PURE__ */ Object.freeze({
  b0: [160, 52, 31, 0.1],
  b1: [149, 52, 30.8, 0.05],
  b2: [6, null, 27.6, 0.04],
  b3: [20, null, 22, 0.1],
  b4: [0, null, 30, 0.05],
  b5: [0, null, 26, 0.3],
  b6: [69, null, 41, 2.5],
  b7: [17, 8, 80, 0.3],
  b8: [0, null, 7.5, 0.01],
  b9: [0, null, 2.2, 0.02],
  b10: [0, null, 0.6, 0.01],
  b11: [0, null, 26.4, 0.02],
  b12: [0, null, 0.3, 0.01],
  b13: [0, null, 0.4, 0.6],
  b14: [0, null, null, 0.02],
  b15: [0, null, 22, 0.1],
  b16: [0, null, null, null],
  b17: [0, null, 27, 0.02],
  b18: [30, null, 0.2, 0.2],
  b19: [42, null, 0, 0],
  b20: NONE,
  b21: [5, null, 0.3, 0.01],
  b22: [3, null, 0, 0.01],
  b23: [1, null, 0.1, 0],
  b24: [40, 15, 10, 0.02],
  b25: [14, null, 3, null],
  b26: [33, 35, 3.7, null],
  b27: [27, 24, 2.2, 0.03],
  b28: [165, 30, 14.5, 0.3],
  b29: [125, null, 15, 0.26],
  b30: [130, null, 2, 0.1],
  b31: [1, null, 4.9, 9.1],
  b32: [3, null, 1, 0.03],
  b33: [0, null, 4.1, 0],
  b34: [3, null, 53, 0.07],
  b35: [180, null, 2.2, 0],
  b36: [2, null, 3, 0.1],
  b37: [0, null, 0.8, 0],
  b38: [684, null, 1, 0.32],
  b39: [144, null, 24, 0.1],
  b40: [214, 50, 34, 0.15],
  b41: [26, 20, 9.7, 0.02],
  b42: [11, null, 0.5, 0.01],
  b43: [3, null, 0.1, 0.01],
  b44: [1, null, 0.4, 0.07],
  b45: [34, null, 0.1, 0.02],
  b46: [28, null, 0.4, 0],
  b47: [835, null, 0.1, 0],
  b48: [157, null, 0.1, 0.03],
  b49: [7, null, 0.4, 0.11],
  b50: [1, null, 3.7, 0.04],
  b51: [0, null, 25, 0.1],
  b52: [14, 180, 37.6, 0.2],
  b53: [54, 15, 39.6, 0.3],
  b54: [0, null, 30, 0.04],
  b55: [2, null, 38, 0.05],
  b56: [10, 9, 1.5, 0],
  b57: [0, null, 0, 0.76],
  b58: [0, null, 15, 0.2],
  b59: [0, null, 15, 0.2],
  b60: [13, null, 0.2, 0.02],
  b61: NONE,
  b62: NONE,
  b63: NONE,
  b64: NONE,
  b65: NONE,
  b66: NONE,
  b67: NONE,
  b68: NONE,
  b69: NONE,
  b70: NONE,
  b71: NONE,
  b72: NONE,
});
