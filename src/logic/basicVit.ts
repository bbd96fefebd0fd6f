// Vitamins and minerals of the basic-food catalogue, per 100 g, one row per basic food.
//
// Sources. Rows not marked otherwise follow USDA FoodData Central, SR Legacy (April 2018),
// food named by its NDB number; values are rounded to the precision shown. Iodine is not in
// SR Legacy: where a row gives it, it comes from the USDA, FDA and ODS-NIH Database for the
// Iodine Content of Common Foods (2020) as quoted in the NIH Office of Dietary Supplements'
// iodine fact sheet, per 100 g of the quoted serving. Omega-3 is the sum of 18:3, 20:5, 22:5
// and 22:6. Mixed dishes (salad, soups, grilled and steamed vegetables, coffee with milk) are
// worked out from the SR Legacy rows of their usual ingredients; soups and cooked vegetable
// mixes carry no extra values, since too little of them is known.
//
//  b0  01123 Egg, whole, raw, fresh            b1  01129 Egg, whole, cooked, hard-boiled
//  b2  05064 Chicken, breast, meat only, roasted
//  b3  05096 Chicken, thigh, meat only, roasted
//  b4        Beef, round, bottom round, separable lean and fat, 1/8" fat, all grades, braised
//  b5  17002 Lamb, composite of trimmed retail cuts, separable lean and fat, cooked
//  b6  15237 Fish, salmon, Atlantic, farmed, cooked, dry heat
//  b7  15121 Fish, tuna, light, canned in water, drained solids
//  b8  20445 Rice, white, long-grain, unenriched, cooked
//  b9  20010 Buckwheat groats, roasted, cooked  b10 20013 Bulgur, cooked
//  b11 20321 Pasta, cooked, unenriched          b12 11367 Potatoes, boiled, without skin
//  b13 21138 Fast foods, potato, french fried in vegetable oil
//  b14 08121 Cereals, oats, regular, cooked with water
//  b15 18069 Bread, white, commercially prepared  b16 18060 Bread, rye
//  b17 18041 Bread, pita, white                 b18 11529, 11205, 11251 with oil (mixed salad)
//  b19 11529 Tomatoes, red, ripe, raw           b20 11584 Vegetables, mixed, cooked, boiled
//  b22 09003 Apples, raw, with skin             b24 01012 Cheese, cottage, creamed
//  b25 the catalogue's kefir drink row           b31 12155 Nuts, walnuts, English
//  b32 09040 Bananas, raw                       b36 19904 Chocolate, dark, 70-85% cacao
//  b39 01130 Egg, whole, cooked, omelet         b41 01287 Yogurt, Greek, plain, lowfat
//  b42 09200 Oranges, raw, all varieties        b51 18076 Bread, whole-wheat, toasted
//  b56 14209 Coffee, brewed, with 01211 Milk, whole (about 3 : 1)
//  b63 lentils (16070), carrot, onion, potato, boiled in water
//  b67 zucchini, eggplant, pepper, tomato, grilled with oil
//  b68 beet (11081), cabbage, potato, carrot, tomato, in water
//  b69 chicken broth with chicken, noodles and carrot

import type { ExtraRow, VitRow } from './vitTables';

/** Per 100 g: iron mg, calcium mg, vitamin D µg, B12 µg, folate µg, magnesium mg, potassium mg, zinc mg, vitamin C mg. */
export const BASIC_VIT: Readonly<Record<string, VitRow>> = Object.freeze({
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
  b20: [0.8, 25, 0, 0, 19, 22, 169, 0.4, 3.2],
  b22: [0.1, 6, 0, 0, 3, 5, 107, 0, 4.6],
  b24: [0.1, 83, 0.1, 0.4, 12, 8, 104, 0.4, 0],
  b25: [0.1, 120, 0.1, 0.4, 7, 12, 150, 0.4, 1],
  b31: [2.9, 98, 0, 0, 98, 158, 441, 3.1, 1.3],
  b32: [0.3, 5, 0, 0, 20, 27, 358, 0.2, 8.7],
  b36: [11.9, 73, 0, 0.3, 12, 228, 715, 3.3, 0],
  b39: [1.5, 48, 1.8, 0.8, 39, 11, 132, 1.1, 0],
  b41: [0.1, 115, 0, 0.8, 7, 11, 141, 0.6, 0],
  b42: [0.1, 40, 0, 0, 30, 10, 181, 0.1, 53],
  b51: [2.7, 110, 0, 0, 45, 80, 270, 2, 0],
  b56: [0, 38, 0, 0.2, 3, 6, 90, 0.1, 0],
  b63: [1.2, 15, 0, 0, 40, 16, 180, 0.6, 1.5],
  b67: [0.4, 12, 0, 0, 20, 14, 220, 0.2, 15],
  b68: [0.5, 15, 0, 0.1, 15, 12, 200, 0.3, 5],
  b69: [0.3, 6, 0, 0.1, 3, 5, 70, 0.2, 0.5],
});

/** Per 100 g: vitamin A µg RAE, iodine µg, selenium µg, omega-3 g; null where not known. */
export const BASIC_EXTRA: Readonly<Record<string, ExtraRow>> = Object.freeze({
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
  b20: [null, null, null, null],
  b22: [3, null, 0, 0.01],
  b24: [37, null, 9.7, 0.02],
  b25: [14, null, 3, null],
  b31: [1, null, 4.9, 9.1],
  b32: [3, null, 1, 0.03],
  b36: [2, null, 6.8, 0.03],
  b39: [144, null, 24, 0.1],
  b41: [10, 51, 9.7, 0.01],
  b42: [11, null, 0.5, 0.01],
  b51: [0, null, 28, 0.1],
  b56: [10, null, 1.1, 0],
  b63: [null, null, null, null],
  b67: [null, null, null, null],
  b68: [null, null, null, null],
  b69: [null, null, null, null],
});
