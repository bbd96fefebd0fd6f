// Lab tests and results of a profile. So far the shared synonyms table and its lookup (the
// pantry's name matcher asks it for further phrases of each ingredient, "ing:" and the key),
// what the hubs and the timeline show of a result's test, and the AI context line; the test
// catalogue with its names, ranges and units comes with the lab screens.

import { getLang, pick, type NamesMap } from '../i18n';

/**
 * Further texts by which a catalogue entry is recognised, keyed by a kind, a colon and the
 * entry's code. For ingredients these are mostly word orders and compounds that a single
 * word of another product would otherwise claim first (куриные яйца are eggs, not chicken).
 */
const SYNONYMS: Readonly<Record<string, readonly string[]>> = {
  'ing:chicken': ['куриное филе', 'филе курицы', 'chicken breast', 'chicken thighs'],
  'ing:minced_meat': ['мясной фарш', 'ground beef', 'ground meat', 'ground pork', 'ground turkey'],
  'ing:eggs': ['яйца куриные', 'куриные яйца', 'яйцо куриное', 'куриное яйцо', 'перепелиные яйца', 'تخم مرغ'],
  'ing:cheese': ['сливочный сыр', 'плавленый сыр', 'cream cheese'],
  'ing:potatoes': ['pomme de terre', 'pommes frites', 'картофель фри', 'سیب زمینی'],
  'ing:herbs': ['зеленый лук', 'лук зеленый', 'green onion', 'green onions', 'spring onion', 'spring onions'],
  'ing:bell_pepper': ['сладкий перец', 'перец сладкий', 'перец болгарский'],
  'ing:chili': ['перец чили', 'острый перец', 'hot pepper'],
  'ing:beans': ['красная фасоль', 'белая фасоль', 'kidney beans', 'black beans'],
  'ing:green_beans': ['зеленая фасоль', 'фасоль стручковая'],
  'ing:noodles': ['рисовая лапша', 'rice noodles', 'egg noodles'],
  'ing:oil': ['растительное масло', 'масло растительное', 'подсолнечное масло', 'масло подсолнечное', 'sunflower oil', 'coconut oil', 'кокосовое масло'],
  'ing:olive_oil': ['масло оливковое', 'extra virgin'],
  'ing:tomato_paste': ['паста томатная', 'томат паста', 'tomato puree'],
  'ing:peanuts': ['peanut butter', 'арахисовая паста'],
  'ing:coconut_milk': ['кокосовые сливки', 'coconut cream'],
  'ing:dried_fruit': ['dried apricots', 'dried dates'],
};

/** The synonyms of one entry, in table order; an empty list when the table has none. */
export function synonymsOf(kind: string, code: string): readonly string[] {
  const id = `${kind}:${code}`;
  return Object.hasOwn(SYNONYMS, id) ? SYNONYMS[id] : [];
}

// Lab results, as far as the AI context needs them so far.

/** What the lab line knows of the person besides the results. */
export type LabsFacts = { child: boolean; preg: unknown; today: string };

/** The results in Russian with the ranges printed on the forms; nothing until results are kept. */
export function labsText(labs: unknown, sex: string, facts: LabsFacts): string {
  void labs;
  void sex;
  void facts;
  return '';
}

/** The catalogue tests by code with their names by language; empty until the catalogue is part of the app. */
const CATALOGUE: Readonly<Record<string, NamesMap>> = Object.freeze({});

/** The name of a test in the language, or the text itself for an own test that is no catalogue code. */
export function testName(code: string, lang: string = getLang()): string {
  return Object.hasOwn(CATALOGUE, code) ? pick(CATALOGUE[code], lang) || code : code;
}
